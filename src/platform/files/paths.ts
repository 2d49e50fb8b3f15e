/** The app's folders as Android reports them; the browser and the fake use the same shapes. */
export const ANDROID_PACKAGE = 'com.example.ruvo_qorb1_vendoku';
export const EXTERNAL_STORAGE_PATH = `/storage/emulated/0/Android/data/${ANDROID_PACKAGE}/files`;
export const DOCUMENTS_PATH = `/data/user/0/${ANDROID_PACKAGE}/files`;

/**
 * The segments of an absolute path. Refuses relative paths and "." or ".."
 * segments, so a name taken from a server can never climb out of its folder.
 */
export function segments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`Path must be absolute: ${path}`);
  const parts = path.split('/').filter((p) => p !== '');
  for (const p of parts) {
    if (p === '.' || p === '..' || p.includes('\0')) throw new Error(`Invalid path: ${path}`);
  }
  return parts;
}

export function joinSegments(parts: readonly string[]): string {
  return `/${parts.join('/')}`;
}
