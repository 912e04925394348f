import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { basicAuth, loadConfig, type StandinConfig } from './config';
import { StandinState, type ServerName } from './state';
import type { StandinContext } from './context';
import { registerControl } from './routes/control';
import { registerSystem } from './routes/system';
import { registerSchedule } from './routes/schedule';
import { registerAnnouncements } from './routes/announcements';
import { registerRegistration } from './routes/registration';
import { registerFollowUp } from './routes/followup';
import { registerResults } from './routes/results';
import { registerRegions } from './routes/regions';
import { registerComplaints } from './routes/complaints';
import { registerTiles } from './routes/tiles';
import { registerZoning } from './routes/zoning';

export type { StandinContext };

/** Marks an in-process answer that stands for a dropped connection. */
export const DROPPED_HEADER = 'x-standin-dropped';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

// Loopback origins only: the app on any local port (built, dev or preview).
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const isProofPage = (req: FastifyRequest): boolean =>
  req.method === 'GET' && req.url.startsWith('/bukti-pendaftaran/');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function makeServer(
  name: ServerName,
  state: StandinState,
  check: (req: FastifyRequest) => boolean,
): FastifyInstance {
  const app = Fastify({ logger: false });
  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    allowedHeaders: ['Content-Type', 'accessKey', 'authorization', 'API-KEY', 'nik'],
    methods: ['GET', 'POST', 'PUT'],
  });
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    req.rawBody = text;
    try {
      done(null, text === '' ? {} : JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS') return;
    const path = req.url.split('?')[0] ?? '';
    if (path.startsWith('/__standin/')) return;
    state.requests.push({
      server: name,
      method: req.method,
      path: decodeURIComponent(path),
      url: req.url,
      headers: { ...req.headers },
      body: req.rawBody ?? '',
      at: Date.now(),
    });
    if (!check(req)) {
      return reply.code(401).send({ code: 401, message: 'Unauthorized' });
    }
    const fault = state.takeFault(name, req.method, decodeURIComponent(path));
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Requests injected in process have no socket: a header tells their fetch to fail.
      if (typeof req.raw.socket?.destroy !== 'function') {
        return reply.header(DROPPED_HEADER, '1').code(502).send();
      }
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.hang) return reply.hijack();
    if (fault.redirectTo) return reply.redirect(fault.redirectTo, 302);
    if (fault.status === undefined && !fault.notJson && !fault.contentType) return;
    reply.code(fault.status ?? 200);
    if (fault.notJson) {
      return reply.type('text/html').send('<html><body>502 Bad Gateway</body></html>');
    }
    if (fault.contentType) {
      return reply
        .type(fault.contentType)
        .send(Buffer.from(JSON.stringify(fault.body ?? {}), 'utf8'));
    }
    return reply.send(fault.body ?? { message: null });
  });
  return app;
}

export function createStandin(config: StandinConfig = loadConfig()): StandinContext {
  const state = new StandinState();
  const basic = basicAuth(config);
  const ctx: StandinContext = {
    older: makeServer(
      'older',
      state,
      (req) => req.headers.accesskey === config.accessKey && req.headers.authorization === basic,
    ),
    // The proof page is opened by the browser itself, which sends no key.
    newer: makeServer(
      'newer',
      state,
      (req) => req.headers['api-key'] === config.apiKey || isProofPage(req),
    ),
    statics: makeServer('static', state, () => true),
    tiles: makeServer('tiles', state, () => true),
    state,
    config,
  };
  ctx.statics.register(fastifyStatic, {
    root: fileURLToPath(new URL('./static', import.meta.url)),
  });
  registerControl(ctx);
  registerSystem(ctx);
  registerSchedule(ctx);
  registerAnnouncements(ctx);
  registerRegistration(ctx);
  registerFollowUp(ctx);
  registerResults(ctx);
  registerRegions(ctx);
  registerComplaints(ctx);
  registerTiles(ctx);
  registerZoning(ctx);
  return ctx;
}

export async function listenAll(ctx: StandinContext, host = '127.0.0.1'): Promise<void> {
  await ctx.older.listen({ port: ctx.config.olderPort, host });
  await ctx.newer.listen({ port: ctx.config.newerPort, host });
  await ctx.statics.listen({ port: ctx.config.staticPort, host });
  await ctx.tiles.listen({ port: ctx.config.tilePort, host });
}

export async function closeAll(ctx: StandinContext): Promise<void> {
  await Promise.all([ctx.older.close(), ctx.newer.close(), ctx.statics.close(), ctx.tiles.close()]);
}

/** A build deployed over the first one, hosted while `hosted()` says so. */
export interface NextBuild {
  dir: string;
  hosted: () => boolean;
}

// Where the next build's files are found inside the app server.
const NEXT_PREFIX = '/__next';

/**
 * The built app as a real host serves it: the build's brotli or gzip copy
 * when the browser accepts one, index.html for the app's own paths and 404
 * for a hashed file it does not hold. With
 * `next`, the host holds either build, never a mix: a deploy.
 */
export async function createAppServer(appDir: string, next?: NextBuild): Promise<FastifyInstance> {
  const root = resolve(appDir);
  const nextRoot = next && resolve(next.dir);
  for (const dir of [root, nextRoot]) {
    if (dir && !existsSync(resolve(dir, 'index.html'))) {
      throw new Error(`No built app in ${dir}: run npm run build first`);
    }
  }
  const nextHosted = () => nextRoot !== undefined && next!.hosted();
  const app = Fastify({
    logger: false,
    rewriteUrl: (req) => (nextHosted() ? `${NEXT_PREFIX}${req.url ?? '/'}` : (req.url ?? '/')),
  });
  await app.register(fastifyStatic, { root, preCompressed: true });
  if (nextRoot) {
    await app.register(fastifyStatic, {
      root: nextRoot,
      prefix: `${NEXT_PREFIX}/`,
      preCompressed: true,
      decorateReply: false,
    });
  }
  // Demo stand-ins of the app-store pages the update prompt links to.
  for (const prefix of nextRoot ? ['', NEXT_PREFIX] : ['']) {
    app.get(`${prefix}/toko/:os`, async (_req, reply) =>
      reply
        .type('text/html')
        .send(
          '<!doctype html><html lang="id"><meta name="viewport" content="width=device-width, initial-scale=1">' +
            '<title>Toko Aplikasi</title><p>Halaman toko aplikasi (demo).</p></html>',
        ),
    );
  }
  // A hashed file the build does not hold is gone, not a page of the app.
  app.setNotFoundHandler((req, reply) =>
    req.originalUrl.startsWith('/assets/')
      ? reply.code(404).send()
      : reply.sendFile('index.html', nextHosted() ? nextRoot! : root),
  );
  return app;
}
