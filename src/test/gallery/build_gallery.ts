// Builds the test-only component gallery: `npx tsx src/test/gallery/build_gallery.ts <outDir>`.
// The demo server serves it under /__gallery/ with --e2e (server/src/gallery_site.ts); a test run may
// also build it into the served app's folder as <dist>/__gallery. The shipped build never contains it.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../../../', import.meta.url));
const outDir = process.argv[2] ?? 'dist-gallery';

await build({
  root,
  configFile: fileURLToPath(new URL('../../../vite.config.ts', import.meta.url)),
  base: '/__gallery/',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: { input: fileURLToPath(new URL('./gallery.html', import.meta.url)) },
  },
});
console.log(`Gallery built into ${outDir}: open /__gallery/src/test/gallery/gallery.html`);
