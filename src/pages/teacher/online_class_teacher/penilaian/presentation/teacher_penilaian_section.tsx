/*
 * Lists a class's assessments with a search field, a reload button and a button for a new one, for
 * knowledge and skills alike. The kind picks the service call, the card, the routes and the place
 * of the empty picture. A load fills the list, the search narrows it on the page, and a reload
 * event on the bus fetches it again. The assessment to open is handed over through AppConstant,
 * which must be set before the route is pushed.
 */
import { useEffect } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { EmptyState, FullContainer } from '@/common_ui/layout/empty_state';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { TugasModel } from '@/model/tugas_model';
import { useNavigator } from '@/route';
import { TeacherClassService } from '@/services/teacher_class_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { searchFilter } from '@/utils/search_filter';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { PENILAIAN, type PenilaianKind } from '../domain/penilaian';
import { ItemPenilaianKeterampilan, ItemPenilaianPengetahuan } from './items/item_penilaian';
import styles from './teacher_penilaian_section.module.css';

function PenilaianSection({ kelas, kind }: ClassPageProps & { kind: PenilaianKind }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fullPlaceholder = PENILAIAN[kind].fullPlaceholder;
  const service = useService(TeacherClassService);
  // The query is not among the load's dependencies, so typing filters the list already fetched and
  // sends no request.
  const search = useTextController();
  const query = useControllerText(search);
  // A save reported by a form loads the list anew, dropping a load already on its way.
  const loaded = useLoad(
    (signal) =>
      underLoading(async () =>
        kind === 'pengetahuan'
          ? await service.penilaianPengetahuan(kelas.id, { signal })
          : await service.penilaianKeterampilan(kelas.id, { signal }),
      ),
    [service, kelas.id, kind],
  );
  const { value: reply, loading, reload } = loaded;
  // React runs what bus.on returns as the effect's cleanup, which ends the subscription when the
  // page goes or reload changes.
  useEffect(() => bus.on(BusKeys.reloadTugas, () => void reload()), [reload]);
  // Each load starts from empty lists; a failed one leaves them so.
  const all = !loading && reply?.status === 'success' ? (reply.data ?? []) : [];
  // Both kinds are searched by nama. On a knowledge card that is the lower line, so typing a
  // meeting number does not match the title.
  const shown = searchFilter(all, query, (tugas) => tugas.nama);

  // The route carries only the isEdit flag; the assessment itself travels in AppConstant. For a
  // new one an empty model is stored, which replaces whichever assessment was opened before.
  const openForm = (tugas: TugasModel, isEdit: boolean) => {
    AppConstant.selectTugas = tugas;
    if (kind === 'pengetahuan') void navigator.push('add_nilai_pengetahuan', { extra: { isEdit } });
    else void navigator.push('add_nilai_keterampilan', { extra: { isEdit } });
  };
  // Results use the same hand-over as the form, with no extra, since there is no edit mode to tell
  // apart.
  const openResults = (tugas: TugasModel) => {
    AppConstant.selectTugas = tugas;
    void navigator.push(kind === 'pengetahuan' ? 'hasil_tugas' : 'hasil_keterampilan');
  };
  // Both candidates are defined at module level, so the choice is the same component on each
  // render and React keeps the cards mounted.
  const Card = kind === 'pengetahuan' ? ItemPenilaianPengetahuan : ItemPenilaianKeterampilan;
  // Waits for the load to end, so the picture does not flash while the list is still on its way.
  // It also covers a failed load and a search without a match.
  const empty = shown.length === 0 && !loading;

  // The empty picture has two places: above the list for knowledge, inside it for skills. An
  // assessment without an id is keyed by its position, such as "i0" for the first, so its key
  // changes when the list is filtered.
  return (
    <div className={styles.page}>
      <div className={styles.searchRow}>
        <div className={styles.search}>
          <SearchInput hint={t('cariPenilaian')} controller={search} />
        </div>
        <ButtonIconRuvo
          ariaLabel="Muat ulang"
          width={45}
          height={45}
          icon={<SvgIcon src="assets/icons/ic_refresh.svg" size={20} color="#FFFFFF" />}
          onTap={() => void reload()}
        />
      </div>
      {empty && !fullPlaceholder && <EmptyState />}
      <div className={styles.list}>
        {empty && fullPlaceholder && <FullContainer />}
        {shown.map((tugas, i) => (
          <Card
            key={tugas.id ?? `i${i}`}
            data={tugas}
            onEdit={() => openForm(tugas, true)}
            onResults={() => openResults(tugas)}
          />
        ))}
      </div>
      <FloatingAddButton label="Penilaian baru" scale={0.8} onTap={() => openForm(TugasModel.empty(), false)} />
    </div>
  );
}

/** The class's knowledge assessments (KI-3). */
export function TeacherPenilaianPengetahuanSection({ kelas }: ClassPageProps) {
  // The two exported sections are separate components, so replacing one with the other mounts a
  // fresh page with an empty search field.
  return <PenilaianSection kelas={kelas} kind="pengetahuan" />;
}

/** The class's skills assessments (KI-4). */
export function TeacherPenilaianKeterampilanSection({ kelas }: ClassPageProps) {
  return <PenilaianSection kelas={kelas} kind="keterampilan" />;
}
