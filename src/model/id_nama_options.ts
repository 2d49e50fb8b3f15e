import { JsonReader } from './json_reader';
import { ParseError } from './parse_error';

/**
 * Dropdown choices sent as a list of objects with "id" and "nama": an
 * ordered map from id to name, in reply order (a repeated id keeps its first
 * place and its last name). Null when the reply is not such a list.
 */
export function idNamaOptionsFromJson(json: unknown): Map<string, string> | null {
  if (!Array.isArray(json)) return null;
  const options = new Map<string, string>();
  for (const item of json) {
    const r = JsonReader.of('IdNama', item);
    if (r instanceof ParseError) return null;
    const id = r.textOr('id', '');
    const nama = r.textOr('nama', '');
    if (r.done(null) instanceof ParseError) return null;
    options.set(id, nama);
  }
  return options;
}
