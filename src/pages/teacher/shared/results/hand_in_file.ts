/**
 * The name a hand-in is saved under: the address's last path segment, with
 * anything from the first "?" of its extension on dropped ("name.pdf?v=2"
 * gives "name.pdf"); a segment without a dot stays whole. The download makes
 * it safe to be a file name.
 */
export function handInFileName(address: string): string {
  const segment = address.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return segment;
  const extension = segment.slice(dot);
  const query = extension.indexOf('?');
  return segment.slice(0, dot) + (query < 0 ? extension : extension.slice(0, query));
}

/** Only web addresses are fetched: anything else (a script, a local file) is never opened. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
