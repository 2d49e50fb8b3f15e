/**
 * An address handed over as a query text (the PDF viewer's "data") is used
 * only when it is http(s) or of the app's own origin; anything else
 * ("javascript:", "file:", "data:", ...) gives "" as if none were passed.
 * Relative addresses are read against the app's own location.
 */
export function acceptedAddress(text: string, base: string = window.location.href): string {
  if (text.trim() === '') return '';
  let url: URL;
  let own: URL;
  try {
    own = new URL(base);
    url = new URL(text, own);
  } catch {
    return '';
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return text;
  return url.origin !== 'null' && url.origin === own.origin ? text : '';
}
