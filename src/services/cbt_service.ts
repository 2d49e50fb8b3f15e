import { Jawaban } from '@/model/jawaban';
import { JsonReader } from '@/model/json_reader';
import type { ParseError } from '@/model/parse_error';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import type { ApiReturn } from './api_return';
import { DataService } from './data_service';
import type { RequestOptions } from './http_types';
import { readWith } from './read_reply';

/** The reply to a sent answer list: "success" is "Ok" when the server stored it. */
export type HasilReply = { success: string | null; message: string | null };

const HasilReply = {
  fromJson(json: unknown): HasilReply | ParseError {
    const r = JsonReader.of('HasilReply', json);
    if (!(r instanceof JsonReader)) return r;
    return r.done({ success: r.text('success'), message: r.text('message') });
  },
};

/** A class's computer-based tests under the signed-in role. Never rejects; a reply of the wrong shape is an "error". */
export class CbtService extends DataService {
  /** The class's tests, as the student or parent sees them. */
  ujianGet(kelasId: string, options?: RequestOptions): Promise<ApiReturn<Ujian[]>> {
    return this.postData('kelas/cbt', { kelasId }, options).then((r) => readWith(r, Ujian.listFromJson));
  }

  ujianData(id: string, kelasId: string, options?: RequestOptions): Promise<ApiReturn<Ujian>> {
    return this.postData('kelas/cbtdata', { id, kelasId }, options).then((r) => readWith(r, Ujian.fromJson));
  }

  /** The test's questions; `token` is the empty text unless the server checks it at the start. */
  getSoal(id: string, token: string, options?: RequestOptions): Promise<ApiReturn<Soal[]>> {
    return this.postData('kelas/getsoal', { id, token }, options).then((r) => readWith(r, Soal.listFromJson));
  }

  /** Starts or resumes the student's attempt on this device: its answer rows, in the student's order. */
  cekToken(id: string, token: string, device: string, options?: RequestOptions): Promise<ApiReturn<Jawaban[]>> {
    return this.postData('kelas/cektoken', { id, token, device }, options).then((r) =>
      readWith(r, Jawaban.listFromJson),
    );
  }

  kirimHasil(
    id: string,
    kelasId: string,
    answers: readonly Jawaban[],
    options?: RequestOptions,
  ): Promise<ApiReturn<HasilReply>> {
    const data = answers.map((j) => Jawaban.toJson(j));
    return this.postData('kelas/cbthasil', { id, kelasId, data }, options).then((r) =>
      readWith(r, HasilReply.fromJson),
    );
  }
}
