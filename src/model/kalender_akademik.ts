import { isJsonObject } from './json_reader';

/** One event of the school's academic calendar, its dates as the server writes them. */
export type KalenderAkademik = { title: string; start: string; end: string };

export const KalenderAkademik = {
  /**
   * The rows in reply order; a row without a text title, start and end cannot
   * be an event and is left out. A reply that is not a list gives null.
   */
  listFromJson(data: unknown): KalenderAkademik[] | null {
    if (!Array.isArray(data)) return null;
    return data.flatMap((row) => {
      if (!isJsonObject(row)) return [];
      const { title, start, end } = row;
      if (typeof title !== 'string' || typeof start !== 'string' || typeof end !== 'string') return [];
      return [{ title, start, end }];
    });
  },
};
