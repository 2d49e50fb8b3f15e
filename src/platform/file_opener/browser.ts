import { FileNotFoundError, type FileOpenerPort, type FileSystemPort, type OpenFileResult } from '../ports';
import { mimeTypeOf } from './mime';

/** Long enough for the new tab to read the file; then the memory goes back. */
const BLOB_URL_LIFETIME_MS = 60_000;

/** Opens a stored file in a new tab from a blob URL; the browser shows it or offers to save it. */
export class BrowserFileOpener implements FileOpenerPort {
  constructor(private readonly files: FileSystemPort) {}

  async open(path: string): Promise<OpenFileResult> {
    let bytes: Uint8Array;
    try {
      bytes = await this.files.readFile(path);
    } catch (e: unknown) {
      if (e instanceof FileNotFoundError) return { type: 'fileNotFound', message: `File not found: ${path}` };
      return { type: 'error', message: e instanceof Error ? e.message : String(e) };
    }
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: mimeTypeOf(path) }));
    const tab = window.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    if (!tab) return { type: 'noAppToOpen', message: 'The browser blocked the new tab' };
    return { type: 'done', message: 'done' };
  }
}
