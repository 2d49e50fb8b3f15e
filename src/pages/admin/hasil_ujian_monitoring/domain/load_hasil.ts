import { App } from '@/app/app';
import { HasilUjian } from '@/model/hasil_ujian';
import { AdminService } from '@/services/admin_service';
import type { ApiReturn } from '@/services/api_return';
import { readWith } from '@/services/read_reply';

/** A test's results for the administrator; a reply that does not read is an error (code 700). */
export async function loadAdminHasil(ujianId: string, signal: AbortSignal): Promise<ApiReturn<HasilUjian[]>> {
  const res = await new AdminService(App.client).postData('cbt/hasilcbt', { ujianId }, { signal });
  return readWith(res, HasilUjian.listFromJson);
}
