import type { AlumniModel } from '@/model/alumni_model';
import { dateOrEmpty } from '../../shared/date_text';

/** What an alumnus's card shows; a missing value shows as empty. */
export function alumniCard(a: AlumniModel) {
  return {
    gender: a.gender === 'L' ? 'Laki-Laki' : 'Perempuan',
    ttl: `TTL : ${a.tempat ?? ''}, ${dateOrEmpty(a.tgl_lahir, false)}`,
    tahun: `Alumni Tahun ${a.ajaran ?? ''}`,
  };
}
