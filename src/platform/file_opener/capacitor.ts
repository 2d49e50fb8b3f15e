import { registerPlugin } from '@capacitor/core';
import type { FileOpenerPort, OpenFileResult } from '../ports';
import { mimeTypeOf } from './mime';

/**
 * The native "FileOpener" plugin (@capacitor-community/file-opener, a
 * dependency so the Android build ships it; it registers under this name): it
 * hands the file to whichever app handles its type.
 */
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault: boolean }): Promise<void>;
}

const plugin = registerPlugin<FileOpenerPlugin>('FileOpener');

export class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string): Promise<OpenFileResult> {
    try {
      await plugin.open({ filePath: `file://${path}`, contentType: mimeTypeOf(path), openWithDefault: true });
      return { type: 'done', message: 'done' };
    } catch (e: unknown) {
      const message = e instanceof Error ? e.message : String(e);
      if (/not found|does not exist/i.test(message) && /file/i.test(message)) return { type: 'fileNotFound', message };
      if (/activity|no app|not implemented|unimplemented/i.test(message)) return { type: 'noAppToOpen', message };
      if (/permission/i.test(message)) return { type: 'permissionDenied', message };
      return { type: 'error', message };
    }
  }
}
