/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compressAssets } from './vite-plugins/compressAssets.ts';

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['images/*.png'],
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,woff2}'],
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            // Map tiles stand in for the native map view's own tile cache.
            urlPattern: ({ url }) => /\/\d+\/\d+\/\d+\.png$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'map-tiles',
              expiration: { maxEntries: 500, maxAgeSeconds: 7 * 24 * 60 * 60 },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
    compressAssets(),
  ],
  build: { target: 'es2020', sourcemap: false },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'office-standin/**/*.test.ts', 'vite-plugins/**/*.test.ts'],
    css: false,
    // Screen tests type into real fields; on a loaded machine a few take seconds.
    testTimeout: 20_000,
  },
});
