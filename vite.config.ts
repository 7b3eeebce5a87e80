import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const shellModule = /node_modules\/(@capacitor|@capawesome-team|@aparajita)\//;

/**
 * Most of the entry's code runs as the app starts: the hint has the engine compile all of it at
 * once as the file loads, rather than each function at its first call in the middle of the first
 * renders.
 */
const compileEntryEagerly: Plugin = {
  name: 'compile-entry-eagerly',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  },
};

/** Chunks of the Android shell's runtime and plugins carry its name, so the budget test can tell them. */
const chunkFileNames = (chunk: { moduleIds: readonly string[] }) =>
  chunk.moduleIds.some((id) => shellModule.test(id)) ? 'assets/capacitor-shell-[name]-[hash].js' : 'assets/[name]-[hash].js';

export default defineConfig({
  plugins: [react(), compileEntryEagerly],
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
