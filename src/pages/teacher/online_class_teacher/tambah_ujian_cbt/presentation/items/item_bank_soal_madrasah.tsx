/*
 * Draws one fixed card of a question bank: owner, class, question count, term, title and subject,
 * with a button below. The component takes no props and loads nothing, so each instance looks the
 * same. The button is drawn as a normal primary button, but its handler is an empty function, so a
 * tap changes no state and sends no request.
 */
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import styles from './item_bank_soal_madrasah.module.css';

// A sample: taking questions from the bank is not offered yet.
const ignore = () => {};

/** A sample card of the school's question bank; its button does nothing. */
export function ItemBankSoalMadrasah() {
  // Translation serves only the button's caption. The other texts are literals in the markup and
  // stay the same in every language; showing real bank entries would mean passing them in as
  // props.
  const { t } = useTranslation();
  return (
    <CardContainer margin={{ bottom: 12 }}>
      <div className={styles.card}>
        <div className={styles.top}>
          <div className={styles.who}>
            <span className={FontTheme.text14Semibold}>Siti Aminah, S.Pd.</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>IX E</span>
          </div>
          <span className={`${FontTheme.text10Medium} ${styles.chip}`}>20 Soal</span>
        </div>
        <span className={`${FontTheme.text12Regular} ${styles.grey}`}>2022/2023 Ganjil</span>
        <span className={FontTheme.text12Semibold}>CBT PAS Gasal IPA 9 2020-2021 (masa pandemi covid-19)</span>
        <div className={styles.bottom}>
          <span className={`${FontTheme.text12Semibold} ${styles.blue}`}>IPA</span>
          <ButtonRuvo
            text={t('ambilSoal')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            suffixIcon={<SvgIcon src="assets/icons/ic_file.svg" size={16} color={KitColors.white} />}
            onPressed={ignore}
          />
        </div>
      </div>
    </CardContainer>
  );
}
