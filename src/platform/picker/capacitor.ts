import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PickedFile, PickerPort } from '../ports';
import { acceptFor, chooseFile } from './browser';

/** Files through the WebView's own chooser (Capacitor serves <input type=file>); pictures through the camera plugin. */
export class CapacitorPicker implements PickerPort {
  pickFile(options?: { extensions?: readonly string[] }): Promise<PickedFile | null> {
    return chooseFile(acceptFor(options?.extensions));
  }

  async pickImage(options?: { source?: 'gallery' | 'camera' }): Promise<PickedFile | null> {
    let webPath: string | undefined;
    let format = 'jpeg';
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: options?.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 90,
      });
      webPath = photo.webPath;
      format = photo.format;
    } catch (e: unknown) {
      // The plugin reports a closed chooser as an error; for the caller it is a cancel.
      if (/cancel/i.test(e instanceof Error ? e.message : String(e))) return null;
      throw e;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return {
      name: `image_${Date.now()}.${format}`,
      size: bytes.length,
      mimeType: blob.type || `image/${format}`,
      path: webPath,
      bytes: async () => bytes,
    };
  }
}
