import { AnalisisUjian } from '@/model/analisis_ujian';
import { HasilKeterampilan } from '@/model/hasil_keterampilan';
import { HasilTugas } from '@/model/hasil_tugas';
import { HasilUjian } from '@/model/hasil_ujian';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { ignoreData, readWith } from './read_reply';

/** For calls whose reply data is not read: any data (none included) is a success. */

/**
 * The teacher's results of a test and of a task, and what changes them:
 * resets, reactivations and grades. Each under the signed-in role; never
 * rejects.
 */
export class TeacherHasilService {
  private readonly kelas: KelasService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  async hasilUjian(ujianId: string, options?: RequestOptions): Promise<ApiReturn<HasilUjian[]>> {
    return readWith(await this.kelas.postData('cbt/hasilcbt', { ujianId }, options), HasilUjian.listFromJson);
  }

  async resetHasilAll(ujianId: string): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('cbt/resethasilall', { ujianId }), ignoreData);
  }

  async resetHasil(hasil: HasilUjian): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('cbt/resethasil', HasilUjian.toJson(hasil)), ignoreData);
  }

  async aktifkanHasil(hasil: HasilUjian): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('cbt/aktifkanhasil', HasilUjian.toJson(hasil)), ignoreData);
  }

  async analisisUjian(ujianId: string, options?: RequestOptions): Promise<ApiReturn<AnalisisUjian[]>> {
    return readWith(await this.kelas.postData('cbt/analisiscbt', { ujianId }, options), AnalisisUjian.listFromJson);
  }

  async hasilTugas(tugasId: string, options?: RequestOptions): Promise<ApiReturn<HasilTugas[]>> {
    return readWith(await this.kelas.postData('tugas/hasiltugas', { tugasId }, options), HasilTugas.listFromJson);
  }

  async saveTugas(hasil: HasilTugas): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('tugas/savetugas', HasilTugas.toJson(hasil)), ignoreData);
  }

  async hasilKeterampilan(tugasId: string, options?: RequestOptions): Promise<ApiReturn<HasilKeterampilan[]>> {
    const res = await this.kelas.postData('tugas/hasilketerampilan', { tugasId }, options);
    return readWith(res, HasilKeterampilan.listFromJson);
  }

  async saveKeterampilan(hasil: HasilKeterampilan): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('tugas/saveketerampilan', HasilKeterampilan.toJson(hasil)), ignoreData);
  }
}
