import { App } from '@/app/app';
import { AlumniModel } from '@/model/alumni_model';
import { AdminService } from '@/services/admin_service';
import { SearchedPagedList } from '../../shared/searched_paged_list';

/**
 * The school's alumni, ten at a time. An empty page after the first ends the
 * list (until the next search); a failed page is asked for again on the next scroll.
 */
export function alumniList(): SearchedPagedList<AlumniModel> {
  const service = new AdminService(App.client);
  return new SearchedPagedList(
    async (start, search, signal) => {
      const res = await service.postData('data/alumni', { start: String(start), limit: '10', search }, { signal });
      const list = res.status === 'success' ? AlumniModel.listFromJson(res.data) : null;
      return list ? { ok: true, items: list } : { ok: false };
    },
    { stopOnEmpty: true },
  );
}
