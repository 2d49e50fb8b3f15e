import type { AlumniModel } from '@/model/alumni_model';
import type { AdminService } from '@/services/admin_service';
import { SearchedPagedList } from '../../shared/searched_paged_list';

/**
 * The school's alumni, ten at a time. An empty page after the first ends the
 * list (until the next search); a failed page is asked for again on the next scroll.
 */
export function alumniList(service: AdminService): SearchedPagedList<AlumniModel> {
  return new SearchedPagedList(
    async (start, search, signal) => {
      const res = await service.alumni(start, search, { signal });
      return res.status === 'success' && res.data ? { ok: true, items: res.data } : { ok: false };
    },
    { stopOnEmpty: true },
  );
}
