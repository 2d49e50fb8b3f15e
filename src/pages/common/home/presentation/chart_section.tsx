import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { LineChartWidget } from '@/common_ui/chart/line_chart_widget';
import type { PricePoint } from '@/model/price_point';
import styles from './home_sections.module.css';

type ChartSectionProps = { data: readonly PricePoint[]; labels: readonly string[] };

/** The students' activity over time. */
export function ChartSection({ data, labels }: ChartSectionProps) {
  const { t } = useTranslation();
  return (
    <section className={styles.chart} aria-label={t('statistikAktifitasSiswa')}>
      <h2 className={FontTheme.text12Bold}>{t('statistikAktifitasSiswa')}</h2>
      <span className={FontTheme.text10Regular}>{`${t('userAktif')} : 19`}</span>
      <div className={styles.chartBox}>
        <LineChartWidget points={data} labels={labels} />
      </div>
    </section>
  );
}
