import { platform } from '@/platform';

/**
 * Opens handed-in work with the URL launcher. A link the launcher cannot
 * open (an absent or non-web one among them) is reported to crash reporting
 * as "Could not launch <address>"; the user sees nothing.
 */
export async function openHandIn(linktugas: string | null): Promise<void> {
  const address = String(linktugas);
  let opened = false;
  try {
    opened = await platform().urlLauncher.launch(address, 'platformDefault');
  } catch {
    opened = false;
  }
  if (!opened) platform().crash.record({ error: new Error(`Could not launch ${address}`), fatal: false });
}
