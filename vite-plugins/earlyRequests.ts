import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

// A few request calls, their header sets and the settings; much more means something heavy came in.
const EARLY_MAX = 6144;

interface Bundled {
  code: string;
  moduleIds: string[];
}

/** The early module as one minified script of its own, with the modules it holds. */
async function bundle(config: ResolvedConfig, entry: string): Promise<Bundled> {
  const result = await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    publicDir: false,
    logLevel: 'warn',
    build: {
      write: false,
      emptyOutDir: false,
      copyPublicDir: false,
      minify: true,
      target: config.build.target,
      lib: { entry: resolve(config.root, entry), formats: ['iife'], name: 'zorvaEarly' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const out of outputs) {
    if (!('output' in out)) continue;
    const chunk = out.output.find((item) => item.type === 'chunk');
    if (chunk) return { code: chunk.code.trim(), moduleIds: chunk.moduleIds };
  }
  throw new Error(`${entry}: the build gave no script`);
}

/** The page's own checks on the script: our code only, small, and safe inside a tag. */
export function checkEarlyScript({ code, moduleIds }: Bundled, entry: string): void {
  const foreign = moduleIds.filter((id) => id.includes('/node_modules/'));
  if (foreign.length > 0) throw new Error(`${entry} pulls in ${foreign.join(', ')}`);
  const bytes = Buffer.byteLength(code);
  if (bytes > EARLY_MAX) throw new Error(`${entry} is ${bytes} bytes, over ${EARLY_MAX}`);
  if (/<\/script/i.test(code)) throw new Error(`${entry} would end its own script tag`);
}

/** The Content-Security-Policy source that allows exactly this inline script. */
export const cspHash = (code: string): string =>
  `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * Runs `entry` as an inline script at the end of the page's head, so its
 * requests leave as soon as the page is read, before the app's bundle has
 * arrived. The build prints the script's hash for a Content-Security-Policy.
 */
export function inlineEarlyRequests(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'zorva:early-requests',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler() {
        const script = await bundle(config, entry);
        checkEarlyScript(script, entry);
        config.logger.info(
          `${entry}: inline, ${Buffer.byteLength(script.code)} bytes; ` +
            `Content-Security-Policy script-src ${cspHash(script.code)}`,
        );
        return [{ tag: 'script', children: script.code, injectTo: 'head' }];
      },
    },
  };
}
