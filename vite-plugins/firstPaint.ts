import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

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
            // The file stays: screens fetched later name it among the styles
            // they wait for, and a file missing on the host fails their fetch.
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

// A favicon this small costs more as a request at the start than in the page.
const INLINE_ICON_MAX = 2048;

/** Writes the page's small SVG icon into the page: browsers ask for it while the first screen loads. */
export function inlineIcon(): Plugin {
  let root = process.cwd();
  return {
    name: 'zorva:inline-icon',
    configResolved: (config) => {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          /(<link rel="icon"[^>]*href=")\/([^"]+\.svg)(")/g,
          (tag, before: string, file: string, after: string) => {
            const svg = readFileSync(resolve(root, file), 'utf8').trim();
            if (svg.length > INLINE_ICON_MAX) return tag;
            return `${before}data:image/svg+xml,${encodeURIComponent(svg)}${after}`;
          },
        ),
    },
  };
}

/** Leaves the manifest out of the page: the app's script names it once the first screen is drawn. */
export function manifestLater(): Plugin {
  return {
    name: 'zorva:manifest-later',
    apply: 'build',
    // After the PWA plugin, which writes the link.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/<link rel="manifest"[^>]*>/g, ''),
    },
  };
}
