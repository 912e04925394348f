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
