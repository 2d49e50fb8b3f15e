/** What a removed value is replaced with, so a report still shows that something was there. */
export const SCRUBBED = '[scrubbed]';

// Whole subtrees that carry what was sent: the request config (body, headers,
// base options) and the native request object.
const DROPPED_KEYS = new Set(['config', 'headers', 'request', 'requestOptions', '_header']);
const SECRET_KEY = /password|token|authorization|cookie|secret/i;
const MAX_DEPTH = 12;

/** Masks secrets written into free text: a bearer value, or a JSON/form pair with a secret key. */
export function scrubText(text: string): string {
  return text
    .replace(/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${SCRUBBED}`)
    .replace(/("[^"]*(?:password|token|secret)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${SCRUBBED}"`)
    .replace(/\b([\w-]*(?:password|token|secret)[\w-]*=)[^&\s]*/gi, `$1${SCRUBBED}`);
}

/**
 * A copy of `value` safe to hand to a crash report or a log: request configs and
 * headers dropped, every entry whose key names a password, token or
 * authorization masked at any depth, secrets in text masked. Errors become
 * plain objects keeping name, message, stack and their own fields; cycles end
 * as "[cycle]". The input is never changed.
 */
export function scrub(value: unknown): unknown {
  return scrubAt(value, 0, new WeakSet());
}

function scrubAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => scrubAt(v, depth + 1, seen));
    if (value instanceof Date) return value.toISOString();
    if (value instanceof Uint8Array) return `[${value.byteLength} bytes]`;
    const out: Record<string, unknown> = {};
    if (value instanceof Error) {
      out.name = value.name;
      out.message = scrubText(value.message);
      if (value.stack) out.stack = scrubText(value.stack);
      if (value.cause !== undefined) out.cause = scrubAt(value.cause, depth + 1, seen);
    }
    for (const [key, v] of Object.entries(value)) {
      if (DROPPED_KEYS.has(key) || SECRET_KEY.test(key)) out[key] = SCRUBBED;
      else out[key] = scrubAt(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}
