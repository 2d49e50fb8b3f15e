import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { type Body, roleGet, rolePost } from './role_path';

/** The main service: every path goes under the signed-in role. Never rejects. */
export class KelasService {
  constructor(private readonly client: HttpClient) {}

  getData(path: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return roleGet(this.client, path, options);
  }

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, path, body, options);
  }

  tugasGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/tugas', { kelasId }, options);
  }

  bahanAjarGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/bahanajar', { kelasId }, options);
  }

  ujianGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/cbt', { kelasId }, options);
  }

  keterampilanGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/keterampilan', { kelasId }, options);
  }

  /** The user's class list (the name is historical). */
  forumGet(options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.getData('data/kelas', options);
  }

  statistikGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/statistik', { kelasId }, options);
  }

  siswaGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return this.postData('kelas/siswa', { kelasId }, options);
  }
}
