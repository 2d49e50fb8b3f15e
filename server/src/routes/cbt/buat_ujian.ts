import type { Context } from 'hono';
import { classMember } from '../../class_member';
import { failed, jsonBody, ok, text } from '../../envelope';
import { plainText } from '../../html_text';
import type { JodohPair, SoalSeed, UjianSeed } from '../../seed/cbt';
import type { KelasRecord } from '../../seed/kelas';
import { parseServerTime, serverTime } from '../../server_time';
import type { DemoState } from '../../state';
import { questionRow, ujianRecord } from '../kelas/cbt';
import type { RouteModule } from '../route_module';

/** The category codes a teacher chooses from, with the names the lists show. */
const KATEGORI: Readonly<Record<string, string>> = {
  '1': 'Penilaian Harian',
  '2': 'Penilaian Akhir Semester',
  '3': 'Kuis',
  '4': 'Ujian Lainnya',
};

const SPLIT = '[split]';
const JENIS: readonly SoalSeed['jenis'][] = ['1', '2', '3', '4', '5', '6'];
const isJenis = (v: string): v is SoalSeed['jenis'] => (JENIS as readonly string[]).includes(v);
const OPSI = ['opsi_a', 'opsi_b', 'opsi_c', 'opsi_d', 'opsi_e'] as const;

/** Why these settings cannot be stored, or undefined when they can. */
function settingsRefusal(body: Record<string, unknown>): string | undefined {
  if (text(body.nama).trim() === '') return 'Nama ujian harus diisi';
  if (!(text(body.kategori) in KATEGORI)) return 'Jenis ujian harus dipilih';
  if (!/^\d+$/.test(text(body.waktu)) || Number(text(body.waktu)) < 1) return 'Waktu ujian harus berupa menit';
  const mulai = parseServerTime(text(body.tgl_mulai));
  const batas = parseServerTime(text(body.terlambat));
  if (Number.isNaN(mulai) || Number.isNaN(batas)) return 'Tanggal mulai dan batas akhir harus diisi';
  if (batas <= mulai) return 'Batas akhir ujian harus setelah tanggal mulai';
  return undefined;
}

function newToken(state: DemoState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const taken = new Set(state.cbt.tests.map((t) => t.token.toUpperCase()));
  for (;;) {
    const token = Array.from({ length: 5 }, () => letters[Math.floor(Math.random() * letters.length)]).join('');
    if (!taken.has(token)) return token;
  }
}

function withSettings(test: UjianSeed, body: Record<string, unknown>): void {
  const kategori = text(body.kategori);
  test.nama = text(body.nama).trim();
  test.waktu = text(body.waktu);
  test.jenis = text(body.jenis) === 'acak' ? 'acak' : 'urut';
  test.tgl_mulai = text(body.tgl_mulai);
  test.terlambat = text(body.terlambat);
  test.kategori = kategori;
  test.kategori_nama = KATEGORI[kategori] ?? '';
}

// Pictures of this server come back as absolute addresses; they are kept by their path.
function withPicturePaths(c: Context, html: string): string {
  const origin = new URL(c.req.url).origin;
  return html.split(`src="${origin}/__statics/`).join('src="/__statics/');
}

/**
 * A matching question as its teacher writes it: one option per pair,
 * "statement[split]pair", pair i belonging to statement i. The student gets
 * the statements and the pairs apart, the pairs under keys of their own, so
 * the key names for each statement the key of its pair.
 */
function matchingFromOptions(texts: readonly string[]): Pick<SoalSeed, 'opsi' | 'jodoh' | 'jawaban' | 'pasangan'> {
  const opsi: string[] = [];
  const pasangan: string[] = [];
  const jodoh: JodohPair[] = [];
  const keys: string[] = [];
  texts.forEach((option, i) => {
    const [statement = '', pair = ''] = option.split(SPLIT);
    opsi.push(statement);
    pasangan.push(pair);
    const key = pair === '' ? '' : `p${i + 1}`;
    if (key !== '') jodoh.push({ key, val: pair });
    keys.push(statement === '' ? '' : key);
  });
  return { opsi, pasangan, jodoh, jawaban: keys.join('-') };
}

/** The options of a matching question the way its teacher edits them: statement, "[split]", its pair. */
function matchingOptions(s: SoalSeed): string[] {
  if (s.pasangan) return (s.opsi ?? []).map((statement, i) => `${statement}${SPLIT}${s.pasangan?.[i] ?? ''}`);
  const pairs = s.jodoh ?? [];
  const keys = s.jawaban.split('-');
  const used = new Set<string>();
  const options = (s.opsi ?? []).map((statement, i) => {
    const pair = pairs.find((p) => p.key === keys[i] && p.key !== '');
    if (pair) used.add(pair.key);
    return `${statement}${SPLIT}${pair?.val ?? ''}`;
  });
  for (const p of pairs) if (!used.has(p.key)) options.push(`${SPLIT}${p.val}`);
  return options.slice(0, OPSI.length);
}

/** A question as the test builder reads and saves it (`Soal.fromJson`), key and all. */
function builderRecord(c: Context, test: UjianSeed, kelas: KelasRecord, s: SoalSeed, index: number) {
  return questionRow(c, test, kelas, s, {
    options: s.jenis === '4' ? matchingOptions(s) : (s.opsi ?? []),
    jawaban: s.jawaban,
    jawaban_essay: s.jawaban_essay ?? null,
    urutan: s.urutan ?? String(index + 1),
  });
}

/** The question a builder's body describes, or why it cannot be stored. */
function soalFromBody(c: Context, body: Record<string, unknown>, id: number): SoalSeed | string {
  const jenis = text(body.jenis);
  if (!isJenis(jenis)) return 'Jenis soal harus dipilih';
  const soal = withPicturePaths(c, text(body.soal));
  if (plainText(soal) === '' && !soal.includes('<img')) return 'Pertanyaan harus diisi';
  const texts = OPSI.map((k) => withPicturePaths(c, text(body[k])));
  const common = {
    id,
    jenis,
    soal,
    bobot: text(body.bobot),
    urutan: text(body.urutan),
    jawaban_essay: text(body.jawaban_essay),
  };
  if (jenis === '4') return { ...common, ...matchingFromOptions(texts) };
  return { ...common, opsi: texts, jawaban: text(body.jawaban) };
}

type OwnedTest = { test: UjianSeed; kelas: KelasRecord };

/** The test `id` when the signed-in teacher runs its class; otherwise the reply to send. */
function ownedTest(state: DemoState, c: Context, id: string): OwnedTest | Response {
  const test = state.cbt.tests.find((t) => t.id === id);
  if (!test) return failed(c, 'Ujian tidak ditemukan');
  const member = classMember(state, c, ['teacher'], test.trkelas_id);
  return member instanceof Response ? member : { test, kelas: member.kelas };
}

const workedOn = (state: DemoState, test: UjianSeed) => state.cbt.attempts.some((a) => a.ujianId === test.id);

/**
 * "cbt/simpanujian", "cbt/soal/" + id and "cbt/simpansoal": the test builder
 * of a teacher's own class. What it stores is the school's one store of
 * tests, so a published test is the students' to take.
 */
export const buatUjianRoutes: RouteModule = {
  register(api, state) {
    api.post('/teacher/cbt/simpanujian', async (c) => {
      const body = await jsonBody(c);
      const id = text(body.id);
      let owned: OwnedTest | Response;
      if (id === '') {
        const member = classMember(state, c, ['teacher'], text(body.trkelas_id));
        if (member instanceof Response) return member;
        owned = {
          kelas: member.kelas,
          test: {
            id: '',
            trkelas_id: member.kelas.id,
            tmguru_id: member.user.profile.id,
            nama: '',
            waktu: '',
            jenis: 'urut',
            kategori: '',
            publish: '0',
            kategori_nama: '',
            token: '',
            deskripsi: text(body.deskripsi),
            kd: text(body.kd),
            tgl_mulai: '',
            terlambat: '',
            created: serverTime(0),
            soal: [],
          },
        };
      } else {
        owned = ownedTest(state, c, id);
        if (owned instanceof Response) return owned;
      }
      const refusal = settingsRefusal(body);
      if (refusal) return failed(c, refusal);
      const { test, kelas } = owned;
      withSettings(test, body);
      if (test.id === '') {
        test.id = String(state.cbt.nextUjian++);
        test.token = newToken(state);
        state.cbt.tests.push(test);
      }
      return ok(c, ujianRecord(state, test, kelas, undefined), 'Ujian tersimpan');
    });

    api.get('/teacher/cbt/soal/:id', (c) => {
      const owned = ownedTest(state, c, c.req.param('id'));
      if (owned instanceof Response) return owned;
      return ok(
        c,
        owned.test.soal.map((s, i) => builderRecord(c, owned.test, owned.kelas, s, i)),
      );
    });

    api.post('/teacher/cbt/simpansoal', async (c) => {
      const body = await jsonBody(c);
      const owned = ownedTest(state, c, text(body.tmujian_id));
      if (owned instanceof Response) return owned;
      const { test, kelas } = owned;
      if (workedOn(state, test)) return failed(c, 'Soal tidak dapat diubah, ujian sudah dikerjakan siswa');
      const sentId = text(body.id);
      const isNew = sentId === '' || sentId === '0';
      const at = isNew ? -1 : test.soal.findIndex((s) => String(s.id) === sentId);
      if (!isNew && at < 0) return failed(c, 'Soal tidak ditemukan');
      const soal = soalFromBody(c, body, isNew ? state.cbt.nextSoal : Number(sentId));
      if (typeof soal === 'string') return failed(c, soal);
      if (isNew) {
        state.cbt.nextSoal++;
        test.soal.push(soal);
      } else test.soal[at] = soal;
      const index = test.soal.indexOf(soal);
      return ok(c, builderRecord(c, test, kelas, soal, index), 'Soal tersimpan');
    });
  },
};
