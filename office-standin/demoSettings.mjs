import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/**
 * The `VITE_...` settings the stand-in checks and the tools that talk to it
 * use: `.env` (and an uncommitted `.env.local`) read as Vite reads them for
 * a build, variables already set in the environment first. By default a mode
 * of its own, so no build mode's files (`.env.production.local`) come in;
 * `'e2e'` and `'bench'` add the port blocks of the browser tests' and the
 * benchmarks' builds (`.env.e2e`, `.env.bench`), read as those builds read them.
 */
export const demoSettings = (mode = 'standin') =>
  loadEnv(mode, fileURLToPath(new URL('..', import.meta.url)), 'VITE_');
