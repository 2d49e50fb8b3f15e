import { calculateDistance, parseDatetimeFromUtc, radiusDistance } from '@/utils/absen_util';
import { type CustomAlertDialog, showCustomAlert } from './custom_alert_dialog';

/** Distance and alerts for daily attendance by location; the reckoning itself is in `@/utils/absen_util`. */
export class AbsenUtil {
  /** Haversine distance in metres between two points given in degrees. */
  static calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return calculateDistance(lat1, lon1, lat2, lon2);
  }

  /** The phone's distance from the school in whole metres; rejects for a position that is not two decimals. */
  static async onRadiusDistance(schoolLat: number, schoolLon: number, position: readonly string[]): Promise<number> {
    return radiusDistance(schoolLat, schoolLon, position);
  }

  /** Shows the alert over the screen (a tap outside closes it) and returns at once. */
  static showAlert(dialog: CustomAlertDialog): void {
    void showCustomAlert(dialog);
  }

  parseDatetimeFromUtc(text: string): Date {
    return parseDatetimeFromUtc(text);
  }
}
