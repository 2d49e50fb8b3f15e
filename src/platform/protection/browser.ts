import type { ProtectionChannelPort, ProtectionMethod } from '../ports';

/** The app's own native channel; on the phone its plugin is registered under this name. */
export const PROTECTION_CHANNEL = 'com.example.ruvo_qorb1_vendoku/ruvochannel';

const PRINT_STYLE_ID = 'ruvo-protect-print';

/**
 * A page cannot pin itself to the screen, so protection here blocks what a
 * page can: the context menu, text selection and copying, and printing.
 */
export class BrowserProtection implements ProtectionChannelPort {
  private on = false;

  get isProtected(): boolean {
    return this.on;
  }

  async invoke(method: ProtectionMethod): Promise<unknown> {
    const want = method === 'protectApp';
    if (want === this.on) return null;
    this.on = want;
    if (want) this.block();
    else this.unblock();
    return null;
  }

  private readonly prevent = (event: Event) => event.preventDefault();

  private readonly onKey = (event: KeyboardEvent) => {
    if ((event.ctrlKey || event.metaKey) && (event.key === 'p' || event.key === 'P')) event.preventDefault();
  };

  private block(): void {
    for (const type of ['contextmenu', 'selectstart', 'copy', 'cut', 'dragstart']) {
      document.addEventListener(type, this.prevent, true);
    }
    document.addEventListener('keydown', this.onKey, true);
    document.documentElement.style.setProperty('user-select', 'none');
    document.documentElement.style.setProperty('-webkit-user-select', 'none');
    const style = document.createElement('style');
    style.id = PRINT_STYLE_ID;
    style.textContent = '@media print { body { display: none !important; } }';
    document.head.append(style);
  }

  private unblock(): void {
    for (const type of ['contextmenu', 'selectstart', 'copy', 'cut', 'dragstart']) {
      document.removeEventListener(type, this.prevent, true);
    }
    document.removeEventListener('keydown', this.onKey, true);
    document.documentElement.style.removeProperty('user-select');
    document.documentElement.style.removeProperty('-webkit-user-select');
    document.getElementById(PRINT_STYLE_ID)?.remove();
  }
}
