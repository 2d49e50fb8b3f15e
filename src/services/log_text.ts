/** Keys whose entries never reach a log line, at any depth. */
const SECRET_KEYS = new Set(['password', 'token']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/**
 * The printed form of a body with every "password" and "token" entry left out:
 * a map as {key: value, key: value}, a list as [a, b], texts without quotes.
 */
export function textForm(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return redactText(value);
  return show(value, new Set());
}

function show(value: unknown, seen: Set<object>): string {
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
        if (!isSecretKey(k)) parts.push(`${k}: ${typeof v === 'string' ? v : v.name}`);
      });
      return `{${parts.join(', ')}}`;
    }
    if (Array.isArray(value)) return `[${value.map((v) => show(v, seen)).join(', ')}]`;
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      if (!isSecretKey(k)) parts.push(`${k}: ${show(v, seen)}`);
    }
    return `{${parts.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

// A text body may still be JSON the client could not or did not decode (a
// cut-off reply, an error page): parse what parses, and strip secret-looking
// pairs from what does not.
function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return show(JSON.parse(trimmed), new Set());
    } catch {
      /* not whole JSON: fall through */
    }
  }
  return text.replace(
    /(,\s*)?"(?:password|token)"\s*:\s*(?:"(?:[^"\\]|\\.)*"?|[^,}\]\s]*)(\s*,)?/gi,
    (_m, before: string | undefined, after: string | undefined) => (before && after ? ',' : ''),
  );
}
