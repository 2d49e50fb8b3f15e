import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Db } from '@/app/db';
import { FontTheme } from '@/app/font_theme';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog';
import { useTextController } from '@/common_ui/input/text_controller';
import { CountdownText } from '@/common_ui/layout/countdown_text';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { runSubmit } from '@/common_ui/loading/run_submit';
import { SideDrawer } from '@/common_ui/tab/side_drawer';
import { AppConstant, setExamRunning } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import { JawabDb, UjianDb } from '@/database';
import type { Jawaban } from '@/model/jawaban';
import type { Ujian } from '@/model/ujian';
import { type ConnectionType, platform } from '@/platform';
import { useBackInterceptor, useNavigator, useSelectionOrHome } from '@/route';
import type { ApiReturn } from '@/services/api_return';
import { CbtService, type HasilReply } from '@/services/cbt_service';
import type { RequestOptions } from '@/services/http_types';
import { ProtectService } from '@/services/protect_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { isInFlight } from '@/utils/single_flight';
import { acceptPin, acceptToken, kirimDataHasil } from '../domain/exam_steps';
import { RowWriter, type WriterStatus } from '../domain/row_writer';
import { codeLength, connectionMessage, sheetPage } from '../domain/sheet_rules';
import styles from './lembar_soal_cbt_screen.module.css';
import { LockPage, SendPage, TokenPage } from './pages/code_pages';
import { NavigasiSoal } from './sections/navigasi_soal';
import { QuestionSection } from './sections/question_section';

/** The two server calls of the sheet. */
export type SheetService = {
  ujianData(id: string, kelasId: string, options?: RequestOptions): Promise<ApiReturn<Ujian>>;
  kirimHasil(id: string, kelasId: string, answers: readonly Jawaban[]): Promise<ApiReturn<HasilReply>>;
};

/**
 * A tap's step under the overlay; a tap while it runs does nothing at all, so
 * its outcome (a dialog, a page change) comes once.
 */
function submitOnce<T>(key: string, step: () => Promise<T>, then: (outcome: T) => unknown): void {
  if (isInFlight(key)) return;
  void runSubmit(key, step).then(then);
}

const TIMER_MS = 1000;
const FRONT_MS = 100;

/** The exam sheet of the test selected in `AppConstant.selectUjian`: a student's test, or a teacher's preview. */
export function LembarSoalCbtScreen() {
  const selected = useSelectionOrHome(AppConstant.selectUjian);
  const service: SheetService = useService(CbtService);
  if (!selected) return null;
  return <LembarSoalCbt ujian={selected} service={service} />;
}

type Flags = { started: boolean; finished: boolean; locked: boolean };

export function LembarSoalCbt({ ujian: selected, service }: { ujian: Ujian; service: SheetService }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The selection read once: another screen may select another test while this one runs.
  const [ujian] = useState(selected);
  const examId = ujian.id ?? '';
  const rowId = Number(examId);

  const { role } = useSession();
  const [flags, setFlags] = useState<Flags>({ started: false, finished: false, locked: false });
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  const update = useCallback((next: Partial<Flags>) => {
    flagsRef.current = { ...flagsRef.current, ...next };
    setFlags(flagsRef.current);
  }, []);

  const loaded = useLoad(
    (signal) => underLoading(() => service.ujianData(examId, ujian.trkelas_id ?? '', { signal })),
    [service, examId, ujian.trkelas_id],
  );
  const exam = loaded.value?.status === 'success' ? (loaded.value.data ?? null) : null;
  const [startSeconds, setStartSeconds] = useState(100);
  // The seconds left at the countdown's last tick.
  const remaining = useRef(100);
  const [link, setLink] = useState<{ online: boolean; connection: ConnectionType }>({
    online: false,
    connection: 'none',
  });
  const linkRef = useRef(link);
  linkRef.current = link;

  const answers = useRef<Jawaban[]>([]);
  const answersLoad = useRef<Promise<Jawaban[] | null>>(Promise.resolve(null));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [current, setCurrent] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // What the answer writes tell the student; only the parts that show it redraw.
  const [writes] = useState(writerStatusStore);
  // Busy until the lock (and the time) is in the local table, so the lock holds after the app is killed.
  const [stateWrites] = useState(writerStatusStore);
  // The writers of this opening of the sheet, made and stopped with the screen's effect: one for
  // the answers, one for the remaining time and the lock, so a tick never redraws the answers' state.
  const stateWriter = useRef<RowWriter | null>(null);
  const save = useCallback((key: string, write: () => Promise<void>) => stateWriter.current?.save(key, write), []);
  const codes = useTextController();
  const entered = useRef('');

  const clearCode = useCallback(() => {
    codes.clear();
    entered.current = '';
  }, [codes]);

  // Set first, then written: the lock page shows at once even when the write has to be tried again.
  const lock = useCallback(() => {
    if (!flagsRef.current.locked) {
      clearCode();
      update({ locked: true });
    }
    save('lock', async () => {
      await Db.ensureOpen();
      await UjianDb.lockUjian(rowId, 1);
    });
  }, [clearCode, update, save, rowId]);

  const lockIfOnline = useCallback(() => {
    const f = flagsRef.current;
    if (f.started && !f.finished && linkRef.current.online) lock();
  }, [lock]);

  useBackInterceptor(() => undefined);

  useEffect(() => {
    let alive = true;
    const onError = (key: string, e: unknown) =>
      platform().log.debug(`Saving ${key} failed: ${e instanceof Error ? e.message : String(e)}`);
    const rows = new RowWriter({ onStatus: writes.set, onError });
    const state = new RowWriter({ onStatus: stateWrites.set, onError });
    stateWriter.current = state;
    setExamRunning(true);

    // Keeps the sheet in front of other apps where the platform can bring it back at all.
    const lifecycle = platform().lifecycle;
    const front = lifecycle.canBringToFront
      ? setInterval(() => {
          if (alive) lifecycle.bringToFront().catch(() => undefined);
        }, FRONT_MS)
      : undefined;

    const timer = setInterval(() => {
      lockIfOnline();
      if (remaining.current <= 0) {
        clearInterval(timer);
        setExamRunning(false);
        void showDialogError('Maaf, waktu ujian sudah habis', 'Waktu Ujian');
        setStartSeconds(0);
        update({ finished: true });
      }
    }, TIMER_MS);

    answers.current = [];
    answersLoad.current = (async () => {
      await Db.ensureOpen();
      const list = await JawabDb.getSoalUjian(examId);
      if (alive) {
        answers.current = list ?? [];
        redraw();
      }
      return list;
    })();
    // Read again by "Kerjakan", which reports the failure; nothing to do here.
    answersLoad.current.catch(() => undefined);

    void platform().screenMode.setKeepAwake(true);

    void (async () => {
      const p = platform();
      await p.secureWindow.set(true).catch(() => undefined);
      try {
        if ((await p.permissions.status('overlay')) !== 'granted') await p.permissions.request('overlay');
      } catch {
        // the app only cannot come back in front by itself
      }
      try {
        if ((await p.permissions.status('batteryOptimization')) !== 'granted')
          await p.permissions.request('batteryOptimization');
        if ((await p.permissions.status('notification')) !== 'granted') await p.permissions.request('notification');
      } catch {
        // not needed to take the test
      }
    })();

    const offSave = bus.on(BusKeys.simpanJawaban, (p) => {
      const entry = typeof p === 'number' ? answers.current[p] : undefined;
      if (!entry) return;
      // A copy: the entry keeps changing while this write waits its turn.
      const row = { ...entry };
      rows.save(`jawaban:${row.trsoal_id}`, async () => {
        await Db.ensureOpen();
        await JawabDb.update(row);
      });
    });
    const offDone = bus.on(BusKeys.ujianDone, () => {
      void ProtectService.unprotectApp();
      void platform().screenMode.setFullScreen(false);
      update({ finished: true });
    });
    const offMove = bus.on(BusKeys.moveToNumber, (p) => {
      if (typeof p === 'number') setCurrent(p);
    });

    const connectivity = platform().connectivity;
    // Only the latest news of the link counts: the first read may come back after a change event.
    let heard = 0;
    const apply = async (online: boolean) => {
      const mine = ++heard;
      const connection = online ? await connectivity.connectionType().catch((): ConnectionType => 'other') : 'none';
      if (!alive || mine !== heard) return;
      linkRef.current = { online, connection };
      setLink(linkRef.current);
      lockIfOnline();
    };
    const offLink = connectivity.onChange((online) => void apply(online));
    const first = heard;
    connectivity
      .isOnline()
      .then((online) => {
        if (heard === first) void apply(online);
      })
      .catch(() => undefined);

    return () => {
      alive = false;
      clearInterval(front);
      clearInterval(timer);
      offSave();
      offDone();
      offMove();
      offLink();
      rows.dispose();
      state.dispose();
      if (stateWriter.current === state) stateWriter.current = null;
      const p = platform();
      void p.screenMode.setFullScreen(false);
      void p.screenMode.setKeepAwake(false);
      void ProtectService.unprotectApp();
      void p.secureWindow.set(false).catch(() => undefined);
      setExamRunning(false);
    };
  }, [examId, update, lockIfOnline, writes, stateWrites]);

  const connectionDialog = (connection: ConnectionType) =>
    showDialogError(connectionMessage(connection), 'Koneksi Internet');

  const kerjakan = () =>
    submitOnce(
      `lembar_soal:kerjakan:${examId}`,
      () => acceptToken({ link: linkRef.current, entered: entered.current, exam: ujian, answers: answersLoad.current }),
      (outcome) => {
        switch (outcome.kind) {
          case 'online':
            return connectionDialog(outcome.connection);
          case 'wrongToken':
            clearCode();
            return showDialogError('Token tidak sesuai', 'Token Salah');
          case 'noQuestions':
            return showDialogError(t('soalBelumTersimpan'), 'Status Ujian');
          case 'badDuration':
            return showDialogError(t('waktuUjianTidakValid'), 'Status Ujian');
          case 'storageError':
            return showDialogError(outcome.message, 'Status Ujian');
          case 'start':
            void ProtectService.protectApp();
            void platform().screenMode.setFullScreen(true);
            clearCode();
            remaining.current = outcome.remaining;
            setStartSeconds(outcome.remaining);
            setCurrent(0);
            update({ started: true, locked: outcome.locked });
            return;
        }
      },
    );

  const lanjutkan = () =>
    submitOnce(
      `lembar_soal:lanjutkan:${examId}`,
      () => acceptPin({ link: linkRef.current, entered: entered.current, exam: ujian, counted: remaining.current }),
      (outcome) => {
        switch (outcome.kind) {
          case 'online':
            return connectionDialog(outcome.connection);
          case 'wrongPin':
            clearCode();
            return showDialogError('PIN tidak sesuai', 'PIN Salah');
          case 'storageError':
            return showDialogError(outcome.message, 'Status Ujian');
          case 'unlock':
            save('lock', async () => {
              await Db.ensureOpen();
              await UjianDb.lockUjian(rowId, 0);
            });
            clearCode();
            remaining.current = outcome.remaining;
            setStartSeconds(outcome.remaining);
            setCurrent(0);
            update({ locked: false });
            return;
        }
      },
    );

  const kirim = () => {
    if (!linkRef.current.online) {
      void showDialogError(
        'Untuk mengirim hasil, Silahkan nyalakan kembali koneksi internet anda sebelum mengirim hasil ujian.',
        'Offline',
      );
      return;
    }
    submitOnce(
      `lembar_soal:kirim:${examId}`,
      () =>
        kirimDataHasil({
          online: true,
          exam: ujian,
          answers: answers.current,
          send: (id, kelasId, list) => service.kirimHasil(id, kelasId, list),
          log: (line) => platform().log.debug(line),
        }),
      (outcome) => {
        if (outcome.kind === 'sent') {
          bus.emit(BusKeys.ujianSelesai, true);
          navigator.pop();
        } else if (outcome.kind === 'refused') {
          void showDialogError(outcome.message, 'Gagal Kirim');
        }
      },
    );
  };

  const onTick = useCallback(
    (left: number) => {
      remaining.current = left;
      save('sisawaktu', async () => {
        await Db.ensureOpen();
        await UjianDb.updateSisa(rowId, left);
      });
    },
    [save, rowId],
  );

  const openList = useCallback(() => setDrawerOpen(true), []);

  // The record has arrived (whatever the reply): a teacher's preview waits for it.
  const page = sheetPage(role, { ...flags, examLoaded: loaded.value !== undefined });
  const name = exam?.nama ?? null;
  const boxes = codeLength(ujian.token);
  const onCode = (code: string) => {
    entered.current = code;
  };

  return (
    <div className={styles.screen}>
      {page === 'loading' && (
        <div className={styles.loading}>
          <div className={styles.spinner} role="progressbar" aria-label="Memuat" />
        </div>
      )}
      {page === 'token' && (
        <TokenPage
          examName={name}
          controller={codes}
          length={boxes}
          onChanged={onCode}
          onKerjakan={kerjakan}
          onKembali={() => navigator.pop()}
        />
      )}
      {page === 'lock' && (
        <BusyRegion writes={stateWrites} label="Kunci ujian">
          <LockPage controller={codes} length={boxes} onChanged={onCode} onLanjutkan={lanjutkan} />
        </BusyRegion>
      )}
      {page === 'send' && <SendPage examName={name} onKirim={kirim} />}
      {page === 'questions' && (
        <QuestionSheet
          startSeconds={startSeconds}
          onTick={onTick}
          answers={answers.current}
          role={role ?? ''}
          examId={examId}
          writes={writes}
          warning={t('jawabanGagalDisimpan')}
          onOpenList={openList}
        />
      )}
      <SideDrawer open={page === 'questions' && drawerOpen} onClose={() => setDrawerOpen(false)} label="Daftar Soal">
        <NavigasiSoal answers={answers.current} current={current} onClose={() => setDrawerOpen(false)} />
      </SideDrawer>
    </div>
  );
}

const monotonic = () => platform().clock.monotonicMs();

type QuestionSheetProps = {
  startSeconds: number;
  onTick: (left: number) => void;
  answers: Jawaban[];
  role: string;
  examId: string;
  writes: WriterStatusStore;
  warning: string;
  onOpenList: () => void;
};

/**
 * The countdown and the list button over the question panel; made anew each
 * time the questions show. Its props stay the same while the student answers
 * and moves, so the sheet's own redraws (a move marks the navigator) pass it by.
 */
const QuestionSheet = memo(function QuestionSheet({
  startSeconds,
  onTick,
  answers,
  role,
  examId,
  writes,
  warning,
  onOpenList,
}: QuestionSheetProps) {
  // On the monotonic clock, so neither a throttled page nor a change of the phone's time bends it.
  const endTime = useMemo(() => monotonic() + startSeconds * 1000, [startSeconds]);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <CountdownText endTime={endTime} now={monotonic} padded onTick={onTick} className={styles.countdown} />
        <button type="button" className={`${styles.listButton} ${FontTheme.text14Regular}`} onClick={onOpenList}>
          Daftar Soal
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="currentColor" />
          </svg>
        </button>
      </div>
      <SaveWarning writes={writes} text={warning} />
      <BusyRegion writes={writes} label="Soal" className={styles.body}>
        <QuestionSection answers={answers} role={role} examId={examId} />
      </BusyRegion>
    </div>
  );
});

type WriterStatusStore = {
  get(): WriterStatus;
  set(status: WriterStatus): void;
  subscribe(fn: () => void): () => void;
};

function writerStatusStore(): WriterStatusStore {
  let status: WriterStatus = { busy: false, failing: false };
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next) {
      status = next;
      for (const fn of listeners) fn();
    },
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
  };
}

function useWrites(writes: WriterStatusStore): WriterStatus {
  return useSyncExternalStore(writes.subscribe, writes.get, writes.get);
}

/** Shown while answers keep failing to be written; they stay in memory and are tried again. */
function SaveWarning({ writes, text }: { writes: WriterStatusStore; text: string }) {
  if (!useWrites(writes).failing) return null;
  return (
    <p role="alert" className={`${FontTheme.text12Medium} ${styles.warning}`}>
      {text}
    </p>
  );
}

/** A region of the sheet, busy while a change it shows is not yet in the local table. */
function BusyRegion({
  writes,
  label,
  className,
  children,
}: {
  writes: WriterStatusStore;
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const { busy } = useWrites(writes);
  return (
    <section className={className} aria-label={label} aria-busy={busy}>
      {children}
    </section>
  );
}
