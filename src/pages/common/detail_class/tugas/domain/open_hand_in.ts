import { platform } from '@/platform';
import { oncePerTap } from '@/utils/single_flight';

/**
 * Opens handed-in work with the URL launcher. A link the launcher cannot
 * open (an absent or non-web one among them) is reported to crash reporting
 * as "Could not launch <address>"; the user sees nothing. The second tap of
 * a double tap opens nothing more.
 */
export function openHandIn(linktugas: string | null): Promise<void> {
  const address = String(linktugas);
  return oncePerTap(`open-hand-in:${address}`, () => launch(address));
}

async function launch(address: string): Promise<void> {
  let opened = false;
  try {
    opened = await platform().urlLauncher.launch(address, 'platformDefault');
  } catch {
    opened = false;
  }
  if (!opened) platform().crash.record({ error: new Error(`Could not launch ${address}`), fatal: false });
}
