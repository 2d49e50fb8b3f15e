/**
 * Scheme and host of the server that hosts the PDF guides: the build setting VITE_MANUAL_BASE_URL
 * when given (http or https only), else the page's own origin.
 */
export function manualServerUrl(): string {
  const setting: unknown = import.meta.env.VITE_MANUAL_BASE_URL;
  if (typeof setting === 'string' && /^https?:\/\/[^/]+/i.test(setting.trim()))
    return setting.trim().replace(/\/+$/, '');
  return window.location.origin;
}
