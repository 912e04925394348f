import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { createStandin, listenAll } from './server';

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
  const root = resolve(appDir);
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: run npm run build first`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root });
  // Demo stand-ins of the app-store pages the update prompt links to.
  app.get('/toko/:os', async (_req, reply) =>
    reply
      .type('text/html')
      .send(
        '<!doctype html><html lang="id"><meta name="viewport" content="width=device-width, initial-scale=1">' +
          '<title>Toko Aplikasi</title><p>Halaman toko aplikasi (demo).</p></html>',
      ),
  );
  app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
  await app.listen({ port: ctx.config.appPort, host: '127.0.0.1' });
  console.log(`ZORVA 2020 is running at http://127.0.0.1:${ctx.config.appPort}/`);
}
