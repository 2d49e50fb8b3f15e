import type { PickedFile, PickerPort } from '../ports';

export function fakePickedFile(
  name: string,
  content: Uint8Array | string,
  mimeType = 'application/octet-stream',
): PickedFile {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  return { name, size: bytes.length, mimeType, bytes: async () => bytes.slice() };
}

/** Hands out queued choices in order; with nothing queued the user cancels (null). */
export class FakePicker implements PickerPort {
  private readonly queue: (PickedFile | null)[] = [];
  readonly asked: { kind: 'file' | 'image'; extensions?: readonly string[]; source?: 'gallery' | 'camera' }[] = [];

  next(...choices: (PickedFile | null)[]): void {
    this.queue.push(...choices);
  }

  async pickFile(options?: { extensions?: readonly string[] }): Promise<PickedFile | null> {
    this.asked.push(options?.extensions ? { kind: 'file', extensions: options.extensions } : { kind: 'file' });
    return this.queue.shift() ?? null;
  }

  async pickImage(options?: { source?: 'gallery' | 'camera' }): Promise<PickedFile | null> {
    this.asked.push(options?.source ? { kind: 'image', source: options.source } : { kind: 'image' });
    return this.queue.shift() ?? null;
  }
}
