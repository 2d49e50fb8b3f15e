/**
 * The unlock PIN's character table: each upper-case Latin letter and each
 * decimal digit maps to one digit. The proctor's exam card and the student's
 * lock page must use this same table, or a PIN read out in class would not
 * open the sheet; change it only with every installed app updated at once.
 */
export const dataVariabel: ReadonlyMap<string, string> = new Map(
  Object.entries({
    A: '7',
    B: '3',
    C: '9',
    D: '1',
    E: '5',
    F: '0',
    G: '8',
    H: '2',
    I: '6',
    J: '4',
    K: '1',
    L: '9',
    M: '3',
    N: '7',
    O: '0',
    P: '5',
    Q: '2',
    R: '8',
    S: '4',
    T: '6',
    U: '9',
    V: '1',
    W: '7',
    X: '3',
    Y: '5',
    Z: '0',
    '0': '4',
    '1': '8',
    '2': '6',
    '3': '0',
    '4': '2',
    '5': '9',
    '6': '1',
    '7': '5',
    '8': '3',
    '9': '7',
  }),
);

/**
 * The unlock PIN of an exam token: one digit per token character. Tokens are
 * read case-blind (students type them in lower case too), and a character the
 * table lacks gives "0" so a stray symbol never leaves the proctor without a PIN.
 */
export function pinConvert(token: string): string {
  let pin = '';
  for (const ch of token) {
    pin += dataVariabel.get(ch.toUpperCase()) ?? '0';
  }
  return pin;
}
