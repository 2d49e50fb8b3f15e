/*
 * Edits a lesson plan and sends it to the server. The outer screen finds the class and the
 * starting plan, and mounts the form only when it has both. The form copies the plan into state,
 * which the field handlers update, and the chosen KI decides which KD choices are loaded. Saving
 * checks the dropdown choices and the text validators, then sends the plan through the blocked
 * submit. A success closes the screen and tells the list to load again; a refusal shows the
 * reply's message.
 */
import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { FormButtons } from '@/common_ui/buttons/form_buttons';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Form, useFormController } from '@/common_ui/input/form';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { RequiredNote } from '@/common_ui/label/required_note';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { ScreenBlocker } from '@/common_ui/layout/screen_blocker';
import { useBlockedSubmit } from '@/common_ui/layout/use_blocked_submit';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { RppModel } from '@/model/rpp_model';
import { type SelectedKelas, useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { type ScreenProps, useNavigator, useSelectionOrHome } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import { emitAfter } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import {
  isIncomplete,
  JAM_OPTIONS,
  KI_OPTIONS,
  kdOptions,
  pertemuanOptions,
  SEMESTER_OPTIONS,
  showsRequired,
  simpanRpp,
  tanggalPertemuan,
  withKi,
} from '../domain/rpp';
import styles from './tambah_rencana_pembelajaran_screen.module.css';

const FIELD_WIDTH = 360 - 48;
const HALF_WIDTH = 150;
/**
 * Its size of 0 is what disables the KD dropdown; a loaded map has at least the placeholder.
 */
const NO_KD: ReadonlyMap<string, string> = new Map();
/**
 * Returns the message for an empty value and null for a valid one. Only '' counts as empty, so a
 * single space passes.
 */
const harusDiIsi = (value: string) => (value === '' ? 'Harus di isi' : null);

/**
 * The lesson-plan form, for a new plan or the one the list selected. It edits
 * a copy; the list shows the change once the server has stored it.
 */
export function TambahRencanaPembelajaraScreen({ isEdit }: ScreenProps<'tambah_rencana_pembelajaran'>) {
  const kelas = useSelectedKelas();
  // An edit opened without its plan (after a reload) has nothing to edit.
  const [start] = useState<RppModel | undefined>(() => (isEdit ? AppConstant.selectRpp : RppModel.empty()));
  const plan = useSelectionOrHome(start);
  // Stands after the hooks, because React needs the same hooks in the same order on every render.
  if (!kelas || !plan) return null;
  return <RppForm kelas={kelas} start={plan} isEdit={isEdit} />;
}

/**
 * A component of its own, so its hooks can take their first values from a class and plan that are
 * known to exist.
 */
function RppForm({ kelas, start, isEdit }: { kelas: SelectedKelas; start: RppModel; isEdit: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherClassService);
  // A shallow copy is enough, since edits replace whole fields. The object the list selected is
  // not written to, so leaving without saving keeps it unchanged.
  const [plan, setPlan] = useState<RppModel>(() => ({ ...start }));
  // Set by a save attempt, not by an edit. The notes combine it with the current value, so a note
  // goes away as soon as its choice is made.
  const [required, setRequired] = useState(false);
  const [meetings] = useState(() => pertemuanOptions(kelas.pertemuan));
  const form = useFormController();
  // The date lives in two places: this controller holds the text the field shows, and the plan
  // holds the value that is sent.
  const date = useTextController(start.tgl_pertemuan ?? '');
  const block = useBlockedSubmit();
  // Builds on the latest state, not on the plan of this render, so two changes before the next
  // render are both kept. The key type ties each value to its field's type.
  const set = <K extends keyof RppModel>(key: K, value: RppModel[K]) => setPlan((p) => ({ ...p, [key]: value }));

  // The KD choices are those of the KI chosen now: a reply for a KI left behind is dropped,
  // and none are offered while they load or when they could not be loaded.
  const ki = plan.ki ?? '';
  // Without a KI no request is sent and the value is undefined, which counts as no choices below.
  // The KI is a dependency, so picking another one starts a new load.
  const kdLoad = useLoad(
    async (signal) => (ki === '' ? undefined : underLoading(() => service.kdList(ki, kelas.id, { signal }))),
    [service, ki, kelas.id],
  );
  // Loading, a failed reply and no reply all give the empty map. A success without data still
  // gives the "-Pilih-" entry, so the map has size 1 and the dropdown is enabled.
  const kds = kdLoad.loading || kdLoad.value?.status !== 'success' ? NO_KD : kdOptions(kdLoad.value.data ?? []);

  const pickDate = () =>
    void showDialogDatePicker((day) => {
      // One string, such as '2024-03-05' for 5 March 2024, goes to both the controller and the
      // plan. Setting only one would make the shown date differ from the sent one.
      const text = tanggalPertemuan(day);
      date.text = text;
      set('tgl_pertemuan', text);
    });

  // Both checks run before the early return, so one press marks missing dropdown choices and empty
  // text fields together. The flag is also set back to false here once the required choices are
  // made.
  const save = () => {
    const incomplete = isIncomplete(plan);
    setRequired(incomplete);
    const valid = form.validate();
    if (!valid || incomplete) return;
    // The key is built from the class and the plan: a new plan in class 801 gives
    // "simpanRpp:801:new". A refusal does not pop the screen, so the typed values stay in the
    // form.
    void block.run(
      `simpanRpp:${kelas.id}:${plan.id ?? 'new'}`,
      () => simpanRpp(plan, kelas.id, (p) => service.simpanRpp(p)),
      (outcome) => {
        if (outcome === 'saved') {
          // Stores the plan with the open class's id, the same values simpanRpp sent, in place of
          // the object the list had selected.
          AppConstant.selectRpp = { ...plan, trkelas_id: kelas.id };
          navigator.pop();
          // The list listens for this key and fetches its plans again. That is how the change
          // reaches it, since closing this screen hands nothing back.
          emitAfter(BusKeys.reloadRpp, 300);
        } else void showDialogError(outcome.refused, 'Gagal Simpan');
      },
    );
  };

  // Marks labels of fields that have no validator; leaving them empty does not stop a save.
  const optional = (label: string) => `${label} (${t('opsional')})`;
  const mediaLabel = `${t('media')}/${t('sumberBelajar')}`;

  // Null choices become '', the key of the placeholder in the option maps. The KI dropdown goes
  // through withKi and not the plain setter: changing KI 3 to 4 also empties a KD such as 1411,
  // and the new key remounts the KD dropdown. Without the remount, it could go on showing a choice
  // the plan no longer holds.
  return (
    <div className={styles.screen}>
      <HeaderMediumTitleSub title={isEdit ? 'Edit Rencana' : t('tambahRencana')} subtitle={kelas.nama ?? ''} />
      <Form controller={form} className={styles.body} onSubmit={save}>
        <div>
          <DropdownZelgar
            label={t('semester')}
            hint={t('pilihSemester')}
            isRequired
            width={FIELD_WIDTH}
            options={SEMESTER_OPTIONS}
            initialValue={plan.semester ?? ''}
            onChanged={(v) => set('semester', v)}
          />
          <RequiredNote show={showsRequired(required, plan.semester)} />
        </div>
        <div>
          <DropdownZelgar
            label={t('pertemuan')}
            hint={t('pertemuan')}
            isRequired
            width={FIELD_WIDTH}
            options={meetings}
            initialValue={plan.pertemuan ?? ''}
            onChanged={(v) => set('pertemuan', v)}
          />
          <RequiredNote show={showsRequired(required, plan.pertemuan)} />
        </div>
        <Input
          controller={date}
          label="Tanggal Pertemuan"
          hint={t('tanggal')}
          readOnly
          suffixIcon={<SvgIcon src="assets/icons/ic_date.svg" size={20} />}
          validator={harusDiIsi}
          onTap={pickDate}
        />
        <div className={styles.hours}>
          <span className={styles.label}>{t('jamBelajar')}</span>
          <div className={styles.hourRow}>
            <div className={styles.hour}>
              <DropdownZelgar
                options={JAM_OPTIONS}
                width={HALF_WIDTH}
                initialValue={plan.jam ?? ''}
                onChanged={(v) => set('jam', v)}
              />
              <RequiredNote show={showsRequired(required, plan.jam)} />
            </div>
            <div className={styles.hour}>
              <DropdownZelgar
                options={JAM_OPTIONS}
                width={HALF_WIDTH}
                initialValue={plan.jam2 ?? ''}
                onChanged={(v) => set('jam2', v)}
              />
              <RequiredNote show={showsRequired(required, plan.jam2)} />
            </div>
          </div>
        </div>
        <Input
          label={t('bahasanMateri')}
          hint={t('bahasanMateri')}
          isRequired
          initialValue={plan.topik ?? ''}
          validator={harusDiIsi}
          onChanged={(v) => set('topik', v)}
        />
        <div>
          <DropdownZelgar
            label={t('kompetensiInti')}
            hint={t('kompetensiInti')}
            isRequired
            width={FIELD_WIDTH}
            options={KI_OPTIONS}
            initialValue={plan.ki ?? ''}
            onChanged={(v) => setPlan((p) => withKi(p, v))}
          />
          <RequiredNote show={showsRequired(required, plan.ki)} />
        </div>
        <div>
          {/* Made anew for each KI, so it starts from the emptied KD. */}
          <DropdownZelgar
            key={ki}
            label={t('kompetensiDasar')}
            hint={t('kompetensiDasar')}
            isRequired
            width={FIELD_WIDTH}
            options={kds}
            disabled={kds.size === 0}
            initialValue={plan.kd ?? ''}
            onChanged={(v) => set('kd', v)}
          />
          <RequiredNote show={showsRequired(required, plan.kd)} />
        </div>
        <HtmlEditorRuvo
          label={optional(t('tujuanPembelajaran'))}
          hint={t('tujuanPembelajaran')}
          height={200}
          toolbarAbove
          initialText={plan.tujuan ?? ''}
          onChanged={(html) => set('tujuan', html)}
        />
        <Input
          label={optional(t('metode'))}
          hint={t('metode')}
          initialValue={plan.metode ?? ''}
          onChanged={(v) => set('metode', v)}
        />
        <Input
          label={optional(mediaLabel)}
          hint={mediaLabel}
          initialValue={plan.media ?? ''}
          onChanged={(v) => set('media', v)}
        />
        <HtmlEditorRuvo
          label={optional(t('kegiatanPembelajaran'))}
          hint={t('kegiatanPembelajaran')}
          height={200}
          toolbarAbove
          initialText={plan.kegiatan ?? ''}
          onChanged={(html) => set('kegiatan', html)}
        />
        <HtmlEditorRuvo
          label={optional(t('penilaian'))}
          hint={t('penilaian')}
          height={200}
          toolbarAbove
          initialText={plan.penilaian ?? ''}
          onChanged={(html) => set('penilaian', html)}
        />
        <FormButtons onCancel={() => navigator.pop()} onSave={save} />
      </Form>
      <ScreenBlocker active={block.blocked} />
    </div>
  );
}
