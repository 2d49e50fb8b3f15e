/** Keys whose entries never reach a log line, at any depth. */
export const SECRET_KEYS: readonly string[] = ['password', 'token'];

/**
 * The printed form of a body without the entries whose key is hidden (any
 * letter case, at any depth): a map as {key: value, key: value}, a list as
 * [a, b], texts without quotes.
 */
export function textForm(value: unknown, hidden: readonly string[] = SECRET_KEYS): string {
  const keys = new Set(hidden.map((k) => k.toLowerCase()));
  if (value === undefined) return '';
  if (typeof value === 'string') return redactText(value, keys);
  return show(value, keys, new Set());
}

function show(value: unknown, hidden: ReadonlySet<string>, seen: Set<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value !== 'object') return typeof value;
  if (seen.has(value)) return '...';
  seen.add(value);
  try {
    if (typeof FormData !== 'undefined' && value instanceof FormData) {
      const parts: string[] = [];
      value.forEach((v, k) => {
        if (!hidden.has(k.toLowerCase())) parts.push(`${k}: ${typeof v === 'string' ? v : v.name}`);
      });
      return `{${parts.join(', ')}}`;
    }
    if (Array.isArray(value)) return `[${value.map((v) => show(v, hidden, seen)).join(', ')}]`;
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (!hidden.has(k.toLowerCase())) parts.push(`${k}: ${show(v, hidden, seen)}`);
    }
    return `{${parts.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A text body may still be JSON the client could not or did not decode (a
// cut-off reply, an error page): parse what parses, and strip hidden-looking
// pairs from what does not.
function redactText(text: string, hidden: ReadonlySet<string>): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return show(JSON.parse(trimmed), hidden, new Set());
    } catch {
      /* not whole JSON: fall through */
    }
  }
  if (hidden.size === 0) return text;
  const names = [...hidden].map(escapeRegExp).join('|');
  const pair = new RegExp(
    `(,\\s*)?"(?:${names})"\\s*:\\s*(?:"(?:[^"\\\\]|\\\\.)*"?|\\{[^}]*\\}?|\\[[^\\]]*\\]?|[^,}\\]\\s]*)(\\s*,)?`,
    'gi',
  );
  return text.replace(pair, (_m, before: string | undefined, after: string | undefined) =>
    before && after ? ',' : '',
  );
}
