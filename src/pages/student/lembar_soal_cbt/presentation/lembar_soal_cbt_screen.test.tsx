/*
 * Drives the exam sheet from the token page to the sent result and checks both what is on screen
 * and what the local tables hold. `openSheet` fills the tables, builds a two-route navigator and
 * pushes the sheet; `startOffline` then gets a student past the token page, so it must come
 * second. The network side is a scripted service that records what was sent, while connectivity,
 * clocks and window protection are moved through `fakes()`. The navigator, role, bus and database
 * are shared between tests, so the hooks reset them around each one.
 */
import { act, cleanup, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Db, resetDbForTests } from '@/app/db';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { DialogHost } from '@/common_ui/host/dialog_host';
import { dialogStore } from '@/common_ui/host/dialog_store';
import { AppConstant, isExamRunning } from '@/core/local/app_constant';
import { setCurrentRole } from '@/core/local/current_role';
import { JawabDb, SoalDb, UjianDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import { isParseError } from '@/model/parse_error';
import type { Role } from '@/model/role';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import { hashHistory, installNavigator, Navigator, type RouteDef } from '@/route/navigator';
import { NavigatorHost } from '@/route/navigator_host';
import { type ApiReturn, error, success } from '@/services/api_return';
import type { HasilReply } from '@/services/cbt_service';
import { fakes } from '@/test/fake_platform';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { LembarSoalCbt, type SheetService } from './lembar_soal_cbt_screen';

/**
 * `waktu` is in minutes, so a fresh start has 30 × 60 = 1800 seconds. The id is text here, while
 * the `UjianDb` calls below take the number 7 for the same exam.
 */
const EXAM: Ujian = { ...Ujian.empty(), id: '7', trkelas_id: '3', nama: 'PH Fikih', waktu: '30', token: 'UAS24' };

/**
 * `Soal.fromJson` hands a parse error back as a value, so it is thrown here: a malformed question
 * then stops the file at load instead of surfacing later as a puzzling screen failure.
 */
function question(id: number, jenis: string, extra: Record<string, unknown> = {}): Soal {
  const s = Soal.fromJson({ id, tmujian_id: '7', jenis, soal: `<p>Pertanyaan ${id}</p>`, ...extra });
  if (isParseError(s)) throw new Error(s.message);
  return s;
}

/**
 * One question for each control the tests use: radio, checkbox, pair menu and text field, in that
 * order. The order also sets the numbers on screen, so id 11 is question 1 and id 14 is question
 * 4, the last one, which carries the finish button.
 */
const QUESTIONS = [
  question(11, '1', { opsi_a: 'Wudhu', opsi_b: 'Tayamum', opsi_c: 'Mandi', jawaban: 'B' }),
  question(12, '6', { opsi_a: 'Niat', opsi_b: 'Takbir', opsi_c: 'Salam', jawaban: 'A-B-' }),
  question(13, '4', {
    opsi_a: 'Subuh',
    opsi_b: 'Maghrib',
    jodoh: [
      { key: 'p', val: 'Dua rakaat' },
      { key: 'q', val: 'Tiga rakaat' },
    ],
  }),
  question(14, '5', { jawaban_essay: 'Kunci esai guru' }),
];

/**
 * A blank answer row as it stands before the student touches anything. `urutsoal` counts from 1,
 * so index 0 gives "1"; `ragu` turns from N to Y when the question is marked doubtful.
 */
const row = (trsoal: number, i: number): Jawaban => ({
  urutsoal: String(i + 1),
  tmujian_id: '7',
  tmsiswa_id: '42',
  trsoal_id: String(trsoal),
  jawab: '',
  ragu: 'N',
  hasil_id: 'h1',
});

type Replies = { ujianData?: ApiReturn<Ujian>; kirimHasil?: Array<ApiReturn<HasilReply>> };

function fakeService(replies: Replies = {}) {
  const sent: Jawaban[][] = [];
  // Copied because `shift` below empties the list as replies are used, and the caller's array
  // should stay whole. Without a script there is one successful reply.
  const hasil = [...(replies.kirimHasil ?? [success<HasilReply>({ success: 'Ok', message: null })])];
  const service: SheetService = {
    ujianData: async () => replies.ujianData ?? success(EXAM),
    kirimHasil: async (_id, _kelas, list) => {
      // Each answer is copied at the moment of sending, so a later write into the same object
      // cannot change what the test finds in `sent`.
      sent.push(list.map((j) => ({ ...j })));
      // Once the script is used up, a further send gets a 500, so an unexpected extra send cannot
      // pass as a success.
      return hasil.shift() ?? error(500);
    },
  };
  return { service, sent };
}

/**
 * Kept outside `openSheet` so that `afterEach` can stop the navigator even when a test fails
 * halfway.
 */
let nav: Navigator | null = null;

/** Stores the test as the exam start leaves it, then opens the sheet over a detail screen. */
async function openSheet(
  options: { role?: Role; replies?: Replies; stored?: Parameters<typeof UjianDb.insert>[0] } = {},
) {
  const role: Role = options.role ?? 'student';
  // Set before the sheet is rendered, because the role decides whether it opens on the token page
  // or straight on the questions.
  setCurrentRole(role);
  await SoalDb.merge(QUESTIONS);
  await JawabDb.merge(QUESTIONS.map((q, i) => row(q.id ?? 0, i)));
  if (options.stored) {
    await UjianDb.insert(options.stored);
    // The lock is written by its own call after the insert. Only null skips it: a lock of 0 is
    // written too.
    if (options.stored.lock !== null) await UjianDb.lockUjian(options.stored.id, options.stored.lock);
  }
  AppConstant.selectUjian = EXAM;
  const fake = fakeService(options.replies);
  // The detail route lies under the sheet, so its heading coming back into view is how the tests
  // see that the sheet has closed itself.
  const table: RouteDef[] = [
    { name: 'detail', path: '/', build: () => <h1>Detail ujian</h1> },
    { name: 'sheet', path: '/sheet', build: () => <LembarSoalCbt ujian={EXAM} service={fake.service} /> },
  ];
  // The hash outlives a test in the same window, so it is put back to the detail route before the
  // navigator starts reading it.
  window.history.replaceState(null, '', '#/');
  nav = new Navigator(table, { history: hashHistory(), onExit: () => undefined });
  nav.start();
  installNavigator(nav);
  render(
    <>
      <NavigatorHost navigator={nav} />
      <DialogHost />
    </>,
  );
  act(() => {
    // The push is deliberately not awaited, since the tests go on while the sheet is open. The
    // cast to `never` lets this table's route name through the parameter's type.
    void nav?.push('sheet' as never);
  });
  return fake;
}

const user = () => userEvent.setup();
/**
 * Reads the table rather than the screen, reduced to answer and doubtful mark per question, for
 * example `['B', 'Y']`.
 */
const stored = async () => (await JawabDb.getSoalUjian('7'))?.map((j) => [j.jawab, j.ragu]);
const header = () => UjianDb.getUjian('7');

async function typeCode(code: string, label: string) {
  const box = await screen.findByRole('textbox', { name: label });
  // Sets the whole code in one change event instead of key by key, which also works while timers
  // are faked.
  fireEvent.change(box, { target: { value: code } });
}

async function closeDialog(title: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  await user().click(within(dialog).getByRole('button', { name: 'Ok' }));
  // Waits until the dialog is gone. The same title can come up twice in a row, as "Gagal Kirim"
  // does, and the next search would otherwise match the old dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

async function startOffline() {
  // The link has to be down before the tap, because "Kerjakan" with a link up only shows the
  // connection dialog. The token is typed in lower case on purpose, since its case does not
  // matter.
  act(() => fakes().connectivity.set(false));
  await typeCode('uas24', 'T O K E N');
  await user().click(screen.getByRole('button', { name: 'Kerjakan' }));
  return screen.findByText('Pertanyaan 11');
}

beforeAll(async () => {
  await initI18n();
  await loadScreenTexts();
  // Each tap's step waits for the overlay to fade in and out.
  configure({ asyncUtilTimeout: 3000 });
});

beforeEach(async () => {
  // The tests reuse exam 7 and questions 11 to 14, so rows left over from one test would be taken
  // for those of the next.
  resetDbForTests();
  await Db.init();
});

afterEach(() => {
  // Dialogs are closed while their host is still mounted, and the tree is unmounted before its
  // navigator is stopped and uninstalled. Real timers come back last, as the time tests switch
  // them off.
  act(() => dialogStore.closeAll());
  cleanup();
  nav?.stop();
  installNavigator(null);
  bus.reset();
  setCurrentRole(null);
  vi.useRealTimers();
});

describe('token page', () => {
  it.each([
    { kind: 'wifi', message: 'Silahkan matikan koneksi wify anda' },
    { kind: 'mobile', message: 'Silahkan matikan koneksi data ponsel anda' },
  ] as const)(
    'with $kind on, "Kerjakan" only asks to switch it off, whatever the boxes hold',
    async ({ kind, message }) => {
      // Set before the sheet opens, so the page finds the link already up when it mounts.
      fakes().connectivity.setType(kind);
      await openSheet();
      await typeCode('UAS24', 'T O K E N');
      await user().click(await screen.findByRole('button', { name: 'Kerjakan' }));
      const dialog = await screen.findByRole('dialog', { name: 'Koneksi Internet' });
      expect(dialog).toHaveTextContent(message);
      // No exam row means the attempt has not begun and no time is being used up, although the
      // token was right.
      expect(await header()).toBeNull();
    },
  );

  it('a wrong token clears the boxes; the right one in any case opens question 1 with the full time', async () => {
    await openSheet();
    act(() => fakes().connectivity.set(false));
    await typeCode('UAS25', 'T O K E N');
    await user().click(await screen.findByRole('button', { name: 'Kerjakan' }));
    expect(await screen.findByRole('dialog', { name: 'Token Salah' })).toHaveTextContent('Token tidak sesuai');
    // Checked while the dialog is still open: the boxes are cleared by the refusal itself, not by
    // closing the dialog.
    expect(screen.getByRole('textbox', { name: 'T O K E N' })).toHaveValue('');
    await closeDialog('Token Salah');

    await typeCode('uas24', 'T O K E N');
    await user().click(screen.getByRole('button', { name: 'Kerjakan' }));
    expect(await screen.findByText('Pertanyaan 11')).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 30 : 00');
    expect(screen.getByText('1 dari 4 Soal')).toBeVisible();
    // The row is created at the start with the full 30 × 60 seconds. Its lock is null, not 0: 0
    // appears only after a lock has been lifted.
    expect(await header()).toMatchObject({ sisawaktu: 1800, lock: null });
    // An imported `let` is a live binding in ES modules, so this reads the current value, not the
    // one at import time.
    expect(isExamRunning).toBe(true);
    expect(fakes().protection.isProtected).toBe(true);
    expect(fakes().secureWindow.secure).toBe(true);
  });

  it('a stored lock opens the lock page, not the questions', async () => {
    // The token below is correct and 900 seconds remain, so the stored lock is the only thing that
    // can keep the questions closed.
    await openSheet({ stored: { id: 7, trkelas_id: '3', nama: 'PH Fikih', waktu: '30', sisawaktu: 900, lock: 1 } });
    act(() => fakes().connectivity.set(false));
    await typeCode('UAS24', 'T O K E N');
    await user().click(await screen.findByRole('button', { name: 'Kerjakan' }));
    expect(await screen.findByText('Halaman Ujian Dikunci')).toBeVisible();
  });

  it('a double tap on "Kerjakan" starts the test once', async () => {
    await openSheet();
    act(() => fakes().connectivity.set(false));
    await typeCode('UAS24', 'T O K E N');
    // `openSheet` was called without a stored row, so the one insert counted here is the screen's
    // own.
    const insert = vi.spyOn(UjianDb, 'insert');
    const button = await screen.findByRole('button', { name: 'Kerjakan' });
    // Two events with no await between them, so the second arrives while the asynchronous start is
    // still under way. Awaited user clicks could leave time for the page to change in between.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByText('Pertanyaan 11');
    expect(insert).toHaveBeenCalledTimes(1);
  });
});

describe('answering', () => {
  it('every change of every type, and the doubtful mark, is in the table once its write is done', async () => {
    await openSheet();
    await startOffline();
    const u = user();
    // Tayamum is option B, so the first row should end as `B`, with Y from the doubtful mark set
    // next.
    await u.click(screen.getByRole('radio', { name: /Tayamum/ }));
    await u.click(screen.getByRole('button', { name: 'Ragu-ragu' }));
    await u.click(screen.getByRole('button', { name: 'Selanjutnya' }));

    await screen.findByText('Pertanyaan 12');
    // Ticking the first and third of three options keeps an empty slot for the second, which gives
    // `A--C`.
    await u.click(screen.getByRole('checkbox', { name: /Niat/ }));
    await u.click(screen.getByRole('checkbox', { name: /Salam/ }));
    await u.click(screen.getByRole('button', { name: 'Selanjutnya' }));

    await screen.findByText('Pertanyaan 13');
    // Statement 2 is answered first, leaving statement 1 empty: the stored text is `-p`, an empty
    // slot followed by the key of the chosen pair.
    await u.click(screen.getByRole('button', { name: 'Klik untuk memilih pasangan 2' }));
    await u.click(screen.getByRole('menuitem', { name: 'Dua rakaat' }));
    // the pair taken by statement 2 is not offered to statement 1
    await u.click(screen.getByRole('button', { name: 'Klik untuk memilih pasangan 1' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Pilih Pasangan', 'Tiga rakaat']);
    // Closes the menu without choosing, so statement 1 stays unanswered.
    await u.keyboard('{Escape}');
    await u.click(screen.getByRole('button', { name: 'Selanjutnya' }));

    await screen.findByText('Pertanyaan 14');
    await u.type(screen.getByRole('textbox', { name: 'Jawaban soal 4' }), 'Syarat sah');
    // `aria-busy` turning false is the sign that the writes are done. Each keystroke hands on a
    // new text, so reading the table earlier could find only part of the essay.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Soal' })).toHaveAttribute('aria-busy', 'false'));
    expect(await stored()).toEqual([
      ['B', 'Y'],
      ['A--C', 'N'],
      ['-p', 'N'],
      ['Syarat sah', 'N'],
    ]);
    // the last question offers the finish
    expect(screen.getByRole('button', { name: 'Selesaikan Ujian' })).toBeVisible();
  });

  it('the navigator marks each answer and jumps to the tapped question', async () => {
    await openSheet();
    await startOffline();
    const u = user();
    await u.click(screen.getByRole('radio', { name: /Mandi/ }));
    await u.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await screen.findByText('Pertanyaan 12');
    // Question 2 is marked doubtful while it is on screen. In the list below it still reads
    // "Dimuat", because being the open question outranks the mark; "Ragu-Ragu" appears only after
    // the jump to question 4.
    await u.click(screen.getByRole('button', { name: 'Ragu-ragu' }));
    await u.click(screen.getByRole('button', { name: /Daftar Soal/ }));
    const list = await screen.findByRole('navigation', { name: 'Daftar Soal' });
    expect(
      within(list)
        .getAllByRole('button', { name: /^Soal / })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Soal 1, Sudah Dijawab', 'Soal 2, Dimuat', 'Soal 3, Belum Dijawab', 'Soal 4, Belum Dijawab']);
    await u.click(within(list).getByRole('button', { name: 'Soal 4, Belum Dijawab' }));
    expect(await screen.findByText('Pertanyaan 14')).toBeVisible();
    await u.click(screen.getByRole('button', { name: /Daftar Soal/ }));
    expect(await screen.findByRole('button', { name: 'Soal 2, Ragu-Ragu' })).toBeVisible();
  });

  it('a tap while the next question is still being read goes to the question on screen', async () => {
    await openSheet();
    await startOffline();
    // The real method is kept before the spy takes its place; calling `SoalDb.getSoal` from inside
    // the mock would call the mock again.
    const read = SoalDb.getSoal.bind(SoalDb);
    let release: () => void = () => undefined;
    vi.spyOn(SoalDb, 'getSoal').mockImplementation(async (id) => {
      // Holds back only question 12, and hands its resolver to `release` once that read has begun.
      // Reads of other questions pass straight through.
      if (id === '12') await new Promise<void>((r) => (release = r));
      return read(id);
    });
    const u = user();
    await u.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    // question 1 is still shown: the tap belongs to it
    await u.click(screen.getByRole('radio', { name: /Wudhu/ }));
    expect(screen.getByText('1 dari 4 Soal')).toBeVisible();
    act(() => release());
    expect(await screen.findByText('Pertanyaan 12')).toBeVisible();
    expect(screen.getByText('2 dari 4 Soal')).toBeVisible();
    // The tap must land in row 1 and leave row 2 blank. It is polled because the write ends some
    // time after the screen has changed.
    await waitFor(async () =>
      expect((await stored())?.slice(0, 2)).toEqual([
        ['A', 'N'],
        ['', 'N'],
      ]),
    );
  });

  it('while writes fail the student is warned, the answer stays on screen and is written once the store works', async () => {
    await openSheet();
    await startOffline();
    // Fails every write until `mockRestore`, so retries made meanwhile fail as well and the
    // warning stays up.
    const update = vi.spyOn(JawabDb, 'update').mockRejectedValue(new Error('disk I/O error'));
    const u = user();
    await u.click(screen.getByRole('radio', { name: /Tayamum/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Jawaban belum tersimpan di ponsel');
    expect(screen.getByRole('radio', { name: /Tayamum/ })).toBeChecked();
    expect(await stored()).toEqual([
      ['', 'N'],
      ['', 'N'],
      ['', 'N'],
      ['', 'N'],
    ]);
    update.mockRestore();
    // Nothing is tapped after the store recovers, so the write has to come from the screen's own
    // retry. The longer timeout leaves room for it.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 4000 });
    expect((await stored())?.[0]).toEqual(['B', 'N']);
  });
});

describe('lock', () => {
  it('a link on the questions locks at once and stores the lock; only the PIN reopens them, with the stored time', async () => {
    await openSheet();
    await startOffline();
    act(() => fakes().connectivity.set(true));
    expect(await screen.findByText('Halaman Ujian Dikunci')).toBeVisible();
    // Polled, because the lock page shows at once while the write of the lock may still be
    // running.
    await waitFor(async () => expect((await header())?.lock).toBe(1));

    // the PIN is not even compared while the link is up
    await typeCode('97462', 'PIN UNLOCK UJIAN');
    // The PIN typed here is the right one, yet the answer is the connection dialog: the link is
    // checked before the PIN.
    await user().click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await closeDialog('Koneksi Internet');

    act(() => fakes().connectivity.set(false));
    // switching the link off again does not unlock
    expect(screen.getByText('Halaman Ujian Dikunci')).toBeVisible();
    await typeCode('11111', 'PIN UNLOCK UJIAN');
    await user().click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByRole('dialog', { name: 'PIN Salah' })).toHaveTextContent('PIN tidak sesuai');
    await closeDialog('PIN Salah');

    // Changes the time in the table behind the screen's back. The timer then showing 25 minutes,
    // which is 1500 / 60, proves that unlocking reads the stored time and not the count held in
    // memory.
    await UjianDb.updateSisa(7, 1500);
    await typeCode('97462', 'PIN UNLOCK UJIAN');
    await user().click(screen.getByRole('button', { name: 'Lanjutkan' }));
    expect(await screen.findByText('Pertanyaan 11')).toBeVisible();
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 25 : 00');
    await waitFor(async () => expect((await header())?.lock).toBe(0));
  });

  it('a lock whose write fails shows at once and is written again until it holds', async () => {
    await openSheet();
    await startOffline();
    // Only the first two calls fail; after that the spy falls through to the real method, so the
    // lock can reach the table.
    const lock = vi
      .spyOn(UjianDb, 'lockUjian')
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));
    act(() => fakes().connectivity.set(true));
    expect(await screen.findByText('Halaman Ujian Dikunci')).toBeVisible();
    await waitFor(async () => expect((await header())?.lock).toBe(1), { timeout: 3000 });
    // Two failed writes and the one that held make three; the test leaves further calls open.
    expect(lock.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});

describe('time', () => {
  beforeEach(() => {
    // Only these four functions are faked. The exam's time is read from `fakes().clock`, which
    // moves separately, and promises still settle on their own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });

  /** Moves the phone's clocks and its timers on together. */
  async function pass(seconds: number, step = 1) {
    for (let s = 0; s < seconds; s += step) {
      // The clock moves before the timers, so a tick that fires in this step already sees the new
      // time. The other way round, each reading would lag one step behind.
      fakes().clock.advance(step * 1000);
      await act(() => vi.advanceTimersByTimeAsync(step * 1000));
    }
  }

  async function startWithFakeTimers(stored?: Parameters<typeof UjianDb.insert>[0]) {
    await openSheet({ stored });
    act(() => fakes().connectivity.set(false));
    // Advancing by zero lets pending promises and due timers finish, so the token page is there
    // for the direct `getByRole` that follows.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.change(screen.getByRole('textbox', { name: 'T O K E N' }), { target: { value: 'UAS24' } });
    // Fired directly, because `userEvent` waits on a timer between its actions by default and
    // would hang while timers are faked.
    fireEvent.click(screen.getByRole('button', { name: 'Kerjakan' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('timer')).toBeVisible();
  }

  it('counts down on the monotonic clock and stores each second; a change of the wall clock changes nothing', async () => {
    await startWithFakeTimers();
    await pass(3);
    // 30:00 less three ticks of one second.
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 29 : 57');
    fakes().clock.setNow('2030-01-01T00:00:00Z');
    await pass(2);
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 29 : 55');
    // Five seconds have passed in all, so 1800 − 5 = 1795, and the jump of the wall clock has left
    // no trace in the table either.
    expect((await header())?.sisawaktu).toBe(1795);
    // a page left asleep for ten minutes wakes up ten minutes on, not one tick on
    fakes().clock.advance(600_000);
    // The 600 seconds asleep plus this one second come off together: 1795 − 601 = 1194 seconds,
    // which is 19:54.
    await pass(1);
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 19 : 54');
  });

  it('the time runs out: "Waktu Ujian", the send page, and 0 stored', async () => {
    await startWithFakeTimers({ id: 7, trkelas_id: '3', nama: 'PH Fikih', waktu: '30', sisawaktu: 3, lock: 0 });
    // Runs two seconds past the end on purpose: the stored time must stop at 0 rather than go
    // negative, and the later ticks must not open a second dialog.
    await pass(5);
    expect(screen.getByRole('dialog', { name: 'Waktu Ujian' })).toHaveTextContent('Maaf, waktu ujian sudah habis');
    expect(screen.getByRole('button', { name: 'Kirim hasil ujian' })).toBeVisible();
    expect((await header())?.sisawaktu).toBe(0);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('sending', () => {
  // Takes a student from the token page to the send page and leaves the link down. It jumps to
  // question 4 because the finish button is on the last question, and looks it up as unanswered,
  // so a test must not answer that one first.
  async function finish() {
    await startOffline();
    await user().click(screen.getByRole('button', { name: /Daftar Soal/ }));
    await user().click(await screen.findByRole('button', { name: 'Soal 4, Belum Dijawab' }));
    await screen.findByText('Pertanyaan 14');
    await user().click(screen.getByRole('button', { name: 'Selesaikan Ujian' }));
    await user().click(await screen.findByRole('button', { name: 'Akhiri' }));
    return screen.findByRole('button', { name: 'Kirim hasil ujian' });
  }

  it('offline it asks for a link; a failed send keeps everything and can be sent again; "Ok" clears the test', async () => {
    // Three replies in order: a failed request, a request that succeeds but carries a refusal
    // message instead of "Ok", and a real success. The first two must both leave the test in
    // place.
    const { sent } = await openSheet({
      replies: {
        kirimHasil: [
          error(500),
          success<HasilReply>({ success: null, message: 'Token kadaluarsa' }),
          success({ success: 'Ok', message: null }),
        ],
      },
    });
    const kirim = await finish();
    expect(fakes().protection.isProtected).toBe(false);
    await user().click(kirim);
    expect(await screen.findByRole('dialog', { name: 'Offline' })).toHaveTextContent(
      'nyalakan kembali koneksi internet',
    );
    await closeDialog('Offline');
    // The offline tap never reached the service, so all three scripted replies are still waiting.
    expect(sent).toEqual([]);

    act(() => fakes().connectivity.set(true));
    // the questions are over: a link no longer locks
    expect(screen.queryByText('Halaman Ujian Dikunci')).toBeNull();
    await user().click(kirim);
    expect(await screen.findByRole('dialog', { name: 'Gagal Kirim' })).toHaveTextContent('Gagal kirim hasil');
    await closeDialog('Gagal Kirim');
    await user().click(kirim);
    expect(await screen.findByRole('dialog', { name: 'Gagal Kirim' })).toHaveTextContent('Token kadaluarsa');
    await closeDialog('Gagal Kirim');
    // After two failures the exam row and its questions are still there, which is what makes
    // another attempt possible.
    expect(await header()).not.toBeNull();
    expect(await SoalDb.getSoal('11')).not.toBeNull();

    const done = vi.fn();
    // Subscribed before the last tap, since the event is raised while the sheet finishes and a
    // later listener would miss it.
    bus.on(BusKeys.ujianSelesai, done);
    await user().click(kirim);
    expect(await screen.findByRole('heading', { name: 'Detail ujian' })).toBeVisible();
    expect(done).toHaveBeenCalledWith(true);
    expect(sent).toHaveLength(3);
    expect(sent[2]?.map((j) => j.trsoal_id)).toEqual(['11', '12', '13', '14']);
    expect(await header()).toBeNull();
    expect(await SoalDb.getSoal('11')).toBeNull();
    // Success removes the exam row and the questions, but the four answer rows stay in the table.
    expect(await JawabDb.getSoalUjian('7')).toHaveLength(4);
    expect(isExamRunning).toBe(false);
    expect(fakes().secureWindow.secure).toBe(false);
  });

  it('a double tap on "Kirim hasil ujian" sends once', async () => {
    const { sent } = await openSheet();
    const kirim = await finish();
    // The asynchronous `act` lets the sheet take in the restored link before the taps; otherwise
    // they could be turned away as offline.
    await act(async () => fakes().connectivity.set(true));
    fireEvent.click(kirim);
    fireEvent.click(kirim);
    expect(await screen.findByRole('heading', { name: 'Detail ujian' })).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});

describe('teacher preview', () => {
  it('opens the questions at once with 100 s, never locks, and its finish removes the local test', async () => {
    await openSheet({ role: 'teacher' });
    expect(await screen.findByText('Pertanyaan 11')).toBeVisible();
    // the answer keys a teacher's device keeps are there, and the preview shows the questions as a student would
    expect((await SoalDb.getSoal('14'))?.jawaban_essay).toBe('Kunci esai guru');
    expect(screen.queryByText('Kunci esai guru')).toBeNull();
    // A preview gets 100 seconds, that is 1:40, whatever the exam's own 30 minutes say.
    expect(screen.getByRole('timer')).toHaveTextContent('00 : 01 : 40');
    expect(screen.queryByRole('textbox', { name: 'T O K E N' })).toBeNull();
    // The same change locks a student's sheet at once; here the questions stay open and can still
    // be answered.
    act(() => fakes().connectivity.set(true));
    await user().click(screen.getByRole('radio', { name: /Wudhu/ }));
    expect(screen.queryByText('Halaman Ujian Dikunci')).toBeNull();

    // Put in by the test itself, so that the null header at the end shows a removal and not just a
    // row that was never there.
    await UjianDb.insert({ id: 7, trkelas_id: '3', nama: 'PH Fikih', waktu: '30', sisawaktu: 100, lock: null });
    await user().click(screen.getByRole('button', { name: /Daftar Soal/ }));
    await user().click(await screen.findByRole('button', { name: 'Soal 4, Belum Dijawab' }));
    await user().click(await screen.findByRole('button', { name: 'Selesaikan Ujian' }));
    await user().click(await screen.findByRole('button', { name: 'Akhiri' }));
    expect(await screen.findByRole('heading', { name: 'Detail ujian' })).toBeVisible();
    expect(await header()).toBeNull();
    expect(await SoalDb.getSoal('11')).toBeNull();
    expect(await JawabDb.getSoalUjian('7')).toHaveLength(4);
  });
});
