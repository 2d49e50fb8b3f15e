import { App } from '@/app/app';
import { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import { AdminService } from '@/services/admin_service';
import { SearchedPagedList } from '../../shared/searched_paged_list';

/**
 * The school's tests, ten at a time. An empty or failed page adds nothing and
 * the next scroll to the end asks for it again.
 */
export function monitoringCbtList(): SearchedPagedList<MonitoringCbtModel> {
  const service = new AdminService(App.client);
  return new SearchedPagedList(
    async (start, search, signal) => {
      const res = await service.postData('cbt/data', { start: String(start), limit: '10', search }, { signal });
      const list = res.status === 'success' ? MonitoringCbtModel.listFromJson(res.data) : null;
      return list ? { ok: true, items: list } : { ok: false };
    },
    { stopOnEmpty: false },
  );
}
