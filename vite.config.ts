import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { precompressAssets } from './scripts/precompressAssets';

// The pictures are generated into downloaded_assets/ and shipped under the same path.
export default defineConfig({
  plugins: [react(), precompressAssets()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  publicDir: false,
  // Maps are written for debugging a build, but the page does not point at them and the host
  // does not serve them.
  build: { outDir: 'dist', sourcemap: 'hidden' },
});
