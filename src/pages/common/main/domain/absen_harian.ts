import { runSubmit } from '@/common_ui/loading/run_submit';
import { isJsonObject } from '@/model/json_reader';
import { platform } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import { radiusDistance } from '@/utils/absen_util';

/** Today's state and the school's point, as "data/cekabsen" gives them. */
export type CekAbsen = {
  /** "" when not yet done today (the check button shows), else the recorded time. */
  masuk: string;
  pulang: string;
  lat: number;
  long: number;
  info: string;
  /** metres */
  jarak: number;
};

/** The times before any answer, or after a failed one: no check button can be pressed. */
export const NO_ANSWER_TIME = '--:--';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
const WHOLE = /^\s*\d+\s*$/;

/**
 * Reads every key of the reply before any is used; a missing key, a value that
 * is not a text, a point that is not decimal or a radius that is not whole
 * gives null, which counts as a failed check.
 */
export function parseCekAbsen(data: unknown): CekAbsen | null {
  if (!isJsonObject(data)) return null;
  const { masuk, pulang, lat, long, info, jarak } = data;
  if (typeof masuk !== 'string' || typeof pulang !== 'string' || typeof info !== 'string') return null;
  if (typeof lat !== 'string' || typeof long !== 'string' || typeof jarak !== 'string') return null;
  if (!DECIMAL.test(lat) || !DECIMAL.test(long) || !WHOLE.test(jarak)) return null;
  return { masuk, pulang, info, lat: Number(lat), long: Number(long), jarak: Number(jarak) };
}

const KM = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

/** How far the phone is, as the alert writes it: "153.0 Meter", "1000.0 Meter", "2 KM", "2.499 KM". */
export function distanceText(metres: number): string {
  if (metres > 1000) return `${KM.format(Math.round(metres / 1000))} KM`;
  return `${Number.isInteger(metres) ? metres.toFixed(1) : String(metres)} Meter`;
}

export type AbsenType = 'in' | 'out';

export type AbsenOutcome =
  | { kind: 'recorded' }
  | { kind: 'permissionDenied' }
  | { kind: 'mock' }
  | { kind: 'outside'; radius: number; distance: string }
  | { kind: 'noLocation' }
  | { kind: 'refused'; message: string };

export type AbsenSender = (body: { location: string; type: AbsenType }) => Promise<ApiReturn<unknown>>;

/** True when the permission may be taken as refused. */
export function isDenied(state: string): boolean {
  return state === 'denied' || state === 'permanentlyDenied';
}

/**
 * A check-in ("in") or check-out ("out"): asks for the location permission,
 * reads the position afresh, refuses a mock position wherever it lies, then
 * one outside the school's radius, and only then sends it. A second tap while
 * it runs starts nothing; the loading overlay is gone before the caller shows
 * the outcome.
 */
export function doAbsen(type: AbsenType, school: CekAbsen, send: AbsenSender): Promise<AbsenOutcome> {
  return runSubmit('absen-harian', async (): Promise<AbsenOutcome> => {
    const permission = await platform().permissions.request('location');
    platform().log.debug(`Permission location: ${permission}`);
    if (isDenied(permission)) return { kind: 'permissionDenied' };
    let latitude: string;
    let longitude: string;
    let mocked: boolean;
    let metres: number;
    try {
      const at = await platform().location.currentPosition();
      mocked = at.isMocked;
      latitude = String(at.latitude);
      longitude = String(at.longitude);
      metres = radiusDistance(school.lat, school.long, [latitude, longitude]);
    } catch (e: unknown) {
      platform().log.debug(`Position unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return { kind: 'noLocation' };
    }
    if (mocked) return { kind: 'mock' };
    if (metres > school.jarak) return { kind: 'outside', radius: school.jarak, distance: distanceText(metres) };
    const res = await send({ location: `${latitude},${longitude}`, type });
    if (res.code !== 200 || res.data === undefined || res.data === null) {
      return { kind: 'refused', message: res.message === '' ? 'Data absen gagal disimpan' : res.message };
    }
    return { kind: 'recorded' };
  });
}
