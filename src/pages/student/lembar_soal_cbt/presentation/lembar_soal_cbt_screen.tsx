/*
 * Takes a student through one sitting of a test, or a teacher through a preview: token page,
 * questions, lock page, send page. Three flags, the role and the arrival of the exam record go to
 * `sheetPage`, which names the page to draw. An accepted token sets `started`, a link during the
 * questions sets `locked`, a PIN clears it, and the finish or the time-out sets `finished`. The
 * answer list is shared and changed in place, so a change has to be reported by position to be
 * saved. The seconds left are kept in a ref and written to the test's row at each tick.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog';
import { useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { runSubmit } from '@/common_ui/loading/run_submit';
import { SideDrawer } from '@/common_ui/tab/side_drawer';
import { AppConstant, setExamRunning } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { Jawaban } from '@/model/jawaban';
import type { Ujian } from '@/model/ujian';
import { type ConnectionType, platform } from '@/platform';
import { useBackInterceptor, useNavigator, useSelectionOrHome } from '@/route';
import type { ApiReturn } from '@/services/api_return';
import { CbtService, type HasilReply } from '@/services/cbt_service';
import type { RequestOptions } from '@/services/http_types';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { isInFlight } from '@/utils/single_flight';
import { acceptPin, acceptToken, kirimDataHasil } from '../domain/exam_steps';
import { questionCursor } from '../domain/question_cursor';
import { enterQuestions, holdSheetPlatform, leaveQuestions } from '../domain/sheet_platform';
import { codeLength, connectionMessage, sheetPage } from '../domain/sheet_rules';
import { useExamTimer } from './hooks/use_exam_timer';
import { useLinkLock } from './hooks/use_link_lock';
import { useSheetWriters } from './hooks/use_sheet_writers';
import { useStoredAnswers } from './hooks/use_stored_answers';
import styles from './lembar_soal_cbt_screen.module.css';
import { LockPage, SendPage, TokenPage } from './pages/code_pages';
import { BusyRegion } from './sections/busy_region';
import { NavigasiSoal } from './sections/navigasi_soal';
import { QuestionSheet } from './sections/question_sheet';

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

/** The exam sheet of the test selected in `AppConstant.selectUjian`: a student's test, or a teacher's preview. */
export function LembarSoalCbtScreen() {
  const selected = useSelectionOrHome(AppConstant.selectUjian);
  const service: SheetService = useService(CbtService);
  // Ending here lets the inner component mount with a real test, so its hooks need no null case.
  if (!selected) return null;
  return <LembarSoalCbt ujian={selected} service={service} />;
}

/**
 * `started` and `finished` go from false to true once and stay there; `locked` goes both ways, and
 * an accepted token may already set it.
 */
type Flags = { started: boolean; finished: boolean; locked: boolean };

export function LembarSoalCbt({ ujian: selected, service }: { ujian: Ujian; service: SheetService }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The selection read once: another screen may select another test while this one runs.
  const [ujian] = useState(selected);
  const examId = ujian.id ?? '';

  const { role } = useSession();
  const [flags, setFlags] = useState<Flags>({ started: false, finished: false, locked: false });
  // Mirrors the state for callbacks that keep their identity between redraws and would otherwise
  // see old flags.
  const flagsRef = useRef(flags);
  flagsRef.current = flags;
  // The ref is changed before the state, so a second call in the same tick builds on the first,
  // and `questionsRun` answers correctly before the redraw.
  const update = useCallback((next: Partial<Flags>) => {
    flagsRef.current = { ...flagsRef.current, ...next };
    setFlags(flagsRef.current);
  }, []);

  const loaded = useLoad(
    (signal) => underLoading(() => service.ujianData(examId, ujian.trkelas_id ?? '', { signal })),
    [service, examId, ujian.trkelas_id],
  );
  // A reply other than success leaves this null. It supplies just the name in the titles; the
  // token, PIN and send steps work from `ujian`.
  const exam = loaded.value?.status === 'success' ? (loaded.value.data ?? null) : null;
  // The countdown's starting point, replaced when a token or PIN is accepted. It is state because
  // a new value must give a new end time: 1800 ends 1,800,000 ms after the questions are drawn.
  const [startSeconds, setStartSeconds] = useState(100);
  // The seconds left at the countdown's last tick.
  const remaining = useRef(100);

  const { answers, read: answersRead } = useStoredAnswers(examId);
  const writers = useSheetWriters(Number(examId));
  const { row } = writers;
  // `questionCursor` is passed as the initializer, so one cursor lives as long as the sheet. The
  // question panel and the drawer share it, and a move does not redraw this component.
  const [cursor] = useState(questionCursor);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const codes = useTextController();
  // The code typed so far, in a ref because nothing drawn here depends on it.
  const entered = useRef('');

  // Token and PIN use the same boxes and the same `entered`, so both are emptied between the
  // pages; otherwise the token would still stand there as the PIN.
  const clearCode = useCallback(() => {
    codes.clear();
    entered.current = '';
  }, [codes]);

  // Set first, then written: the lock page shows at once even when the write has to be tried again.
  const lock = useCallback(() => {
    // A repeated call while already locked must not wipe a half-typed PIN, so the boxes are
    // cleared on the first one alone. The row is written either way.
    if (!flagsRef.current.locked) {
      clearCode();
      update({ locked: true });
    }
    row.lock(true);
  }, [clearCode, update, row]);

  // False before the token is accepted and again after the finish, when the student has to go
  // online to send.
  const questionsRun = useCallback(() => flagsRef.current.started && !flagsRef.current.finished, []);
  const { link, lockIfOnline } = useLinkLock(questionsRun, lock);

  const timeUp = useCallback(() => {
    setExamRunning(false);
    // Not awaited: `finished` is set at once, while the dialog is still open, so a link coming up
    // meanwhile no longer counts as one during the questions.
    void showDialogError('Maaf, waktu ujian sudah habis', 'Waktu Ujian');
    setStartSeconds(0);
    update({ finished: true });
  }, [update]);
  useExamTimer(remaining, lockIfOnline, timeUp);

  useBackInterceptor(() => undefined);
  // The arrow passes on what `holdSheetPlatform` returns, which React takes as the effect's
  // cleanup; braces without a `return` would drop it.
  useEffect(() => holdSheetPlatform(), []);

  const connectionDialog = (connection: ConnectionType) =>
    showDialogError(connectionMessage(connection), 'Koneksi Internet');

  // The link and the code are read from refs when the step runs, not when the page was drawn. A
  // wrong token empties the boxes; the other refusals leave the code there for another tap.
  const kerjakan = () =>
    submitOnce(
      `lembar_soal:kerjakan:${examId}`,
      () => acceptToken({ link: link.current, entered: entered.current, exam: ujian, answers: answersRead() }),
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
            enterQuestions();
            clearCode();
            // The ref and the state get the same number. With 2700 seconds left, the lock page
            // would hand on 2700 even if no tick had come yet.
            remaining.current = outcome.remaining;
            setStartSeconds(outcome.remaining);
            cursor.moveTo(0);
            // A test that was locked when it was last left opens on the lock page, not on the
            // questions.
            update({ started: true, locked: outcome.locked });
            return;
        }
      },
    );

  // `counted` is the time at the last tick, so the PIN step knows where the countdown stood when
  // the lock page replaced it.
  const lanjutkan = () =>
    submitOnce(
      `lembar_soal:lanjutkan:${examId}`,
      () => acceptPin({ link: link.current, entered: entered.current, exam: ujian, counted: remaining.current }),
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
            // Handed to the writer without waiting, so the questions return at once and the row
            // follows.
            row.lock(false);
            clearCode();
            remaining.current = outcome.remaining;
            setStartSeconds(outcome.remaining);
            cursor.moveTo(0);
            update({ locked: false });
            return;
        }
      },
    );

  const kirim = () => {
    // Checked before the step starts, which is why `online` can be passed as a plain true below.
    if (!link.current.online) {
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
          answers,
          send: (id, kelasId, list) => service.kirimHasil(id, kelasId, list),
          log: (line) => platform().log.debug(line),
        }),
      (outcome) => {
        // A refusal changes no flag, so the send page stays and the student can tap again.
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
      // A ref, so the tick every second does not redraw the sheet.
      remaining.current = left;
      row.remaining(left);
    },
    [row],
  );
  // Taken out of `writers` so that the callback depends on this function and not on the whole
  // object; `QuestionSheet` is memoized and needs steady props.
  const { saveAnswer } = writers;
  const onAnswerChanged = useCallback(
    (position: number) => {
      // The panel has already changed this entry in place, so it holds the new text or doubt mark.
      // A position without an entry is ignored.
      const entry = answers[position];
      if (entry) saveAnswer(entry);
    },
    [answers, saveAnswer],
  );
  // Reached when a student confirms the finish; a teacher's finish removes the local copy and
  // leaves the screen instead.
  const onFinished = useCallback(() => {
    leaveQuestions();
    update({ finished: true });
  }, [update]);
  const openList = useCallback(() => setDrawerOpen(true), []);
  const closeList = useCallback(() => setDrawerOpen(false), []);

  // The record has arrived (whatever the reply): a teacher's preview waits for it.
  const page = sheetPage(role, { ...flags, examLoaded: loaded.value !== undefined });
  const name = exam?.nama ?? null;
  // One length serves both the token boxes and the PIN boxes.
  const boxes = codeLength(ujian.token);
  const onCode = (code: string) => {
    entered.current = code;
  };

  // The drawer's `open` also asks for the questions page, so a lock or time-out hides the list
  // even if it was left open.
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
        <BusyRegion writes={writers.rowWrites} label="Kunci ujian">
          <LockPage controller={codes} length={boxes} onChanged={onCode} onLanjutkan={lanjutkan} />
        </BusyRegion>
      )}
      {page === 'send' && <SendPage examName={name} onKirim={kirim} />}
      {page === 'questions' && (
        <QuestionSheet
          startSeconds={startSeconds}
          onTick={onTick}
          answers={answers}
          role={role ?? ''}
          examId={examId}
          writes={writers.answerWrites}
          warning={t('jawabanGagalDisimpan')}
          onOpenList={openList}
          cursor={cursor}
          onAnswerChanged={onAnswerChanged}
          onFinished={onFinished}
        />
      )}
      <SideDrawer open={page === 'questions' && drawerOpen} onClose={closeList} label="Daftar Soal">
        <NavigasiSoal answers={answers} cursor={cursor} onClose={closeList} />
      </SideDrawer>
    </div>
  );
}
