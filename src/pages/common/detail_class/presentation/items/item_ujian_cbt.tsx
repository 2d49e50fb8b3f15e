/*
 * Draws the card of one test and, where `cardButton` grants one, its button. The test's `selesai`
 * value and the reader's role go into that rule, which answers with a look, a label and whether a
 * press opens the test. The look picks the colours and icon from a fixed table, and an opening
 * press hands the whole test back to the parent list.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { Role } from '@/model/role';
import type { Ujian } from '@/model/ujian';
import { cardButton } from '../../domain/ujian_list';
import { ChangeCircleIcon, DoneAllIcon, EditOutlinedIcon } from './exam_icons';
import styles from './item_ujian_cbt.module.css';

/**
 * The keys are the `look` values of `cardButton`, so a new look needs an entry here. Only `notYet`
 * sets its own background.
 */
const LOOKS = {
  open: { type: ButtonType.primary, background: undefined, icon: <EditOutlinedIcon /> },
  notYet: { type: ButtonType.disable, background: 'rgba(0, 0, 0, 0.45)', icon: <ChangeCircleIcon /> },
  finished: { type: ButtonType.danger, background: undefined, icon: <DoneAllIcon /> },
} as const;

type ItemUjianCbtProps = { data: Ujian; role: Role | null; onOpen: (u: Ujian) => void };

/** One test of the class: its name, kind, question count, start and the button of its state. */
export function ItemUjianCbt({ data, role, onOpen }: ItemUjianCbtProps) {
  const { t } = useTranslation();
  const button = cardButton(data.selesai, role);
  // No button means no look either; the markup checks both so that TypeScript narrows both.
  const look = button ? LOOKS[button.look] : null;
  // Absent fields become empty text. If `soal` translates to "Soal", 20 questions of `jenis` "PG"
  // read "Soal : 20 Soal PG".
  return (
    <CardContainer margin={{ bottom: 16 }} className={styles.card}>
      <article aria-label={data.nama ?? ''}>
        <h3 className={`${FontTheme.text14Semibold} ${styles.name}`}>{data.nama ?? ''}</h3>
        <p className={`${FontTheme.text12Regular} ${styles.kategori}`}>{data.kategori_nama ?? ''}</p>
        <p className={`${FontTheme.text12Regular} ${styles.count}`}>
          {`${t('soal')} : ${data.jml_soal ?? ''} ${t('soal')} ${data.jenis ?? ''}`}
        </p>
        <p className={`${FontTheme.text12Regular} ${styles.start}`}>{data.tgl_mulai ?? ''}</p>
        {button && look && (
          <div className={styles.actions}>
            <ButtonRuvo
              className={styles.button}
              text={'key' in button.label ? t(button.label.key) : button.label.text}
              type={look.type}
              size={ButtonSize.md}
              backgroundColor={look.background}
              suffixIcon={look.icon}
              onPressed={button.opens ? () => onOpen(data) : () => undefined}
            />
          </div>
        )}
      </article>
    </CardContainer>
  );
}
