import { type Statistik, statistikFromJson } from '@/model/home/statistik';
import { type Timeline, timelineFromJson } from '@/model/home/timeline';
import { TugasModel } from '@/model/home/tugas_model';
import { LaporanModel } from '@/model/laporan_model';
import type { Parsed } from '@/model/parse_error';
import { AdminService } from './admin_service';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith, rowsWith } from './read_reply';
import { roleGet } from './role_path';

/** The home page's own calls: the latest tasks, and the school's figures for the administrator. Never rejects. */
export class HomeService {
  private readonly admin: AdminService;

  constructor(private readonly client: HttpClient) {
    this.admin = new AdminService(client);
  }

  /** The latest tasks of the user's classes, read row by row (see `rowsWith`). */
  async tugasTerbaru(options?: RequestOptions): Promise<ApiReturn<Parsed<TugasModel[]>>> {
    return rowsWith(await roleGet(this.client, 'data/tugasterbaru', options), TugasModel.fromJson);
  }

  /** The tiles' counters. */
  async statistik(options?: RequestOptions): Promise<ApiReturn<Statistik>> {
    return readWith(await roleGet(this.client, 'data/statistik', options), statistikFromJson);
  }

  /** The chart's series and labels. */
  async timeline(options?: RequestOptions): Promise<ApiReturn<Timeline>> {
    return readWith(await roleGet(this.client, 'data/timeline', options), timelineFromJson);
  }

  /** The login report's rows, `limit` from `start`, under "admin/" whatever the role. */
  async laporan(body: { start: number; limit: number }, options?: RequestOptions): Promise<ApiReturn<LaporanModel[]>> {
    return readWith(await this.admin.postData('data/laporan', body, options), LaporanModel.listFromJson);
  }
}
