/*
 * Draws the form on which a student hands in work for the selected task, as a typed link or a
 * picked file. Each of the two exported screens takes its selected record from AppConstant and
 * passes it to the shared HandInForm with a Twin that holds what differs between them. The form
 * gathers the kind, the link and the chosen file in its own state, and both ways of sending run
 * through one `send`, which calls handIn. The outcome then either closes the screen or shows a
 * toast and leaves the form open for another attempt.
 */
import { useEffect, useRef, useState } from 'react';
import { App } from '@/app/app';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { requestStorageAccess } from '@/common_ui/files/storage_access';
import { HeaderSize } from '@/common_ui/header/header';
import { HeaderSmallTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppToast } from '@/common_ui/toast';
import { AppConstant } from '@/core/local/app_constant';
import type { KeterampilanModel } from '@/model/keterampilan_model';
import type { TugasModel } from '@/model/tugas_model';
import { type PickedFile, platform } from '@/platform';
import { useNavigator, useSelectionOrHome } from '@/route';
import type { HandInType } from '@/services/multipart_upload';
import { type HandInOutcome, type HandInWork, handIn } from '../domain/hand_in';
import styles from './upload_tugas_screen.module.css';

const PICKED_TYPES = ['jpg', 'pdf', 'mp4', 'docx', 'xlsx'] as const;
// The screen's width less its 24-unit margins.
const FIELD_WIDTH = 360 - 48;

/**
 * The differences between the knowledge and the skills screen. `list` is a function, so
 * AppConstant is read at the moment of a send and not when this module loads.
 */
type Twin<T extends TugasModel | KeterampilanModel> = {
  /**
   * Goes to handIn, where it selects the upload and forms the key that stops a second send, and is
   * compared with AppConstant.uploadType before the list is handed over.
   */
  type: HandInType;
  subtitle: (task: T) => string;
  /** The list whose records of the task take the new address. */
  list: () => readonly T[];
  /** The skills screen also sends on a tap anywhere on the chosen-file card. */
  wholeFileCardSends: boolean;
};

/**
 * Excluding the kinds handled by their own case leaves these two. A new outcome kind would fail to
 * compile here until it is given a text or a case.
 */
const TOASTS: Record<Exclude<HandInOutcome['kind'], 'sent' | 'unreadableFile' | 'invalidLink'>, string> = {
  refused: 'Gagal menyimpan data tugas',
  unreachable: 'Gagal terhubung ke server',
};

/**
 * T ties the task to its twin, so a skills record cannot be paired with the knowledge list.
 */
function HandInForm<T extends TugasModel | KeterampilanModel>({ task, twin }: { task: T; twin: Twin<T> }) {
  const { t } = useTranslation();
  const nav = useNavigator();
  // Starts at 0 to agree with the dropdown's initial choice. The dropdown reports the translated
  // label, and anything other than the link label becomes 1.
  const [jenis, setJenis] = useState<0 | 1>(0);
  // Starts from the address already handed in; a null one becomes '', which handIn accepts as "no
  // link".
  const link = useTextController(task.linktugas ?? '');
  // Independent of `jenis`: switching back to the link keeps the file and its card on screen, and
  // the file can still be sent, then with "jenis" 0.
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  // Kept between attempts: the next send's overlay opens at the last value.
  const progress = useRef({ value: 0 });

  // Asks once after the first render. The answer is not awaited, so the form is usable in the
  // meantime.
  useEffect(() => {
    void requestStorageAccess();
  }, []);

  const send = async (work: HandInWork) => {
    // With another upload type selected, the list goes in empty and no record is rewritten. The
    // same progress object is passed every time, so what handIn writes to it outlasts a render
    // without causing one.
    const outcome = await handIn({
      client: App.client,
      type: twin.type,
      task,
      jenis,
      work,
      list: AppConstant.uploadType === twin.type ? twin.list() : [],
      progress: progress.current,
    });
    switch (outcome.kind) {
      case 'sent':
        // handIn has already written the new address to the matching records by now, so the page
        // underneath finds it when it is drawn again.
        nav.pop();
        return;
      // The typed text and any chosen file stay, so the student can correct the link and press
      // again.
      case 'invalidLink':
        AppToast.long(t('linkTugasTidakValid'));
        return;
      case 'unreadableFile':
        // A file that could not be read is dropped, so it has to be picked again.
        setChosen(null);
        AppToast.long(outcome.message);
        return;
      default:
        // Covers 'refused' and 'unreachable'. The chosen file is cleared even when the failed send
        // was a link; the typed link stays.
        setChosen(null);
        AppToast.long(TOASTS[outcome.kind]);
    }
  };

  const choose = async () => {
    const file = await platform().picker.pickFile({ extensions: PICKED_TYPES });
    // When the picker gives back no file, the earlier choice stays.
    if (file) setChosen(file);
  };
  // Shared by the file name, the "Upload" button and, on the skills screen, the card itself.
  const sendFile = (file: PickedFile) => void send({ file });

  return (
    <main className={styles.page}>
      <HeaderSmallTitleSub title={t('uploadTugas')} subtitle={twin.subtitle(task)} size={HeaderSize.small} />
      <div className={styles.body}>
        <CardContainer color="#0075FF" margin={{}}>
          <ItemPetunjuk number={1} text="Upload Tugas Keterampilan Testing" />
          <ItemPetunjuk
            number={2}
            text="Format yang dapat diupload (pdf/word/jpg/excel/ppt/video(mp4)/audio) atau link tugas Anda"
          />
          <ItemPetunjuk number={3} text="Maksimal ukuran tugas yang diupload 100MB untuk video" />
        </CardContainer>
        <DropdownRuvo
          label={t('jenisTugas')}
          width={FIELD_WIDTH}
          options={[t('linkEksternal'), t('dokumenOrVideo')]}
          initialValue={t('linkEksternal')}
          onChanged={(v) => setJenis(v === t('linkEksternal') ? 0 : 1)}
        />
        {jenis === 0 ? (
          <>
            <Input label={t('link')} hint="Masukkan url tugas" controller={link} keyboardType="url" />
            <ButtonRuvo
              className={styles.save}
              text="Simpan"
              type={ButtonType.primary}
              size={ButtonSize.md}
              suffixIcon={<SvgIcon src="assets/icons/ic_save.svg" size={16} color="#FFFFFF" />}
              onPressed={() => void send({ link: link.text })}
            />
          </>
        ) : (
          <button type="button" className={styles.fileCard} onClick={() => void choose()}>
            <SvgIcon src="assets/icons/ic_folder.svg" size={32} />
            <span className={FontTheme.text12Regular}>Pilih file yang ingin anda upload atau </span>
          </button>
        )}
        {chosen && (
          // biome-ignore lint/a11y/noStaticElementInteractions: the name and the button are the card's own controls
          // biome-ignore lint/a11y/useKeyWithClickEvents: as above
          <div className={styles.fileCard} onClick={twin.wholeFileCardSends ? () => sendFile(chosen) : undefined}>
            <SvgIcon src="assets/icons/ic_upload_file.svg" size={32} />
            <button
              type="button"
              className={`${FontTheme.text12Semibold} ${styles.fileName}`}
              onClick={(e) => {
                // Without this the click would bubble to the card, whose own handler on the skills
                // screen would call sendFile a second time.
                e.stopPropagation();
                sendFile(chosen);
              }}
            >
              {chosen.name}
            </button>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the button's tap from reaching the card twice */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
            <span onClick={(e) => e.stopPropagation()}>
              <ButtonRuvo
                text="Upload"
                type={ButtonType.primary}
                size={ButtonSize.md}
                suffixIcon={<SvgIcon src="assets/icons/ic_send.svg" size={16} color="#FFFFFF" />}
                onPressed={() => sendFile(chosen)}
              />
            </span>
          </div>
        )}
      </div>
    </main>
  );
}

/**
 * Here the card has no click handler, so a file is sent from its name or the "Upload" button.
 */
const knowledge: Twin<TugasModel> = {
  type: 'tugas',
  // String() turns a missing meeting number into the text "null" instead of failing.
  subtitle: (task) => `Pertemuan ${String(task.pertemuan)}`,
  list: () => AppConstant.tugasAll,
  wholeFileCardSends: false,
};

/**
 * Here a tap on the card's empty space sends too, which is why the controls inside it stop their
 * clicks from bubbling.
 */
const skills: Twin<KeterampilanModel> = {
  type: 'keterampilan',
  subtitle: (task) => `Kd ${String(task.kd)}`,
  list: () => AppConstant.keterampilanAll,
  wholeFileCardSends: true,
};

/** Hands in a knowledge task's work, as a link or a file. */
export function UploadTugasScreen() {
  // Without a selected task nothing is drawn; the form mounts only with a record, so its state can
  // start from that record's link.
  const task = useSelectionOrHome(AppConstant.tugasUpload);
  return task ? <HandInForm task={task} twin={knowledge} /> : null;
}

/** Hands in a skills task's work, as a link or a file. */
export function UploadKeterampilanScreen() {
  const task = useSelectionOrHome(AppConstant.keterampilanUpload);
  return task ? <HandInForm task={task} twin={skills} /> : null;
}
