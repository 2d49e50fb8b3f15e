import type { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import type { AdminService } from '@/services/admin_service';
import { SearchedPagedList } from '../../shared/searched_paged_list';

/**
 * The school's tests, ten at a time. An empty or failed page adds nothing and
 * the next scroll to the end asks for it again.
 */
export function monitoringCbtList(service: AdminService): SearchedPagedList<MonitoringCbtModel> {
  return new SearchedPagedList(
    async (start, search, signal) => {
      const res = await service.monitoringCbt(start, search, { signal });
      return res.status === 'success' && res.data ? { ok: true, items: res.data } : { ok: false };
    },
    { stopOnEmpty: false },
  );
}
