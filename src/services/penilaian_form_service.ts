import {
  type ParameterKeterampilan,
  type ParameterPengetahuan,
  parameterKeterampilanFromJson,
  parameterPengetahuanFromJson,
} from '@/model/kd_parameter';
import { TugasModel } from '@/model/tugas_model';
import { type ApiReturn, error, success } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';

function read<T>(res: ApiReturn<unknown>, from: (data: unknown) => T | null): ApiReturn<T> {
  if (res.status !== 'success') return res;
  const value = from(res.data);
  return value === null ? error() : success(value);
}

/** A saved assessment's reply is a text; no data, or data of another kind, is no save. */
const savedText = (data: unknown): string | null => (typeof data === 'string' ? data : null);

/** The calls of the knowledge and skills assessment forms, under the teacher's role. Never rejects. */
export class PenilaianFormService {
  private readonly kelas: KelasService;

  constructor(client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  /** The knowledge form's KDs and meetings; `kd` is the edited assessment's KD (null for a new one). */
  async parameterPengetahuan(
    kelasId: string,
    kd: string | null,
    options?: RequestOptions,
  ): Promise<ApiReturn<ParameterPengetahuan>> {
    return read(await this.kelas.postData('tugas/parameter/3', { kelasId, kd }, options), parameterPengetahuanFromJson);
  }

  async parameterKeterampilan(kelasId: string, options?: RequestOptions): Promise<ApiReturn<ParameterKeterampilan>> {
    return read(await this.kelas.postData('tugas/parameter/4', { kelasId }, options), parameterKeterampilanFromJson);
  }

  async simpanTugas(tugas: TugasModel): Promise<ApiReturn<string>> {
    return read(await this.kelas.postData('tugas/simpantugas', TugasModel.toJson(tugas)), savedText);
  }

  async simpanKeterampilan(tugas: TugasModel): Promise<ApiReturn<string>> {
    return read(await this.kelas.postData('tugas/simpanketerampilan', TugasModel.toJson(tugas)), savedText);
  }
}
