/*
 * Supplies the layout both assessment forms share: a page frame with a header, and a row with the
 * upload switch. Neither part keeps form state; values come in as props and a change goes back
 * through a callback, so the calling form's record stays the single source.
 */
import { type ReactNode, useId } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ToggleSwitch } from '@/common_ui/input/switch_ruvo';
import styles from './penilaian_form.module.css';

/** The form's header over its scrolling fields. */
export function PenilaianFormFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string | undefined;
  children: ReactNode;
}) {
  // The title also labels the main region, so assistive technology announces the form by the same
  // name the header shows.
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={title} subtitle={subtitle} />
      <main className={styles.body} aria-label={title}>
        {children}
      </main>
    </div>
  );
}

/** Whether the students hand the work in through the app: "1" on, "0" off. */
export function UploadRow({ upload, onChanged }: { upload: string | null; onChanged: (upload: '1' | '0') => void }) {
  const { t } = useTranslation();
  // Ties the label to the switch, with an id that stays unique if several rows are on a page.
  const id = useId();
  return (
    <div className={styles.uploadRow}>
      <label className={styles.uploadText} htmlFor={id}>
        <span className={FontTheme.text14Medium}>{t('apakahTugasDiupload')}</span>
        <span className={`${FontTheme.text10Regular} ${styles.grey}`}>
          Jika Tugas harus di upload oleh Siswa melalui E-Learning, Silahkan atur pengaturan ini
        </span>
      </label>
      <ToggleSwitch id={id} value={upload === '1'} onChanged={(on) => onChanged(on ? '1' : '0')} />
    </div>
  );
}
