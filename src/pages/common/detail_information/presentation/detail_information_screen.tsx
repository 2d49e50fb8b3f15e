/*
 * Shows the class selected in `AppConstant` as three stacked parts: figures, the class's own
 * fields, and its students. The fields come straight from the selected record, while the figures
 * and the students are each loaded by class id in their own component. Both loads pass through
 * `blockResult`, and `BlockState` then draws the waiting, failed or finished view, so one block
 * can fail while the other still shows its content.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ItemStudent } from '@/common_ui/items/item_student';
import { CardContainer } from '@/common_ui/layout/card_container';
import { useLoad } from '@/common_ui/load/use_load';
import { AppConstant } from '@/core/local/app_constant';
import type { Kelas } from '@/model/kelas';
import { useSelectionOrHome } from '@/route';
import { KelasService } from '@/services/kelas_service';
import { blockResult } from '../domain/class_block';
import styles from './detail_information_screen.module.css';
import { BlockState } from './items/block_state';
import { ItemCardBg } from './items/item_card_bg';
import { ItemInformasiKelas } from './items/item_informasi_kelas';

/** One class for a student or parent: its figures, its own data and the students who joined it. */
export function DetailInformationScreen() {
  const kelas = useSelectionOrHome(AppConstant.selectKelas);
  // Without a class nothing is drawn and neither load starts. The split also lets the inner
  // component count on a `Kelas` that is not null.
  return kelas ? <DetailInformation kelas={kelas} /> : null;
}

function DetailInformation({ kelas }: { kelas: Kelas }) {
  const { t } = useTranslation();
  // Absent fields come out blank here, unlike the task cards, where they read "null".
  const v = (s: string | null) => s ?? '';
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t('detailInformation')} subtitle="Matematika XIII" />
      <div className={styles.scroll}>
        <StatisticClass kelasId={v(kelas.id)} />
        <CardContainer margin={{ top: 12, bottom: 12 }}>
          <h2 className={`${FontTheme.text14Semibold} ${styles.heading}`}>{t('classInformation')}</h2>
          <dl className={styles.rows}>
            <ItemInformasiKelas label={t('namaKelas')} value={v(kelas.nama)} />
            <ItemInformasiKelas label={t('description')} value={v(kelas.deskripsi)} />
            <ItemInformasiKelas label={t('teacher')} value={v(kelas.tmguru_nama)} />
            <ItemInformasiKelas label={t('mataPelajaran')} value={v(kelas.tmmapel_nama)} />
            <ItemInformasiKelas label={t('meetingCount')} value={`${v(kelas.pertemuan)} ${t('pertemuan')}`} />
            <ItemInformasiKelas label={t('classCode')} value={v(kelas.kode)} />
            <ItemInformasiKelas label={t('created')} value={v(kelas.created)} />
          </dl>
        </CardContainer>
        <JoinedStudent kelasId={v(kelas.id)} />
      </div>
    </div>
  );
}

function StatisticClass({ kelasId }: { kelasId: string }) {
  const service = useService(KelasService);
  // A failed reply becomes a value too, which keeps undefined free to mean "still waiting" for
  // `BlockState`. A reply with code 500 and an empty message shows "Error: HTTP 500", while a
  // success without data gives an empty grid. A change of class id loads again.
  const { value } = useLoad(
    async (signal) => blockResult(await service.statistikKelas(kelasId, { signal })),
    [service, kelasId],
  );
  return (
    <section aria-label="Statistik Kelas">
      <h2 className={`${FontTheme.text16Semibold} ${styles.heading}`}>Statistik Kelas</h2>
      <BlockState result={value}>
        {(items) => (
          <div className={styles.grid}>
            {items.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: figures come in a fixed order without ids
              <ItemCardBg key={i} data={s} />
            ))}
          </div>
        )}
      </BlockState>
    </section>
  );
}

function JoinedStudent({ kelasId }: { kelasId: string }) {
  const { t } = useTranslation();
  const service = useService(KelasService);
  // Runs apart from the statistics load, with the signal passed on so that the request can be
  // cancelled.
  const { value } = useLoad(
    async (signal) => blockResult(await service.siswaKelas(kelasId, { signal })),
    [service, kelasId],
  );
  // Students are keyed by id, and by position only where the id is absent, so a row keeps its
  // identity when the order changes.
  return (
    <section aria-label={t('listJoinedStudents')}>
      <h2 className={`${FontTheme.text16Semibold} ${styles.heading}`}>{t('listJoinedStudents')}</h2>
      <BlockState result={value}>
        {(items) => (
          <div className={styles.students}>
            {items.map((s, i) => (
              <ItemStudent key={s.id ?? i} data={s} />
            ))}
          </div>
        )}
      </BlockState>
    </section>
  );
}
