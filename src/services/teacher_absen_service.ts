import { AbsenHarianModel } from '@/model/absen_harian_model';
import { JurnalModel } from '@/model/jurnal_model';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { readWith, textData } from './read_reply';

/** The teacher's attendance pages and journal of a class. Never rejects. */
export class TeacherAbsenService {
  private readonly kelas: KelasService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  /** Who has recorded attendance on `tanggal` ("yyyy-MM-dd"). */
  async harian(kelasId: string, tanggal: string, options?: RequestOptions): Promise<ApiReturn<AbsenHarianModel[]>> {
    const res = await this.kelas.postData('absen/harian', { kelasId, tanggal }, options);
    return readWith(res, AbsenHarianModel.listFromJson);
  }

  /** Each student's status at meeting `pertemuan`. */
  async kelasPertemuan(
    kelasId: string,
    pertemuan: string,
    options?: RequestOptions,
  ): Promise<ApiReturn<AbsenHarianModel[]>> {
    const res = await this.kelas.postData('absen/kelas', { kelasId, pertemuan }, options);
    return readWith(res, AbsenHarianModel.listFromJson);
  }

  async jurnal(kelasId: string, options?: RequestOptions): Promise<ApiReturn<JurnalModel[]>> {
    return readWith(await this.kelas.postData('absen/jurnal', { kelasId }, options), JurnalModel.listFromJson);
  }

  async simpanJurnal(entry: JurnalModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('absen/simpanjurnal', JurnalModel.toJson(entry)), textData);
  }

  async hapusJurnal(entry: JurnalModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('absen/hapusjurnal', JurnalModel.toJson(entry)), textData);
  }
}
