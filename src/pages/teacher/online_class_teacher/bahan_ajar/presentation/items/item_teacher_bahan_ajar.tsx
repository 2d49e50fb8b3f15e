/*
 * Draws one teaching material as a card, with its sharing pill and a row of buttons. The card
 * keeps no state of its own: what it shows comes from `data`, and each button hands that same
 * record to a callback from the page. Picture and pill colours are worked out from the record at
 * each render.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { StatusOnline } from '@/common_ui/label/status_badges';
import { AssetImage, SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { BahanAjar } from '@/model/bahan_ajar';
import { bahanAjarPicture } from '@/model/bahan_ajar_jenis';
import { sharePillColors } from '../../domain/share_pill';
import styles from './item_teacher_bahan_ajar.module.css';

/**
 * The callbacks get the list's own record, not a copy. The edit flow relies on this: the page
 * stores that object as the selection, and a successful save writes the new values into it.
 */
export type BahanAjarCardActions = {
  open: (bahan: BahanAjar) => void;
  edit: (bahan: BahanAjar) => void;
  remove: (bahan: BahanAjar) => void;
};

/** One material of the class: its type, name and date, whether it is shared, and its view, edit and delete buttons. */
export function ItemTeacherBahanAjar({ data, actions }: { data: BahanAjar; actions: BahanAjarCardActions }) {
  const { t } = useTranslation();
  // A type without a picture gives a falsy value, and an empty placeholder span is drawn instead.
  const picture = bahanAjarPicture(data.jenis);
  // The colours and the `isOnline` flag below each test for "1" on their own, so a change to what
  // counts as shared must be made in both places. A `share` of "0", empty or null gives the red
  // set and a false flag.
  const pill = sharePillColors(data.share);
  // The label serves as both accessible name and React key, so it must stay unique in this list.
  // The icon's colour follows from the button's: amber gets dark text, the others white. The
  // handlers are taken off `actions` here and called later, so they must not rely on `this` being
  // that object.
  const buttons = [
    { label: 'Lihat bahan ajar', color: KitColors.blue, icon: 'assets/icons/ic_eye.svg', onTap: actions.open },
    {
      label: 'Edit bahan ajar',
      color: KitColors.amber,
      icon: 'assets/icons/ic_pencil_border.svg',
      onTap: actions.edit,
    },
    { label: 'Hapus bahan ajar', color: KitColors.danger, icon: 'assets/icons/ic_trash.svg', onTap: actions.remove },
  ];
  return (
    <article aria-label={data.nama ?? ''} className={styles.card}>
      <CardContainer margin={{ bottom: 16 }}>
        <div className={styles.head}>
          {picture ? <AssetImage src={picture} width={40} height={40} /> : <span className={styles.noPicture} />}
          <div className={styles.texts}>
            <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
            <span className={`${FontTheme.text10Regular} ${styles.date}`}>{data.tanggal ?? ''}</span>
          </div>
        </div>
        <div className={styles.pill}>
          <StatusOnline
            isOnline={data.share === '1'}
            text={t('sharedWithStudent')}
            textAlign="right"
            backgroundColor={pill.background}
            dotColor={pill.dot}
            borderColor={pill.border}
            textColor={pill.text}
          />
        </div>
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <ButtonIconRuvo
              key={b.label}
              ariaLabel={b.label}
              backgroundColor={b.color}
              borderColor={b.color}
              icon={
                <SvgIcon
                  src={b.icon}
                  size={14}
                  color={b.color === KitColors.amber ? KitColors.darkText : KitColors.white}
                />
              }
              onTap={() => b.onTap(data)}
            />
          ))}
        </div>
      </CardContainer>
    </article>
  );
}
