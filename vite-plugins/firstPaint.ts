import type { Plugin } from 'vite';

/**
 * Preloads the fonts the first screen draws with, so their text is laid out
 * once, in its own face, instead of moving when the face arrives.
 */
export function preloadFonts(names: readonly string[]): Plugin {
  return {
    name: 'zorva:preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter(
          (file) => file.endsWith('.woff2') && names.some((name) => file.includes(`/${name}-`)),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${file}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head',
        }));
      },
    },
  };
}

// Below this a style sheet costs more as a request that holds back the first paint.
const INLINE_CSS_MAX = 4096;

/** Writes the entry's small style sheet into the page, so the first paint waits for no request. */
export function inlineEntryCss(): Plugin {
  return {
    name: 'zorva:inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset' || asset.source.length > INLINE_CSS_MAX) return tag;
            delete bundle[file];
            const css =
              typeof asset.source === 'string'
                ? asset.source
                : new TextDecoder().decode(asset.source);
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/**
 * Asks for the entry script first: every first-screen request and the
 * first frame's own content wait on it, while the pictures and the font
 * the page names can come after.
 */
export function prioritiseEntry(): Plugin {
  return {
    name: 'zorva:prioritise-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<script type="module"(?![^>]*fetchpriority)/g, '$& fetchpriority="high"'),
    },
  };
}
