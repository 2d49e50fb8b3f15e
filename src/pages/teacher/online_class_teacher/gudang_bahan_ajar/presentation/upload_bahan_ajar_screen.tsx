/*
 * Collects a new material's kind, name, note, share flag, file and target classes, and hands them
 * to `uploadBahanAjar`. The form is mounted only while a class is selected. It loads the teacher's
 * classes and copies them into its own state, where the boxes can be ticked. The outcome is then
 * used twice: `report` closes the screen or shows what went wrong, and the returned promise sends
 * the reload event for the materials page.
 */
import { useEffect, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { BoxUploadFile } from '@/common_ui/dialog/box_upload_file';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { ToggleSwitch } from '@/common_ui/input/switch_ruvo';
import { useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { AppToast } from '@/common_ui/toast';
import type { AllkelasModel } from '@/model/allkelas_model';
import { BAHAN_AJAR_JENIS_LABELS, jenisOfLabel } from '@/model/bahan_ajar_jenis';
import { useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import type { PickedFile } from '@/platform';
import { useNavigator } from '@/route';
import { TeacherBahanAjarService } from '@/services/teacher_bahan_ajar_service';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { type NewBahanAjar, type UploadOutcome, uploadBahanAjar } from '../domain/upload_bahan_ajar';
import styles from './upload_bahan_ajar_screen.module.css';

// The screen's width less its 24-unit margins.
const FIELD_WIDTH = 360 - 48;
// The materials page reloads this long after the screen has closed.
const RELOAD_DELAY_MS = 500;

/** One new material with its file, uploaded into the ticked classes of the teacher. */
export function UploadBahanAjarScreen() {
  const kelas = useSelectedKelas();
  // The form is a component of its own so that its state and its class load begin only once a
  // class is there; without one nothing is drawn.
  return kelas ? <UploadForm /> : null;
}

function UploadForm() {
  const { t } = useTranslation();
  const nav = useNavigator();
  const service = useService(TeacherBahanAjarService);
  const nama = useTextController();
  const keterangan = useTextController();
  // Holds what `jenisOfLabel` gives for the chosen label, not the label itself, and stays '' until
  // the dropdown is used.
  const [jenis, setJenis] = useState('');
  // Null until the switch is first touched, then '1' for on and '0' for off. Null and '0' both
  // draw the switch as off, yet they reach `uploadBahanAjar` as different values.
  const [share, setShare] = useState<NewBahanAjar['share']>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  // A copy of the reply, because the ticks are changed here. It is empty until a load succeeds, so
  // a failed load shows no boxes.
  const [classes, setClasses] = useState<readonly AllkelasModel[]>([]);
  const { value: reply } = useLoad((signal) => service.allKelas({ signal }), [service]);
  // Every box starts unticked, whatever the reply marks.
  useEffect(() => {
    // Each new successful reply replaces the whole list, ticks included; a failed one, or one
    // without data, leaves the list as it is. Spreading each class keeps the reply's own objects
    // unchanged.
    if (reply?.status === 'success' && reply.data) setClasses(reply.data.map((k) => ({ ...k, select: false })));
  }, [reply]);

  // Goes by position, not by `trkelas_id`, which can be missing. With three classes, `tick(1,
  // true)` gives a new list whose second entry is a changed copy, while the first and third stay
  // the same objects. The updater works on the latest list, so two quick ticks both hold.
  const tick = (index: number, select: boolean) =>
    setClasses((list) => list.map((k, i) => (i === index ? { ...k, select } : k)));

  // Only 'uploaded' closes the screen. After the other outcomes the form stays open with its
  // entries, so the user can correct them and send again.
  const report = (outcome: UploadOutcome) => {
    switch (outcome.kind) {
      case 'uploaded':
        nav.pop();
        return;
      case 'invalid':
        void showDialogError(outcome.refusal.message, outcome.refusal.title);
        return;
      case 'failed':
        void showDialogError('Gagal terhubung ke server', 'Gagal Simpan');
        return;
      case 'unreadableFile':
        // Dropping the file empties the name shown in the upload box, so a new one has to be
        // picked; the other fields and the ticks stay.
        setFile(null);
        AppToast.long(outcome.message);
    }
  };

  const add = () => {
    // Put together at the tap, so typing while the upload runs does not change what is sent. The
    // list of classes goes along whole, each with its `select` flag.
    const bahan: NewBahanAjar = { jenis, nama: nama.text, keterangan: keterangan.text, share };
    // The arrow function keeps `service` as the `this` of `upload`; passing the bare method would
    // lose it.
    void uploadBahanAjar((form, options) => service.upload(form, options), bahan, classes, file, report).then(
      (outcome) => {
        // Also when the screen was left before the reply: the materials page shows the new material.
        if (outcome.kind === 'uploaded') emitAfter(BusKeys.reloadBahanAjar, RELOAD_DELAY_MS);
      },
    );
  };

  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t('uploadBahanAjar')} subtitle="Matematika XII" />
      <main className={styles.body}>
        <h2 className={`${FontTheme.text16Semibold} ${styles.section}`}>{t('tambahBahanAjar')}</h2>
        <DropdownRuvo
          label={`${t('jenis')}/${t('format')}`}
          width={FIELD_WIDTH}
          options={BAHAN_AJAR_JENIS_LABELS}
          initialValue="--Pilih--"
          onChanged={(label) => setJenis(jenisOfLabel(label))}
        />
        <Input controller={nama} label={t('namaBahanAjar')} hint={t('namaBahanAjar')} textInputAction="next" />
        <Input
          controller={keterangan}
          label={t('keterangan')}
          hint={t('keterangan')}
          maxLines={3}
          textInputAction="next"
        />
        <div className={styles.share}>
          <ToggleSwitch
            value={share === '1'}
            scale={0.8}
            label={t('bahanAjarYangAndaBagikan')}
            onChanged={(on) => setShare(on ? '1' : '0')}
          />
          <span className={`${FontTheme.text12Regular} ${styles.shareText}`}>{t('bahanAjarYangAndaBagikan')}</span>
        </div>
        <BoxUploadFile label="File bahan Ajar" fileName={file?.name ?? ''} onPicked={setFile} />
        <span className={FontTheme.text14Semibold}>{t('bagikanBahanAjar')}</span>
        <div className={styles.classes}>
          {classes.map((k, i) => (
            <CheckboxRuvo
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes keep the reply's order
              key={`${k.trkelas_id ?? ''}-${i}`}
              label={k.nama ?? ''}
              value={k.select}
              onChanged={(v) => tick(i, v)}
            />
          ))}
        </div>
        <div className={styles.buttons}>
          <ButtonRuvo text="Batal" type={ButtonType.danger} size={ButtonSize.sm} onPressed={() => nav.pop()} />
          <ButtonRuvo text={t('tambah')} type={ButtonType.primary} size={ButtonSize.sm} onPressed={add} />
        </div>
      </main>
    </div>
  );
}
