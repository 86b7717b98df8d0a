/*
 * Sets up the Vite build with React and an offline-cache plugin, whose worker path is resolved
 * from this file, not the working directory.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlineCache } from './build/offlineCache.ts';

export default defineConfig({
  plugins: [
    react(),
    offlineCache(fileURLToPath(new URL('./src/ui/offline/serviceWorker.js', import.meta.url))),
  ],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: true },
});
