import type { ApiReturn } from './api_return';
import { DataService } from './data_service';
import type { RequestOptions } from './http_types';

/** The main service: every path goes under the signed-in role. Never rejects. */
export class KelasService extends DataService {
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
