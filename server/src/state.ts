import type { Session } from './auth';
import type { FaultSwitches } from './faults';
import { type AbsenState, seedAbsen } from './seed/absen';
import { type AbsenHarianStore, seedAbsenHarian } from './seed/absen_harian';
import { type AktivitasRow, seedAktifitas } from './seed/aktifitas';
import { type BahanAjarRecord, seedBahanAjar } from './seed/bahan_ajar';
import { type CbtState, seedCbt } from './seed/cbt';
import { type ForumStore, seedForum } from './seed/forum';
import { type JadwalState, seedJadwal } from './seed/jadwal';
import { type JurnalState, seedJurnal } from './seed/jurnal';
import { type KalenderRecord, seedKalender } from './seed/kalender';
import { type KelasState, seedKelas } from './seed/kelas';
import { type KelasContentState, seedKelasContent } from './seed/kelas_content';
import { type NotifikasiStore, seedNotifikasi } from './seed/notifikasi';
import { seedTimeline, type TimelinePost } from './seed/timeline';
import { seedTugas, type TugasState } from './seed/tugas';
import { type DemoUser, seedUsers } from './seed/users';
import { seedWalas, type WalasState } from './seed/walas';
import { serverTime } from './server_time';
import { SignInThrottle } from './sign_in_throttle';

export type PushTokenRecord = {
  userId: string;
  role: string;
  token: string;
  device_id: string;
  model: string;
  manufaktur: string;
};

export type StoredUpload = { id: string; name: string; type: string; bytes: Uint8Array; role: string; kind: string };

export type StateOptions = {
  /** Opens "/api/__demo/faults" so a browser test can switch faults for its own page. Tests only. */
  faultControl?: boolean;
  /** How long an issued token signs its user in (`DEFAULT_TOKEN_LIFETIME_MS` unless given). */
  tokenLifetimeMs?: number;
};

/** A token's life from its sign-in or refresh: a school day and its evening. */
export const DEFAULT_TOKEN_LIFETIME_MS = 24 * 3_600_000;

/**
 * All mutable data of one demo server instance. Each test server gets its own,
 * so parallel tests never see each other's changes.
 */
export type DemoState = {
  /** Faults for requests that carry no fault key. */
  faults: FaultSwitches;
  /** Faults per fault key (header "x-demo-faults" or cookie "demo_faults"), one per browser page. */
  faultsByKey: Map<string, FaultSwitches>;
  faultControl: boolean;
  users: DemoUser[];
  /** Issued bearer tokens; each ends at its `expiresAt`, a refreshed one a short grace after the refresh. */
  sessions: Map<string, Session>;
  tokenLifetimeMs: number;
  /** Wrong passwords per username, which lock it for a while. */
  signInThrottle: SignInThrottle;
  pushTokens: PushTokenRecord[];
  uploads: Map<string, StoredUpload>;
  kelas: KelasState;
  /** computer-based tests, their questions and the students' attempts */
  cbt: CbtState;
  bahanAjar: BahanAjarRecord[];
  /** the teachers' posts on the class timelines */
  timeline: TimelinePost[];
  /** the class calendars' events */
  kalender: KalenderRecord[];
  /** the classes' knowledge and skills tasks, the students' grades and hand-ins */
  tugas: TugasState;
  /** the students' daily and per-meeting attendance in their classes */
  absen: AbsenState;
  /** each user's own daily attendance by location, and the school's point */
  absenHarian: AbsenHarianStore;
  /** the school forum's posts, likes and comments */
  forum: ForumStore;
  /** each user's and each class's notices */
  notifikasi: NotifikasiStore;
  /** Test-only copies of the records a browser test changes, by the cookie "demo_world" (./world.ts). */
  worlds: Map<string, DemoState>;
  /** competences, passing grades and lesson plans of each class */
  kelasContent: KelasContentState;
  /** what the students did in their classes */
  aktifitas: AktivitasRow[];
  /** the classes' weekly lesson times */
  jadwal: JadwalState;
  /** the teachers' journal entries on their classes' students */
  jurnal: JurnalState;
  /** the homeroom groups: their attitude competences, grades and attendance */
  walas: WalasState;
};

/** The fields of `DemoState` that a test world has its own fresh copy of. */
export type WorldRecords = Pick<
  DemoState,
  | 'absenHarian'
  | 'forum'
  | 'notifikasi'
  | 'kelas'
  | 'timeline'
  | 'kelasContent'
  | 'bahanAjar'
  | 'tugas'
  | 'absen'
  | 'jadwal'
  | 'jurnal'
  | 'walas'
>;

export function seedWorldRecords(): WorldRecords {
  // The school's date (UTC+7), read through the UTC fields.
  const schoolToday = new Date(Date.now() + 7 * 3_600_000);
  return {
    absenHarian: seedAbsenHarian(),
    forum: seedForum(),
    notifikasi: seedNotifikasi(),
    // What a teacher changes in a class: its students, its timeline and what a class copy fills.
    kelas: seedKelas(),
    timeline: seedTimeline(serverTime),
    kelasContent: seedKelasContent(),
    bahanAjar: seedBahanAjar(),
    tugas: seedTugas(schoolToday),
    absen: seedAbsen(schoolToday),
    jadwal: seedJadwal(),
    jurnal: seedJurnal(),
    walas: seedWalas(schoolToday),
  };
}

/** The variables every request handler of the API can read (`c.get('state')`). */
export type DemoEnv = { Variables: { state: DemoState } };

export function createState(options: StateOptions = {}): DemoState {
  // The school's date (UTC+7), read through the UTC fields.
  const schoolToday = new Date(Date.now() + 7 * 3_600_000);
  return {
    faults: {},
    faultsByKey: new Map(),
    faultControl: options.faultControl ?? false,
    users: seedUsers(),
    sessions: new Map(),
    tokenLifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS,
    signInThrottle: new SignInThrottle(),
    pushTokens: [],
    uploads: new Map(),
    cbt: seedCbt((minutes) => serverTime(-minutes)),
    kalender: seedKalender(schoolToday),
    ...seedWorldRecords(),
    worlds: new Map(),
    aktifitas: seedAktifitas(),
  };
}
