import { App } from '@/app/app';
import { HasilUjian } from '@/model/hasil_ujian';
import { AdminService } from '@/services/admin_service';

/** A test's results for the administrator; empty when the reply is not a success. */
export async function loadAdminHasil(ujianId: string, signal: AbortSignal): Promise<HasilUjian[]> {
  const res = await new AdminService(App.client).postData('cbt/hasilcbt', { ujianId }, { signal });
  return (res.status === 'success' ? HasilUjian.listFromJson(res.data) : null) ?? [];
}
