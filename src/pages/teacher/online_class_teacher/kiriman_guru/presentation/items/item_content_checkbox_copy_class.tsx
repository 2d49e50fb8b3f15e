import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import styles from './item_content_checkbox_copy_class.module.css';

type ItemContentCheckboxCopyClassProps = { value: boolean; label: string; onChanged: (value: boolean) => void };

/** One kind of the class copy: its box, then its count and name. */
export function ItemContentCheckboxCopyClass({ value, label, onChanged }: ItemContentCheckboxCopyClassProps) {
  return (
    <div className={styles.row}>
      <CheckboxRuvo value={value} onChanged={onChanged} label={label} />
    </div>
  );
}
