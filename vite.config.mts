import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * `--mode bench` is the profiling build of `npm run bench`: the production build with React's profiling
 * renderer, `*.bench.ts(x)` modules in place of their plain twins (commit counters, the simulator's
 * copy speed from the address) and unminified output, so that CPU time can be told by source module.
 */
export default defineConfig(({ mode }) => {
  const bench = mode === 'bench';
  const production = mode === 'production' || bench;
  const resolveExtensions = bench ? ['.bench.tsx', '.bench.ts', ...extensions] : extensions;
  return {
    plugins: [react()],
    define: {
      // react-native-web's Animated reaches for the React Native global object.
      global: 'globalThis',
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(bench ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] : []),
      ],
      extensions: resolveExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: resolveExtensions } },
    },
    assetsInclude: ['**/*.txt', '**/*.wasm'],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'build/web',
      chunkSizeWarningLimit: 4000,
      // Lists each chunk and what it imports; the browser tests read it to check what the first load holds.
      manifest: true,
      ...(bench ? { minify: false } : {}),
    },
  };
});
