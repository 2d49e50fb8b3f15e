import {
  type ParameterKeterampilan,
  type ParameterPengetahuan,
  parameterKeterampilanFromJson,
  parameterPengetahuanFromJson,
} from '@/model/kd_parameter';
import { TugasModel } from '@/model/tugas_model';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { readWith, textData } from './read_reply';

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
    return readWith(
      await this.kelas.postData('tugas/parameter/3', { kelasId, kd }, options),
      parameterPengetahuanFromJson,
    );
  }

  async parameterKeterampilan(kelasId: string, options?: RequestOptions): Promise<ApiReturn<ParameterKeterampilan>> {
    return readWith(
      await this.kelas.postData('tugas/parameter/4', { kelasId }, options),
      parameterKeterampilanFromJson,
    );
  }

  async simpanTugas(tugas: TugasModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('tugas/simpantugas', TugasModel.toJson(tugas)), textData);
  }

  async simpanKeterampilan(tugas: TugasModel): Promise<ApiReturn<string>> {
    return readWith(await this.kelas.postData('tugas/simpanketerampilan', TugasModel.toJson(tugas)), textData);
  }
}
