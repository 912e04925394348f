import { spawnSync } from 'node:child_process';
import { ensureChromium, NO_CHROMIUM } from './chromium.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
// A build of its own, in the mode that keeps the browser tests' hooks, which
// production builds leave out.
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
