import { platform } from '@/platform';

/** The exam protection of the native side. Neither call ever rejects. */
export const ProtectService = {
  protectApp(): Promise<void> {
    return invoke('protectApp');
  },
  unprotectApp(): Promise<void> {
    return invoke('unprotectApp');
  },
};

async function invoke(method: 'protectApp' | 'unprotectApp'): Promise<void> {
  try {
    await platform().protection.invoke(method);
  } catch (e: unknown) {
    // A build without the native handler must still run the exam screens.
    platform().log.debug(String(e));
  }
}
