import { AbsensiModel } from '@/model/absensi_model';
import { CekAbsen } from '@/model/cek_absen';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith } from './read_reply';
import { roleGet, rolePost } from './role_path';

/** The daily attendance of the main screen, under the signed-in role. Never rejects. */
export class AbsenHarianService {
  constructor(private readonly client: HttpClient) {}

  /** Today's state and the school's point and radius. */
  async cekAbsen(options?: RequestOptions): Promise<ApiReturn<CekAbsen>> {
    return readWith(await roleGet(this.client, 'data/cekabsen', options), CekAbsen.fromJson);
  }

  /** The user's days of one month; `bulan` is "1" to "12". */
  async rekapAbsen(tahun: string, bulan: string, options?: RequestOptions): Promise<ApiReturn<AbsensiModel[]>> {
    return readWith(
      await rolePost(this.client, 'data/rekapabsen', { tahun, bulan }, options),
      AbsensiModel.listFromJson,
    );
  }

  /**
   * Sends a check-in ("in") or check-out ("out") at `location` ("lat,long").
   * The data is handed on unread: the section counts the check as recorded
   * only when the server sent some.
   */
  doAbsen(body: { location: string; type: 'in' | 'out' }): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, 'data/doabsen', body);
  }
}
