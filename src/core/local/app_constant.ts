import type { BahanAjar } from '@/model/bahan_ajar';
import type { Forum } from '@/model/forum';
import type { JurnalModel } from '@/model/jurnal_model';
import type { Kelas } from '@/model/kelas';
import type { KeterampilanModel } from '@/model/keterampilan_model';
import type { MonitoringCbtModel } from '@/model/monitoring_cbt_model';
import type { RppModel } from '@/model/rpp_model';
import type { TugasModel } from '@/model/tugas_model';
import type { Ujian } from '@/model/ujian';
import type { UserModel } from '@/model/user_model';
import type { Walas } from '@/model/walas';
import { sessionStore } from './session_store';

/**
 * Records of the class workspace, the task pages and the monitoring screens
 * whose models are not defined yet; their screens narrow the value with their
 * model's guard until the field gets that model's type.
 */
export type PendingRecord = unknown;

/**
 * What one screen hands to the next. A selection is undefined until the screen
 * that selects it has run; a screen that finds its selection undefined (after a
 * reload, say) goes to "/" (see `useSelectionOrHome` in `@/route`).
 */
export type SelectionState = {
  /** The signed-in user, kept in the session store (`useSession()` in React). */
  currentUser: UserModel | undefined;
  selectKelas: Kelas | undefined;
  selectUjian: Ujian | undefined;
  selectWalas: Walas | undefined;
  selectForum: Forum | undefined;
  selectBahanAjar: BahanAjar | undefined;
  selectRpp: RppModel | undefined;
  /** the knowledge or skills assessment an assessment card or the new button chose */
  selectTugas: TugasModel | undefined;
  selectjurnal: JurnalModel | undefined;
  selectMonitorCBT: MonitoringCbtModel | undefined;
  uploadType: 'tugas' | 'keterampilan' | undefined;
  tugasUpload: TugasModel | undefined;
  keterampilanUpload: KeterampilanModel | undefined;
  kelasAll: Kelas[];
  kelasFilter: Kelas[];
  walasKelas: Walas[];
  ujianAll: Ujian[];
  ujianFilter: Ujian[];
  tugasAll: TugasModel[];
  tugasFilter: TugasModel[];
  keterampilanAll: KeterampilanModel[];
  keterampilanFilter: KeterampilanModel[];
  bahanajarKelas: BahanAjar[];
};

// Each call gives fresh lists, so no two fields (and no two sessions) share one.
function initialSelection(): Omit<SelectionState, 'currentUser'> {
  return {
    selectKelas: undefined,
    selectUjian: undefined,
    selectWalas: undefined,
    selectForum: undefined,
    selectBahanAjar: undefined,
    selectRpp: undefined,
    selectTugas: undefined,
    selectjurnal: undefined,
    selectMonitorCBT: undefined,
    uploadType: undefined,
    tugasUpload: undefined,
    keterampilanUpload: undefined,
    kelasAll: [],
    kelasFilter: [],
    walasKelas: [],
    ujianAll: [],
    ujianFilter: [],
    tugasAll: [],
    tugasFilter: [],
    keterampilanAll: [],
    keterampilanFilter: [],
    bahanajarKelas: [],
  };
}

/** The process-wide selection state; screens read and write its fields directly. */
export const AppConstant: SelectionState & { reset(): void } = {
  ...initialSelection(),
  get currentUser(): UserModel | undefined {
    return sessionStore.snapshot().user ?? undefined;
  },
  set currentUser(user: UserModel | undefined) {
    sessionStore.setUser(user ?? null);
  },
  /**
   * Back to the start values, with nobody signed in. Both sign-outs call it, so
   * the next user of the phone never starts on the last user's records.
   */
  reset(): void {
    Object.assign(AppConstant, initialSelection());
    sessionStore.clear();
  },
};

/**
 * True while the exam sheet is open and its countdown runs; the crash hooks
 * send no report meanwhile. Read as a live binding; written by the exam sheet.
 */
export let isExamRunning = false;

export function setExamRunning(running: boolean): void {
  isExamRunning = running;
}
