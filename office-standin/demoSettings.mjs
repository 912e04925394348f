import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/**
 * The `VITE_...` settings the stand-in checks and the tools that talk to it
 * use: `.env` (and an uncommitted `.env.local`) read as Vite reads them for
 * a build, variables already set in the environment first. A mode of its own,
 * so no build mode's files (`.env.production.local`) come in.
 */
export const demoSettings = () =>
  loadEnv('standin', fileURLToPath(new URL('..', import.meta.url)), 'VITE_');
