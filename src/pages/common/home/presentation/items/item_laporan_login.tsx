import { FontTheme } from '@/app/font_theme';
import { HtmlView } from '@/common_ui/html/html_view';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { LaporanModel } from '@/model/laporan_model';
import { relativeTime } from '@/utils/relative_time';
import styles from './item_laporan_login.module.css';

/** One row of the login report. */
export function ItemLaporanLogin({ data }: { data: LaporanModel }) {
  return (
    <CardContainer margin={{ left: 2, right: 2, bottom: 14 }}>
      <div className={styles.column}>
        <div className={styles.top}>
          <span className={`${FontTheme.text14Semibold} ${styles.status}`}>{data.status ?? ''}</span>
          <span className={`${FontTheme.text10Regular} ${styles.time}`}>{relativeTime(data.tanggal)}</span>
        </div>
        <HtmlView html={data.keterangan} className={styles.body} />
      </div>
    </CardContainer>
  );
}
