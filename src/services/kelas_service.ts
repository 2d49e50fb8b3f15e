import { AbsenModel } from '@/model/absen_model';
import { BahanAjar } from '@/model/bahan_ajar';
import { EbookModel } from '@/model/ebook_model';
import { parseList } from '@/model/json_reader';
import { KalenderAkademik } from '@/model/kalender_akademik';
import { KalenderEvent } from '@/model/kalender_event';
import { Kelas } from '@/model/kelas';
import { KeterampilanModel } from '@/model/keterampilan_model';
import type { Parsed } from '@/model/parse_error';
import { RekapAsben } from '@/model/rekap_asben';
import { SiswaModel } from '@/model/siswa_model';
import { StatistikModel } from '@/model/statistik_model';
import { TugasModel } from '@/model/tugas_model';
import { Walas } from '@/model/walas';
import type { ApiReturn } from './api_return';
import { DataService } from './data_service';
import type { RequestOptions } from './http_types';
import { parsedWith, readWith, textData } from './read_reply';

/** The main service: every path goes under the signed-in role. Never rejects. */
export class KelasService extends DataService {
  /** The teacher's homeroom classes. */
  async walasGet(options?: RequestOptions): Promise<ApiReturn<Walas[]>> {
    return readWith(await this.getData('kelas/walas', options), Walas.listFromJson);
  }

  /** The class's knowledge tasks, with the student's grade and hand-in. */
  async tugasGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<TugasModel[]>> {
    return readWith(await this.postData('kelas/tugas', { kelasId }, options), TugasModel.listFromJson);
  }

  bahanAjarGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/bahanajar', { kelasId }, options);
  }

  /** The class's teaching materials, read. */
  async bahanAjarList(kelasId: string, options?: RequestOptions): Promise<ApiReturn<BahanAjar[]>> {
    return readWith(await this.bahanAjarGet(kelasId, options), BahanAjar.listFromJson);
  }

  ujianGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/cbt', { kelasId }, options);
  }

  /** The class's skills tasks, with the student's grade and hand-in. */
  async keterampilanGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<KeterampilanModel[]>> {
    return readWith(await this.postData('kelas/keterampilan', { kelasId }, options), KeterampilanModel.listFromJson);
  }

  /** Records the student's attendance in the class today; data is "Ok" or a message for the user. */
  async doAbsen(kelasId: string, options?: RequestOptions): Promise<ApiReturn<string>> {
    return readWith(await this.postData('kelas/doabsen', { kelasId }, options), textData);
  }

  /** The student's days in the class in one month; `bulan` is "1" to "12". */
  async absenGet(
    kelasId: string,
    tahun: string,
    bulan: string,
    options?: RequestOptions,
  ): Promise<ApiReturn<AbsenModel[]>> {
    return readWith(await this.postData('kelas/absen', { kelasId, tahun, bulan }, options), AbsenModel.listFromJson);
  }

  /** The class's attendance records by meeting. */
  async rekapAbsenGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<RekapAsben[]>> {
    return readWith(await this.postData('kelas/rekapabsen', { kelasId }, options), RekapAsben.listFromJson);
  }

  /** The class's calendar events. */
  async kalenderGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<KalenderEvent[]>> {
    return readWith(await this.postData('data/kalender', { kelasId }, options), KalenderEvent.listFromJson);
  }

  /** The user's class list (the name is historical). */
  async forumGet(options?: RequestOptions): Promise<ApiReturn<Kelas[]>> {
    return readWith(await this.getData('data/kelas', options), Kelas.listFromJson);
  }

  /** The class's figures; a reply that does not read stays a success whose data is the parse error, which the page shows. */
  async statistikKelas(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Parsed<StatistikModel[]>>> {
    const res = await this.postData('kelas/statistik', { kelasId }, options);
    return parsedWith(res, (data) => parseList('StatistikModel', data, StatistikModel.fromJson));
  }

  siswaGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/siswa', { kelasId }, options);
  }

  /** The students who joined the class, as a student or parent sees them; a reply that does not read is kept as its parse error. */
  async siswaKelas(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Parsed<SiswaModel[]>>> {
    const res = await this.siswaGet(kelasId, options);
    return parsedWith(res, (data) => parseList('SiswaModel', data, SiswaModel.fromJson));
  }

  /** The school's digital books. */
  async ebook(options?: RequestOptions): Promise<ApiReturn<EbookModel[]>> {
    return readWith(await this.getData('data/ebook', options), EbookModel.listFromJson);
  }

  /** The school's academic calendar. */
  async kalenderAkademik(options?: RequestOptions): Promise<ApiReturn<KalenderAkademik[]>> {
    return readWith(await this.getData('data/kalenderakademik', options), KalenderAkademik.listFromJson);
  }
}
