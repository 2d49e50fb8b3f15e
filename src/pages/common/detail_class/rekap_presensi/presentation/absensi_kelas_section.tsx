import { useService } from '@/app/use_service';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import { KelasService } from '@/services/kelas_service';
import { ItemAbsensiKelas } from './item_absensi_kelas';
import styles from './rekap_presensi.module.css';

/** The class's attendance records by meeting, in reply order. */
export function AbsensiKelasSection({ kelasId }: { kelasId: string }) {
  const service = useService(KelasService);
  const { value: reply } = useLoad(
    (signal) => underLoading(() => service.rekapAbsenGet(kelasId, { signal })),
    [service, kelasId],
  );
  const records = reply?.status === 'success' && reply.data ? reply.data : [];
  return (
    <div className={`${styles.list} ${styles.classTab}`}>
      {records.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id of their own
        <ItemAbsensiKelas key={i} data={r} />
      ))}
    </div>
  );
}
