/*
 * Shows one lesson plan as a card: day and method on top, then meeting, topic and KI/KD, four HTML
 * fields, and the hours beside the buttons. Everything comes from the plan passed in, and the card
 * keeps no state. Its edit button only calls the owner's callback, so the owner decides what
 * opens. Plain fields are drawn as React text, while the HTML fields go through HtmlView.
 */
import { dayDateToString } from '@/app/date_format';
import { FontTheme } from '@/app/font_theme';
import { HtmlView } from '@/common_ui/html/html_view';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { RppModel } from '@/model/rpp_model';
import { jamLine } from '../../domain/rpp';
import styles from './item_rencana_pembelajaran.module.css';

const nothing = () => undefined;

/**
 * Null is handed on to HtmlView as it is, while the plain fields fall back to an empty string
 * first. The label is drawn either way, so a plan without goals still shows "Tujuan
 * Pembelajaran:".
 */
function HtmlRow({ label, html }: { label: string; html: string | null }) {
  return (
    <div className={styles.htmlRow}>
      <span className={styles.htmlLabel}>{label}</span>
      <HtmlView className={styles.html} html={html} />
    </div>
  );
}

/** One lesson plan; its fields of HTML are shown sanitised. */
export function ItemRencanaPembelajaran({ data, onEdit }: { data: RppModel; onEdit: () => void }) {
  // Null fields become '' before they enter a template string, which would otherwise print the
  // word "null". With pertemuan '3' both the card's accessible name and its line read "Pertemuan
  // 3"; with ki '4' and no kd the line reads "KI/KD : 4/".
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={`Pertemuan ${data.pertemuan ?? ''}`}>
        <div className={styles.top}>
          <span className={FontTheme.text14Semibold}>{dayDateToString(data.tgl_pertemuan ?? '')}</span>
          <StatusOnline
            isOnline
            showDot={false}
            text={data.metode ?? ''}
            textColor="#00572D"
            backgroundColor="#DBFFEE"
          />
        </div>
        <span className={FontTheme.text12Semibold}>{`Pertemuan ${data.pertemuan ?? ''}`}</span>
        <span className={FontTheme.text12Regular}>{`Materi : ${data.topik ?? ''}`}</span>
        <span className={FontTheme.text12Regular}>{`KI/KD : ${data.ki ?? ''}/${data.kd ?? ''}`}</span>
        <HtmlRow label="Tujuan Pembelajaran:" html={data.tujuan} />
        <HtmlRow label="Media/Sumber Belajar:" html={data.media} />
        <HtmlRow label="Kegiatan Pembelajaran:" html={data.kegiatan} />
        <HtmlRow label="Penilaian:" html={data.penilaian} />
        <div className={styles.bottom}>
          <span className={FontTheme.text12Regular}>{jamLine(data)}</span>
          <div className={styles.actions}>
            <button
              type="button"
              className={`${styles.action} ${styles.download}`}
              aria-label="Unduh"
              onClick={nothing}
            >
              <SvgIcon src="assets/icons/ic_download.svg" size={14} color="#FFFFFF" />
            </button>
            <button
              type="button"
              className={`${styles.action} ${styles.edit}`}
              aria-label="Ubah rencana"
              onClick={onEdit}
            >
              <SvgIcon src="assets/icons/ic_pencil_border.svg" size={14} color="var(--color-primary-deep)" />
            </button>
          </div>
        </div>
      </article>
    </CardContainer>
  );
}
