import { runSubmit } from '@/common_ui/loading/run_submit';
import type { CekAbsen } from '@/model/cek_absen';
import { platform } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import { radiusDistance } from '@/utils/absen_util';

/** The times before any answer, or after a failed one: no check button can be pressed. */
export const NO_ANSWER_TIME = '--:--';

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
