/*
 * Shows the tests of one class as searchable cards and carries out what a card or the add button
 * asks for. The loaded reply becomes `all`, the search text narrows it to `shown`, and both lists
 * are mirrored into `AppConstant`, which outlives this component. Preview, edit, results and item
 * analysis first store the tapped test in `AppConstant.selectUjian`, and a new test is put there
 * too, because the route pushes carry no test themselves.
 */
import { useEffect, useMemo, useState } from 'react';
import { Db } from '@/app/db';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { FloatingAddButton } from '@/common_ui/buttons/floating_add_button';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { SearchInput } from '@/common_ui/input/search_input';
import { useControllerText, useTextController } from '@/common_ui/input/text_controller';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { EmptyState } from '@/common_ui/layout/empty_state';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { AppConstant } from '@/core/local/app_constant';
import { JawabDb, SoalDb } from '@/database';
import { Ujian } from '@/model/ujian';
import { useNavigator } from '@/route';
import { DeviceService } from '@/services/device_service';
import { TeacherClassService } from '@/services/teacher_class_service';
import { searchFilter } from '@/utils/search_filter';
import type { ClassPageProps } from '../../detail_class/presentation/class_page_props';
import { type PreviewDeps, preparePreview } from '../domain/preview';
import { aktifkanUjian } from '../domain/publish';
import { type CbtCardActions, ItemCbtTeacher } from './items/item_cbt_teacher';
import styles from './teacher_cbt_section.module.css';

/** The class's tests: search, one card per test, and the button that starts a new one. */
export function TeacherCbtSection({ kelas }: ClassPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherClassService);
  const device = useService(DeviceService);
  const search = useTextController();
  const query = useControllerText(search);
  // The page starts on empty lists, never on another class's tests.
  const [all, setAll] = useState<readonly Ujian[]>(() => {
    // The initializer runs while the component mounts and not on later renders, so typing in the
    // search box does not wipe the shared lists again.
    AppConstant.ujianAll = [];
    AppConstant.ujianFilter = [];
    return [];
  });
  const { value: reply, loading } = useLoad(
    (signal) => underLoading(async () => service.ujianList(kelas.id, { signal })),
    [service, kelas.id],
  );
  useEffect(() => {
    // A failed reply, or a success without data, leaves the lists as they are. On a first load
    // that means they stay empty, and the empty state appears once loading ends.
    if (reply?.status !== 'success' || !reply.data) return;
    AppConstant.ujianAll = reply.data;
    setAll(reply.data);
  }, [reply]);
  // Memoized so that `shown` keeps its identity while neither the list nor the query changes;
  // otherwise the effect below would rewrite the shared list on every render.
  const shown = useMemo(() => searchFilter(all, query, (u) => u.nama), [all, query]);
  useEffect(() => {
    // The spread gives the shared list an array of its own, so adding or removing entries there
    // cannot alter `shown`. The `Ujian` objects inside are still the same ones.
    AppConstant.ujianFilter = [...shown];
  }, [shown]);

  const select = (ujian: Ujian) => {
    AppConstant.selectUjian = ujian;
  };
  const previewDeps: PreviewDeps = {
    soal: (id) => service.previewSoal(id),
    jawaban: (id, device) => service.previewJawaban(id, device),
    deviceId: async () => (await device.getId()).id,
    storeSoal: async (list) => {
      // The merge needs an open database, so opening is awaited first; the same order holds for
      // the answers below.
      await Db.ensureOpen();
      await SoalDb.merge(list);
    },
    storeJawaban: async (list) => {
      await Db.ensureOpen();
      await JawabDb.merge(list);
    },
  };
  const actions: CbtCardActions = {
    preview(ujian) {
      select(ujian);
      void preparePreview(ujian, previewDeps).then(async (outcome) => {
        // A teacher who left the class meanwhile is neither moved nor told.
        if (!navigator.isOnTop()) return;
        // The outcome is either the string 'ready' or an object whose `failed` text becomes the
        // dialog's message.
        if (outcome === 'ready') await navigator.push('lembar_soal_cbt');
        else await showDialogError(outcome.failed, 'Status Ujian');
      });
    },
    edit(ujian) {
      select(ujian);
      // The same route serves a new test, so `isEdit` is what tells the two uses apart.
      void navigator.push('add_ujian_cbt', { extra: { isEdit: true } });
    },
    results(ujian) {
      select(ujian);
      void navigator.push('hasil_ujian_cbt');
    },
    itemAnalysis(ujian) {
      select(ujian);
      void navigator.push('analisis_butir_soal');
    },
    // Unlike the other actions this one opens no page, so it leaves the selected test alone and
    // hands the result of `aktifkanUjian` back to the card.
    publish: (ujian, value) => aktifkanUjian(ujian, value, (u) => service.aktifkanUjian(u)),
  };
  const newTest = () => {
    const ujian = Ujian.empty();
    AppConstant.selectUjian = ujian;
    ujian.mengerjakan = '1';
    // Ties the new test to the open class, since the push below passes only `isEdit`.
    ujian.trkelas_id = kelas.id;
    void navigator.push('add_ujian_cbt', { extra: { isEdit: false } });
  };

  return (
    <div className={styles.page}>
      <div className={styles.info}>
        <span className={styles.heading}>KETERANGAN !</span>
        <ItemPetunjuk
          number={1}
          text="Tombol Hasil ujian akan muncul ketika sudah ada siswa yang mengikuti ujian yang Anda Buat"
        />
        <ItemPetunjuk
          number={2}
          text="Anda tidak bisa mengubah atau menghapus ujian jika sudah ada Siswa yang mengikuti ujian"
        />
      </div>
      <SearchInput hint={t('cariUjian')} controller={search} />
      {shown.length === 0 && !loading && <EmptyState />}
      <div className={styles.list}>
        {shown.map((u, i) => (
          <ItemCbtTeacher key={u.id ?? `i${i}`} data={u} actions={actions} />
        ))}
      </div>
      <FloatingAddButton label="Ujian baru" scale={0.8} onTap={newTest} />
    </div>
  );
}
