import { formatDate, parseServerDate } from '@/app/date_format';
import { FontTheme } from '@/app/font_theme';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { JurnalModel } from '@/model/jurnal_model';
import styles from './item_jurnal_guru.module.css';

/** An entry's date as its card writes it ("Senin, 3 Agustus 2026"); none, or a text that is no date, gives "". */
export function jurnalDate(waktu: string | null): string {
  const date = waktu === null ? null : parseServerDate(waktu);
  return date ? formatDate(date, 'EEEE, d MMMM yyyy') : '';
}

type ItemJurnalGuruProps = {
  data: JurnalModel;
  /** Shows the edit and delete buttons; absent counts as shown. */
  showAction?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
};

/** A journal entry on one student: who, what happened, its attitude item, sign and follow-up, and its date. */
export function ItemJurnalGuru({ data, showAction = true, onEdit, onDelete }: ItemJurnalGuruProps) {
  return (
    <article aria-label={`Jurnal ${data.nama ?? ''}`}>
      <CardContainer margin={{ bottom: 12 }}>
        <div className={styles.lines}>
          <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
          <span className={FontTheme.text12Regular}>{data.nisn ?? ''}</span>
          <span className={FontTheme.text10Regular}>Perilaku : {data.kejadian ?? ''}</span>
          <span className={FontTheme.text10Regular}>Butir Sikap : {data.butir ?? ''}</span>
          <span className={FontTheme.text10Regular}>Positif / Negatif : {data.jenis ?? ''}</span>
          <span className={FontTheme.text10Regular}>Tindak Lanjut : {data.tindak ?? ''}</span>
        </div>
        <div className={styles.foot}>
          <span className={`${FontTheme.text12Semibold} ${styles.date}`}>{jurnalDate(data.waktu)}</span>
          {showAction && (
            <>
              <ButtonIconRuvo
                ariaLabel="Edit jurnal"
                backgroundColor={KitColors.amber}
                borderColor={KitColors.amber}
                icon={<SvgIcon src="assets/icons/ic_pencil_border.svg" size={14} color={KitColors.darkText} />}
                onTap={onEdit}
              />
              <ButtonIconRuvo
                ariaLabel="Hapus jurnal"
                backgroundColor={KitColors.danger}
                borderColor={KitColors.danger}
                icon={<SvgIcon src="assets/icons/ic_trash.svg" size={14} color="#FFFFFF" />}
                onTap={onDelete}
              />
            </>
          )}
        </div>
      </CardContainer>
    </article>
  );
}
