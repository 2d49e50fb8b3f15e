import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UjianDb } from '@/database/ujian_db';
import { BahanAjar } from './bahan_ajar';
import { CopyKelasModel } from './copy_kelas_model';
import { Forum } from './forum';
import { Jawaban } from './jawaban';
import { Jodoh } from './jodoh';
import { Kelas } from './kelas';
import { ParseError } from './parse_error';
import { Siswa } from './siswa';
import { Soal } from './soal';
import { TypeSoal } from './type_soal';
import { Ujian } from './ujian';
import { UserModel } from './user_model';
import { Walas } from './walas';

// What a key accepts, as the server contract states it; the oracle below is
// written from this table, independently of the readers.
type Kind = 'text' | 'intOrNull' | 'int' | 'bool' | 'intDefault' | 'textDefault' | 'any' | 'typeSoal';

function accepts(kind: Kind, present: boolean, v: unknown): boolean {
  const absentOrNull = !present || v === null;
  const isInt = typeof v === 'number' && Number.isInteger(v);
  switch (kind) {
    case 'text':
    case 'textDefault':
      return absentOrNull || typeof v === 'string';
    case 'intOrNull':
    case 'intDefault':
      return absentOrNull || isInt;
    case 'int':
      return present && isInt;
    case 'bool':
      return present && typeof v === 'boolean';
    case 'any':
      return true;
    case 'typeSoal': {
      if (!present || typeof v !== 'object' || v === null || Array.isArray(v)) return false;
      const o = v as Record<string, unknown>;
      return ['pg', 'bs', 'sa', 'jd', 'es'].every((k) => accepts('int', k in o, o[k]));
    }
  }
}

const texts = (...keys: string[]): Record<string, Kind> => Object.fromEntries(keys.map((k) => [k, 'text' as const]));

const models: { name: string; fromJson: (j: unknown) => unknown; schema: Record<string, Kind> }[] = [
  {
    name: 'Ujian',
    fromJson: Ujian.fromJson,
    schema: {
      ...texts('id', 'tmguru_id', 'trkelas_id', 'nama', 'waktu', 'jenis', 'tgl_mulai', 'terlambat', 'token'),
      ...texts('deskripsi', 'created', 'publish', 'kategori', 'kategori_nama', 'kd', 'semester', 'ajaran'),
      ...texts('migrasi', 'ruangkelas_nama', 'kelas_nama', 'guru_nama', 'mapel_nama'),
      mengerjakan: 'textDefault',
      jml_soal: 'intOrNull',
      selesai: 'intOrNull',
      jumlahsoal: 'typeSoal',
    },
  },
  { name: 'TypeSoal', fromJson: TypeSoal.fromJson, schema: { pg: 'int', bs: 'int', sa: 'int', jd: 'int', es: 'int' } },
  {
    name: 'Soal',
    fromJson: Soal.fromJson,
    schema: {
      id: 'intOrNull',
      ...texts('tmujian_id', 'tmguru_id', 'jenis', 'soal', 'opsi_a', 'opsi_b', 'opsi_c', 'opsi_d', 'opsi_e'),
      ...texts('jawaban', 'bobot', 'file', 'folder', 'urutan', 'file_a', 'file_b', 'file_c', 'file_d', 'file_e'),
      ...texts('tmmapel_id', 'jawaban_essay'),
      jodoh: 'any',
    },
  },
  {
    name: 'Jawaban',
    fromJson: Jawaban.fromJson,
    schema: texts('urutsoal', 'tmujian_id', 'tmsiswa_id', 'trsoal_id', 'jawab', 'ragu', 'hasil_id'),
  },
  {
    name: 'Jawaban row',
    fromJson: Jawaban.fromMap,
    schema: texts('urutsoal', 'tmujian_id', 'tmsiswa_id', 'trsoal_id', 'jawab', 'ragu', 'hasil_id'),
  },
  { name: 'Jodoh', fromJson: Jodoh.fromJson, schema: { ...texts('key', 'val'), select: 'any' } },
  {
    name: 'Kelas',
    fromJson: Kelas.fromJson,
    schema: texts(
      ...['id', 'nama', 'deskripsi', 'tmmapel_id', 'kode', 'folder', 'tmguru_id', 'created', 'kelas', 'rombel'],
      ...['ajaran', 'semester', 'tmmadrasah_id', 'pertemuan', 'kkm', 'interval', 'status', 'jenis', 'tmguru_nama'],
      ...['tmmapel_nama', 'tingkat_nama'],
    ),
  },
  { name: 'Walas', fromJson: Walas.fromJson, schema: texts('id', 'rombel', 'nama', 'siswa', 'trkelas_id') },
  {
    name: 'Siswa',
    fromJson: Siswa.fromJson,
    schema: { ...texts('id', 'nisn', 'nama', 'gender', 'tingkat_nama', 'tmkelas_nama'), bergabung: 'bool' },
  },
  {
    name: 'BahanAjar',
    fromJson: BahanAjar.fromJson,
    schema: {
      ...texts('id', 'trkelas_id', 'kelas_nama', 'tragenda_id', 'trrpp_id', 'bahanajar', 'jenis', 'tanggal'),
      ...texts('keterangan', 'nama', 'share', 'folder', 'gsync', 'sendnotif', 'tmguru_nama', 'foto'),
      digunakan: 'intDefault',
    },
  },
  {
    name: 'Forum',
    fromJson: Forum.fromJson,
    schema: {
      ...texts('id', 'nama', 'file', 'url', 'tmguru_id', 'tujuan', 'status', 'tanggal', 'folder', 'trkelas_id'),
      ...texts('tmguru_nama', 'foto'),
      komen: 'int',
      like: 'int',
      islike: 'bool',
    },
  },
  {
    name: 'CopyKelasModel',
    fromJson: CopyKelasModel.fromJson,
    schema: { ...texts('id', 'nama'), kd: 'any', kkm: 'any', rpp: 'any', bahan: 'any' },
  },
  {
    name: 'UjianDb row',
    fromJson: UjianDb.fromJson,
    schema: { id: 'int', ...texts('trkelas_id', 'nama', 'waktu'), sisawaktu: 'intOrNull', lock: 'intOrNull' },
  },
  {
    name: 'UserModel',
    fromJson: UserModel.fromJson,
    schema: texts(
      ...['id', 'namapengguna', 'namalengkap', 'kelas', 'lembaga_id', 'number_id', 'tahun_ajaran', 'semester'],
      ...['lembaga_nama', 'whatsapp', 'role', 'alamat', 'avatar', 'gender', 'tempat', 'tgl_lahir', 'pendidikan'],
    ),
  },
];

// Values of every JSON type, weighted towards the ones the readers must tell apart.
const value = fc.oneof(
  fc.string(),
  fc.constant(null),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.record({ pg: fc.integer(), bs: fc.integer(), sa: fc.integer(), jd: fc.integer(), es: fc.integer() }),
  fc.jsonValue({ maxDepth: 2 }),
);

function objectFor(schema: Record<string, Kind>) {
  const keys = Object.keys(schema);
  return fc.dictionary(fc.constantFrom(...keys, 'unlisted'), value, { maxKeys: keys.length + 1 });
}

describe.each(models)('$name.fromJson', ({ fromJson, schema }) => {
  it('gives a record or a ParseError for any JSON, never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const out = fromJson(json);
        expect(out === null || typeof out !== 'object' ? 'not a record' : 'ok').toBe('ok');
      }),
    );
  });

  it('accepts exactly the objects whose every key has its type', () => {
    fc.assert(
      fc.property(objectFor(schema), (obj) => {
        const valid = Object.entries(schema).every(([k, kind]) => accepts(kind, k in obj, obj[k]));
        const out = fromJson(obj);
        expect(out instanceof ParseError).toBe(!valid);
      }),
      { numRuns: 300 },
    );
  });
});
