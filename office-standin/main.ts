import { createAppServer, createStandin, listenAll } from './server';

// Starts the stand-in office servers; with --app DIR also serves the built app.
const args = process.argv.slice(2);
const appDir = args.includes('--app') ? args[args.indexOf('--app') + 1] : undefined;

const ctx = createStandin();
await listenAll(ctx);
console.log(
  `Stand-in office servers on 127.0.0.1: older API ${ctx.config.olderPort}, newer API ${ctx.config.newerPort}, ` +
    `files ${ctx.config.staticPort}, tiles ${ctx.config.tilePort}`,
);

if (appDir) {
  const app = await createAppServer(appDir);
  await app.listen({ port: ctx.config.appPort, host: '127.0.0.1' });
  console.log(`ZORVA 2020 is running at http://127.0.0.1:${ctx.config.appPort}/`);
}
