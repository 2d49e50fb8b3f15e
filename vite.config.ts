import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The splash's text waits for its fonts; preloading the three weights it uses
// from index.html fetches them with the script instead of after the first layout.
function preloadSplashFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-splash-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) =>
          /poppins-latin-(400|500|600)-normal-[^/]*\.woff2$/.test(f),
        );
        return files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `${base}${f}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// src/main.tsx imports the start screens statically, so they ride in the entry
// chunk; their lazy imports in the route table are then knowingly ineffective.
const START_SCREENS = /src\/pages\/common\/(splash|login)\/presentation\/(splash|login)_screen\.tsx\b/;

export default defineConfig({
  plugins: [react(), preloadSplashFonts()],
  resolve: {
    alias: {
      '@/': fileURLToPath(new URL('./src/', import.meta.url)),
      '@assets/': fileURLToPath(new URL('./assets/', import.meta.url)),
    },
  },
  // The sqlite wasm bundle loads its .wasm by URL; pre-bundling breaks that lookup.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // Pictures stay files: inlined, every icon of the catalogue would ride in
    // the first script whether its screen is ever opened or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && START_SCREENS.test(log.message)) return;
        handler(level, log);
      },
    },
  },
  // `npm run dev` talks to a demo server started beside it (`npx tsx server/src/main.ts`).
  server: { host: '127.0.0.1', proxy: { '/api': `http://127.0.0.1:${process.env.DEMO_PORT ?? 4300}` } },
});
