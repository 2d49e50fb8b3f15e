import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { FileUtils } from '@/common_ui/files/file_utils';
import { handInFileName, isWebAddress } from './hand_in_file';

/**
 * "Lihat tugas": downloads the handed-in file into the class's download
 * folder and hands it to the file opener, which the app's own pages never
 * show (a student's HTML or picture never runs inside the app).
 */
export async function openHandIn(address: string, kelasId: string | null): Promise<void> {
  if (!isWebAddress(address)) {
    await showDialogError('Alamat berkas tugas tidak dapat dibuka.', 'Lihat tugas');
    return;
  }
  await new FileUtils().downloadFile(address, handInFileName(address), kelasId);
}
