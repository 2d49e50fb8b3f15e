import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { consumeBack } from '@/common_ui/host';
import { opened, renderHost } from '@/common_ui/host/render_host';
import { showAddDataIjazahModalBottom } from './add_data_ijazah_modal_bottom';
import { showAddEksekutifModalBottom } from './add_eksekutif_modal_bottom';
import { showAddGuruModalBottom } from './add_guru_modal_bottom';
import { showAddKalenderAkademikEksekutifModalBottom } from './add_kalender_akademik_admin';
import { showAddKompetensiModalBottom } from './add_kompetensi_modal_bottom';
import { showAddMataPelajaranModalBottom } from './add_mata_pelajaraan_modal_bottom';
import { showAddRombelKenaikanSiswa } from './add_rombel_kenaikan_siswa';
import { showAddRuangKelasModalBottom } from './add_ruang_kelas_modal_bottom';
import { showAddSiswaModalBottom } from './add_siswa_modal_bottom';
import { showConfirmModalBottom } from './confirm_modal_bottom';
import { showCreateMeetModalBottom } from './create_meet_modal_bottom';
import { showFilterMonitoringModalBottom } from './filter_monitoring_modal_bottom';

let host: ReturnType<typeof renderHost>;
afterEach(() => host.done());

async function open(fn: () => void) {
  await opened(fn);
}
const sheet = (name: string) => screen.queryByRole('dialog', { name });
/** The text field labelled so (the sheet itself and icon buttons may carry the same name). */
function field(label: string): HTMLElement {
  const found = screen
    .getAllByLabelText(label)
    .find((el) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement);
  if (!found) throw new Error(`No field ${label}`);
  return found;
}
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const press = async (name: string, scope: HTMLElement = document.body) => {
  await act(async () => {
    fireEvent.click(within(scope).getByRole('button', { name }));
  });
};
const now = new Date();

/** Day 15 of this month, once the calendar has loaded. */
async function thisMonthDay15(): Promise<HTMLElement> {
  const cell = (await screen.findAllByRole('gridcell')).find(
    (c) => c.textContent === '15' && !c.hasAttribute('data-outside'),
  );
  const button = cell?.querySelector('button');
  if (!button) throw new Error('no day 15');
  return button;
}

describe('showConfirmModalBottom', () => {
  it.each([
    { button: 'cancel', ran: ['cancel:closed'] },
    { button: 'logOut', ran: ['confirm:closed'] },
  ])('"$button" closes the sheet, then runs its action', async ({ button, ran }) => {
    host = renderHost();
    const trace: string[] = [];
    const record = (name: string) => () => trace.push(`${name}:${sheet('Keluar') ? 'open' : 'closed'}`);
    await open(() => showConfirmModalBottom('Keluar', 'Yakin?', record('cancel'), record('confirm')));
    await press(button);
    expect(trace).toEqual(ran);
  });

  it.each(['back', 'outside'])('closing by %s runs neither action', async (how) => {
    host = renderHost();
    const trace: string[] = [];
    await open(() =>
      showConfirmModalBottom(
        'Keluar',
        'Yakin?',
        () => trace.push('cancel'),
        () => trace.push('confirm'),
      ),
    );
    const el = screen.getByRole('dialog');
    await act(async () => {
      if (how === 'back') consumeBack();
      else {
        fireEvent.pointerDown(el);
        fireEvent.click(el);
      }
    });
    expect(sheet('Keluar')).toBeNull();
    expect(trace).toEqual([]);
  });
});

describe('showCreateMeetModalBottom', () => {
  it('writes the picked day as that date at UTC midnight; "tambah" closes with any fields', async () => {
    host = renderHost();
    await open(() => showCreateMeetModalBottom('buatMeet'));
    const date = field('tanggalMulai');
    expect(date).toHaveAttribute('readonly');
    fireEvent.click(date);
    fireEvent.click(await thisMonthDay15());
    const mm = String(now.getMonth() + 1).padStart(2, '0');
    expect(date).toHaveValue(`${now.getFullYear()}-${mm}-15 00:00:00.000Z`);
    // Closing the date dialog without a pick leaves the text.
    fireEvent.click(date);
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Pilih Tanggal' }), { key: 'Escape' });
    expect(date).toHaveValue(`${now.getFullYear()}-${mm}-15 00:00:00.000Z`);
    await press('tambah');
    expect(sheet('buatMeet')).toBeNull();
  });
});

describe('showFilterMonitoringModalBottom', () => {
  it('shows a choice only in its dropdown; reopened, every dropdown is back at its hint', async () => {
    host = renderHost();
    await open(() => showFilterMonitoringModalBottom());
    await press('cariMapel');
    fireEvent.click(screen.getByRole('option', { name: 'IPA' }));
    expect(screen.getByRole('button', { name: 'cariMapel' })).toHaveTextContent('IPA');
    await press('terapkan');
    expect(sheet('filter')).toBeNull();
    await open(() => showFilterMonitoringModalBottom());
    expect(screen.getByRole('button', { name: 'cariMapel' })).toHaveTextContent('cariMapel');
  });
});

describe('showAddKompetensiModalBottom', () => {
  type Case = { nourut?: string; isi?: string; typed?: [string, string]; saved: [string, string][]; closed: boolean };
  it.each<Case>([
    { nourut: '3', isi: 'Memahami teks', saved: [['3', 'Memahami teks']], closed: true },
    { typed: ['', 'Memahami teks'], saved: [], closed: false },
    { nourut: '1', isi: 'x', typed: ['1', ''], saved: [], closed: false },
    { typed: [' ', ' '], saved: [[' ', ' ']], closed: true },
    { typed: ['abc', 'teks'], saved: [['abc', 'teks']], closed: true },
  ])('prefilled ($nourut, $isi), typed $typed: saves $saved', async ({ nourut, isi, typed, saved, closed }) => {
    host = renderHost();
    const got: [string, string][] = [];
    const openWhenSaved: boolean[] = [];
    await open(() =>
      showAddKompetensiModalBottom(
        (n, i) => {
          got.push([n, i]);
          openWhenSaved.push(sheet('kompetensiDasar') !== null);
        },
        'kompetensiDasar',
        { nourut, isi },
      ),
    );
    if (typed) {
      type('Urutan', typed[0]);
      type('kompetensiDasar', typed[1]);
    }
    await press('save');
    expect(got).toEqual(saved);
    // The action runs while the sheet is still there; it closes after.
    expect(openWhenSaved.every(Boolean)).toBe(true);
    expect(sheet('kompetensiDasar') === null).toBe(closed);
  });
});

describe('user sheets', () => {
  const sheets = [
    {
      name: 'executive',
      show: showAddEksekutifModalBottom,
      add: 'tambahDataEksekutif',
      edit: 'editDataEksekutif',
      id: 'nip',
      person: 'namaEksekutif',
    },
    {
      name: 'teacher',
      show: showAddGuruModalBottom,
      add: 'tambahDataGuru',
      edit: 'editDataGuru',
      id: 'NUTPK/NIK',
      person: 'namaGuru',
    },
    {
      name: 'student',
      show: showAddSiswaModalBottom,
      add: 'tambahDataSiswa',
      edit: 'editDataSiswa',
      id: 'NISN',
      person: 'namaSiswa',
    },
  ];

  it.each(sheets)('$name: "tambah" waits for the four required fields, blanks count as filled', async (s) => {
    host = renderHost();
    await open(() => s.show(false));
    const required = [s.id, s.person, 'password', 'tempatLahir'];
    for (const label of required.slice(0, 3)) type(label, ' ');
    await press('tambah');
    expect(sheet(s.add)).not.toBeNull();
    expect(field('tanggalLahir')).toHaveAttribute('readonly');
    type('tempatLahir', ' ');
    await press('tambah');
    expect(sheet(s.add)).toBeNull();
  });

  it.each(sheets)('$name: the edit flag changes the title and opens the same empty form', async (s) => {
    host = renderHost();
    await open(() => s.show(true));
    const el = screen.getByRole('dialog', { name: s.edit });
    expect(within(el).getByText(s.edit)).toBeInTheDocument();
    expect(within(el).getByLabelText(s.person)).toHaveValue('');
  });

  it('the student password eye shows and hides the password', async () => {
    host = renderHost();
    await open(() => showAddSiswaModalBottom(false));
    const pass = field('password');
    expect(pass).toHaveAttribute('type', 'password');
    await press('Tampilkan password');
    expect(pass).toHaveAttribute('type', 'text');
  });
});

describe('master-data sheets', () => {
  it('the calendar sheet fills its dates from the date-time dialog and closes once all three hold text', async () => {
    host = renderHost();
    await open(() => showAddKalenderAkademikEksekutifModalBottom(false));
    type('NUTPK/NIK', '123');
    const start = field('tanggalMulai');
    await act(async () => {
      fireEvent.click(start);
    });
    fireEvent.click(await thisMonthDay15());
    await press('tambah', screen.getByRole('dialog', { name: 'Pilih Tanggal dan Jam' }));
    const mm = String(now.getMonth() + 1).padStart(2, '0');
    expect(start).toHaveValue(`${now.getFullYear()}-${mm}-15 00:00:00`);
    await press('tambah');
    expect(sheet('tambahKalenderAkademik')).not.toBeNull();
    await act(async () => {
      fireEvent.click(field('tanggalAkhir'));
    });
    await press('tambah', screen.getByRole('dialog', { name: 'Pilih Tanggal dan Jam' }));
    await press('tambah');
    expect(sheet('tambahKalenderAkademik')).toBeNull();
  });

  it('the promotion sheet closes only with a group name', async () => {
    host = renderHost();
    await open(() => showAddRombelKenaikanSiswa());
    await press('tambah');
    expect(sheet('namaRuangKelas')).not.toBeNull();
    type('namaRuangKelas', '7B');
    await press('tambah');
    expect(sheet('namaRuangKelas')).toBeNull();
  });

  it.each([
    { name: 'subject', show: () => showAddMataPelajaranModalBottom(false), title: 'tambahDataMataPelajaran' },
    { name: 'classroom', show: () => showAddRuangKelasModalBottom(true), title: 'editDataRuangKelas' },
    { name: 'diploma', show: () => showAddDataIjazahModalBottom(false), title: 'tambahDataIjazah' },
  ])('the $name sheet closes on "tambah" with every field empty', async ({ show, title }) => {
    host = renderHost();
    await open(show);
    expect(sheet(title)).not.toBeNull();
    await press('tambah');
    expect(sheet(title)).toBeNull();
  });
});

describe('sheet frame', () => {
  it.each([
    { dy: 120, closed: true },
    { dy: 40, closed: false },
  ])('a downward drag of $dy px on its top edge closes it: $closed', async ({ dy, closed }) => {
    host = renderHost();
    await open(() => showAddMataPelajaranModalBottom(false));
    const zone = sheet('tambahDataMataPelajaran')?.querySelector('.dragZone');
    if (!zone) throw new Error('no drag zone');
    await act(async () => {
      fireEvent.pointerDown(zone, { pointerId: 1, clientY: 300 });
      fireEvent.pointerMove(zone, { pointerId: 1, clientY: 300 + dy });
      fireEvent.pointerUp(zone, { pointerId: 1, clientY: 300 + dy });
    });
    expect(sheet('tambahDataMataPelajaran') === null).toBe(closed);
  });
});
