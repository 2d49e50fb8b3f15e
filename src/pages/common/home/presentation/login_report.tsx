import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import type { LaporanModel } from '@/model/laporan_model';
import styles from './home_sections.module.css';
import { ItemLaporanLogin } from './items/item_laporan_login';

/** The latest sign-in and activity events of the school. */
export function LoginReport({ data }: { data: readonly LaporanModel[] }) {
  const { t } = useTranslation();
  return (
    <section className={styles.report} aria-label={t('laporanLogin')}>
      <h2 className={`${FontTheme.text14Semibold} ${styles.reportTitle}`}>{t('laporanLogin')}</h2>
      {data.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: report rows have no identity of their own
        <ItemLaporanLogin key={i} data={row} />
      ))}
    </section>
  );
}
