import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import type { Walas } from '@/model/walas';
import styles from './home_sections.module.css';
import { ItemTeacherWaliKelas } from './items/item_teacher_wali_kelas';

/** The homeroom classes the teacher leads, one card each in the reply's order. */
export function TeacherSectionWaliKelas({ data }: { data: readonly Walas[] }) {
  const { t } = useTranslation();
  return (
    <section className={styles.homeroom} aria-label={t('youAsWaliKelas')}>
      <h2 className={`${FontTheme.text16Semibold} ${styles.title}`}>{t('youAsWaliKelas')}</h2>
      <div>
        {data.map((walas, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the only identity two classes may share
          <ItemTeacherWaliKelas key={`${walas.id ?? ''}-${i}`} data={walas} />
        ))}
      </div>
    </section>
  );
}
