import { Walas } from '@/model/walas';
import type { ApiReturn } from '@/services/api_return';

/**
 * The teacher's homeroom classes: emptied first (the section hides), then the
 * reply's list, or empty when the call fails or the reply is malformed.
 * Writes nothing once `isLive` turns false.
 */
export async function checkHomeroom(
  load: () => Promise<ApiReturn<unknown>>,
  apply: (list: Walas[]) => void,
  isLive: () => boolean,
): Promise<void> {
  apply([]);
  const res = await load();
  if (!isLive()) return;
  apply(res.status === 'success' ? (Walas.listFromJson(res.data) ?? []) : []);
}
