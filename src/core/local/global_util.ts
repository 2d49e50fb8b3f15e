import { platform } from '@/platform';
import { PrefKeys, SharedPref } from './shared_pref';

// "February" is the spelling the attendance screen has always shown; kept as is.
const mounts: ReadonlyMap<string, string> = new Map([
  ['1', 'Januari'],
  ['2', 'February'],
  ['3', 'Maret'],
  ['4', 'April'],
  ['5', 'Mei'],
  ['6', 'Juni'],
  ['7', 'Juli'],
  ['8', 'Agustus'],
  ['9', 'September'],
  ['10', 'Oktober'],
  ['11', 'November'],
  ['12', 'Desember'],
]);

// The empty key stands for "no day chosen yet" in the schedule dropdowns.
const hari: ReadonlyMap<string, string> = new Map([
  ['', ''],
  ['1', 'Senin'],
  ['2', 'Selasa'],
  ['3', 'Rabu'],
  ['4', 'Kamis'],
  ['5', 'Jumat'],
  ['6', 'Sabtu'],
  ['7', 'Minggu'],
]);

export const GlobalUtil = {
  /** Month number text -> month name; `get` of an unknown key is undefined. */
  mounts,
  /** Weekday number text ("1" Monday ... "7" Sunday) -> name, in order. */
  hari,

  /** The stored role ("login"), or an empty text when none is stored. */
  async getRole(): Promise<string> {
    return (await new SharedPref().getString(PrefKeys.role)) ?? '';
  },

  /** The local calendar year minus 2 up to plus 2, ascending. */
  getYears(): number[] {
    const year = platform().clock.now().getFullYear();
    return [year - 2, year - 1, year, year + 1, year + 2];
  },

  /** Takes the focus from the focused input, which closes the soft keyboard. */
  dismissKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },
};
