import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useService } from '@/app/use_service';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { TugasModel } from '@/model/tugas_model';
import { DateTimeField } from '@/pages/teacher/shared/date_time_field';
import { useNavigator } from '@/route';
import type { EditFormArgs } from '@/route/route_names';
import { PenilaianFormService } from '@/services/penilaian_form_service';
import {
  announceSaved,
  type Choice,
  choiceOf,
  GAGAL_SIMPAN_TUGAS,
  type KdChoice,
  kdChoicesPengetahuan,
  labelOf,
  meetingChoices,
  SKEMA_PENGETAHUAN,
  SKEMA_PENUGASAN,
  simpanPenilaian,
  subtitlePengetahuan,
  withKdChoice,
  withKnownKd,
} from '../domain/penilaian_form';
import { type OpenedPenilaian, useOpenedPenilaian } from './opened_penilaian';
import styles from './penilaian_form.module.css';
import { PenilaianFormFrame, UploadRow } from './penilaian_form_parts';

const labels = (choices: readonly Choice[]) => choices.map((c) => c.label);

/** Creates or edits a knowledge assessment (KI-3) of the class. */
export function TambahPenilaianPengetahuanScreen({ isEdit }: EditFormArgs) {
  const opened = useOpenedPenilaian(isEdit);
  return opened ? <PengetahuanForm isEdit={isEdit} {...opened} /> : null;
}

function PengetahuanForm({ isEdit, kelas, original, start }: EditFormArgs & OpenedPenilaian) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(PenilaianFormService);
  const [record, setRecord] = useState<TugasModel>(start);
  const edit = (patch: Partial<TugasModel>) => setRecord((r) => ({ ...r, ...patch }));
  const mulai = useTextController(start.tgl_mulai ?? '');
  const selesai = useTextController(start.tgl_selesai ?? '');
  const ph = useTextController(start.ph ?? '');

  const editedKd = original?.kd ?? null;
  const { value: reply } = useLoad(
    (signal) => underLoading(() => service.parameterPengetahuan(kelas.id, editedKd, { signal })),
    [service, kelas.id, editedKd],
  );
  const loaded = reply?.status === 'success' && reply.data ? reply.data : undefined;
  const kdChoices = useMemo(() => (loaded ? kdChoicesPengetahuan(loaded.kd) : undefined), [loaded]);
  const meetings = useMemo(() => (loaded ? meetingChoices(loaded.pertemuan) : undefined), [loaded]);
  useEffect(() => {
    if (kdChoices) setRecord((r) => withKnownKd(r, kdChoices));
  }, [kdChoices]);

  const save = () =>
    simpanPenilaian(
      record,
      original,
      (r) => service.simpanTugas(r),
      async (outcome) => {
        if (outcome === 'refused') {
          await showDialogError(GAGAL_SIMPAN_TUGAS.message, GAGAL_SIMPAN_TUGAS.title);
          return;
        }
        void navigator.pop();
      },
    ).then((outcome) => {
      // Also when the form was left before the reply: the lists show the saved task.
      if (outcome === 'saved') announceSaved();
    });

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
            const choice: KdChoice | undefined = choiceOf(kdChoices, label);
            if (!choice) return;
            ph.text = String(choice.number);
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
        initialValue={start.keterangan ?? ''}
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
