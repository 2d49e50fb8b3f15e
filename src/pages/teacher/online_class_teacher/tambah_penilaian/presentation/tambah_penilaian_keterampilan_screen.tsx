/*
 * Shows the skills assessment form and turns each field change into a patch on the record held by
 * `usePenilaianForm`. The outer component settles which class and record are being worked on; the
 * inner one mounts only once those exist. Saving sends the edited copy, and cancelling just leaves
 * the screen.
 */
import { useTranslation } from '@/app/i18n';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { DateTimeField } from '@/pages/teacher/shared/date_time_field';
import { useNavigator } from '@/route';
import type { EditFormArgs } from '@/route/route_names';
import { type Choice, choiceOf, labelOf, SKEMA_KETERAMPILAN, withKnownKd } from '../domain/penilaian_form';
import { type OpenedPenilaian, useOpenedPenilaian } from './opened_penilaian';
import styles from './penilaian_form.module.css';
import { PenilaianFormFrame, UploadRow } from './penilaian_form_parts';
import { KETERAMPILAN, usePenilaianForm } from './use_penilaian_form';

/**
 * The dropdown works with labels alone, so a picked label is turned back into its value by
 * `choiceOf`. That takes the first match, so labels within one list need to be distinct.
 */
const labels = (choices: readonly Choice[]) => choices.map((c) => c.label);

/** Creates or edits a skills assessment (KI-4) of the class. */
export function TambahPenilaianKeterampilanScreen({ isEdit }: EditFormArgs) {
  const opened = useOpenedPenilaian(isEdit);
  // The form is a component of its own so that its state hooks start from an opened record and
  // never run without one.
  return opened ? <KeterampilanForm isEdit={isEdit} {...opened} /> : null;
}

function KeterampilanForm({ isEdit, ...opened }: EditFormArgs & OpenedPenilaian) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `record` changes with every edit, while `opened.start` stays as it was on opening. Dropdowns
  // read the former; the text inputs take their initial text from the latter and report changes
  // through `edit`.
  const { record, edit, mulai, selesai, kdChoices, save } = usePenilaianForm(KETERAMPILAN, opened);

  // The KD dropdown appears only when the class has KDs. Its value goes through `withKnownKd` here
  // too, because the hook drops an unknown KD in an effect, after the first render with the
  // choices: a record on KD "99" shows "--Pilih Kd--" at once.
  return (
    <PenilaianFormFrame
      title={isEdit ? 'Edit Tugas Keterampilan' : t('tambahUjianKeterampilan')}
      subtitle={record.nama ?? undefined}
    >
      <DropdownRuvo
        label={t('skemaPenilaian')}
        hint={t('skemaPenilaian')}
        width={312}
        options={labels(SKEMA_KETERAMPILAN)}
        initialValue={labelOf(SKEMA_KETERAMPILAN, record.skemaId)}
        onChanged={(label) => edit({ skemaId: choiceOf(SKEMA_KETERAMPILAN, label)?.value ?? '' })}
      />
      {kdChoices && (
        <DropdownRuvo
          label={t('kompetensiDasar')}
          hint={t('kompetensiDasar')}
          width={312}
          options={labels(kdChoices)}
          initialValue={labelOf(kdChoices, withKnownKd(record, kdChoices).kd)}
          onChanged={(label) => edit({ kd: choiceOf(kdChoices, label)?.value ?? '' })}
        />
      )}
      <Input
        label="Nama Penilaian"
        hint="Nama Penilaian"
        initialValue={opened.start.nama ?? ''}
        onChanged={(nama) => edit({ nama })}
      />
      <Input
        keyboardType="multiline"
        maxLines={4}
        label={t('keterangan')}
        hint={t('keterangan')}
        initialValue={opened.start.keterangan ?? ''}
        onChanged={(keterangan) => edit({ keterangan })}
      />
      <DateTimeField
        label={t('tanggalMulai')}
        controller={mulai}
        startFrom={() => record.tgl_mulai}
        onPicked={(tgl_mulai) => edit({ tgl_mulai })}
      />
      <DateTimeField
        label={t('batasAkhirUjian')}
        controller={selesai}
        startFrom={() => record.tgl_selesai}
        onPicked={(tgl_selesai) => edit({ tgl_selesai })}
      />
      <UploadRow upload={record.upload} onChanged={(upload) => edit({ upload })} />
      <FormButtons className={styles.buttons} onCancel={() => void navigator.pop()} onSave={() => void save()} />
    </PenilaianFormFrame>
  );
}
