import { parseServerDate } from '@/app/date_format';
import { isJsonObject } from '@/model/json_reader';
import { Meeting } from '@/model/meeting';

/**
 * The academic calendar's rows as meetings, in reply order. A row without a
 * text title, start and end, or whose dates cannot be read, cannot become a
 * meeting and is left out; a reply that is not a list gives null.
 */
export function meetingsFromJson(data: unknown): Meeting[] | null {
  if (!Array.isArray(data)) return null;
  return data.flatMap((row) => {
    if (!isJsonObject(row)) return [];
    const { title, start, end } = row;
    if (typeof title !== 'string' || typeof start !== 'string' || typeof end !== 'string') return [];
    const from = parseServerDate(start);
    const to = parseServerDate(end);
    return from && to ? [Meeting.of(title, from, to)] : [];
  });
}
