import { writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { firstLoadSizes } from './firstLoad.mjs';

// Size budget of what a parent's phone downloads before the first screen.
const BUDGET_JS = 120 * 1024;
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
if (js > BUDGET_JS) {
  console.error('First-load JavaScript is over budget');
  process.exit(1);
}
