import { defineConfig } from 'vite';

// The generated pictures, sounds and manifest are served and shipped as they are.
export default defineConfig({
  publicDir: 'generated',
  build: { outDir: 'dist', emptyOutDir: true },
});
