/*
 * Shows a test's details before it is taken and runs the start that leads to the question sheet.
 * The selection from the list gives the ids and the dates, while the record loaded from the server
 * fills the other cards and decides whether a start button or a finished notice appears. Tapping
 * start hands both records and the remembered token to startExam, and its outcome either opens the
 * sheet or becomes a dialog. Closing the screen aborts a running start and, a little later,
 * announces ujianSelesai on the bus, the same event that makes an open details screen reload.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm, showDialogConfirmOk, showDialogError } from '@/common_ui/dialog';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { useLeftSignal } from '@/common_ui/load/use_left_signal';
import { useLoad } from '@/common_ui/load/use_load';
import { runSubmit, underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import { Ujian } from '@/model/ujian';
import { UserPicture } from '@/pages/common/session/presentation/user_picture';
import { platform } from '@/platform';
import { type AppNavigator, useBackInterceptor, useNavigator, useSelectionOrHome } from '@/route';
import { CbtService } from '@/services/cbt_service';
import { DeviceService } from '@/services/device_service';
import { ProtectService } from '@/services/protect_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { fetchPictureAsDataUrl } from '@/utils/inline_pictures';
import { singleFlight } from '@/utils/single_flight';
import { permissionStep } from '../domain/permission_step';
import { type StartDeps, startExam, startToken } from '../domain/start_exam';
import styles from './detail_cbt_screen.module.css';

const RULE =
  'Ujian berbasis komputer dapat dilakukan ketika Anda sudah memasuki tanggal mulai ujian dan sebelum batas akhir ujian';
// The list and this screen's opener reload once the screen has gone.
const LEFT_NOTICE_MS = 500;

/**
 * Shared by the back button and the confirmed back gesture. Once the screen is no longer on top a
 * further call does nothing, so a double tap cannot pop the screen below or send the notice twice.
 */
function leave(navigator: AppNavigator): void {
  if (!navigator.isOnTop()) return;
  navigator.pop();
  // The timer belongs to no component, so it still fires after the screen has unmounted.
  setTimeout(() => bus.emit(BusKeys.ujianSelesai, true), LEFT_NOTICE_MS);
}

/**
 * A failed lookup becomes a fixed id because startExam awaits this outside its try blocks; a throw
 * here would escape the start instead of ending in one of its outcomes.
 */
async function deviceId(device: DeviceService): Promise<string> {
  try {
    return (await device.getId()).id;
  } catch {
    return 'Unknown ID';
  }
}

/**
 * Binds the domain step to the real platform, network and loading overlay; the step itself knows
 * only the StartDeps shape, so it can run without a screen.
 */
function startDeps(service: CbtService, device: DeviceService, left: AbortSignal): StartDeps {
  return {
    service,
    permissions: platform().permissions,
    // Handed over as a function: the id is looked up only once the questions are stored, not when
    // start is tapped.
    deviceId: () => deviceId(device),
    fetchPicture: fetchPictureAsDataUrl,
    // This key covers only the download and what follows it inside startExam; the permission
    // checks run before it, under the 'exam-start' flight alone.
    underOverlay: (fn) => runSubmit('exam-download', fn),
    left,
  };
}

/** A test's details before it is taken, and the start into its sheet. */
export function DetailCbtScreen() {
  // Without a selection, as after a reload, nothing is drawn and the app goes home.
  const selected = useSelectionOrHome(AppConstant.selectUjian);
  if (!selected) return null;
  // The details are a component of their own so that their hooks run only with a selection, never
  // behind a condition.
  return <DetailCbt selected={selected} />;
}

function DetailCbt({ selected }: { selected: Ujian }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { user } = useSession();
  const service = useService(CbtService);
  const device = useService(DeviceService);
  // Kept in a ref because a change must not cause a render and the value has to outlive reloads. A
  // record of kategori '1' with token 'FQH25' stores 'FQH25'; a record of another kategori leaves
  // what is held, '' at first.
  const token = useRef('');
  // Aborted as the screen closes, so a start still running goes no further.
  const leftSignal = useLeftSignal();

  // Runs once as the screen opens. The answer is not used, since startExam checks the permissions
  // again at each start, and permissionStep catches its own failures, so dropping the promise is
  // harmless.
  useEffect(() => {
    // Missing permissions are asked for at once, so their system pages come up as the screen opens.
    void permissionStep(platform().permissions);
    void ProtectService.unprotectApp();
  }, []);

  // A missing id becomes an empty string, the same fallback startExam uses for its own requests.
  const id = selected.id ?? '';
  const kelasId = selected.trkelas_id ?? '';
  // Loads again when either id changes, and through reload when the bus event arrives.
  const { value, reload } = useLoad(
    (signal) => underLoading(() => service.ujianData(id, kelasId, { signal })),
    [service, id, kelasId],
  );
  // Each "ujianSelesai" starts a new run, aborting an older one.
  useEffect(() => bus.on(BusKeys.ujianSelesai, () => void reload()), [reload]);
  // Undefined while loading and after a refused reply. Both the start card and the finished notice
  // test this value, so neither appears without a good record.
  const loaded = value?.status === 'success' ? value.data : undefined;
  // Set during render, so the token is in place before the start button of the same record can be
  // tapped.
  if (loaded) token.current = startToken(loaded, token.current);
  // The empty record lets the cards be drawn before the reply is there; its question counts are
  // read below without a null check.
  const shown = loaded ?? Ujian.empty();

  // The back gesture asks first and leaves only on 'Ya'; the button at the foot of the page leaves
  // without asking.
  useBackInterceptor(() => {
    void showDialogConfirm('Apakah anda yakin akan menutup ujian ini?', () => leave(navigator), 'Tutup Ujian', {
      textBtnPos: 'Ya',
      textBtnNeg: 'Tidak',
    });
  });

  // The dialogs are awaited inside the flight, so it lasts until the student has closed the
  // message, not just until the download ends.
  const start = () =>
    singleFlight('exam-start', async () => {
      // The button exists only with a loaded record, but this closure can see an undefined one,
      // and startExam needs it.
      if (!loaded) return;
      // The signal is fetched at the tap, so the start follows the screen as it is now.
      const outcome = await startExam(startDeps(service, device, leftSignal()), selected, loaded, token.current);
      // A start the student has left says nothing more and opens nothing.
      if (outcome.kind === 'left' || !navigator.isOnTop()) return;
      // On 'ready' the questions and answer rows are already stored, so the sheet can open from
      // the local tables.
      if (outcome.kind === 'ready') void navigator.push('lembar_soal_cbt');
      else if (outcome.kind === 'permission') {
        // 'Ok' asks for the missing permissions again but does not resume the start; the student
        // has to tap the button once more. The same dialog serves both permission messages of
        // startExam.
        await showDialogConfirmOk(outcome.message, () => void permissionStep(platform().permissions), 'Ijin aplikasi');
      } else if (outcome.kind === 'badDuration') await showDialogError(t('waktuUjianTidakValid'), 'Status Ujian');
      else await showDialogError(outcome.message, 'Status Ujian');
    });

  // Used in the student card and in the greeting of the rules; empty when the session has no user.
  const name = user?.namalengkap ?? '';
  const counts = shown.jumlahsoal;
  // Start and latest time come from the selected test, so they show at once, while duration,
  // subject and counts wait for the loaded record. A selesai of 0 gives the start card, 1 the
  // finished notice, any other value neither. The error line needs a reply that is not a success,
  // so it stays away during the first load, and an empty message falls back to a fixed text.
  return (
    <main className={styles.page} aria-label="Detail ujian">
      <CardContainer margin={{}}>
        <section className={styles.student} aria-label="Peserta ujian">
          <UserPicture src={user?.avatar} className={styles.avatar} />
          <div className={styles.studentTexts}>
            <span className={FontTheme.text14Semibold}>{name}</span>
            <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{shown.ruangkelas_nama ?? ''}</span>
            <span className={`${FontTheme.text10Regular} ${styles.dark}`}>{shown.kelas_nama ?? ''}</span>
          </div>
        </section>
      </CardContainer>

      <InfoCard color="#0075FF" icon="assets/icons/ic_date_radius.svg" label="Waktu ujian">
        <span>{selected.tgl_mulai ?? ''}</span>
        <span>{selected.terlambat ?? ''}</span>
        <span>{`${shown.waktu ?? ''} menit`}</span>
      </InfoCard>

      <InfoCard color="#0075FF" icon="assets/icons/ic_book_radius.svg" label="Mata pelajaran">
        <span className={FontTheme.text14Semibold}>{shown.mapel_nama ?? ''}</span>
        <span>{shown.nama ?? ''}</span>
        <span>{`Dibuat Oleh :${shown.guru_nama ?? ''} `}</span>
      </InfoCard>

      <InfoCard color="#006316" icon="assets/icons/ic_laptop_radius.svg" label="Jumlah soal">
        <span className={FontTheme.text14Semibold}>{`${shown.jml_soal ?? 0} Soal Pada Ujian Ini`}</span>
        <span>{`${counts.pg} Soal Pilihan Ganda (Multiple Choice)`}</span>
        <span>{`${counts.bs} Soal Salah Benar (True/False)`}</span>
        <span>{`${counts.sa} Soal Short Answer`}</span>
        <span>{`${counts.jd} Soal Menjodohkan (Matching)`}</span>
        <span>{`${counts.es} Soal Essay`}</span>
      </InfoCard>

      <CardContainer margin={{}} color="#006316">
        <section className={styles.rules} aria-label={t('petunjukCbt')}>
          <div className={styles.rulesTitle}>
            <SvgIcon src="assets/icons/ic_info_fill.svg" size={20} color="#FFFFFF" />
            <span className={FontTheme.text12Semibold}>{t('petunjukCbt')}</span>
          </div>
          <span>{`Halo, ${name}`}</span>
          {[1, 2, 3].map((n) => (
            <ItemPetunjuk key={n} number={n} text={RULE} />
          ))}
          <span>Terima kasih atas perhatianya, selamat mengerjakan !</span>
          <span>{t('hormatKami')}</span>
          <span className={styles.underline}>{t('timElearning')}</span>
        </section>
      </CardContainer>

      {value !== undefined && value.status !== 'success' && (
        <p role="alert" className={`${FontTheme.text12Regular} ${styles.error}`}>
          {value.message || 'Data ujian tidak dapat dimuat.'}
        </p>
      )}
      {loaded?.selesai === 0 && (
        <CardContainer margin={{}} color="#006316">
          <section className={styles.startCard} aria-label="Mulai ujian">
            <p className={FontTheme.text12Regular}>
              {'Silahkan klik tombol '}
              <em className={styles.underline}>{` ${t('mulaiUjian')} `}</em>
              {` dibawah ini untuk mengikuti ujian ${loaded.nama ?? ''}`}
            </p>
            <div className={styles.startRow}>
              <ButtonRuvo
                className={styles.startButton}
                text={t('mulaiUjian')}
                type={ButtonType.primary}
                size={ButtonSize.md}
                backgroundColor="#FFFFFF"
                textColor="#006316"
                prefixIcon={<SvgIcon src="assets/icons/ic_pencil_border.svg" size={18} />}
                onPressed={() => void start()}
              />
            </div>
          </section>
        </CardContainer>
      )}
      {loaded?.selesai === 1 && (
        <section className={styles.finished} aria-label="Ujian selesai">
          <strong className={FontTheme.text14Semibold}>{`${t('keterangan').toUpperCase()}!`}</strong>
          <p className={FontTheme.text12Regular}>
            {'Anda sudah menyelesaikan ujian ini pada '}
            <em className={styles.underline}> 04 Januari 2023 (10:00:00) </em>
            {' Untuk mengetahui nilai, silahkan hubungi guru yang bersangkutan'}
          </p>
        </section>
      )}

      <ButtonRuvo
        text={t('back')}
        type={ButtonType.danger}
        size={ButtonSize.md}
        prefixIcon={<BackIcon />}
        onPressed={() => leave(navigator)}
      />
    </main>
  );
}

/**
 * Takes its colour and size from the surrounding text, so it follows the button's style; hidden
 * from screen readers because the button's own text names it.
 */
function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" width="1em" height="1em">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
    </svg>
  );
}

/**
 * The label is not drawn; it only names the section for screen readers.
 */
type InfoCardProps = { color: string; icon: string; label: string; children: ReactNode };

/**
 * Common frame of the three detail cards: a white icon on the given colour, with the caller's
 * lines beside it.
 */
function InfoCard({ color, icon, label, children }: InfoCardProps) {
  return (
    <CardContainer margin={{}} color={color}>
      <section className={styles.info} aria-label={label}>
        <SvgIcon src={icon} size={40} color="#FFFFFF" />
        <div className={`${FontTheme.text12Regular} ${styles.infoTexts}`}>{children}</div>
      </section>
    </CardContainer>
  );
}
