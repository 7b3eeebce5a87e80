import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const shellModule = /node_modules\/(@capacitor|@capawesome-team|@aparajita)\//;

/** Chunks of the Android shell's runtime and plugins carry its name, so the budget test can tell them. */
const chunkFileNames = (chunk: { moduleIds: readonly string[] }) =>
  chunk.moduleIds.some((id) => shellModule.test(id)) ? 'assets/capacitor-shell-[name]-[hash].js' : 'assets/[name]-[hash].js';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rollupOptions: { output: { chunkFileNames } },
  },
  worker: { format: 'es', rollupOptions: { output: { chunkFileNames } } },
});
