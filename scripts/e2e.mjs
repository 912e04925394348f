import { spawnSync } from 'node:child_process';
import { ensureChromium, NO_CHROMIUM } from './chromium.mjs';
import { NEXT_APP_VERSION } from './nextBuild.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
// A build of its own, in the mode that keeps the browser tests' hooks, which
// production builds leave out; and a second one, of another version, that the
// tests deploy over the first.
const builds = [
  ['dist-e2e', {}],
  ['dist-e2e-next', { VITE_APP_VERSION: NEXT_APP_VERSION }],
];
for (const [outDir, env] of builds) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
