/*
 * Edits an open class and deletes it, keeping two versions of it: the one last stored and the one
 * being typed. Inputs change only the typed version; a successful save makes what was sent the
 * stored one and hands it to the shared selection, the parent page and the class list, in that
 * order. Deletion works from the stored version and has its own form, so its password check does
 * not touch the settings. The grade in the typed version decides which study groups are offered
 * and accepted.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError, showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { Form, useFormController } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import { PasswordInput } from '@/common_ui/input/password_input';
import { useTextController } from '@/common_ui/input/text_controller';
import { RequiredNote } from '@/common_ui/label/required_note';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { AppConstant } from '@/core/local/app_constant';
import type { Kelas } from '@/model/kelas';
import type { SelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { useNavigator } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import { bus, emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import {
  groupsAfterGradeChange,
  hapusKelas,
  harusDiIsi,
  hasRombel,
  simpanKelas,
  withField,
} from '../domain/kelas_form';
import { KelasChoice } from './kelas_choice';
import styles from './teacher_pengaturan_kelas_section.module.css';
import { useKelasOptions } from './use_kelas_options';

const nothing = () => undefined;

/**
 * The class's settings: its grade, study group, name, description, subject
 * and meetings, edited on a copy that becomes the open class once saved; and
 * the class's deletion, confirmed with the teacher's own password.
 */
export function TeacherPengaturanKelasSection({ kelas, onKelasSaved }: ClassPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherClassService);
  // The version last stored. It supplies the id for saving and deleting and the name in the delete
  // dialog, so unsaved typing changes none of them.
  const [saved, setSaved] = useState<SelectedKelas>(kelas);
  // Takes its first value from the prop; withField then replaces the object on each edit, so the
  // open class is never written to.
  const [record, setRecord] = useState<Kelas>(kelas);
  // Until the grade is changed here, the groups are listed as loaded, with no placeholder entry.
  const [gradeChanged, setGradeChanged] = useState(false);
  // Holds only a group picked on this page, not the one the class came with, and stays '' until a
  // pick is made.
  const [lastChosen, setLastChosen] = useState('');
  const [showMissing, setShowMissing] = useState(false);
  const options = useKelasOptions(service, record.kelas);
  // The password lives outside the record, so saving the settings does not send it.
  const password = useTextController();
  const deleteForm = useFormController();

  // After picking VIII B and changing to grade IX, the map starts with 'VIII B' labelled
  // "--Pilih--", followed by the groups of IX. Going back to VIII loads a real 'VIII B' entry,
  // which overwrites that label but keeps its first place, as a Map does with a repeated key.
  const groups = gradeChanged ? groupsAfterGradeChange(lastChosen, options.groups) : options.groups;
  const set = <K extends keyof Kelas>(key: K, value: Kelas[K]) => setRecord((r) => withField(r, key, value));

  // The record keeps its old study group; it is the check in save that stops it from counting
  // under the new grade.
  const chooseGrade = (grade: string) => {
    set('kelas', grade);
    setGradeChanged(true);
  };
  // The pick goes to two places: the record, which is sent, and lastChosen, which names the
  // placeholder's key after the next grade change.
  const chooseGroup = (group: string) => {
    set('rombel', group);
    setLastChosen(group);
  };

  const save = () => {
    // A study group kept from another grade would put the class in a group of the wrong grade.
    const groupMissing = !hasRombel(record, options.groups);
    // The note under the dropdown also tests the current record, so it disappears once a valid
    // group is picked, without another save.
    setShowMissing(groupMissing);
    // This also holds back a save while the groups are loading or after they failed to load, since
    // no group can be confirmed then.
    if (groupMissing) return;
    // A fixed snapshot of what is sent. Anything typed while the request runs stays in the record
    // but does not become part of the stored version.
    const sending: SelectedKelas = { ...record, id: saved.id };
    void simpanKelas(
      sending,
      (k) => service.simpanKelas(k),
      (outcome) => {
        // Nothing below runs after a failure, so the open class and the stored version stay as
        // they were and the edits remain on the page.
        if (outcome !== 'saved') {
          void showDialogError('Gagal menyimpan kelas', 'Gagal Simpan');
          return;
        }
        // Set before the reload is announced, so a listener that reads the selection finds the
        // saved class.
        AppConstant.selectKelas = sending;
        setSaved(sending);
        onKelasSaved?.(sending);
        // Sent at once, as the page stays open after a save; the delete path closes the page first
        // and uses emitAfter.
        bus.emit(BusKeys.reloadKelas);
        void showDialogSuccess('Data kelas berhasil disimpan', 'Ok', 'Simpan Kelas');
      },
    );
  };

  const askDelete = () => {
    // An empty password stops here, before the confirmation is shown.
    if (!deleteForm.validate()) return;
    void showDialogConfirm(
      'Apakah anda yakin akan menghapus kelas ini?',
      () => {
        // The password is read when the teacher confirms, not when the dialog opens. hapusKelas
        // clears the field once the request ends, so another try after a failure needs it typed
        // again.
        void hapusKelas(
          saved.id,
          password.text,
          (id, typed) => service.hapusKelas(id, typed),
          () => password.clear(),
          (outcome) => {
            // Only a confirmed deletion leaves the page; after a failure the class stays open and
            // an error is shown.
            if (outcome === 'deleted') {
              navigator.pop();
              emitAfter(BusKeys.reloadKelas, 300);
            } else void showDialogError('Gagal menghapus kelas', 'Gagal Hapus');
          },
        );
      },
      `Hapus Kelas ${saved.nama ?? ''}`,
      { textBtnPos: 'Ya, Hapus' },
    );
  };

  return (
    <div className={styles.page}>
      <div>
        <KelasChoice
          textKey="tingkatKelas"
          options={options.tingkat}
          disabled={options.tingkat.size === 0}
          value={record.kelas}
          onChanged={chooseGrade}
        />
      </div>
      <div>
        {options.tingkat.size > 0 && (
          <KelasChoice
            textKey="rombonganBelajar"
            options={groups}
            disabled={groups.size === 0}
            value={record.rombel}
            onChanged={chooseGroup}
          />
        )}
        <RequiredNote show={showMissing && !hasRombel(record, options.groups)} />
      </div>
      <Input
        label={t('namaKelas')}
        hint={t('namaKelas')}
        isRequired
        initialValue={record.nama ?? ''}
        onChanged={(v) => set('nama', v)}
      />
      <Input
        label={t('deskripsi')}
        hint={t('deskripsi')}
        maxLines={6}
        initialValue={record.deskripsi ?? ''}
        onChanged={(v) => set('deskripsi', v)}
      />
      <KelasChoice
        textKey="mataPelajaran"
        options={options.mapel}
        disabled={options.tingkat.size === 0}
        value={record.tmmapel_id}
        onChanged={(v) => set('tmmapel_id', v)}
      />
      <Input
        label={t('agendaPertemuan')}
        hint={t('agendaPertemuan')}
        keyboardType="number"
        initialValue={record.pertemuan ?? ''}
        onChanged={(v) => set('pertemuan', v)}
      />
      <div className={styles.buttons}>
        <ButtonRuvo
          className={styles.button}
          text={t('reset')}
          type={ButtonType.secondary}
          size={ButtonSize.md}
          onPressed={nothing}
        />
        <ButtonRuvo
          className={styles.button}
          text={t('save')}
          type={ButtonType.primary}
          size={ButtonSize.md}
          onPressed={save}
        />
      </div>
      <h2 className={styles.heading}>{t('hapusKelas')}</h2>
      <div className={styles.warning}>
        <div className={styles.warningTitle}>
          <SvgIcon src="assets/icons/ic_info_fill.svg" size={20} color="#FFFFFF" />
          <span>{t('mohonPerhatikan')}</span>
        </div>
        <p>{t('contentHapusKelas')}</p>
        <p>{t('apakahAndaYakin')}</p>
      </div>
      <Form controller={deleteForm} className={styles.deleteForm} onSubmit={askDelete}>
        <PasswordInput
          controller={password}
          label={t('masukkanPasswordAnda')}
          hint={t('masukkanPasswordAnda')}
          validator={harusDiIsi}
        />
        <div className={styles.deleteRow}>
          <ButtonRuvo
            className={styles.deleteButton}
            text={t('hapusKelas')}
            type={ButtonType.danger}
            size={ButtonSize.md}
            prefixIcon={<SvgIcon src="assets/icons/ic_trash.svg" size={16} color="#FFFFFF" />}
            onPressed={askDelete}
          />
        </div>
      </Form>
    </div>
  );
}
