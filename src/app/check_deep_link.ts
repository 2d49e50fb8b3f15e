import { showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { platform } from '@/platform';

/**
 * Shows the link that started the app, as plain text, in one "DeepLink"
 * dialog over the first screen. Nothing else is done with the link. A platform
 * failure is printed and start-up goes on.
 */
export async function checkDeepLink(): Promise<void> {
  const log = platform().log;
  log.debug('checkDeepLink');
  let link: string | null;
  try {
    link = await platform().startLink.initialLink();
  } catch {
    log.debug('PlatformException');
    return;
  }
  if (link) await showDialogSuccess(link, 'Ok', 'DeepLink');
}
