/*
 * Fills in one journal entry and sends it on save. The outer screen settles the class and the
 * starting entry, and mounts the form only when both exist. Inside the form every field writes
 * into the single `entry` state, which is what the save sends; `start` only supplies first values.
 * The save's callback closes the form or shows the error, and its promise tells the journal page
 * to reload.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import type { JurnalModel } from '@/model/jurnal_model';
import { type SelectedKelas, useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { type ScreenProps, useNavigator, useSelectionOrHome } from '@/route';
import { TeacherAbsenService } from '@/services/teacher_absen_service';
import { TeacherClassService } from '@/services/teacher_class_service';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { BUTIR_SIKAP, JENIS_JURNAL, jurnalDay, simpanJurnal, siswaChoices, startEntry } from '../domain/jurnal';
import styles from './tambah_jurnal_guru_screen.module.css';

// The screen's width less its 24-unit margins.
const FIELD_WIDTH = 360 - 48;
// The journal page reloads this long after the form has closed.
const RELOAD_DELAY_MS = 300;

/** A new journal entry, or the selected one edited; without the class or the entry to edit the app goes home. */
export function TambahJurnalGuruScreen({ isEdit }: ScreenProps<'tambah_jurnal_guru'>) {
  const kelas = useSelectedKelas();
  // The initialiser runs on the first render only, so a later change of `AppConstant.selectjurnal`
  // does not swap the entry under an open form. If no class is selected at that moment, the entry
  // stays undefined.
  const [entry] = useState(() => (kelas ? startEntry(isEdit, AppConstant.selectjurnal, kelas.id) : undefined));
  // Undefined stands for a missing class as well as a missing entry, so one hook covers both. It
  // is called before the check below because hooks must run on each render in the same order.
  const start = useSelectionOrHome(kelas ? entry : undefined);
  return kelas && start ? <JurnalForm kelas={kelas} start={start} isEdit={isEdit} /> : null;
}

function JurnalForm({ kelas, start, isEdit }: { kelas: SelectedKelas; start: JurnalModel; isEdit: boolean }) {
  const { t } = useTranslation();
  const nav = useNavigator();
  const absen = useService(TeacherAbsenService);
  const classes = useService(TeacherClassService);
  // Every change is written into the entry at once; the save sends it as it stands.
  const [entry, setEntry] = useState<JurnalModel>(start);
  // Merges into the latest entry, so changes made in quick succession do not overwrite each other.
  // Fields not named are kept: changing only `kejadian` of entry 1701 still sends its id and its
  // student.
  const set = (fields: Partial<JurnalModel>) => setEntry((e) => ({ ...e, ...fields }));
  // Holds the text of the read-only date field, beside `entry.waktu`. An edit starts with the
  // stored text as it is, which may include a time.
  const tanggal = useTextController(start.waktu ?? '');
  // Depends on the class id, so another class loads its own students.
  const { value: students } = useLoad(
    (signal) => underLoading(() => classes.siswaOptions(kelas.id, { signal })),
    [classes, kelas.id],
  );
  // Empty until the students have come, without even the blank choice. Thirty students then give
  // 31 choices, and since the size is the dropdown's key, the step from 0 to 31 mounts it anew
  // with the entry's student. It therefore starts from `entry`, not `start`, so that a student
  // chosen earlier survives the remount.
  const choices = useMemo(
    () => (students?.status === 'success' && students.data ? siswaChoices(students.data) : new Map<string, string>()),
    [students],
  );

  const pickDate = () =>
    void showDialogDatePicker(
      (day) => {
        // The day goes to two places: the controller shows it and the entry sends it. Setting only
        // the first would show a date that is not saved. 3 August 2026 becomes "2026-08-03" in
        // both.
        const waktu = jurnalDay(day);
        tanggal.text = waktu;
        set({ waktu });
      },
      { initialVal: tanggal.text },
    );
  // Sends the entry as of the render in which the button was tapped. The submit key is
  // `simpanJurnal:1701` for an edit of entry 1701 and `simpanJurnal:baru` for a new one.
  const save = () =>
    void simpanJurnal(absen, entry, (outcome) => {
      // Returning here keeps the form open with all that was entered, so the user can try again.
      if (outcome === 'failed') {
        void showDialogError('Gagal menyimpan jurnal', 'Gagal Simpan');
        return;
      }
      nav.pop();
    }).then((outcome) => {
      // Also when the form was left before the reply: the entry is saved, so the list shows it.
      if (outcome === 'done') emitAfter(BusKeys.reloadJurnal, RELOAD_DELAY_MS);
    });

  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={isEdit ? 'Edit Jurnal Guru' : t('tambahJurnalGuru')} subtitle={kelas.nama ?? ''} />
      <main className={styles.body}>
        <Input
          controller={tanggal}
          readOnly
          isRequired
          label={t('tanggal')}
          hint={t('tanggal')}
          suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} />}
          onTap={pickDate}
        />
        {/* Keyed by the choices, so the entry's student shows once the list has come. */}
        <DropdownZelgar
          key={choices.size}
          label={t('namaSiswa')}
          hint={t('namaSiswa')}
          width={FIELD_WIDTH}
          options={choices}
          initialValue={entry.tmsiswa_id ?? undefined}
          onChanged={(id) => set({ tmsiswa_id: id })}
        />
        <Input
          isRequired
          maxLines={5}
          initialValue={start.kejadian ?? ''}
          label={t('kejadian')}
          hint={`${t('kejadian')}/${t('perilaku')}`}
          onChanged={(kejadian) => set({ kejadian })}
        />
        <DropdownRuvo
          isRequired
          label={t('butirSikap')}
          hint={t('butirSikap')}
          width={FIELD_WIDTH}
          options={BUTIR_SIKAP}
          initialValue={start.butir ?? ''}
          onChanged={(butir) => set({ butir })}
        />
        <DropdownRuvo
          isRequired
          label={`${t('positif')}/${t('negatif')}`}
          hint={`${t('positif')}/${t('negatif')}`}
          width={FIELD_WIDTH}
          options={JENIS_JURNAL}
          initialValue={start.jenis ?? ''}
          onChanged={(jenis) => set({ jenis })}
        />
        <Input
          isRequired
          maxLines={5}
          initialValue={start.tindak ?? ''}
          label={`${t('tindakLanjut')})`}
          hint={t('tindakLanjut')}
          onChanged={(tindak) => set({ tindak })}
        />
        <FormButtons onCancel={() => nav.pop()} onSave={save} />
      </main>
    </div>
  );
}
