/*
 * Walks through the app's screens once per role and collects texts that are cut off and icons that
 * cannot be told from their background. The screens are data: one long list says how to open each,
 * what proves it has loaded and how to get back, and much of it is built from smaller tables
 * mapped to the same shape. For each role the test takes the matching entries in order, opens,
 * waits, measures and returns to the main screen, on which the next entry depends. Findings are
 * kept by screen name and judged at the end, so one walk reports them together.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { findClippedText, findFaintIcons } from './clipped_text';
import { watchPolicyViolations } from './policy_violations';
import { bar, pressBack, type Role, signIn } from './shell_helpers';

/**
 * One screen of the walk: how to open it from the main screen, what shows once
 * it has loaded, and, for a dialog, how it closes. A new screen reachable from
 * the bar or a menu adds its entry here.
 */
type WalkEntry = {
  /**
   * Serves as the message when loading fails and as the key of the findings. Within one role it
   * must be unique, or a later finding replaces an earlier one; "home" appears several times, but
   * for different roles.
   */
  screen: string;
  roles: readonly Role[];
  /**
   * Called with the bar visible, on whichever page the previous entry left. It must therefore
   * choose its own starting page and not count on the home page being shown.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Must lead to a single element, because the visibility check rejects several matches; this is
   * why so many entries end in first(). Choose something that comes with the data, not with the
   * frame around it.
   */
  loaded: (page: Page) => Locator;
  /** Where the screen cuts a text on purpose (an ellipsis, a month view's event bars). */
  ellipsisAllowed?: (page: Page) => Locator[];
  /** A dialog is checked alone (the screen under it has its own entry) and closes itself; a pushed screen is left by back. */
  dialog?: { close: (page: Page) => Promise<void> };
  /** How many screens it sits above the main screen (one unless told). */
  depth?: number;
  /** How the screen is left when back does not simply close it (it asks first). */
  leave?: (page: Page) => Promise<void>;
};

/**
 * One test is made for each of these roles, in this order.
 */
const ALL: readonly Role[] = ['student', 'teacher', 'parent', 'eksekutif', 'admin'];
const LEARNERS: readonly Role[] = ['student', 'teacher', 'parent'];
const SCHOOL: readonly Role[] = ['eksekutif', 'admin'];

/**
 * The exact name keeps an entry from matching a longer name that contains it. The time limit ends
 * a missing button after ten seconds, well before the long limit of the whole walk.
 */
const tapBar = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true }).click({ timeout: 10_000 });
/**
 * Text is matched here as part of a name, regardless of case, and the first match wins. Where a
 * shorter name sits inside another, pass an anchored pattern instead.
 */
const tap = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).first().click({ timeout: 10_000 });
/**
 * Goes to the home page first, since the entry before may have left the bar on the menu, the forum
 * or the account.
 */
const tapOnHome = async (page: Page, name: string | RegExp) => {
  await tapBar(page, 'Beranda');
  await tap(page, name);
};
const openRoleMenuEntry = async (page: Page, entry: RegExp) => {
  await tapBar(page, 'Menu');
  await tap(page, entry);
};

/** A screen that nothing in the app pushes, opened by its address, and one of its tab chips when given. */
const openByAddress = (hash: string, chip?: string) => async (page: Page) => {
  // The hash is handed over as an argument because the inner function runs in the browser.
  // Changing it navigates within the running app, so the sign-in is kept.
  await page.evaluate((h) => {
    location.hash = h;
  }, hash);
  // Chips are tapped after the address has changed; the click itself waits for the chip to appear.
  if (chip) await page.getByRole('button', { name: chip, exact: true }).click({ timeout: 10_000 });
};
/**
 * Builds an entry for a single role without a depth or a way of leaving, so it is left by at most
 * one back. A screen that needs more has to be written out in full.
 */
const byAddress = (
  screen: string,
  role: Role,
  hash: string,
  loaded: (page: Page) => Locator,
  chip?: string,
): WalkEntry => ({ screen, roles: [role], open: openByAddress(hash, chip), loaded });
/**
 * Returns a function so that it fits the "loaded" field directly. The whole text of an element
 * must match, so give the complete line, as in "Nilai : 80", and not a part of it.
 */
const firstText = (text: string) => (page: Page) => page.getByText(text, { exact: true }).first();

// The student class screen, opened on Matematika VIII A from the class list, then one of its pages.
const classScreen = (page: Page) => page.locator('[data-route="detail_class"]:not([hidden])');
/**
 * Starts from the menu page, where the class list is. The card is chosen by its subject and then
 * its opening button by the start of its name.
 */
const openMathClass = async (page: Page) => {
  await tapBar(page, 'Menu');
  await page
    .getByRole('list', { name: 'Daftar kelas' })
    .getByRole('listitem')
    .filter({ hasText: 'Matematika' })
    .getByRole('button', { name: /^Buka kelas/ })
    .click({ timeout: 10_000 });
};
/**
 * Makes an opener from a list of taps inside the class. For example, the steps "drawer" and
 * /Keterampilan/ open the class, tap "Menu kelas" and then tap the first button whose name
 * matches. Without steps it stops at the class's first page.
 */
const classPage =
  (...steps: (string | RegExp)[]) =>
  async (page: Page) => {
    await openMathClass(page);
    for (const step of steps) {
      // "drawer" is a keyword of this table and not a button's name. Any other text must match a
      // name exactly, while a pattern may match part of one.
      if (step === 'drawer') await classScreen(page).getByRole('button', { name: 'Menu kelas' }).click();
      else
        await classScreen(page)
          .getByRole('button', { name: step, exact: typeof step === 'string' })
          .first()
          .click();
    }
  };
/**
 * Bound to the class route that is not hidden, so an article of the same name on a covered screen
 * is not taken for this one.
 */
const classArticle = (name: string) => (page: Page) => classScreen(page).getByRole('article', { name }).first();
// The teacher class screen, opened on VIII A from the class list, then one of its pages. Back asks
// before leaving the class, so the walk leaves by the headers' arrows, which do not.
const teacherScreen = (page: Page) =>
  page.locator(
    [
      'detail_class_teacher',
      'undang_siswa',
      'edit_bahan_ajar',
      'gudang_bahan_ajar',
      'upload_bahan_ajar',
      'tambah_jurnal_guru',
    ]
      .map((route) => `[data-route^="${route}"]:not([hidden])`)
      .join(', '),
  );
/**
 * Works like the student's version for class VIII A, but looks for the buttons named by the steps
 * on the whole page. A step may therefore lead on to another route, as "Upload Baru" does after
 * two others.
 */
const teacherPage =
  (...steps: string[]) =>
  async (page: Page) => {
    await tapBar(page, 'Menu');
    await page.getByRole('button', { name: 'Buka kelas VIII A' }).click({ timeout: 10_000 });
    for (const step of steps) {
      // Only the drawer's own button is sought within the teacher's class routes; the entries
      // after it are taken from anywhere on the page.
      if (step === 'drawer') await teacherScreen(page).getByRole('button', { name: 'Menu kelas' }).click();
      else await page.getByRole('button', { name: step, exact: true }).first().click();
    }
  };
// The homeroom screen, opened on VIII A from the home's homeroom card, then a page of its drawer.
const homeroomScreen = (page: Page) => page.locator('[data-route="wali_kelas"]:not([hidden])');
/**
 * Each row gives the screen's name, the drawer entry to tap and a text that shows when loaded. The
 * constant assertion keeps these as fixed triples, so an entry is known to be a text, a pattern or
 * null.
 */
const HOMEROOM_PAGES: WalkEntry[] = (
  [
    ['homeroom competences', null, 'Sikap Sosial'],
    ['homeroom students', 'Data Siswa', 'Ahmad Fauzi'],
    ['homeroom attendance', 'Absensi Kelas', 'Ahmad Fauzi'],
    ['homeroom spiritual grades', /Spiritual \(KI-1\)/, 'Rizky Maulana'],
    ['homeroom social grades', /Sosial \(KI-2\)/, 'Rizky Maulana'],
  ] as const
).map(([screen, entry, shown]) => ({
  screen,
  roles: ['teacher'] as const,
  open: async (page: Page) => {
    await tapBar(page, 'Beranda');
    await page.getByRole('button', { name: 'Buka wali kelas VIII A' }).click({ timeout: 10_000 });
    // Null stands for the page the homeroom opens on, which needs no trip through the drawer.
    if (entry === null) return;
    await homeroomScreen(page).getByRole('button', { name: 'Menu wali kelas' }).click();
    await page.getByRole('button', { name: entry }).click();
  },
  // The text is looked for inside the homeroom route only, as a student's name can also occur on
  // the screen beneath.
  loaded: (page: Page) => homeroomScreen(page).getByText(shown).first(),
}));
/**
 * Taps the arrow of the visible screen until the bar is back, however many screens were opened, so
 * the entries using it need no depth. If the bar is already visible it does nothing.
 */
const leaveByArrows = async (page: Page) => {
  while (!(await bar(page).isVisible())) {
    await page
      .locator('[data-route]:not([hidden])')
      .getByRole('banner')
      .getByRole('button', { name: 'Kembali' })
      .click();
  }
};
/**
 * The search covers the several routes that make up the teacher's class, so the same helper serves
 * the class pages, the invitation screen and the materials store.
 */
const teacherArticle = (name: string) => (page: Page) => teacherScreen(page).getByRole('article', { name }).first();
/**
 * Each row holds name, steps and loaded check, in that order. The casts in the mapping hide a
 * swapped order from the compiler, so a mistake shows only when the walk runs. The exception for
 * cut texts is given to all rows, but it matches nothing except inside a region named like
 * "Januari 2023", so pages without a month view are checked in full.
 */
const TEACHER_CLASS_PAGES: WalkEntry[] = [
  ['teacher class timeline', [], teacherArticle('Kiriman Siti Aminah, S.Pd.')],
  ['teacher class tests', ['Ujian'], teacherArticle('Penilaian Harian Aljabar')],
  ['teacher knowledge assessments', ['Tugas'], teacherArticle('PH 3.2')],
  ['teacher skills assessments', ['drawer', 'Penilaian Keterampilan'], teacherArticle('Membuat Grafik Fungsi')],
  ['teacher student activity', ['drawer', 'Aktivitas Siswa'], teacherArticle('Nur Aisyah')],
  [
    'teacher class calendar',
    ['drawer', 'Kalender Kelas'],
    (page: Page) => teacherScreen(page).getByRole('region', { name: 'Agenda' }),
  ],
  ['inviting students', ['Undang Siswa'], teacherArticle('Ahmad Fauzi')],
  [
    'teacher class schedule',
    ['drawer', 'Jadwal Kelas'],
    (page: Page) => teacherScreen(page).getByRole('list', { name: 'Jadwal kelas' }).getByRole('listitem').first(),
  ],
  ['teacher materials', ['Materi'], teacherArticle('Modul Pecahan')],
  [
    'material edit',
    ['Materi', 'Edit bahan ajar'],
    (page: Page) => teacherScreen(page).getByRole('switch', { name: 'Bagikan ke siswa?' }),
  ],
  ['materials store', ['Materi', 'Tambah bahan ajar'], teacherArticle('Rangkuman Teorema Pythagoras')],
  [
    'material upload',
    ['Materi', 'Tambah bahan ajar', 'Upload Baru'],
    (page: Page) => teacherScreen(page).getByRole('checkbox', { name: 'Matematika VIII B' }),
  ],
  [
    'teacher attendance, today',
    ['Absensi'],
    (page: Page) => teacherScreen(page).getByRole('list', { name: 'Kehadiran Hari Ini' }).getByRole('listitem').first(),
  ],
  [
    'teacher attendance, by meeting',
    ['Absensi', 'Absensi Kelas'],
    (page: Page) => teacherScreen(page).getByRole('list', { name: 'Absensi Kelas' }).getByRole('listitem').first(),
  ],
  ['teaching journal', ['drawer', 'Jurnal Guru'], teacherArticle('Jurnal Muhammad Alfian Syahputra')],
  [
    'journal form',
    ['drawer', 'Jurnal Guru', 'Edit jurnal'],
    (page: Page) => teacherScreen(page).getByRole('button', { name: 'Nama Siswa' }).filter({ hasText: 'Nur Aisyah' }),
  ],
].map(([screen, steps, loaded]) => ({
  screen: screen as string,
  roles: ['teacher'] as const,
  open: teacherPage(...(steps as string[])),
  loaded: loaded as (page: Page) => Locator,
  leave: leaveByArrows,
  // A month view's event bars are cut to their day cells.
  ellipsisAllowed: (page: Page) => [page.getByRole('region', { name: /^\S+ \d{4}$/ }).locator('span[title]')],
}));

// The class workspace's forms and pages of competences, grades, plans and settings.
const teacherButton = (name: RegExp) => (page: Page) => page.getByRole('button', { name }).first();
/**
 * Written as objects, so the compiler checks their fields. The steps go through the same class
 * opener as above, and all of them are left by the header arrows.
 */
const WORKSPACE_PAGES: WalkEntry[] = [
  { screen: 'competences', steps: ['drawer', 'Standar Kompetensi'], loaded: teacherArticle('Sikap Pengetahuan') },
  { screen: 'passing grades', steps: ['drawer', 'KKM'], loaded: teacherArticle('KD 1') },
  { screen: 'lesson plans', steps: ['drawer', 'Rencana Pembelajaran'], loaded: teacherArticle('Pertemuan 1') },
  {
    screen: 'lesson plan form',
    steps: ['drawer', 'Rencana Pembelajaran', 'Tambah rencana'],
    // Sought on the whole page, because the teacher's class locator covers only the routes listed
    // in it.
    loaded: (page: Page) => page.getByRole('textbox', { name: /^Penilaian/ }),
  },
  {
    screen: 'lesson plan form, editing',
    steps: ['drawer', 'Rencana Pembelajaran', 'Ubah rencana'],
    // Waits for the button to show a chosen competence, so the form is measured with the plan's
    // values filled in and not while still empty.
    loaded: (page: Page) => teacherButton(/^Kompetensi Dasar/)(page).filter({ hasText: 'Menjelaskan' }),
  },
  { screen: 'class settings', steps: ['drawer', 'Pengaturan Kelas'], loaded: teacherButton(/^Rombongan Belajar/) },
].map(({ screen, steps, loaded }) => ({
  screen,
  roles: ['teacher'] as const,
  open: teacherPage(...steps),
  loaded,
  leave: leaveByArrows,
}));
/**
 * The two attendance tabs become two entries. The pattern's source goes into the name, giving for
 * instance "the teacher's own attendance, ^Absensi", which keeps their findings apart.
 */
const TEACHER_SCREENS: WalkEntry[] = [
  {
    screen: 'adding a class',
    roles: ['teacher'],
    open: async (page) => {
      await tapBar(page, 'Menu');
      await tap(page, 'Tambah kelas');
    },
    loaded: teacherButton(/^Rombongan Belajar/),
  },
  ...[/^Absensi/, /^Rekap Absensi/].map(
    (tab): WalkEntry => ({
      screen: `the teacher's own attendance, ${tab.source}`,
      roles: ['teacher'],
      open: async (page) => {
        // The first call builds the opener and the second runs it on this page.
        await openByAddress('#/absensi_teacher')(page);
        // The anchor matters: without it the pattern for "Absensi" would also match the tab "Rekap
        // Absensi", and a click on two matches is an error.
        await page.getByRole('tab', { name: tab }).click({ timeout: 10_000 });
      },
      // One check serves both tabs, so it accepts either of two texts and takes the first that is
      // found.
      loaded: (page) => page.getByText(/Waktu Tersisa untuk Absensi|1 Januari 2023/).first(),
    }),
  ),
];

/**
 * Pages of the class as a student sees it, most of them walked by parents too. Unless an entry
 * says otherwise, a single back returns from the class to the main screen, whichever of its pages
 * was open.
 */
const CLASS_PAGES: WalkEntry[] = [
  {
    screen: 'class timeline',
    roles: ['student', 'parent'],
    open: classPage(),
    loaded: classArticle('Kiriman Siti Aminah, S.Pd.'),
  },
  {
    screen: 'class materials',
    roles: ['student', 'parent'],
    open: classPage('Materi'),
    loaded: (page) => classScreen(page).getByText('Modul Pecahan'),
  },
  {
    screen: 'class knowledge tasks',
    roles: ['student', 'parent'],
    open: classPage('Tugas'),
    loaded: classArticle('Latihan Soal Persamaan Linear'),
  },
  {
    screen: 'class skills tasks',
    roles: ['student', 'parent'],
    open: classPage('drawer', /Keterampilan/),
    loaded: classArticle('Membuat Grafik Fungsi'),
  },
  {
    screen: 'class attendance, daily',
    roles: ['student', 'parent'],
    open: classPage('Absensi'),
    loaded: (page) => classScreen(page).getByRole('list', { name: 'Absen Harian' }).getByRole('listitem').first(),
  },
  {
    screen: 'class attendance, by meeting',
    roles: ['student', 'parent'],
    // Reuses the opener of the daily page and then changes the tab, which still leaves one screen
    // to close.
    open: async (page) => {
      await classPage('Absensi')(page);
      await classScreen(page)
        .getByRole('tab', { name: /Absensi Kelas/ })
        .click();
    },
    loaded: (page) => classScreen(page).getByText('Pertemuan ke 6'),
  },
  {
    screen: 'class calendar',
    roles: ['student', 'parent'],
    open: classPage('drawer', 'Kalender Kelas'),
    loaded: (page) => classScreen(page).getByRole('region', { name: 'Agenda' }),
    // A month view's event bars are cut to their day cells; the agenda shows the title whole.
    ellipsisAllowed: (page) => [page.getByRole('region', { name: /^\S+ \d{4}$/ }).locator('span[title]')],
  },
  {
    screen: 'grade recap',
    roles: ['student', 'parent'],
    // Nothing leads to it but the address, with a class selected.
    open: async (page) => {
      // Opening the class selects it, and going back keeps that choice while clearing the screen.
      // The address then opens the recap for the selected class with only one screen above the
      // main one.
      await openMathClass(page);
      await pressBack(page);
      await openByAddress('#/detail_class?data=3')(page);
    },
    loaded: (page) => classScreen(page).getByRole('button', { name: 'Export Nilai Akhir' }),
  },
  ...['KI-4 Keterampilan', 'KI-1 Spiritual'].map(
    (chip): WalkEntry => ({
      screen: `grade recap, ${chip}`,
      roles: ['student'],
      open: async (page) => {
        await openMathClass(page);
        await pressBack(page);
        // The chip picks one competence within the recap, and the loaded check expects its name in
        // a heading text such as "Penilaian KI-1 Spiritual".
        await openByAddress('#/detail_class?data=3', chip)(page);
      },
      loaded: (page) => classScreen(page).getByText(`Penilaian ${chip}`),
    }),
  ),
  {
    screen: 'task hand-in',
    roles: ['student'],
    open: async (page) => {
      await classPage('Tugas')(page);
      // The upload button is sought within the card of one task, as other cards may have one as
      // well. It opens a second screen on top of the class, hence the depth of two.
      await classArticle('Latihan Soal Persamaan Linear')(page).getByRole('button', { name: 'Upload' }).click();
    },
    loaded: (page) => page.getByText('Maksimal ukuran tugas yang diupload 100MB untuk video'),
    depth: 2,
  },
  {
    screen: 'counselling',
    roles: ['student'],
    open: async (page) => {
      await openByAddress('#/layanan_bk')(page);
      // The conversation is reached by choosing a kind of service, so the list is opened and an
      // option taken before anything is checked.
      await page.locator('main [aria-haspopup="listbox"]').click();
      await page.getByRole('option', { name: 'Layanan penempatan dan penyaluran' }).click();
    },
    loaded: (page) => page.getByRole('region', { name: 'Percakapan' }),
  },
];

// A teacher's class, opened from the class list, its page by the bar or the drawer, then a card's button.
const teacherClassCard =
  (kelas: string, to: string, card: string, button: string) =>
  async (page: Page): Promise<void> => {
    // Takes the class, the page, the card and the button by name, and returns the opener. For the
    // skills results it goes to class VIII A, through the drawer to "Penilaian Keterampilan", and
    // taps "Hasil" on the named card.
    await tapBar(page, 'Menu');
    await tap(page, `Buka kelas ${kelas}`);
    // The skills page is taken from the drawer and the others from the class's own bar, so a
    // further page that is in the drawer needs its name added to this condition.
    if (to === 'Penilaian Keterampilan') {
      await tap(page, 'Menu kelas');
      await page.getByRole('dialog', { name: 'Ruvo Portal' }).getByRole('button', { name: to }).click();
    } else {
      // Limited to the class's navigation, so a button elsewhere on the screen with a matching
      // name is not tapped.
      await page.getByRole('navigation', { name: 'Navigasi kelas' }).getByRole('button', { name: to }).click();
    }
    // The card is narrowed down by its text before the button is looked up, since several cards
    // can offer the same one. The exact name keeps "Hasil" from also matching "Hasil ujian".
    await teacherScreen(page)
      .getByRole('article')
      .filter({ hasText: card })
      .first()
      .getByRole('button', { name: button, exact: true })
      .click({ timeout: 10_000 });
  };
/**
 * The results lie above the class screen, and the class asks before it is left by back. The header
 * arrows avoid that question on the way out.
 */
const RESULTS_PAGES: WalkEntry[] = [
  {
    screen: 'test results',
    roles: ['teacher'],
    open: teacherClassCard('IX B', 'Ujian', 'Penilaian Harian Bilangan Berpangkat', 'Hasil ujian'),
    loaded: firstText('Nilai : 80'),
    leave: leaveByArrows,
  },
  {
    screen: 'item analysis',
    roles: ['teacher'],
    open: teacherClassCard('IX B', 'Ujian', 'Penilaian Harian Bilangan Berpangkat', 'Analisis butir soal'),
    loaded: firstText('Nilai : 80'),
    leave: leaveByArrows,
  },
  {
    screen: 'knowledge task results',
    roles: ['teacher'],
    open: teacherClassCard('VIII A', 'Tugas', 'Rangkuman Bab Pecahan', 'Hasil'),
    loaded: firstText('Nilai : 78'),
    leave: leaveByArrows,
  },
  {
    screen: 'skills task results',
    roles: ['teacher'],
    open: teacherClassCard('VIII A', 'Penilaian Keterampilan', 'Presentasi Kelompok Aljabar', 'Hasil'),
    loaded: firstText('Nilai : 92'),
    leave: leaveByArrows,
  },
];

/**
 * The order here is the order of the walk for each role. Every entry has to end on the main
 * screen, or those after it fail for a reason that is not theirs.
 */
const WALK: WalkEntry[] = [
  {
    screen: 'home',
    roles: ['student', 'parent'],
    open: (page) => tapBar(page, 'Beranda'),
    // Waits for a deadline inside the section, not for the section alone, so that the tasks
    // themselves are on screen when the texts are measured.
    loaded: (page) => page.getByRole('region', { name: 'Tugas Terbaru' }).getByText('Sampai :').first(),
  },
  {
    screen: 'home',
    roles: ['teacher'],
    open: (page) => tapBar(page, 'Beranda'),
    loaded: (page) =>
      page
        .getByRole('region', { name: 'Anda sebagai Wali Kelas' })
        .getByText(/ Siswa$/)
        .first(),
  },
  {
    screen: 'home',
    roles: ['eksekutif'],
    open: (page) => tapBar(page, 'Beranda'),
    loaded: (page) => page.getByRole('region', { name: 'Laporan Login' }),
  },
  {
    screen: 'home',
    roles: ['admin'],
    open: (page) => tapBar(page, 'Beranda'),
    loaded: (page) => page.getByRole('region', { name: 'Laporan Login' }).getByText('masuk ke aplikasi').first(),
  },
  {
    screen: 'notifications',
    roles: ALL,
    open: (page) => tapOnHome(page, 'Notifikasi'),
    loaded: (page) => page.getByRole('list', { name: 'Notifikasi' }).getByRole('listitem').first(),
  },
  {
    screen: 'class list',
    roles: LEARNERS,
    open: (page) => tapBar(page, 'Menu'),
    loaded: (page) => page.getByRole('list', { name: 'Daftar kelas' }).getByRole('listitem').first(),
  },
  {
    screen: 'forum',
    roles: LEARNERS,
    open: (page) => tapBar(page, 'Forum'),
    loaded: (page) => page.getByRole('list', { name: 'Daftar forum' }).getByRole('listitem').first(),
  },
  {
    screen: 'forum post',
    roles: LEARNERS,
    open: async (page) => {
      await tapBar(page, 'Forum');
      // Taps the article within the row, which opens the post, and the loaded check then waits for
      // its first comment.
      await page.getByRole('list', { name: 'Daftar forum' }).getByRole('listitem').first().getByRole('article').click();
    },
    loaded: (page) => page.getByRole('list', { name: 'Komentar' }).getByRole('listitem').first(),
  },
  {
    screen: 'forum composer',
    roles: ['teacher'],
    open: async (page) => {
      await tapBar(page, 'Forum');
      await tap(page, 'Tulis kiriman');
    },
    loaded: (page) => page.getByRole('button', { name: 'Bagikan' }),
    // The composer is closed by its own button; the bar must be back for the next entry.
    leave: (page) => tap(page, 'Batal'),
  },
  {
    screen: 'daily attendance',
    roles: LEARNERS,
    open: (page) => tapBar(page, 'Absen'),
    loaded: (page) => page.getByRole('region', { name: 'Absen Hari Ini' }),
  },
  {
    screen: 'e-books',
    roles: ['student', 'teacher'],
    open: (page) => tapOnHome(page, 'Buku Digital'),
    loaded: (page) => page.getByRole('list', { name: 'Daftar buku' }).getByRole('listitem').first(),
  },
  {
    screen: 'e-book in the PDF viewer',
    roles: ['student', 'teacher'],
    open: async (page) => {
      await tapOnHome(page, 'Buku Digital');
      await page.getByRole('list', { name: 'Daftar buku' }).getByRole('listitem').first().click({ timeout: 10_000 });
    },
    // A page marked as drawn means that the document has been rendered, not just that its empty
    // frame is there. Shelf and viewer lie above each other, so two backs are allowed.
    loaded: (page) => page.getByRole('region', { name: 'Dokumen' }).locator('[data-drawn="true"]').first(),
    depth: 2,
  },
  {
    screen: 'academic calendar',
    roles: ['student', 'teacher', 'admin'],
    open: (page) => tapOnHome(page, 'Kalender Akademik'),
    loaded: (page) => page.getByRole('region', { name: 'Agenda' }),
    // The month view's bars cut a long title, as a month calendar does; the agenda shows it whole.
    ellipsisAllowed: (page) => [page.getByRole('region', { name: /^\S+ \d{4}$/ }).locator('span[title]')],
  },
  {
    screen: 'guide in the PDF viewer',
    roles: SCHOOL,
    // One pattern covers the guide's name for both school roles, and it accepts a line break
    // between the words as well as a space.
    open: (page) => tapOnHome(page, /^Panduan\s+(Eksekutif|Proktor)$/),
    loaded: (page) => page.getByRole('region', { name: 'Dokumen' }).locator('[data-drawn="true"]').first(),
  },
  {
    screen: 'account',
    roles: ALL,
    open: (page) => tapBar(page, 'Akun'),
    loaded: (page) => page.getByRole('region', { name: 'Data akun' }),
  },
  {
    screen: 'settings',
    roles: ALL,
    open: async (page) => {
      await tapBar(page, 'Akun');
      await tap(page, 'Pengaturan');
    },
    loaded: (page) => page.getByText('Hapus penyimpanan'),
  },
  {
    screen: "the student's guide notice",
    roles: ['student'],
    open: (page) => tapOnHome(page, 'Buku Panduan Siswa'),
    // The texts are sought in the dialog, which is also the only part of the page measured for
    // this entry.
    loaded: (page) => page.getByRole('dialog').getByText('Belum tersedia'),
    dialog: { close: (page) => page.getByRole('dialog').getByRole('button').first().click() },
  },
  {
    screen: 'role menu',
    roles: SCHOOL,
    open: (page) => tapBar(page, 'Menu'),
    loaded: (page) => page.getByRole('heading', { name: /^Menu (Eksekutif|Admin)$/ }),
  },
  {
    screen: 'performance assessment',
    roles: ['eksekutif'],
    // Such patterns allow any white space between the words of a label, so they hold when it is
    // broken over two lines.
    open: (page) => openRoleMenuEntry(page, /^Penilaian\s+Kinerja/),
    loaded: (page) => page.getByText('Jumlah Kelas : 55 Ruang Kelas').first(),
  },
  {
    screen: 'performance assessment report',
    roles: ['eksekutif'],
    open: (page) => openRoleMenuEntry(page, /^Laporan\s+Penilaian/),
    loaded: (page) =>
      page.getByRole('button', { name: 'Rekap Penilaian Kinerja Guru Tahun Pelajaran 2022/2023' }).first(),
  },
  {
    screen: 'e-learning activity',
    roles: ['eksekutif'],
    open: (page) => openRoleMenuEntry(page, /Aktivitas\s+E-Learning/),
    loaded: (page) => page.getByRole('button', { name: 'Cetak Excel' }),
  },
  {
    screen: 'video conference notice',
    roles: ['eksekutif'],
    open: (page) => tapOnHome(page, /^Video\s+Conference$/),
    loaded: (page) => page.getByRole('dialog'),
    dialog: { close: (page) => page.getByRole('dialog').getByRole('button').first().click() },
  },
  {
    screen: 'version control',
    roles: ['admin'],
    open: (page) => tapOnHome(page, 'Version Control'),
    loaded: (page) => page.getByRole('heading', { name: 'Migrasi Version Control' }),
  },
  {
    screen: 'performance assessment report, a recap open',
    roles: ['eksekutif'],
    // Opens the report first and then a recap within it, so both states of the same screen are
    // measured under different names.
    open: async (page) => {
      await openRoleMenuEntry(page, /^Laporan\s+Penilaian/);
      await tap(page, 'Rekap Penilaian Kinerja Guru Tahun Pelajaran 2022/2023');
    },
    loaded: firstText('Juli'),
  },
  byAddress("teachers' meetings", 'eksekutif', '#/video_conference_teacher', firstText('10 Partisipan')),
  byAddress('executives list', 'eksekutif', '#/data_eksekutif', firstText('Password : 8061')),
  byAddress('teachers list', 'eksekutif', '#/data_guru', firstText('Password : 8061')),
  byAddress('students list', 'eksekutif', '#/siswa', firstText('Password : 8061')),
  byAddress('active students', 'eksekutif', '#/siswa/active', firstText('Terakhir login 29 Dec 2022')),
  ...['Data Eksekutif', 'Data Guru', 'Data Siswa'].map((chip) =>
    byAddress(`user management, ${chip}`, 'admin', '#/admin/manajemen_user', firstText('Password : 8061'), chip),
  ),
  ...['Setting Wali Kelas', 'Setting Guru BK'].map((chip) =>
    byAddress(`user management, ${chip}`, 'admin', '#/admin/manajemen_user', firstText('A-PK Tahfidz'), chip),
  ),
  ...[
    { chip: 'Non Aktif Mingguan', row: 'Kelas VIII - G-PK BILLINGUAL' },
    { chip: 'Non Aktif Harian', row: 'Kelas VIII - G-PK BILLINGUAL' },
    { chip: 'Rekap Harian', row: 'Kelas IPS 2' },
    { chip: 'Laporan', row: '2022-12-02 05:47:24' },
  ].map(({ chip, row }) => byAddress(`student activity, ${chip}`, 'admin', '#/keaktifan_siswa', firstText(row), chip)),
  ...[
    { chip: 'Kenaikan Per Rombel', shown: '32 Siswa' },
    { chip: 'Kenaikan Per Siswa', shown: 'Kelas Tujuan' },
    { chip: 'Impor Excel', shown: 'Pilih Kelas TP 2023/2024' },
  ].map(({ chip, shown }) =>
    byAddress(`class promotion, ${chip}`, 'admin', '#/kenaikan_kelas', firstText(shown), chip),
  ),
  byAddress('master data, rooms', 'admin', '#/master_data', firstText('IPS Kelas VII'), 'Ruang Kelas'),
  byAddress('master data, subjects', 'admin', '#/master_data', firstText('Fiqih Dasar'), 'Mata Pelajaran'),
  byAddress('diploma records', 'admin', '#/pendataan_ijazah', firstText('Total Nilai : 800')),
  byAddress("administrator's calendar", 'admin', '#/admin/kalender_akademik', firstText('Awal masuk madrasah')),
  byAddress('school profile', 'admin', '#/profil/madrasah', firstText('photo.png')),
  byAddress('synchronisation', 'admin', '#/sinkronisasi', firstText('Sinkronisasi Profil Madrasah')),
  byAddress('backup and restore', 'admin', '#/backup_restore', firstText('Restore Database')),
  {
    screen: 'alumni',
    roles: ['eksekutif'],
    open: (page) => tapOnHome(page, /Alumni\s+Madrasah/),
    loaded: firstText('Data Transaksi Alumni'),
  },
  {
    screen: 'learning monitoring',
    roles: ['eksekutif'],
    open: (page) => openRoleMenuEntry(page, /Monitoring\s+Pembelajaran/),
    loaded: firstText("VII A Mapel Qur'an Hadist"),
  },
  ...[
    { entry: 'Info Kelas', shown: '31 Februari 2022 (14:00:00)' },
    { entry: 'SKL', shown: 'Pengetahuan (KI-3)' },
    { entry: 'Rencana Pembelajaran', shown: 'Materi Pengantar Matematika' },
    { entry: 'Bahan Ajar', shown: '04 Dec 2022 (19:00:00)' },
    { entry: 'Siswa', shown: 'Daftar siswa' },
    { entry: 'Absensi Kelas', shown: '5 = Terlambat' },
    { entry: 'Jurnal Guru', shown: 'Tindak Lanjut :' },
    { entry: 'Rekap Nilai Rapor', shown: 'Kompetensi Dasar (KD)' },
    { entry: 'Aktivitas Guru di Kelas', shown: '3 Minggu Yang Lalu' },
    { entry: 'Absensi Guru di E-Learning', shown: 'Tidak ada keterangan' },
  ].map(
    ({ entry, shown }): WalkEntry => ({
      screen: `class monitoring, ${entry}`,
      roles: ['eksekutif'],
      open: async (page) => {
        // The same address serves all these entries; which page shows is decided by the choice in
        // the menu that follows.
        await openByAddress('#/detail_kelas_monitoring_pembelajaran')(page);
        await page.getByRole('button', { name: 'Menu monitoring' }).click();
        // Sought inside the menu's dialog, so a button of the same name on the page behind it is
        // not taken.
        await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
      },
      loaded: firstText(shown),
    }),
  ),
  byAddress('alumni transactions', 'eksekutif', '#/data_transaction', firstText('Matematika 91-HJY')),
  byAddress('exam monitoring', 'admin', '#/admin/cbt/monitoring', firstText('Monitor')),
  {
    screen: 'exam monitoring results',
    roles: ['admin'],
    open: async (page) => {
      await openByAddress('#/admin/cbt/monitoring')(page);
      // Searching first means the first "Monitor" button should belong to the exam looked for. The
      // results open above the list, which makes two screens to go back from.
      await page.getByPlaceholder('Cari alumni').fill('Bilangan Bulat 1');
      await page.getByRole('button', { name: 'Cari', exact: true }).click();
      await page.getByRole('button', { name: 'Monitor' }).first().click();
    },
    loaded: firstText('Hasil CBT'),
    depth: 2,
  },
  ...CLASS_PAGES,
  ...TEACHER_CLASS_PAGES,
  ...HOMEROOM_PAGES,
  ...WORKSPACE_PAGES,
  ...TEACHER_SCREENS,
  ...RESULTS_PAGES,
];

/** Back on the main screen, with no dialog open, whatever the entry opened. */
async function leave(page: Page, entry: WalkEntry): Promise<void> {
  // A dialog's own way of closing comes first, then a special way of leaving, then back. An entry
  // that has both of the first two would use only the dialog's.
  if (entry.dialog) {
    await entry.dialog.close(page);
    // The bar may be visible while a dialog is still closing, so its presence alone would not show
    // that the dialog is gone.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  } else if (entry.leave) {
    await entry.leave(page);
  } else {
    // Presses back at most as often as the entry's depth, and stops once the bar shows. One press
    // too many on the main screen would bring up the question about closing the app.
    for (let i = 0; i < (entry.depth ?? 1) && !(await bar(page).isVisible()); i += 1) await pressBack(page);
  }
  // Fails here, at the screen that could not be left, and not later in the opener of the next one.
  await expect(bar(page)).toBeVisible();
}

test.describe('no text is clipped and no icon is lost on its surface', () => {
  // At the school, so that the attendance page shows as it does to a user there.
  test.use({ geolocation: { latitude: -7.8164, longitude: 112.0114 }, permissions: ['geolocation'] });

  // A role's screens share a single test and one sign-in, so the screens are walked in one running
  // app.
  for (const role of ALL) {
    test(`on the screens a ${role} reaches from the bar and the menus`, async ({ page }) => {
      // Some sixty screens for a teacher, each checked for cut texts and shot twice for its icons.
      test.setTimeout(240_000);
      // Every screen of the walk also runs under the app's Content-Security-Policy.
      const refused = watchPolicyViolations(page);
      await signIn(page, role);
      // Maps a screen's name to what was found there. Screens without findings are not entered, so
      // an empty object at the end means that nothing was found.
      const clipped: Record<string, string[]> = {};
      const unseen: Record<string, string[]> = {};
      for (const entry of WALK.filter((e) => e.roles.includes(role))) {
        await entry.open(page);
        // The screen's name is passed as the message, as the locator alone would not tell which of
        // the many entries failed.
        await expect(entry.loaded(page), entry.screen).toBeVisible();
        // Only visible spinners count, because covered screens stay in the page and may still hold
        // one of their own.
        await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
        await expect(page.getByText('Memuat info...')).toHaveCount(0);
        // Text has another width in a fallback font, so measuring before the fonts are ready could
        // report cuts that do not last, or miss real ones.
        await page.evaluate(() => document.fonts.ready);
        const scope = entry.dialog ? page.getByRole('dialog') : page;
        // Entries without an exception pass undefined here, and then no part of the screen is
        // excused.
        const found = await findClippedText(scope, { ellipsisAllowed: entry.ellipsisAllowed?.(page) });
        if (found.length > 0) clipped[entry.screen] = found;
        const faint = await findFaintIcons(scope);
        if (faint.length > 0) unseen[entry.screen] = faint;
        // Comes after both checks, since they need the screen still open, and before the next
        // entry, which needs the bar.
        await leave(page, entry);
      }
      // A soft check records its failure and goes on, so cut texts, faint icons and refused policy
      // requests can all be reported by the same run.
      expect.soft(clipped, 'texts cut off').toEqual({});
      expect.soft(unseen, 'icons drawn in the colour of their surface').toEqual({});
      expect(refused).toEqual([]);
    });
  }
});
