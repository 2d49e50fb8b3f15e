import { useTranslation } from '@/app/i18n';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './action_buttons.module.css';
import { ButtonIconRuvo } from './button_icon_ruvo';
import { ButtonRuvo, ButtonSize, ButtonType, type Insets, insetsCss } from './button_ruvo';

type ButtonPrintExcelProps = { onTap?: () => void; margin?: Insets; label?: string };

export function ButtonPrintExcel({ onTap, margin = { top: 24, bottom: 24 }, label }: ButtonPrintExcelProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.margin} style={{ margin: insetsCss(margin) }}>
      <ButtonRuvo
        text={label ?? t('cetakExcel')}
        type={ButtonType.primary}
        size={ButtonSize.sm}
        suffixIcon={<SvgIcon src="assets/icons/ic_file_excel.svg" size={16} />}
        onPressed={onTap}
      />
    </div>
  );
}

/** A small filled button: white label and white icon after it, on one colour. */
function FilledIconButton({
  text,
  color,
  icon,
  onTap,
}: {
  text: string;
  color: string;
  icon: string;
  onTap?: () => void;
}) {
  return (
    <ButtonRuvo
      text={text}
      type={ButtonType.primary}
      size={ButtonSize.sm}
      backgroundColor={color}
      borderColor={color}
      textColor={KitColors.white}
      suffixIcon={<SvgIcon src={icon} size={16} color={KitColors.white} />}
      onPressed={onTap}
    />
  );
}

export function ButtonPrintPdf({ onTap }: { onTap?: () => void }) {
  const { t } = useTranslation();
  return (
    <FilledIconButton text={t('cetakPdf')} color={KitColors.danger} icon="assets/icons/ic_pdf.svg" onTap={onTap} />
  );
}

export function ButtonTambahData({ onTap }: { onTap?: () => void }) {
  const { t } = useTranslation();
  return (
    <FilledIconButton
      text={t('tambahData')}
      color={KitColors.primary}
      icon="assets/icons/ic_add_circle.svg"
      onTap={onTap}
    />
  );
}

type EditDeleteButtonProps = { onEdit?: () => void; onDelete?: () => void };

export function EditDeleteButton({ onEdit, onDelete }: EditDeleteButtonProps) {
  return (
    <div className={styles.pair}>
      <ButtonIconRuvo
        icon={<SvgIcon src="assets/icons/ic_pencil_border.svg" size={16} color={KitColors.darkText} />}
        backgroundColor={KitColors.amber}
        borderColor={KitColors.amber}
        onTap={onEdit}
        ariaLabel="Edit"
      />
      <ButtonIconRuvo
        icon={<SvgIcon src="assets/icons/ic_trash.svg" size={16} color={KitColors.white} />}
        backgroundColor={KitColors.danger}
        borderColor={KitColors.danger}
        onTap={onDelete}
        ariaLabel="Hapus"
      />
    </div>
  );
}
