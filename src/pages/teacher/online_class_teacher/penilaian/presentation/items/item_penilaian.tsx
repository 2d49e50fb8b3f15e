/*
 * Draws one assessment as a card, in a knowledge and a skills variant that share a single layout.
 * The kind decides the title, an extra line and how the dates are written; the other texts come
 * from the same fields in both. Taps on edit and results are handed to the callbacks, so the card
 * itself neither navigates nor loads anything.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { TugasModel } from '@/model/tugas_model';
import { shownValue } from '@/utils/shown_value';
import type { PenilaianKind } from '../../domain/penilaian';
import styles from './item_penilaian.module.css';

/**
 * The kind is left out on purpose of these props: each exported card sets its own, and a caller
 * cannot pass a different one.
 */
type ItemPenilaianProps = { data: TugasModel; onEdit: () => void; onResults: () => void };

/**
 * White suits the coloured buttons; the edit icon passes a dark colour instead, because it sits on
 * amber.
 */
const icon = (src: string, color: string = KitColors.white) => <SvgIcon src={src} size={16} color={color} />;

function Card({ kind, data, onEdit, onResults }: ItemPenilaianProps & { kind: PenilaianKind }) {
  const { t } = useTranslation();
  const knowledge = kind === 'pengetahuan';
  // With pertemuan 3 and nama "Tes 1", a knowledge card is titled with the word for meeting and 3,
  // and "Tes 1" moves to the line below the head. A skills card is titled "Tes 1" and has no such
  // line.
  const title = knowledge ? `${t('pertemuan')} ${shownValue(data.pertemuan)}` : shownValue(data.nama);
  // The accessible name is the assessment's own name in both variants, even where the visible
  // title is the meeting. The dates differ as well: knowledge shows the start alone, skills the
  // start and end joined by "sampai".
  return (
    <CardContainer margin={{ top: 2, right: 2, bottom: 16, left: 2 }}>
      <article className={styles.card} aria-label={data.nama ?? ''}>
        <div className={styles.top}>
          <div className={styles.names}>
            <span className={FontTheme.text14Semibold}>{title}</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{shownValue(data.skema)}</span>
          </div>
          <span className={`${FontTheme.text14Semibold} ${styles.green}`}>{`KD ${shownValue(data.detail_kd)}`}</span>
        </div>
        {knowledge && (
          <span className={FontTheme.text12Regular}>{`${t('penilaianHarianKe')} ${shownValue(data.nama)}`}</span>
        )}
        <span className={FontTheme.text12Regular}>{`Keterangan/Instruksi : ${shownValue(data.keterangan)}`}</span>
        <span className={`${FontTheme.text12Medium} ${styles.date}`}>
          {knowledge
            ? shownValue(data.tgl_mulai)
            : `${shownValue(data.tgl_mulai)} sampai ${shownValue(data.tgl_selesai)}`}
        </span>
        <span className={styles.chip}>{`${shownValue(data.nilai)} siswa mengerjakan`}</span>
        <hr className={styles.divider} />
        <div className={styles.buttons}>
          <ButtonIconRuvo
            ariaLabel="Ubah"
            icon={icon('assets/icons/ic_pencil_border.svg', KitColors.darkText)}
            backgroundColor={KitColors.amber}
            borderColor={KitColors.amber}
            onTap={onEdit}
          />
          {/* Deleting an assessment is not offered: the button does nothing. */}
          <ButtonIconRuvo
            ariaLabel="Hapus"
            icon={icon('assets/icons/ic_trash.svg')}
            backgroundColor={KitColors.danger}
            borderColor={KitColors.danger}
            onTap={() => undefined}
          />
          <ButtonIconRuvo ariaLabel="Hasil" icon={icon('assets/icons/ic_list.svg')} onTap={onResults} />
        </div>
      </article>
    </CardContainer>
  );
}

/** A knowledge assessment of the class. */
export function ItemPenilaianPengetahuan(props: ItemPenilaianProps) {
  return <Card kind="pengetahuan" {...props} />;
}

/** A skills assessment of the class. */
export function ItemPenilaianKeterampilan(props: ItemPenilaianProps) {
  return <Card kind="keterampilan" {...props} />;
}
