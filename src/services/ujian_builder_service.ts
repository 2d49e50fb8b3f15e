import { Soal, type SoalValue } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import { type ApiReturn, error } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { readWith } from './read_reply';

/**
 * The test builder's calls under the teacher's role: a test's settings and its
 * questions. Never rejects; a reply that does not read as its record is an
 * "error", so a save is never taken for done on a reply it cannot show.
 */
export class UjianBuilderService {
  private readonly kelas: KelasService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  /** Saves the test's settings; the reply is the test as the server keeps it. */
  async simpanUjian(ujian: Ujian): Promise<ApiReturn<Ujian>> {
    return readWith(await this.kelas.postData('cbt/simpanujian', Ujian.toJson(ujian)), Ujian.fromJson);
  }

  /** The test's questions, in the server's order. The id goes into the path encoded. */
  async soalList(ujianId: string, options?: RequestOptions): Promise<ApiReturn<Soal[]>> {
    return readWith(await this.kelas.getData(`cbt/soal/${encodeURIComponent(ujianId)}`, options), Soal.listFromJson);
  }

  /**
   * Saves one question of the test `ujianId` in the subject `tmmapelId`, both
   * replacing the question's own. The reply is the question as stored, with
   * its id; an empty reply is no save.
   */
  async simpanSoal(soal: Soal, ujianId: string, tmmapelId: string): Promise<ApiReturn<Soal>> {
    const body: Record<string, SoalValue> = { ...Soal.toMap(soal), tmujian_id: ujianId, tmmapel_id: tmmapelId };
    const res = await this.kelas.postData('cbt/simpansoal', body);
    if (res.status === 'success' && (res.data === undefined || res.data === null || res.data === '')) return error();
    return readWith(res, Soal.fromJson);
  }
}
