import { platform } from '@/platform';

/**
 * Asks for storage access as an upload form opens: when it was refused, for
 * storage and then for all files; when refused for good, the app's settings
 * page. The answers are not needed: the form goes on either way.
 */
export async function requestStorageAccess(): Promise<void> {
  const permissions = platform().permissions;
  try {
    const status = await permissions.status('storage');
    if (status === 'denied') {
      await permissions.request('storage');
      await permissions.request('manageStorage');
    } else if (status === 'permanentlyDenied') {
      await permissions.openSettings();
    }
  } catch (e: unknown) {
    platform().log.debug(`Storage access: ${e instanceof Error ? e.message : String(e)}`);
  }
}
