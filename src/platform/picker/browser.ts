import type { PickedFile, PickerPort } from '../ports';

/** Wraps a browser File; bytes are read only when asked for. */
export function pickedFromFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    mimeType: file.type || 'application/octet-stream',
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    blob: () => file,
  };
}

/**
 * An off-screen <input type=file>. The `accept` list only guides the chooser;
 * callers still check what came back. Cancel resolves null (the input's
 * "cancel" event; older engines: focus returning with nothing chosen).
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (result: PickedFile | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    const onFocus = () => {
      // "change" can arrive a moment after focus comes back; give it time before calling it a cancel.
      setTimeout(() => finish(input.files?.[0] ? pickedFromFile(input.files[0]) : null), 1000);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ? pickedFromFile(input.files[0]) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

export function acceptFor(extensions?: readonly string[]): string {
  return extensions?.length ? extensions.map((e) => `.${e.replace(/^\./, '')}`).join(',') : '';
}

export class BrowserPicker implements PickerPort {
  pickFile(options?: { extensions?: readonly string[] }): Promise<PickedFile | null> {
    return chooseFile(acceptFor(options?.extensions));
  }

  pickImage(options?: { source?: 'gallery' | 'camera' }): Promise<PickedFile | null> {
    return chooseFile('image/*', options?.source === 'camera' ? 'environment' : undefined);
  }
}
