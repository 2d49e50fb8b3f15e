import { KdModel, KiModel, WalasKiKd } from '@/model/ki_model';
import { NilaiKiModel, NilaiModel } from '@/model/nilai_ki_model';
import { SiswaWalas } from '@/model/siswa_walas';
import { WalasAbsen } from '@/model/walas_absen';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { readWith, textData } from './read_reply';

/**
 * The homeroom teacher's calls, under the teacher's role, with the replies
 * read into their models. Never rejects. Ids go into a path encoded, so an id
 * can never change which path is called.
 */
export class WalasService {
  private readonly kelas: KelasService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  async kiKd(walasId: string, options?: RequestOptions): Promise<ApiReturn<WalasKiKd>> {
    return readWith(await this.kelas.getData(`walas/kikd/${encodeURIComponent(walasId)}`, options), WalasKiKd.fromJson);
  }

  async simpanKi(ki: KiModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('walas/simpanki', KiModel.toJson(ki)), textData);
  }

  async simpanKd(kd: KdModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('walas/simpankd', KdModel.toJson(kd)), textData);
  }

  async siswa(rombel: string, options?: RequestOptions): Promise<ApiReturn<SiswaWalas[]>> {
    return readWith(
      await this.kelas.getData(`walas/siswa/${encodeURIComponent(rombel)}`, options),
      SiswaWalas.listFromJson,
    );
  }

  async absen(rombel: string, tanggal: string, options?: RequestOptions): Promise<ApiReturn<WalasAbsen[]>> {
    const res = await this.kelas.postData('walas/absen', { kelasId: rombel, tanggal }, options);
    return readWith(res, WalasAbsen.listFromJson);
  }

  /** The students' grades on KI-1 (`ki` "1") or KI-2 ("2"). */
  async nilai(
    ki: '1' | '2',
    rombel: string,
    walasId: string,
    options?: RequestOptions,
  ): Promise<ApiReturn<NilaiKiModel[]>> {
    const path = `walas/nilai/${ki}/${encodeURIComponent(rombel)}/${encodeURIComponent(walasId)}`;
    return readWith(await this.kelas.getData(path, options), NilaiKiModel.listFromJson);
  }

  async simpanNilai(nilai: NilaiModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('walas/simpannilai', NilaiModel.toJson(nilai)), textData);
  }
}
