import type { PickedFile } from '@/platform';

/** The name a chosen file is sent under: the base name of its path, else its own name. */
export function sentFileName(file: PickedFile): string {
  return file.path?.split('/').pop() || file.name;
}

/**
 * Adds a chosen file to a multipart form under its base name. Rejects when
 * the file cannot be read (its error's own text is for the user).
 */
export async function appendPickedFile(form: FormData, key: string, file: PickedFile): Promise<void> {
  // The browser streams a chosen file from disk as it sends; only a platform without one reads it first.
  const content = file.blob?.() ?? new Blob([new Uint8Array(await file.bytes())], { type: file.mimeType });
  form.append(key, content, sentFileName(file));
}
