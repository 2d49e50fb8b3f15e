/*
 * Draws one material as a card: its name over its class name, an eye button that hands the whole
 * material back through `onOpen`, and at most one further button. `storeRowButton` picks that
 * button from `data.digunakan`. The card keeps no state, so a changed flag shows only when the
 * parent renders it with new data. A null name or class name is drawn as an empty text.
 */
import { FontTheme } from '@/app/font_theme';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { BahanAjar } from '@/model/bahan_ajar';
import { storeRowButton } from '../../domain/store_row';
import styles from './item_materi_bahan_ajar.module.css';

/** A material of another class in the store: its name and class, a view button, and whether it was taken. */
export function ItemMateriBahanAjar({ data, onOpen }: { data: BahanAjar; onOpen: (bahan: BahanAjar) => void }) {
  // Both tests below compare this one value, so the add button and the red one cannot stand side
  // by side; a value other than 'add' or 'used' leaves the eye button alone. Tapping the red
  // button changes no data, it only opens the dialog.
  const button = storeRowButton(data.digunakan);
  return (
    <article aria-label={data.nama ?? ''}>
      <CardContainer margin={{ bottom: 12 }}>
        <div className={styles.row}>
          <div className={styles.texts}>
            <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
            <span className={FontTheme.text10Regular}>{data.kelas_nama ?? ''}</span>
          </div>
          <ButtonIconRuvo
            ariaLabel="Lihat bahan ajar"
            backgroundColor={KitColors.blue}
            borderColor={KitColors.blue}
            icon={<SvgIcon src="assets/icons/ic_eye.svg" size={14} color="#FFFFFF" />}
            onTap={() => onOpen(data)}
          />
          {button === 'add' && (
            // Taking a material into the class is not offered by the school: the button shows, a tap does nothing.
            <ButtonIconRuvo
              ariaLabel="Tambahkan bahan ajar"
              icon={<SvgIcon src="assets/icons/ic_add_circle.svg" size={12} color="#FFFFFF" />}
              onTap={() => undefined}
            />
          )}
          {button === 'used' && (
            <ButtonIconRuvo
              ariaLabel="Bahan ajar sudah ditambahkan"
              backgroundColor={KitColors.danger}
              borderColor={KitColors.danger}
              icon={<SvgIcon src="assets/icons/ic_share.svg" size={12} color="#FFFFFF" />}
              onTap={() => void showDialogError('Bahan Ajar sudah ditambahkan', 'Bahan Ajar')}
            />
          )}
        </div>
      </CardContainer>
    </article>
  );
}
