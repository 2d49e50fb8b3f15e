// Sample pictures are drawn here instead of fetched from a picture service: the phone may be offline
// (during an exam it must be), and a stranger's server should not learn who is listed.

function svgUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function person(background: string): string {
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${background}"/><circle cx="20" cy="15" r="7" fill="#fff"/><path d="M6 38c2-9 8-13 14-13s12 4 14 13z" fill="#fff"/></svg>`,
  );
}

/** Three sample pictures for the avatar stacks and the sample profile photo. */
export const kRandomImages: readonly string[] = [person('#7E57C2'), person('#26A69A'), person('#EF6C00')];

const avatarColours = ['#006316', '#0075FF', '#8F0000', '#FFA800', '#004597', '#00572D'];

/** A sample avatar chosen by a person's name: their initials on a colour picked from the name. */
export function sampleAvatarFor(name: string): string {
  const initials =
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => w[0]?.toUpperCase() ?? '')
      .join('') || '?';
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  const bg = avatarColours[hash % avatarColours.length] ?? '#006316';
  const safe = initials.replace(/[<>&"']/g, '');
  return svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="${bg}"/><text x="20" y="25" font-family="sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${safe}</text></svg>`,
  );
}

/** Only web and inline pictures are loaded from outside data. */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  return /^(https?:\/\/|data:image\/)/i.test(url) ? url : null;
}
