/*
 * Draws one HasilUjian as a list item: name and number beside a status badge, then the remaining
 * time and a three-row score table. It holds no state and computes no score. Null fields become
 * empty text, so labels and rows stay in place when a value is missing.
 */
import { useTranslation } from '@/app/i18n';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import type { HasilUjian } from '@/model/hasil_ujian';
import { TableModel } from '@/model/table_model';
import styles from './item_admin_hasil_ujian.module.css';

/** One student's result as the server scored it; read only. */
export function ItemAdminHasilUjian({ data }: { data: HasilUjian }) {
  const { t } = useTranslation();
  // Only 'N' counts as finished; any other status, null included, shows 'Mengerjakan'. The badge's
  // isOnline flag carries this finished state.
  const done = data.status === 'N';
  return (
    <li className={styles.item} aria-label={data.nama ?? ''}>
      <CardContainer>
        <div className={styles.top}>
          <div className={styles.names}>
            <span className={styles.name}>{data.nama ?? ''}</span>
            <span className={styles.nisn}>{data.nisn ?? ''}</span>
          </div>
          <StatusOnline isOnline={done} text={done ? t('selesai') : 'Mengerjakan'} />
        </div>
        <span className={styles.time}>{`${t('sisaWaktu')} : ${data.sisawaktu ?? ''}`}</span>
        <TableRuvo
          header="Hasil CBT"
          data={[
            new TableModel('Benar', data.jml_benar ?? ''),
            new TableModel('Salah', data.jml_salah ?? ''),
            new TableModel('Nilai', data.nilai ?? ''),
          ]}
        />
      </CardContainer>
    </li>
  );
}
