import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The pictures are generated into downloaded_assets/ and shipped under the same path.
export default defineConfig({
  plugins: [react()],
  publicDir: false,
  build: { outDir: 'dist', sourcemap: true },
});
