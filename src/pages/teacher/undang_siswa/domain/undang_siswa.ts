import { runSubmit } from '@/common_ui/loading/run_submit';
import type { Siswa } from '@/model/siswa';
import type { ApiReturn } from '@/services/api_return';

export type InviteCalls = {
  gabungSiswa(kelasId: string, tmsiswaId: string): Promise<ApiReturn<unknown>>;
  keluarSiswa(kelasId: string, tmsiswaId: string): Promise<ApiReturn<unknown>>;
  gabungAllSiswa(kelasId: string): Promise<ApiReturn<unknown>>;
};

/** A student's card after its button: the student with the new state, or the refusal's message to show. */
export type ToggleOutcome = { siswa: Siswa } | { failed: string };

/**
 * Adds a student who has not joined, removes one who has. A second tap while
 * it runs sends nothing more. Only a success changes the student.
 */
export function toggleSiswa(kelasId: string, siswa: Siswa, calls: InviteCalls): Promise<ToggleOutcome> {
  const joining = !siswa.bergabung;
  return runSubmit(`undangSiswa:${kelasId}:${siswa.id ?? ''}`, async () => {
    const id = siswa.id ?? '';
    const res = joining ? await calls.gabungSiswa(kelasId, id) : await calls.keluarSiswa(kelasId, id);
    if (res.status !== 'success') return { failed: joining ? 'Gagal menambahkan siswa' : 'Gagal mengeluarkan siswa' };
    return { siswa: { ...siswa, bergabung: joining } };
  });
}

/** Adds the whole study group; true when the server took it (the list is then loaded again). */
export function gabungSemua(kelasId: string, calls: InviteCalls): Promise<boolean> {
  return runSubmit(`gabungSemua:${kelasId}`, async () => (await calls.gabungAllSiswa(kelasId)).status === 'success');
}

/** The list with one student put back at its place. */
export function replaceSiswa(list: readonly Siswa[], index: number, siswa: Siswa): Siswa[] {
  return list.map((s, i) => (i === index ? siswa : s));
}
