import { AlumniModel } from '@/model/alumni_model';
import { HasilUjian } from '@/model/hasil_ujian';
import { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith } from './read_reply';
import type { Body } from './role_path';

/** Posts under the fixed prefix "admin/", whatever the stored role. Never rejects. */
export class AdminService {
  constructor(private readonly client: HttpClient) {}

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return callServer(this.client, () => this.client.post(`admin/${path}`, body, options));
  }

  /** The school's tests, ten from `start`, that match `search`. */
  async monitoringCbt(
    start: number,
    search: string,
    options?: RequestOptions,
  ): Promise<ApiReturn<MonitoringCbtModel[]>> {
    const res = await this.postData('cbt/data', { start: String(start), limit: '10', search }, options);
    return readWith(res, MonitoringCbtModel.listFromJson);
  }

  /** The school's alumni, ten from `start`, that match `search`. */
  async alumni(start: number, search: string, options?: RequestOptions): Promise<ApiReturn<AlumniModel[]>> {
    const res = await this.postData('data/alumni', { start: String(start), limit: '10', search }, options);
    return readWith(res, AlumniModel.listFromJson);
  }

  /** A test's results. */
  async hasilCbt(ujianId: string, options?: RequestOptions): Promise<ApiReturn<HasilUjian[]>> {
    return readWith(await this.postData('cbt/hasilcbt', { ujianId }, options), HasilUjian.listFromJson);
  }
}
