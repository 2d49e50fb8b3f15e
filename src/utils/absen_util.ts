const DEG_TO_RAD = 0.017453292519943295;
const EARTH_DIAMETER_M = 1.2742e7;

// A plain decimal as the location services write it; anything else is refused
// rather than read as a nonsense distance.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

// The server writes its times without a zone, in its own zone (UTC+7), and
// some of its paths without leading zeros ("yyyy-MM-dd H:mm:s": "2026-12-27 9:05:3").
const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,](\d{1,9}))?)?$/;
const SERVER_OFFSET_MS = 7 * 60 * 60 * 1000;

function parseDecimal(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) throw new Error(`Not a coordinate: ${String(text)}`);
  return Number(text);
}

/**
 * Reads a server date-time ("2022-01-01 12:00:00" or "2022-01-01 9:05:3", server time UTC+7) as an
 * instant; shown in the phone's zone it is the phone's local time. Rejects an
 * empty or malformed text with an error; a caller listing items whose date may
 * be missing uses `parseDatetimeFromUtcOrNull` and shows no time for them.
 */
export function parseDatetimeFromUtc(text: string): Date {
  const m = SERVER_DATE_TIME.exec(text);
  if (!m) throw new Error(`Not a server date-time: "${text}"`);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => (p === undefined ? 0 : Number(p)));
  const fraction = m[7] ?? '';
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  const utc = Date.UTC(year!, month! - 1, day!, hour!, minute!, second!, ms);
  const check = new Date(utc);
  // Reject dates that Date.UTC would silently roll over (2022-02-30, 24:61).
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month! - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute
  ) {
    throw new Error(`Not a server date-time: "${text}"`);
  }
  return new Date(utc - SERVER_OFFSET_MS);
}

/** `parseDatetimeFromUtc`, giving null for an absent, empty or malformed text. */
export function parseDatetimeFromUtcOrNull(text: string | null | undefined): Date | null {
  if (!text) return null;
  try {
    return parseDatetimeFromUtc(text);
  } catch (e: unknown) {
    if (e instanceof Error) return null;
    throw e;
  }
}

/** Haversine distance in metres between two points given in degrees. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * DEG_TO_RAD) / 2 +
    (Math.cos(lat1 * DEG_TO_RAD) * Math.cos(lat2 * DEG_TO_RAD) * (1 - Math.cos((lon2 - lon1) * DEG_TO_RAD))) / 2;
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(a));
}

/**
 * The phone's distance from the school in whole metres, halves rounding up.
 * `position` is [latitude, longitude] as texts; throws when either is missing
 * or not a decimal number.
 */
export function radiusDistance(schoolLat: number, schoolLon: number, position: readonly string[]): number {
  const lat = parseDecimal(position[0]);
  const lon = parseDecimal(position[1]);
  return Math.round(calculateDistance(lat, lon, schoolLat, schoolLon));
}
