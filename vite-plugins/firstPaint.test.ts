// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { inlineIcon } from './firstPaint';

/**
 * Runs the plugin's hooks by hand, without a build, on a page that names the icon twice: as the
 * icon link and as a picture. The SVG is written to a fresh temporary folder.
 */
function iconPage(svg: string): string {
  const root = mkdtempSync(join(tmpdir(), 'icon-'));
  writeFileSync(join(root, 'mark.svg'), svg);
  const plugin = inlineIcon();
  // Must come before the handler: it points the plugin at the temporary folder, where it would
  // otherwise look in the working directory.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root } as ResolvedConfig);
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const html = '<link rel="icon" type="image/svg+xml" href="/mark.svg" /><img src="/mark.svg">';
  return handler.call(undefined as never, html, {
    path: '/index.html',
    filename: 'index.html',
  }) as string;
}

it('writes a small SVG icon into the page, quotes and all, and leaves other uses alone', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>';
  const html = iconPage(`${svg}\n`);
  // The capture stops at the first double quote, so it holds the whole icon only if the SVG's own
  // quotes were escaped.
  const href = /<link rel="icon"[^>]*href="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(href.startsWith('data:image/svg+xml,')).toBe(true);
  expect(decodeURIComponent(href.slice('data:image/svg+xml,'.length))).toBe(svg);
  expect(html).toContain('<img src="/mark.svg">');
});

it('keeps a large icon as a file', () => {
  // The path data alone is 6 × 500 = 3000 characters, over the limit of 2048, so the link comes
  // back unchanged.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"><path d="${'M0 0h1'.repeat(500)}"/></svg>`;
  expect(iconPage(svg)).toContain('href="/mark.svg"');
});
