import { useEffect, useMemo, useState } from 'react';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { type TextController, useTextController } from '@/common_ui/input/text_controller';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { ParameterKeterampilan, ParameterPengetahuan } from '@/model/kd_parameter';
import type { TugasModel } from '@/model/tugas_model';
import { useNavigator } from '@/route';
import type { ApiReturn } from '@/services/api_return';
import { PenilaianFormService } from '@/services/penilaian_form_service';
import {
  announceSaved,
  type Choice,
  GAGAL_SIMPAN_TUGAS,
  type KdChoice,
  kdChoicesKeterampilan,
  kdChoicesPengetahuan,
  simpanPenilaian,
  withKnownKd,
} from '../domain/penilaian_form';
import type { OpenedPenilaian } from './opened_penilaian';

/** What tells the two assessment forms apart: what they load, which KDs they offer, where they save. */
export type PenilaianFormCalls<P, C extends Choice> = {
  parameter: (
    service: PenilaianFormService,
    kelasId: string,
    original: TugasModel | undefined,
    signal: AbortSignal,
  ) => Promise<ApiReturn<P>>;
  /** The KDs to choose from; undefined leaves the record's KD as it is. */
  kdChoices: (parameter: P) => readonly C[] | undefined;
  simpan: (service: PenilaianFormService, record: TugasModel) => Promise<ApiReturn<string>>;
};

/** The knowledge form (KI-3): the edited KD is asked along, so the server counts the form's own daily assessment. */
export const PENGETAHUAN: PenilaianFormCalls<ParameterPengetahuan, KdChoice> = {
  parameter: (service, kelasId, original, signal) =>
    service.parameterPengetahuan(kelasId, original?.kd ?? null, { signal }),
  kdChoices: (parameter) => kdChoicesPengetahuan(parameter.kd),
  simpan: (service, record) => service.simpanTugas(record),
};

/** The skills form (KI-4): with no KD loaded there is no dropdown, and the record keeps the KD it had. */
export const KETERAMPILAN: PenilaianFormCalls<ParameterKeterampilan, Choice> = {
  parameter: (service, kelasId, _original, signal) => service.parameterKeterampilan(kelasId, { signal }),
  kdChoices: (parameter) => {
    const choices = kdChoicesKeterampilan(parameter.kd);
    return choices.length > 0 ? choices : undefined;
  },
  simpan: (service, record) => service.simpanKeterampilan(record),
};

export type PenilaianForm<P, C extends Choice> = {
  /** The form's copy of the assessment, as edited so far. */
  record: TugasModel;
  edit: (patch: Partial<TugasModel>) => void;
  setRecord: (change: (record: TugasModel) => TugasModel) => void;
  mulai: TextController;
  selesai: TextController;
  /** The loaded parameters; undefined until they are in, or when they did not load. */
  parameter: P | undefined;
  kdChoices: readonly C[] | undefined;
  /** Sends the copy; refused, it says so and the form stays; saved, the form closes and the lists load again. */
  save: () => Promise<void>;
};

/**
 * The state, load and save the two assessment forms share. The parameters
 * load under the overlay when the form opens; once the KDs are in, a KD of
 * the record that is not one of them is dropped.
 */
export function usePenilaianForm<P, C extends Choice>(
  calls: PenilaianFormCalls<P, C>,
  { kelas, original, start }: OpenedPenilaian,
): PenilaianForm<P, C> {
  const navigator = useNavigator();
  const service = useService(PenilaianFormService);
  const [record, setRecord] = useState<TugasModel>(start);
  const edit = (patch: Partial<TugasModel>) => setRecord((r) => ({ ...r, ...patch }));
  const mulai = useTextController(start.tgl_mulai ?? '');
  const selesai = useTextController(start.tgl_selesai ?? '');

  const { value: reply } = useLoad(
    (signal) => underLoading(() => calls.parameter(service, kelas.id, original, signal)),
    [calls, service, kelas.id, original],
  );
  const parameter = reply?.status === 'success' ? reply.data : undefined;
  const kdChoices = useMemo(() => (parameter ? calls.kdChoices(parameter) : undefined), [calls, parameter]);
  useEffect(() => {
    if (kdChoices) setRecord((r) => withKnownKd(r, kdChoices));
  }, [kdChoices]);

  const save = () =>
    simpanPenilaian(
      record,
      original,
      (r) => calls.simpan(service, r),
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

  return { record, edit, setRecord, mulai, selesai, parameter, kdChoices, save };
}
