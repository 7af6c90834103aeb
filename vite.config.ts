import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';

// The game's page and the runtime's demonstration page (used by the browser tests).
const input: Record<string, string> = { runtime: 'demo/runtime.html', base: 'demo/base.html' };
if (existsSync('index.html')) input.main = 'index.html';

// The generated pictures, sounds and manifest are served and shipped as they are.
export default defineConfig({
  publicDir: 'generated',
  build: { outDir: 'dist', emptyOutDir: true, rollupOptions: { input } },
});
