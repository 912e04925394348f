import { loadConfig, SETTINGS_MODES, type SettingsMode } from './config';
import { createAppServer, createStandin, listenAll } from './server';

// Starts the stand-in office servers; with --app DIR also serves the built app,
// and with --next-app DIR a second build that the control endpoint deploys over it;
// --mode e2e or bench takes the ports of the browser tests' or the benchmarks' builds.
const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const appDir = option('--app');
const nextAppDir = option('--next-app');

const mode = (option('--mode') ?? 'standin') as SettingsMode;
if (!SETTINGS_MODES.includes(mode)) {
  console.error(`--mode is one of ${SETTINGS_MODES.join(', ')}`);
  process.exit(1);
}

const ctx = createStandin(loadConfig(mode));
await listenAll(ctx);
console.log(
  `Stand-in office servers on 127.0.0.1: older API ${ctx.config.olderPort}, newer API ${ctx.config.newerPort}, ` +
    `files ${ctx.config.staticPort}, tiles ${ctx.config.tilePort}`,
);

if (appDir) {
  const app = await createAppServer(
    appDir,
    nextAppDir ? { dir: nextAppDir, hosted: () => ctx.state.appBuild === 'next' } : undefined,
  );
  await app.listen({ port: ctx.config.appPort, host: '127.0.0.1' });
  console.log(`ZORVA 2020 is running at http://127.0.0.1:${ctx.config.appPort}/`);
}
