/*
 * Draws the card of one student in the invite list, with a badge for the present state and a
 * button for the opposite action. Everything that differs between the two states follows from
 * `bergabung`. The card keeps no state of its own: a tap only calls `onToggle`, and the look
 * changes when the parent passes a student with the new value.
 */
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { Siswa } from '@/model/siswa';
import styles from './item_undang_siswa.module.css';

/**
 * `onToggle` takes no argument, so the parent binds the student and its place in the list.
 */
type ItemUndangSiswaProps = { data: Siswa; onToggle: () => void };

/**
 * These colours belong to the action offered, not to the state.
 */
const JOIN = '#02C769';
const REMOVE = '#F20000';

/** One student offered to the class: joined or not, and the button that changes it. */
export function ItemUndangSiswa({ data, onToggle }: ItemUndangSiswaProps) {
  const joined = data.bergabung;
  // A joined student gets the red "Keluarkan" button beside a "Bergabung" badge; one who has not
  // joined gets the green "Tambahkan" beside "Belum".
  const color = joined ? REMOVE : JOIN;
  return (
    <CardContainer margin={{ top: 2, right: 2, bottom: 12, left: 2 }}>
      <article className={styles.card} aria-label={data.nama ?? ''}>
        <div className={styles.top}>
          <span className={`${FontTheme.text14Semibold} ${styles.name}`}>{data.nama ?? ''}</span>
          <StatusOnline isOnline={joined} text={joined ? 'Bergabung' : 'Belum'} />
        </div>
        <span className={`${FontTheme.text10Regular} ${styles.grey}`}>{data.nisn ?? ''}</span>
        <span className={FontTheme.text12Regular}>{data.gender ?? ''}</span>
        <span className={FontTheme.text12Regular}>{data.tingkat_nama ?? ''}</span>
        <div className={styles.bottom}>
          <span className={`${FontTheme.text12Medium} ${styles.group}`}>{data.tmkelas_nama ?? ''}</span>
          <ButtonRuvo
            text={joined ? 'Keluarkan' : 'Tambahkan'}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            backgroundColor={color}
            borderColor={color}
            prefixIcon={
              <SvgIcon
                src={joined ? 'assets/icons/ic_trash_fill.svg' : 'assets/icons/ic_add_circle.svg'}
                size={16}
                color="#FFFFFF"
              />
            }
            onPressed={onToggle}
          />
        </div>
      </article>
    </CardContainer>
  );
}
