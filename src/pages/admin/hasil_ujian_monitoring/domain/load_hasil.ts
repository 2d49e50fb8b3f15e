import type { HasilUjian } from '@/model/hasil_ujian';
import type { AdminService } from '@/services/admin_service';
import type { ApiReturn } from '@/services/api_return';

/** A test's results for the administrator; a reply that does not read is an error (code 700). */
export function loadAdminHasil(
  service: Pick<AdminService, 'hasilCbt'>,
  ujianId: string,
  signal: AbortSignal,
): Promise<ApiReturn<HasilUjian[]>> {
  return service.hasilCbt(ujianId, { signal });
}
