/*
 * Edits one teaching material and saves it with or without a replacement file. The record comes
 * from `AppConstant`, where the materials page put it before opening this screen. Type and sharing
 * live in a draft, name and description in their input controllers, and the picked file in its own
 * state; `save` joins them and hands the result to `saveBahanAjar`. The outcome then returns by
 * two ways: `report` handles the screen, and the promise triggers the reload of the materials
 * page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { BoxUploadFile } from '@/common_ui/dialog/box_upload_file';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { requestStorageAccess } from '@/common_ui/files/storage_access';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { HtmlEditorController } from '@/common_ui/input/html_editor_controller';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { Input } from '@/common_ui/input/input';
import { SwitchRuvo } from '@/common_ui/input/switch_ruvo';
import { useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { AppToast } from '@/common_ui/toast';
import { AppConstant } from '@/core/local/app_constant';
import type { BahanAjar } from '@/model/bahan_ajar';
import { BAHAN_AJAR_JENIS, BAHAN_AJAR_JENIS_LABELS, jenisOfLabel, jenisPosition } from '@/model/bahan_ajar_jenis';
import type { PickedFile } from '@/platform';
import { useNavigator, useSelectionOrHome } from '@/route';
import { TeacherBahanAjarService } from '@/services/teacher_bahan_ajar_service';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { type EditOutcome, saveBahanAjar } from '../domain/edit_bahan_ajar';
import styles from './edit_bahan_ajar_screen.module.css';

// The screen's width less its 24-unit margins.
const FIELD_WIDTH = 360 - 48;
// The materials page reloads this long after the screen has closed.
const RELOAD_DELAY_MS = 500;

/**
 * Drawn in white strokes, so it needs a dark or coloured button behind it, as the red cancel
 * button here.
 */
export function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.closeIcon}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

/** The material the card selected; after a reload there is none, and the app goes home. */
export function TeacherEditBahanAjarScreen() {
  // Read once at mount, so a later change of the global selection cannot swap the record under a
  // form in use.
  const [selected] = useState(() => AppConstant.selectBahanAjar);
  const shown = useSelectionOrHome(selected);
  return shown ? <EditForm selected={shown} /> : null;
}

/**
 * Mounted only when there is a record, which lets its state initialisers read `selected` without a
 * null check.
 */
function EditForm({ selected }: { selected: BahanAjar }) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const service = useService(TeacherBahanAjarService);
  // The screen edits a copy: the page's card keeps the saved values until the server takes new ones.
  const [draft, setDraft] = useState<BahanAjar>(() => ({ ...selected }));
  // The typed name stays in the controller and is not copied into `draft`, whose `nama` keeps the
  // opening value until `save` replaces it.
  const nama = useTextController(selected.nama ?? '');
  const [editor] = useState(() => new HtmlEditorController());
  // Decides the route of the save: null sends JSON, a picked file sends the multipart form.
  const [file, setFile] = useState<PickedFile | null>(null);
  // Taken from the stored record, not the draft, because it only sets the dropdown's initial
  // value. A negative position, for a type not in the list, leaves the dropdown without one.
  const position = jenisPosition(selected.jenis);

  // Asks when the screen opens, ahead of any pick; the answer is not used here.
  useEffect(() => {
    void requestStorageAccess();
  }, []);

  // Only `saved` closes the screen. After any other outcome the form stays with its typed values,
  // so the teacher can correct them and press save again.
  const report = (outcome: EditOutcome) => {
    switch (outcome.kind) {
      case 'saved':
        nav.pop();
        return;
      case 'noJenis':
        void showDialogError('Tentukan jenis bahan ajar terlebih dahulu', 'Jenis Bahan Ajar');
        return;
      case 'refused':
        void showDialogError(outcome.message, 'Gagal Simpan');
        return;
      // This and the two outcomes below drop the picked file, which also clears its name in the
      // upload box. If no file is picked again, the next press sends the record as JSON.
      case 'uploadRefused':
        setFile(null);
        AppToast.long('Gagal menyimpan data tugas');
        return;
      case 'unreachable':
        setFile(null);
        AppToast.long('Gagal terhubung ke server');
        return;
      case 'unreadableFile':
        setFile(null);
        AppToast.long(outcome.message);
    }
  };

  const save = () => {
    // The spread must come first: the draft carries the id, type, sharing and untouched fields,
    // but its name and description are the old ones, which the controllers' current texts then
    // override.
    const edited: BahanAjar = { ...draft, nama: nama.text, keterangan: editor.getText() };
    // By the time the outcome arrives, a successful save has already been copied into `selected`,
    // so the card's record is up to date before the delayed reload is announced. Other outcomes
    // leave the list alone.
    void saveBahanAjar(service, selected, edited, file, report).then((outcome) => {
      // Also when the screen was left before the reply: the materials page shows the saved record.
      if (outcome.kind === 'saved') emitAfter(BusKeys.reloadBahanAjar, RELOAD_DELAY_MS);
    });
  };

  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title="Edit Bahan Ajar" subtitle={selected.nama ?? ''} />
      <main className={styles.body}>
        <DropdownRuvo
          label={`${t('jenis')}/${t('format')}`}
          width={FIELD_WIDTH}
          options={BAHAN_AJAR_JENIS_LABELS}
          initialValue={position >= 0 ? BAHAN_AJAR_JENIS[position]?.label : undefined}
          onChanged={(label) => setDraft((d) => ({ ...d, jenis: jenisOfLabel(label) }))}
        />
        <Input controller={nama} label={t('namaBahanAjar')} hint={t('namaBahanAjar')} textInputAction="next" />
        <HtmlEditorRuvo
          label="Keterangan"
          hint="Keterangan"
          initialText={selected.keterangan ?? ''}
          height={150}
          controller={editor}
        />
        <BoxUploadFile label="Ganti File bahan Ajar" fileName={file?.name ?? ''} onPicked={setFile} />
        <SwitchRuvo
          value={draft.share === '1'}
          onChanged={(on) => setDraft((d) => ({ ...d, share: on ? '1' : '0' }))}
        />
        <div className={styles.buttons}>
          <ButtonRuvo
            text="Batal"
            type={ButtonType.primary}
            size={ButtonSize.sm}
            backgroundColor={KitColors.danger}
            borderColor={KitColors.danger}
            prefixIcon={<CloseIcon />}
            onPressed={() => nav.pop()}
          />
          <ButtonRuvo
            text={t('save')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            prefixIcon={<SvgIcon src="assets/icons/ic_save.svg" size={16} color="#FFFFFF" />}
            onPressed={save}
          />
        </div>
      </main>
    </div>
  );
}
