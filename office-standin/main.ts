import { createAppServer, createStandin, listenAll } from './server';

// Starts the stand-in office servers; with --app DIR also serves the built app,
// and with --next-app DIR a second build that the control endpoint deploys over it.
const args = process.argv.slice(2);
const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const appDir = option('--app');
const nextAppDir = option('--next-app');

const ctx = createStandin();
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
