/*
 * Collects a new class in one record and sends it once every required choice and text is there.
 * Each input writes its field into the record; the record's grade in turn drives which study
 * groups are loaded. The three choices are checked by the domain rules and the texts by the form
 * controller, and both checks must pass before a save. A stored save closes the form and tells the
 * class list to reload, while a failed one leaves the form open with its contents.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonSize } from '@/common_ui/buttons/button_ruvo';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { Form, useFormController } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import { RequiredNote } from '@/common_ui/label/required_note';
import { useSession } from '@/core/local/session_store';
import { Kelas } from '@/model/kelas';
import { useNavigator } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { anyMissing, harusDiIsi, missingChoices, simpanKelas, withField, withPilih } from '../domain/kelas_form';
import { KelasChoice } from './kelas_choice';
import styles from './kelas_form.module.css';
import { useKelasOptions } from './use_kelas_options';

/**
 * An empty map is passed on without the placeholder, because the form disables a dropdown by
 * testing for size 0. Adding "--Pilih--" to nothing would give size 1 and enable a list with no
 * real choice.
 */
const optionsOrNone = (options: ReadonlyMap<string, string>) => (options.size > 0 ? withPilih(options) : options);

/** The add-class form: grade, then its study group, subject, name, description and meetings. */
export function TeacherAddKelasSection() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { role, user } = useSession();
  const isTeacher = role === 'teacher';
  const service = useService(TeacherClassService);
  const form = useFormController();
  // The function itself is passed, so React calls it for the first render only and not on each
  // later one.
  const [record, setRecord] = useState(Kelas.create);
  const [showMissing, setShowMissing] = useState(false);
  // Writing a new grade into the record is all it takes to load that grade's groups.
  const options = useKelasOptions(service, record.kelas);

  // Leaving is a side effect, so it waits for the effect instead of running during render. It also
  // runs if the role changes while the form is open.
  useEffect(() => {
    if (!isTeacher) navigator.pop();
  }, [isTeacher, navigator]);
  // Stands after the last hook, since React needs the same hooks in the same order on each render.
  if (!isTeacher) return null;

  const tingkat = optionsOrNone(options.tingkat);
  const groups = optionsOrNone(options.groups);
  const mapel = optionsOrNone(options.mapel);
  // Worked out anew on each render, so a note goes away as soon as its choice is made. While the
  // groups load the map is empty, so the study group counts as missing and a save is held back.
  const missing = missingChoices(record, options.groups);
  // Updates from the previous record rather than the rendered one, so two changes made before the
  // next render are both kept.
  const set = <K extends keyof Kelas>(key: K, value: Kelas[K]) => setRecord((r) => withField(r, key, value));

  // Cancelling also asks for the class list to reload, although nothing was saved.
  const closeAndReload = () => {
    navigator.pop();
    emitAfter(BusKeys.reloadKelas, 300);
  };
  const save = () => {
    const incomplete = anyMissing(missing);
    setShowMissing(incomplete);
    // Runs before the early return even when a choice is missing, so the text errors and the
    // choice notes show up in the same attempt.
    const valid = form.validate();
    if (!valid || incomplete) return;
    void simpanKelas(
      record,
      (k) => service.simpanKelas(k),
      (outcome) => {
        // Only a stored save closes the form; after a failure the record stays as typed and can be
        // sent again.
        if (outcome === 'saved') navigator.pop();
        else void showDialogError('Gagal menyimpan kelas', 'Gagal Simpan');
      },
    ).then((outcome) => {
      // Also when the form was left before the reply: the class list shows the new class.
      if (outcome === 'saved') emitAfter(BusKeys.reloadKelas, 300);
    });
  };

  return (
    <div className={styles.screen}>
      <HeaderMediumTitleSub title="Tambah Kelas" subtitle={user?.namalengkap ?? ''} />
      <Form controller={form} className={styles.body} onSubmit={save}>
        <div>
          <KelasChoice
            textKey="tingkatKelas"
            options={tingkat}
            disabled={tingkat.size === 0}
            value={record.kelas}
            onChanged={(v) => set('kelas', v)}
          />
          <RequiredNote show={showMissing && missing.kelas} />
        </div>
        <div>
          {tingkat.size > 0 && (
            <KelasChoice
              textKey="rombonganBelajar"
              options={groups}
              disabled={groups.size === 0}
              value={record.rombel}
              onChanged={(v) => set('rombel', v)}
            />
          )}
          <RequiredNote show={showMissing && missing.rombel} />
        </div>
        <div>
          <KelasChoice
            textKey="mataPelajaran"
            options={mapel}
            disabled={tingkat.size === 0}
            value={record.tmmapel_id}
            onChanged={(v) => set('tmmapel_id', v)}
          />
          <RequiredNote show={showMissing && missing.tmmapel_id} />
        </div>
        <Input
          label={t('namaKelas')}
          hint={t('namaKelas')}
          isRequired
          validator={harusDiIsi}
          onChanged={(v) => set('nama', v)}
        />
        <Input label={t('deskripsi')} hint={t('deskripsi')} maxLines={6} onChanged={(v) => set('deskripsi', v)} />
        <Input
          label={t('agendaPertemuan')}
          hint={t('agendaPertemuan')}
          isRequired
          keyboardType="number"
          validator={harusDiIsi}
          onChanged={(v) => set('pertemuan', v)}
        />
        <FormButtons size={ButtonSize.md} wide onCancel={closeAndReload} onSave={save} />
      </Form>
    </div>
  );
}
