import { writeFileSync, mkdirSync, existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadSizes } from './firstLoad.mjs';

// Size budget of what a parent's phone downloads before the first screen.
const BUDGET_JS = 120 * 1024;
// The page itself, compressed: it carries the first frame's style, face and
// requests, and must arrive in the first round trip of a new connection.
const BUDGET_PAGE = 14 * 1024;
const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build in dist/: run npm run build first');
  process.exit(1);
}
const { files, jsGzip: js, cssGzip: css } = firstLoadSizes(dist);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const f of files) console.log(`${f.file}  ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
console.log(
  `First-load JavaScript: ${kb(js)} gzip (budget ${kb(BUDGET_JS)}); CSS: ${kb(css)} gzip`,
);
mkdirSync('bench', { recursive: true });
writeFileSync(
  join('bench', 'size-report.json'),
  `${JSON.stringify({ firstLoadJsGzip: js, firstLoadCssGzip: css, budgetJs: BUDGET_JS, files }, null, 2)}\n`,
);
const page = readFileSync(join(dist, 'index.html'), 'latin1');
const pageBrotli = statSync(join(dist, 'index.html.br')).size;
console.log(`The page: ${kb(pageBrotli)} brotli (budget ${kb(BUDGET_PAGE)})`);
if (js > BUDGET_JS) {
  console.error('First-load JavaScript is over budget');
  process.exit(1);
}
if (pageBrotli > BUDGET_PAGE) {
  console.error('The page is over budget');
  process.exit(1);
}
// Browsers look for it only there.
if (!/<meta charset="UTF-8"/i.test(page.slice(0, 1024))) {
  console.error('The page does not name its character set in its first 1024 bytes');
  process.exit(1);
}
