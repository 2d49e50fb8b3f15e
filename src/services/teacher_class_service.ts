import { AktivitasModel } from '@/model/aktivitas_model';
import { CopyKelasModel } from '@/model/copy_kelas_model';
import type { Forum } from '@/model/forum';
import { idNamaOptionsFromJson } from '@/model/id_nama_options';
import { JadwalKelasModel } from '@/model/jadwal_kelas_model';
import { Jawaban } from '@/model/jawaban';
import type { KalenderEvent } from '@/model/kalender_event';
import { Kelas } from '@/model/kelas';
import { kompetensiFromJson } from '@/model/kikd_reply';
import { KkmKdModel } from '@/model/kkm_kd_model';
import type { Parsed } from '@/model/parse_error';
import { RppModel } from '@/model/rpp_model';
import { Siswa } from '@/model/siswa';
import { Soal } from '@/model/soal';
import { TeacherKdModel } from '@/model/teacher_kd_model';
import { TeacherKiModel } from '@/model/teacher_ki_model';
import type { TeacherKompetensiModel } from '@/model/teacher_kompetensi_model';
import { TugasModel } from '@/model/tugas_model';
import { Ujian } from '@/model/ujian';
import type { ApiReturn } from './api_return';
import { ForumService } from './forum_service';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { ignoreData, readWith, textData } from './read_reply';

const kdPath = (kode: string, kelasId: string) => `kelas/kd/${encodeURIComponent(kode)}/${encodeURIComponent(kelasId)}`;

/**
 * The calls of the teacher's class workspace, each under the teacher's role,
 * with the reply's data read into its model. Never rejects. Ids go into a
 * path encoded, so an id can never change which path is called.
 */
export class TeacherClassService {
  private readonly kelas: KelasService;
  private readonly forum: ForumService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
    this.forum = new ForumService(client);
  }

  /** The class's posts; a reply that cannot be read gives its parse error as data, which the page shows. */
  timeline(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Parsed<Forum[]>>> {
    return this.forum.timelineGet(kelasId, options);
  }

  async sendPost(kelasId: string, isi: string): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/sendpost', { kelasId, isi }), ignoreData);
  }

  /** The teacher's other classes of this class's grade and subject. */
  async copyCandidates(kelas: Kelas & { id: string }): Promise<ApiReturn<CopyKelasModel[]>> {
    const body = { trkelas_id: kelas.id, kelas: kelas.kelas, tmmapel_id: kelas.tmmapel_id };
    return readWith(await this.kelas.postData('data/listkelas', body), CopyKelasModel.listFromJson);
  }

  /** Copies the ticked kinds of `source` into the class; the reply's text is the answer. */
  async copyKelas(kelasId: string, source: CopyKelasModel): Promise<ApiReturn<string>> {
    const body = { trkelas_id: kelasId, ...CopyKelasModel.toJson(source) };
    return readWith(await this.kelas.postData('kelas/copykelas', body), textData);
  }

  async siswa(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Siswa[]>> {
    return readWith(await this.kelas.siswaGet(kelasId, options), Siswa.listFromJson);
  }

  async gabungAllSiswa(kelasId: string): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/gabungallsiswa', { kelasId }), ignoreData);
  }

  async gabungSiswa(kelasId: string, tmsiswaId: string): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/gabungsiswa', { kelasId, tmsiswaId }), ignoreData);
  }

  async keluarSiswa(kelasId: string, tmsiswaId: string): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/keluarsiswa', { kelasId, tmsiswaId }), ignoreData);
  }

  /** The class's students as choices, id to name. */
  async siswaOptions(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Map<string, string>>> {
    return readWith(await this.kelas.postData('absen/siswa', { kelasId }, options), idNamaOptionsFromJson);
  }

  /** What the class's students did; `tmsiswaId` "" asks for every student. */
  async aktifitas(kelasId: string, tmsiswaId: string, options?: RequestOptions): Promise<ApiReturn<AktivitasModel[]>> {
    const res = await this.kelas.postData('data/aktifitas', { kelasId, tmsiswa_id: tmsiswaId }, options);
    return readWith(res, AktivitasModel.listFromJson);
  }

  kalender(kelasId: string, options?: RequestOptions): Promise<ApiReturn<KalenderEvent[]>> {
    return this.kelas.kalenderGet(kelasId, options);
  }

  /** The school's grades as choices, id to name. */
  async tingkatOptions(options?: RequestOptions): Promise<ApiReturn<Map<string, string>>> {
    return readWith(await this.kelas.getData('kelas/tingkat', options), idNamaOptionsFromJson);
  }

  /** The school's subjects as choices, id to name. */
  async mapelOptions(options?: RequestOptions): Promise<ApiReturn<Map<string, string>>> {
    return readWith(await this.kelas.getData('kelas/mapel', options), idNamaOptionsFromJson);
  }

  /** The study groups of a grade as choices; null asks before a grade is chosen. */
  async rombelOptions(tingkat: string | null, options?: RequestOptions): Promise<ApiReturn<Map<string, string>>> {
    return readWith(await this.kelas.postData('kelas/rombel', { tingkat }, options), idNamaOptionsFromJson);
  }

  /** Saves a class, new (no id) or the teacher's own, as a whole; the reply's text is the answer. */
  async simpanKelas(kelas: Kelas): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('kelas/simpankelas', Kelas.toJson(kelas)), textData);
  }

  /** Deletes the class once the server has checked the teacher's own password. */
  async hapusKelas(kelasId: string, password: string): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('kelas/hapuskelas', { id: kelasId, password }), textData);
  }

  /** The class's KI-3 and KI-4 with their KDs, as the competence page's two groups. */
  async kompetensi(kelasId: string, options?: RequestOptions): Promise<ApiReturn<TeacherKompetensiModel[]>> {
    const res = await this.kelas.getData(`kelas/kikd/${encodeURIComponent(kelasId)}`, options);
    return readWith(res, kompetensiFromJson);
  }

  async simpanKi(ki: TeacherKiModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('kelas/simpanki', TeacherKiModel.toJson(ki)), textData);
  }

  async simpanKd(kd: TeacherKdModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('kelas/simpankd', TeacherKdModel.toJson(kd)), textData);
  }

  /** The class's KDs of one KI code ("3" or "4") with their passing grades. */
  async kkmList(kode: string, kelasId: string, options?: RequestOptions): Promise<ApiReturn<KkmKdModel[]>> {
    return readWith(await this.kelas.getData(kdPath(kode, kelasId), options), KkmKdModel.listFromJson);
  }

  /** The same KDs read for their id and text, as a lesson plan's KD choices. */
  async kdList(kode: string, kelasId: string, options?: RequestOptions): Promise<ApiReturn<TeacherKdModel[]>> {
    return readWith(await this.kelas.getData(kdPath(kode, kelasId), options), TeacherKdModel.listFromJson);
  }

  async simpanKkm(kkm: KkmKdModel): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/simpankkm', KkmKdModel.toJson(kkm)), ignoreData);
  }

  async rppList(kelasId: string, options?: RequestOptions): Promise<ApiReturn<RppModel[]>> {
    const res = await this.kelas.getData(`kelas/rpp/${encodeURIComponent(kelasId)}`, options);
    return readWith(res, RppModel.listFromJson);
  }

  async simpanRpp(rpp: RppModel): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/simpanrpp', RppModel.toJson(rpp)), ignoreData);
  }

  async ujianList(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Ujian[]>> {
    const res = await this.kelas.getData(`cbt/data/${encodeURIComponent(kelasId)}`, options);
    return readWith(res, Ujian.listFromJson);
  }

  /** Sends the whole test with its new `publish`; the reply's data is not read. */
  async aktifkanUjian(ujian: Ujian): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('cbt/aktifkanujian', Ujian.toJson(ujian)), ignoreData);
  }

  /** The test's questions, keys included, for the teacher's preview. */
  async previewSoal(ujianId: string): Promise<ApiReturn<Soal[]>> {
    return readWith(await this.kelas.postData('cbt/getsoal', { id: ujianId, token: '' }), Soal.listFromJson);
  }

  /** The answer rows of the teacher's preview. */
  async previewJawaban(ujianId: string, device: string): Promise<ApiReturn<Jawaban[]>> {
    const res = await this.kelas.postData('cbt/cektoken', { id: ujianId, token: '', device });
    return readWith(res, Jawaban.listFromJson);
  }

  async penilaianPengetahuan(kelasId: string, options?: RequestOptions): Promise<ApiReturn<TugasModel[]>> {
    return readWith(await this.kelas.postData('tugas/tugas', { kelasId }, options), TugasModel.listFromJson);
  }

  async penilaianKeterampilan(kelasId: string, options?: RequestOptions): Promise<ApiReturn<TugasModel[]>> {
    const res = await this.kelas.postData('tugas/keterampilan', { kelasId }, options);
    return readWith(res, TugasModel.listFromJson);
  }

  /** The class's weekly lessons. */
  async jadwal(kelasId: string, options?: RequestOptions): Promise<ApiReturn<JadwalKelasModel[]>> {
    const res = await this.kelas.getData(`kelas/jadwal/${encodeURIComponent(kelasId)}`, options);
    return readWith(res, JadwalKelasModel.listFromJson);
  }

  /** Adds a lesson (no id) or replaces the one of its id; all six keys are sent. */
  async simpanJadwal(entry: JadwalKelasModel): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/savejadwal', JadwalKelasModel.toJson(entry)), ignoreData);
  }

  async hapusJadwal(entry: JadwalKelasModel): Promise<ApiReturn<true>> {
    return readWith(await this.kelas.postData('kelas/deletejadwal', JadwalKelasModel.toJson(entry)), ignoreData);
  }
}
