import { AppConstant } from '@/core/local/app_constant';
import type { Walas } from '@/model/walas';
import type { ApiReturn } from '@/services/api_return';

/**
 * The teacher's homeroom classes, kept in `AppConstant.walasKelas` for the
 * homeroom screens: emptied first, then the reply's list, or empty when the
 * call fails or the reply is malformed. A run aborted meanwhile writes no list.
 */
export async function checkHomeroom(load: () => Promise<ApiReturn<Walas[]>>, signal: AbortSignal): Promise<Walas[]> {
  AppConstant.walasKelas = [];
  const res = await load();
  const list = res.status === 'success' ? (res.data ?? []) : [];
  if (!signal.aborted) AppConstant.walasKelas = list;
  return list;
}
