/**
 * The HTML with its tags taken out, as `html.replace(/<[^>]*>/g, '')` would
 * give it, in one pass: a "<" with no ">" after it stays text. The pattern
 * itself looks for a ">" from every "<" again, so a post of many "<" took
 * time growing with the square of its length, holding every other request.
 */
export function stripTags(html: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    if (open < 0) break;
    const close = html.indexOf('>', open + 1);
    // No ">" after this "<": no tag can start after it either.
    if (close < 0) break;
    out += html.slice(from, open);
    from = close + 1;
  }
  return out + html.slice(from);
}

/** The text a reader sees of the HTML: tags out, no-break spaces as spaces, trimmed. */
export function plainText(html: string): string {
  return stripTags(html)
    .replace(/&nbsp;/g, ' ')
    .trim();
}
