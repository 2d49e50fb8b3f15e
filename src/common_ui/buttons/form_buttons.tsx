import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from './button_ruvo';
import styles from './form_buttons.module.css';

type FormButtonsProps = {
  onCancel: () => void;
  onSave: () => void;
  /** The buttons' size; small unless the form's design says medium. */
  size?: ButtonSize;
  /** Each button 120 wide instead of 100. */
  wide?: boolean;
  className?: string;
};

/** A form's last row: cancel (secondary) and save (primary), at the right. */
export function FormButtons({ onCancel, onSave, size = ButtonSize.sm, wide = false, className }: FormButtonsProps) {
  const { t } = useTranslation();
  const button = wide ? `${styles.button} ${styles.wide}` : styles.button;
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      <div className={button}>
        <ButtonRuvo text={t('cancel')} type={ButtonType.secondary} size={size} onPressed={onCancel} />
      </div>
      <div className={button}>
        <ButtonRuvo text={t('save')} type={ButtonType.primary} size={size} onPressed={onSave} />
      </div>
    </div>
  );
}
