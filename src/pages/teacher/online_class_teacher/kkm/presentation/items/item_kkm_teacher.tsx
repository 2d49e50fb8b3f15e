/*
 * Draws one KD as a card with a dropdown for each aspect, its KKM and an edit button. It keeps no
 * state of its own: a choice or a tap on the pencil goes up through the callbacks, and the new KKM
 * comes back in the record the parent passes down.
 */
import { FontTheme } from '@/app/font_theme';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { KkmKdModel } from '@/model/kkm_kd_model';
import { ASPECT_OPTIONS, type Aspect } from '../../domain/kkm';
import styles from './item_kkm_teacher.module.css';

/**
 * Sets the order of the rows. Each aspect key serves three times: it picks the option list, reads
 * the record's field and names the aspect in the callback.
 */
const ROWS: readonly { aspect: Aspect; label: string }[] = [
  { aspect: 'k', label: 'Kompleksitas :' },
  { aspect: 'd', label: 'Daya Dukung :' },
  { aspect: 'i', label: 'Intake Peserta Didik :' },
];

type Props = {
  data: KkmKdModel;
  /**
   * The value is the option's key, not its label: "Tinggi" arrives as '1' for k but as '3' for d
   * and i.
   */
  onAspect: (aspect: Aspect, value: string) => void;
  /**
   * Takes no argument, so the parent has to bind the row this card stands for.
   */
  onEditKkm: () => void;
};

/** One KD's card: its three aspects, the KKM they give (or that was typed) and the button to type one. */
export function ItemKkmTeacher({ data, onAspect, onEditKkm }: Props) {
  // An unrated aspect is null in the record and starts on '0', the option with the empty label. A
  // missing order or KKM is printed as nothing.
  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={`KD ${data.urutan ?? ''}`}>
        <h3 className={`${FontTheme.text14Semibold} ${styles.title}`}>{`KD ${data.urutan ?? ''}`}</h3>
        {ROWS.map(({ aspect, label }) => (
          <div key={aspect} className={styles.row}>
            <span className={`${FontTheme.text12Regular} ${styles.label}`}>{label}</span>
            <div className={styles.choice}>
              <DropdownZelgar
                options={ASPECT_OPTIONS[aspect]}
                initialValue={data[aspect] ?? '0'}
                width={144}
                onChanged={(v) => onAspect(aspect, v)}
              />
            </div>
          </div>
        ))}
        <div className={styles.kkmRow}>
          <span className={FontTheme.text14Semibold}>{`KKM : ${data.kkm ?? ''}`}</span>
          <button
            type="button"
            className={styles.edit}
            aria-label={`Ubah KKM KD ${data.urutan ?? ''}`}
            onClick={onEditKkm}
          >
            <SvgIcon src="assets/icons/ic_pencil_border.svg" size={12} color="var(--color-primary-deep)" />
          </button>
        </div>
      </article>
    </CardContainer>
  );
}
