import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { InfoCard } from '@/common_ui/layout/info_card';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { useLastGood } from '@/common_ui/load/use_last_good';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { selectedWalas } from '@/pages/shared/selected_walas';
import { problemDetail } from '@/services/api_return';
import { WalasService } from '@/services/walas_service';
import { bus } from '@/utils/bus';
import { BusKeys } from '@/utils/bus_keys';
import { ItemPenilaianSpiritual } from './items/item_penilaian_spiritual';
import styles from './penilaian_sikap_section.module.css';

const PETUNJUK = '4 = selalu, apabilapeserta didikselalu melakukan sesuai pernyataan.';

/** Every student of the homeroom group graded on each KD of one attitude KI, each grade saved as chosen. */
function PenilaianSikapSection({ ki }: { ki: '1' | '2' }) {
  const { t } = useTranslation();
  const walas = useMemo(selectedWalas, []);
  const service = useService(WalasService);
  const [generation, setGeneration] = useState(0);
  useEffect(() => bus.on(BusKeys.reloadNilaiKD, () => setGeneration((g) => g + 1)), []);
  const rombel = walas?.rombel ?? '';
  const walasId = walas?.id ?? '';
  const { value: reply, reload } = useLoad(
    async (signal) =>
      rombel === '' || walasId === ''
        ? undefined
        : { generation, res: await underLoading(() => service.nilai(ki, rombel, walasId, { signal })) },
    [service, ki, rombel, walasId, generation],
  );
  // A reload that fails (a refused grade's reload while offline) keeps the cards of the last one.
  const shown = useLastGood(reply, (r) => r.res.status === 'success');
  const students = (shown?.res.status === 'success' ? shown.res.data : undefined) ?? [];
  const failure = reply !== undefined && reply.res.status !== 'success' ? reply.res : null;

  return (
    <div className={styles.page}>
      <InfoCard
        title={t('petunjukPenilaian')}
        description={
          <span className={styles.petunjuk}>
            {[1, 2, 3, 4].map((n) => (
              <ItemPetunjuk key={n} number={n} text={PETUNJUK} />
            ))}
          </span>
        }
      />
      {failure && <LoadFailed detail={problemDetail(failure)} onRetry={() => void reload()} />}
      {students.map((s, i) => (
        // Every load draws the cards anew from the server's grades.
        <ItemPenilaianSpiritual key={`${shown?.generation ?? 0}-${s.id ?? i}`} data={s} service={service} />
      ))}
    </div>
  );
}

/** The spiritual attitude (KI-1) grades. */
export function PenilaianSpiritualSection() {
  return <PenilaianSikapSection ki="1" />;
}

/** The social attitude (KI-2) grades. */
export function PenilaianSosialSection() {
  return <PenilaianSikapSection ki="2" />;
}
