import { AllkelasModel } from '@/model/allkelas_model';
import { BahanAjar } from '@/model/bahan_ajar';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { KelasService } from './kelas_service';
import { uploadMultipart } from './multipart_upload';
import { readWith } from './read_reply';
import { rolePath } from './role_path';

/**
 * The teacher's calls on teaching materials: a class's list, the edit (as a
 * JSON record, or a multipart form with a new file), the materials store,
 * the teacher's classes and the upload of a new material. Never rejects; the
 * multipart calls succeed on the server's 200 only.
 */
export class TeacherBahanAjarService {
  private readonly kelas: KelasService;

  constructor(private readonly client: HttpClient) {
    this.kelas = new KelasService(client);
  }

  list(kelasId: string, options?: RequestOptions): Promise<ApiReturn<BahanAjar[]>> {
    return this.kelas.bahanAjarList(kelasId, options);
  }

  /** Saves an edited material without a new file: all its keys, as JSON. */
  save(bahan: BahanAjar): Promise<ApiReturn<unknown>> {
    return this.kelas.postData('kelas/simpanbahanajar', BahanAjar.toJson(bahan));
  }

  /** Saves an edited material with its new file. */
  async saveWithFile(form: FormData, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return uploadMultipart(this.client, await rolePath('kelas/simpanbahanajar'), form, options);
  }

  /** The teacher's materials of their classes other than `kelasId`. */
  async store(kelasId: string, options?: RequestOptions): Promise<ApiReturn<BahanAjar[]>> {
    const res = await this.kelas.postData('kelas/newbahanajar', { kelasId: '', kelasId2: kelasId }, options);
    return readWith(res, BahanAjar.listFromJson);
  }

  /** The teacher's classes a new material may go to. */
  async allKelas(options?: RequestOptions): Promise<ApiReturn<AllkelasModel[]>> {
    return readWith(await this.kelas.getData('kelas/allkelas', options), AllkelasModel.listFromJson);
  }

  /** Uploads a new material with its file into the classes the form names. */
  async upload(form: FormData, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return uploadMultipart(this.client, await rolePath('kelas/uploadbahanajar'), form, options);
  }
}
