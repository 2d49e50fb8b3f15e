import '@/app/theme.css';
import { createRoot, type Root } from 'react-dom/client';
import { Db } from '@/app/db';
import { initI18n, loadScreenTexts } from '@/app/i18n';
import { DialogHost } from '@/common_ui/host';
import { forgetSanitizedHtml } from '@/common_ui/html/html_view';
import { LoadingHost } from '@/common_ui/loading/loading_host';
import { AppConstant } from '@/core/local/app_constant';
import { setCurrentRole } from '@/core/local/current_role';
import { JawabDb, SoalDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import { Soal } from '@/model/soal';
import { Ujian } from '@/model/ujian';
import { ItemQuestion } from '@/pages/student/lembar_soal_cbt/presentation/items/item_question';
import { LembarSoalCbt, type SheetService } from '@/pages/student/lembar_soal_cbt/presentation/lembar_soal_cbt_screen';
import { installPlatform } from '@/platform';
import { browserPlatform } from '@/platform/browser_platform';
import { hashHistory, installNavigator, Navigator, type RouteDef } from '@/route/navigator';
import { NavigatorHost } from '@/route/navigator_host';
import { success } from '@/services/api_return';
import type { BenchExamApi } from '../bench_exam_api';

// ?questions=N sets the test's length (200 unless given).
const QUESTIONS = Number(new URLSearchParams(window.location.search).get('questions') ?? 200) || 200;
const EXAM: Ujian = { ...Ujian.empty(), id: '777', trkelas_id: '3', nama: 'Bench PAS', waktu: '120', token: 'UAS24' };

const long = (words: string, n: number) => Array.from({ length: n }, () => words).join(' ');

// A test as a teacher writes one: paragraphs of text, a picture now and then, five options, every type.
function question(i: number): Soal {
  const jenis = String((i % 6) + 1);
  const options = ['Makkah', 'Madinah', 'Thaif', 'Yaman', 'Syam'].map(
    (c) => `<p>${c}: ${long('pilihan jawaban dengan penjelasan singkat', 2)} (${i})</p>`,
  );
  const picture =
    i % 10 === 0
      ? `<p><img alt="" width="160" src="data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 80"><rect width="160" height="80" fill="#cfe8d6"/></svg>')}"></p>`
      : '';
  return {
    ...Soal.empty(),
    id: 90_000 + i,
    tmujian_id: EXAM.id,
    jenis,
    soal: `<p><strong>Pertanyaan nomor ${i + 1}.</strong> ${long('Bacalah teks berikut dengan saksama lalu jawab pertanyaannya.', 6)}</p>${picture}`,
    opsi_a: options[0] ?? '',
    opsi_b: options[1] ?? '',
    opsi_c: options[2] ?? '',
    opsi_d: jenis === '2' ? '' : (options[3] ?? ''),
    opsi_e: jenis === '2' ? '' : (options[4] ?? ''),
    bobot: '1',
    urutan: String(i + 1),
    // as a downloaded question holds its pairs: their JSON text (read back from the table it is encoded once more)
    jodoh: JSON.stringify(
      ['Bandung', 'Surabaya', 'Semarang', 'Serang', 'Yogyakarta'].map((val, k) => ({ key: `k${k}`, val })),
    ),
  };
}

function answer(i: number): Jawaban {
  return {
    urutsoal: String(i + 1),
    tmujian_id: EXAM.id,
    tmsiswa_id: '42',
    trsoal_id: String(90_000 + i),
    jawab: '',
    ragu: 'N',
    hasil_id: 'h-1',
  };
}

const soals = Array.from({ length: QUESTIONS }, (_, i) => question(i));
const service: SheetService = {
  ujianData: async () => success(EXAM),
  kirimHasil: async () => success({ success: 'Ok', message: null }),
};

installPlatform(browserPlatform());
setCurrentRole('student');

/** The time the frame after now is on screen: a message posted from the next animation frame runs after its paint. */
function nextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
}

/** Resolves once `box` holds `text`, checked at every change of its tree. */
function shows(box: Element, text: string): Promise<void> {
  if (box.textContent?.includes(text)) return Promise.resolve();
  return new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      if (box.textContent?.includes(text)) {
        seen.disconnect();
        resolve();
      }
    });
    seen.observe(box, { childList: true, subtree: true, characterData: true });
  });
}

function button(name: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('#root button')].find(
    (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
  );
  if (!found) throw new Error(`no button "${name}"`);
  return found;
}

/** Types into a field as a keyboard does, so React sees an input event. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const root = () => document.getElementById('root') as HTMLElement;
const title = (i: number) => `Pertanyaan nomor ${i + 1}.`;

async function setUp(): Promise<void> {
  await initI18n();
  // the sheet's texts, as the app's screen code waits for them before drawing
  await loadScreenTexts();
  await Db.init();
  await Db.dbProvider.clearDb();
  await SoalDb.merge(soals);
  await JawabDb.merge(soals.map((_, i) => answer(i)));
  AppConstant.selectUjian = EXAM;
  const table: RouteDef[] = [
    { name: 'home', path: '/', build: () => <p>home</p> },
    { name: 'sheet', path: '/sheet', build: () => <LembarSoalCbt ujian={EXAM} service={service} /> },
  ];
  window.history.replaceState(null, '', '#/');
  const nav = new Navigator(table, { history: hashHistory(), onExit: () => undefined });
  nav.start();
  installNavigator(nav);
  createRoot(root()).render(
    <>
      <NavigatorHost navigator={nav} />
      <LoadingHost />
      <DialogHost />
    </>,
  );
  void nav.push('sheet' as never);
}

let position = 0;
let ticker: ReturnType<typeof setInterval> | undefined;
let floorRoot: Root | null = null;

const api: BenchExamApi = {
  async start() {
    await shows(root(), 'T O K E N');
    const token = document.querySelector<HTMLInputElement>('input[aria-label="T O K E N"]');
    if (!token) throw new Error('no token field');
    typeInto(token, EXAM.token ?? '');
    button('Kerjakan').click();
    await shows(root(), title(0));
    position = 0;
  },

  async switchQuestions(moves) {
    const times: number[] = [];
    let forward = true;
    for (let m = 0; m < moves; m++) {
      if (position === QUESTIONS - 1) forward = false;
      if (position === 0) forward = true;
      const next = forward ? position + 1 : position - 1;
      const t0 = performance.now();
      button(forward ? 'Selanjutnya' : 'Soal sebelumnya').click();
      await shows(root(), title(next));
      times.push((await nextPaint()) - t0);
      position = next;
    }
    return times;
  },

  async drawStatic(times) {
    const box = document.getElementById('floor') as HTMLElement;
    floorRoot ??= createRoot(box);
    // The switches have just drawn these questions: the floor draws them from scratch, as a switch to a new one does.
    forgetSanitizedHtml();
    const out: number[] = [];
    for (let k = 0; k < times; k++) {
      const i = k % QUESTIONS;
      const soal = soals[i] ?? Soal.empty();
      const jawaban = answer(i);
      const t0 = performance.now();
      floorRoot.render(
        <ItemQuestion
          soal={soal}
          jawaban={jawaban}
          no={i + 1}
          jawab=""
          onChanged={() => undefined}
          onTyped={() => undefined}
        />,
      );
      await shows(box, title(i));
      out.push((await nextPaint()) - t0);
    }
    floorRoot.render(null);
    return out;
  },

  async answerAll() {
    // back to the first question
    while (position > 0) {
      button('Soal sebelumnya').click();
      position -= 1;
      await shows(root(), title(position));
    }
    for (let i = 0; i < QUESTIONS; i++) {
      const jenis = soals[i]?.jenis;
      const panel = root();
      if (jenis === '1' || jenis === '2') panel.querySelector<HTMLInputElement>('input[type=radio][value=B]')?.click();
      else if (jenis === '6') panel.querySelector<HTMLInputElement>('input[type=checkbox][value=A]')?.click();
      else if (jenis === '4') {
        button('Klik untuk memilih pasangan 1').click();
        await shows(panel, 'Surabaya');
        [...panel.querySelectorAll<HTMLButtonElement>('[role=menuitem]')]
          .find((b) => b.textContent === 'Bandung')
          ?.click();
      } else {
        const field = panel.querySelector<HTMLInputElement | HTMLTextAreaElement>('input[type=text], textarea');
        if (field) for (const text of ['Jawaban', 'Jawaban saya', `Jawaban saya nomor ${i + 1}`]) typeInto(field, text);
      }
      if (i < QUESTIONS - 1) {
        button('Selanjutnya').click();
        await shows(panel, title(i + 1));
      }
      position = i;
    }
    return QUESTIONS;
  },

  bareTicker(on) {
    clearInterval(ticker);
    const box = document.getElementById('floor') as HTMLElement;
    if (!on) {
      box.textContent = '';
      return;
    }
    let n = 3600;
    ticker = setInterval(() => {
      n -= 1;
      box.textContent = `00 : ${String(Math.floor(n / 60) % 60).padStart(2, '0')} : ${String(n % 60).padStart(2, '0')}`;
    }, 1000);
  },

  async storedAnswers() {
    const rows = (await JawabDb.getSoalUjian(EXAM.id ?? '')) ?? [];
    return rows.filter((j) => (j.jawab ?? '') !== '').length;
  },
};

window.benchExam = api;
setUp().then(
  () => {
    document.getElementById('state')!.textContent = 'ready';
  },
  (e: unknown) => {
    document.getElementById('state')!.textContent = `failed: ${e instanceof Error ? e.message : String(e)}`;
  },
);
