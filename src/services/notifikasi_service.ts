import { NotifModel } from '@/model/notif_model';
import { NotificationModel } from '@/model/notification_model';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith } from './read_reply';
import { rolePost } from './role_path';

/** The user's and a class's notices, ten at a time from `start`, under the signed-in role. Never rejects. */
export class NotifikasiService {
  constructor(private readonly client: HttpClient) {}

  async notifikasi(start: number, options?: RequestOptions): Promise<ApiReturn<NotificationModel[]>> {
    const res = await rolePost(this.client, 'data/notifikasi', { start: String(start), limit: '10' }, options);
    return readWith(res, NotificationModel.listFromJson);
  }

  async notifikasiKelas(kelasId: string, start: number, options?: RequestOptions): Promise<ApiReturn<NotifModel[]>> {
    const body = { id: kelasId, start: String(start), limit: '10' };
    return readWith(await rolePost(this.client, 'kelas/notifikasi', body, options), NotifModel.listFromJson);
  }
}
