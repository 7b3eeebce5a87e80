import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The Android shell's runtime and plugins in one chunk of their own, loaded only in the shell. */
const shellChunk = (id: string) => (/node_modules\/(@capacitor|@capawesome-team|@aparajita)\//.test(id) ? 'capacitor-shell' : undefined);

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    rollupOptions: { output: { manualChunks: shellChunk } },
  },
  worker: { format: 'es', rollupOptions: { output: { manualChunks: shellChunk } } },
});
