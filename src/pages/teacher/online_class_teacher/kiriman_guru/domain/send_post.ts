import { runSubmit } from '@/common_ui/loading/run_submit';
import type { ApiReturn } from '@/services/api_return';

export type SendPostOutcome = 'sent' | 'failed';

/**
 * Posts the composer's HTML as it stands (an empty editor sends an empty
 * text; the server decides). A second tap while the post is on its way
 * starts nothing, so a post is never sent twice.
 */
export function sendPost(
  kelasId: string,
  html: string,
  send: (kelasId: string, isi: string) => Promise<ApiReturn<unknown>>,
): Promise<SendPostOutcome> {
  return runSubmit(`sendPost:${kelasId}`, async () => {
    const res = await send(kelasId, html);
    return res.status === 'success' ? 'sent' : 'failed';
  });
}
