import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/app/content_security_policy.ts';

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

// The phone's WebView serves the built files itself, without our headers: the
// policy rides in the page, first in its head so it covers every script after it.
// Build only: the dev server's own page runs inline scripts.
function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(true) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// Nearly all of the entry chunk runs during start-up, yet V8 compiles each
// function lazily, on the main thread, the first time it is called. This hint
// (Chromium 136+, the Android WebView included; a plain comment elsewhere) has
// it compile the whole file eagerly on the streaming thread while it downloads.
// Runs last, after the build has added its own preamble, since the hint must be
// the file's first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // One generated line more: shift a source map by one line.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

// src/main.tsx imports the start screens statically, so they ride in the entry
// chunk; their lazy imports in the route table are then knowingly ineffective.
const START_SCREENS = /src\/pages\/common\/(splash|login)\/presentation\/(splash|login)_screen\.tsx\b/;

// The browser build keeps its own code for offline use, as the phone's package
// does: a service worker precaches every built file (entry, screen chunks,
// workers, the SQLite wasm, fonts, pictures). It caches nothing else: API
// replies and the server's "/__statics/" files always go to the network. A
// new build waits until the app next starts (src/platform/app_code/browser.ts),
// so a running page never mixes its chunks with another build's.
// No inline script: start-up registers the worker from module code.
const offlineApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{html,js,mjs,css,wasm,woff2,woff,svg,png,jpg,jpeg,webp,gif,ico,json,pdf}'],
    // The test gallery may be built into the same folder; it is no part of the app.
    globIgnores: ['__gallery/**'],
    // The SQLite wasm and the PDF engine are larger than Workbox's 2 MiB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/__statics\//, /^\/__gallery\//],
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
  },
});

export default defineConfig({
  plugins: [react(), contentSecurityPolicyMeta(), preloadSplashFonts(), compileEntryEagerly(), offlineApp],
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
