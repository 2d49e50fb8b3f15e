/**
 * The app's Content-Security-Policy: scripts and workers only from the app's
 * own files, no inline script and no eval ('wasm-unsafe-eval' lets the exam
 * database compile its SQLite WebAssembly, nothing more), no plugins, and no
 * framing of the app by another page. Sent as a header by the demo server, and
 * written by the build into index.html for the phone's WebView, which serves
 * the files itself. Only scripts, workers, plugins and framing are limited:
 * pictures, styles and API calls go where they go today.
 */
const DIRECTIVES: readonly (readonly [string, string])[] = [
  ['script-src', "'self' 'wasm-unsafe-eval'"],
  ['worker-src', "'self'"],
  ['object-src', "'none'"],
  ['frame-ancestors', "'none'"],
];

/**
 * The policy as one text; `forMeta` leaves out what a `<meta>` policy cannot
 * carry (browsers ignore `frame-ancestors` there, with a console warning).
 */
export function contentSecurityPolicy(forMeta = false): string {
  return DIRECTIVES.filter(([name]) => !forMeta || name !== 'frame-ancestors')
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}
