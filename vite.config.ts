/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compressAssets } from './vite-plugins/compressAssets.ts';
import { inlineFontSubset } from './vite-plugins/fontSubset.ts';
import { titleFaceText } from './src/ui/common/titleFace.ts';
import { inlineEarlyRequests } from './vite-plugins/earlyRequests.ts';
import {
  inlineEntryCss,
  inlineIcon,
  manifestLater,
  prioritiseEntry,
} from './vite-plugins/firstPaint.ts';
import { firstLoadFiles } from './scripts/firstLoad.mjs';

// Where this build writes, as resolved (the browser tests build elsewhere with --outDir).
let outDir = 'dist';
const builtInto: Plugin = {
  name: 'zorva:built-into',
  configResolved: (config) => {
    outDir = config.build.outDir;
  },
};
// Precached on install: the shell and what the first screen loads. Flow code,
// pictures and fonts are cached by the worker when first used.
const SHELL = ['index.html'];

/** The worker's background push: Firebase's only when the build has its settings. */
function backgroundPush(firebase: boolean): Plugin {
  const id = 'virtual:background-push';
  const file = resolve('src/sw', firebase ? 'firebaseBackground.ts' : 'noBackground.ts');
  return {
    name: 'zorva:background-push',
    resolveId: (source) => (source === id ? file : null),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const firebase = (env.VITE_FIREBASE_API_KEY ?? '') !== '';
  return {
    plugins: [
      builtInto,
      react(),
      inlineEntryCss(),
      inlineIcon(),
      // The first screen's requests leave while the bundle downloads.
      inlineEarlyRequests('src/earlyRequests.ts'),
      // The home screen's title and headings: drawn at once, with no font request;
      // after the early requests, which need not wait for its bytes.
      inlineFontSubset({
        source: resolve('node_modules/@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff'),
        family: 'Ubuntu Title',
        weight: 700,
        text: titleFaceText.join(''),
      }),
      prioritiseEntry(),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/sw',
        filename: 'sw.ts',
        // The install icons are fetched by the browser, not kept by the worker.
        includeManifestIcons: false,
        // Registered by the app's script, which decides when a new version takes
        // over (src/platform/newVersion.ts).
        injectRegister: false,
        manifest: {
          name: 'ZORVA 2020',
          short_name: 'ZORVA 2020',
          description: 'Pendaftaran ZORVA SD 2020 Kota Kelvanta',
          lang: 'id',
          theme_color: '#C44569',
          background_color: '#FFFFFF',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '.',
          icons: [
            { src: 'images/pwa_192.png', sizes: '192x192', type: 'image/png' },
            { src: 'images/pwa_512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'images/pwa_maskable_512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        injectManifest: {
          globPatterns: ['**/*.{js,css,html}'],
          manifestTransforms: [
            async (entries) => {
              const html = readFileSync(resolve(outDir, 'index.html'), 'utf8');
              const keep = new Set([...SHELL, ...firstLoadFiles(html)]);
              return { manifest: entries.filter((entry) => keep.has(entry.url)) };
            },
          ],
          buildPlugins: { vite: [backgroundPush(firebase)] },
        },
      }),
      manifestLater(),
      compressAssets(),
    ],
    build: { outDir: 'dist', target: 'es2020', sourcemap: false },
    test: {
      environment: 'jsdom',
      setupFiles: ['src/testSetup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'office-standin/**/*.test.ts',
        'vite-plugins/**/*.test.ts',
        'scripts/**/*.test.ts',
        'eslint-rules/**/*.test.ts',
      ],
      css: false,
      // Screen tests type into real fields; on a loaded machine a few take seconds.
      testTimeout: 20_000,
    },
  };
});
