import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Ujian } from '@/model/ujian';
import type { ApiReturn } from '@/services/api_return';

export type PublishValue = '0' | '1';

/** The question the publish switch asks before it changes a test. */
export function publishQuestion(next: PublishValue) {
  return next === '1'
    ? { titleKey: 'aktifkanUjian', messageKey: 'confirmAktifkanUjian', button: 'Aktifkan' }
    : { titleKey: 'nonaktifkanUjian', messageKey: 'confirmNonaktifkanUjian', button: 'Nonaktifkan' };
}

export type PublishOutcome = 'changed' | { failed: string };

/**
 * Sends the whole test with its new `publish`. The test takes the new value
 * only when the server says yes; any other reply leaves it as it was and
 * gives the reply's message to show. A second tap while it runs sends nothing.
 */
export function aktifkanUjian(
  ujian: Ujian,
  value: PublishValue,
  send: (ujian: Ujian) => Promise<ApiReturn<unknown>>,
): Promise<PublishOutcome> {
  return runSubmit(`aktifkanUjian:${ujian.id ?? ''}`, async () => {
    const res = await send({ ...ujian, publish: value });
    if (res.status !== 'success') return { failed: res.message };
    // The record is the one the page's list holds, so the list keeps the new state.
    ujian.publish = value;
    return 'changed';
  });
}
