/*
 * Shows the knowledge assessment form, whose fields patch the record held by `usePenilaianForm`.
 * Meetings and KDs come from the loaded parameters, so those two dropdowns appear only after the
 * load succeeds. Choosing a KD changes several fields together, including the visible
 * daily-assessment number, which the teacher can still overwrite by typing. Saving sends the
 * record, not the text of the inputs, so both must be kept in step.
 */
import { useMemo } from 'react';
import { useTranslation } from '@/app/i18n';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { DateTimeField } from '@/pages/teacher/shared/date_time_field';
import { useNavigator } from '@/route';
import type { EditFormArgs } from '@/route/route_names';
import {
  type Choice,
  choiceOf,
  type KdChoice,
  labelOf,
  meetingChoices,
  SKEMA_PENGETAHUAN,
  SKEMA_PENUGASAN,
  subtitlePengetahuan,
  withKdChoice,
  withKnownKd,
} from '../domain/penilaian_form';
import { type OpenedPenilaian, useOpenedPenilaian } from './opened_penilaian';
import styles from './penilaian_form.module.css';
import { PenilaianFormFrame, UploadRow } from './penilaian_form_parts';
import { PENGETAHUAN, usePenilaianForm } from './use_penilaian_form';

/**
 * Gives the dropdown its texts; the way back to a value goes through `choiceOf`, which takes the
 * first entry with that label.
 */
const labels = (choices: readonly Choice[]) => choices.map((c) => c.label);

/** Creates or edits a knowledge assessment (KI-3) of the class. */
export function TambahPenilaianPengetahuanScreen({ isEdit }: EditFormArgs) {
  const opened = useOpenedPenilaian(isEdit);
  // Mounting the form only with an opened record lets its hooks take their starting values from
  // `start` without a missing case.
  return opened ? <PengetahuanForm isEdit={isEdit} {...opened} /> : null;
}

function PengetahuanForm({ isEdit, ...opened }: EditFormArgs & OpenedPenilaian) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { record, edit, setRecord, mulai, selesai, parameter, kdChoices, save } = usePenilaianForm(PENGETAHUAN, opened);
  // The PH field needs a controller, unlike the instruction field, because choosing a KD has to
  // replace its text from outside. It starts from the stored number, or empty when there is none.
  const ph = useTextController(opened.start.ph ?? '');
  // Undefined until the parameters are in, which keeps the dropdown hidden. A count of 0 still
  // gives a list with the placeholder, so the dropdown then shows with that one entry.
  const meetings = useMemo(() => (parameter ? meetingChoices(parameter.pertemuan) : undefined), [parameter]);

  // The upload row is shown only under scheme "3". Switching to another scheme hides it but
  // patches `skemaId` alone, so the record keeps its `upload` value and the row shows it again on
  // switching back.
  return (
    <PenilaianFormFrame
      title={isEdit ? 'Edit Tugas Pengetahuan' : t('tambahUjianPengetahuan')}
      subtitle={subtitlePengetahuan(record)}
    >
      {meetings && (
        <DropdownRuvo
          label={t('pertemuan')}
          hint={t('pertemuan')}
          width={312}
          options={labels(meetings)}
          initialValue={labelOf(meetings, record.pertemuan)}
          onChanged={(label) => edit({ pertemuan: choiceOf(meetings, label)?.value ?? '' })}
        />
      )}
      <DropdownRuvo
        label={t('skemaPenilaian')}
        hint={t('skemaPenilaian')}
        width={312}
        options={labels(SKEMA_PENGETAHUAN)}
        initialValue={labelOf(SKEMA_PENGETAHUAN, record.skemaId)}
        onChanged={(label) => edit({ skemaId: choiceOf(SKEMA_PENGETAHUAN, label)?.value ?? '' })}
      />
      {record.skemaId === SKEMA_PENUGASAN && (
        <UploadRow upload={record.upload} onChanged={(upload) => edit({ upload })} />
      )}
      {kdChoices && (
        <DropdownRuvo
          label={t('kompetensiDasar')}
          hint={t('kompetensiDasar')}
          width={312}
          options={labels(kdChoices)}
          initialValue={labelOf(kdChoices, withKnownKd(record, kdChoices).kd)}
          onChanged={(label) => {
            // The whole choice is needed here, not only its value, since its number also fills the
            // name and the daily-assessment number.
            const choice: KdChoice | undefined = choiceOf(kdChoices, label);
            // A label that matches no entry leaves both the field and the record untouched.
            if (!choice) return;
            // Updates the visible text; the next line updates the record. With number 4 the field
            // shows "4" and the record gets "4" as `nama` and `ph`, so leaving out either step
            // would make the shown and the sent number differ.
            ph.text = String(choice.number);
            // Works on the latest record through the updater form, so edits queued before it are
            // not lost.
            setRecord((r) => withKdChoice(r, choice));
          }}
        />
      )}
      <Input
        controller={ph}
        keyboardType="number"
        label={t('penilaianHarianKe')}
        hint={t('penilaianHarianKe')}
        onChanged={(text) => edit({ ph: text })}
      />
      <Input
        keyboardType="multiline"
        maxLines={4}
        label={t('intruksiKeterangan')}
        hint={t('intruksiKeterangan')}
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
      <FormButtons className={styles.buttons} onCancel={() => void navigator.pop()} onSave={() => void save()} />
    </PenilaianFormFrame>
  );
}
