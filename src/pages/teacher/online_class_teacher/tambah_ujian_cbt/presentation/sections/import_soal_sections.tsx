import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { BoxUploadFile } from '@/common_ui/dialog/box_upload_file';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import { ItemEditMateriBahanAjar } from '@/pages/teacher/shared/item_edit_materi_bahan_ajar';
import styles from './sections.module.css';

const SAMPLE_ROWS = [1, 2, 3, 4, 5];
// The imports are not offered yet: a chosen file is dropped, nothing is kept or sent.
const dropFile = () => {};
const ignore = () => {};

function BlueCard({ children }: { children: ReactNode }) {
  return (
    <CardContainer color={KitColors.blue} radius={10} margin={{}}>
      {children}
    </CardContainer>
  );
}

function ImportSoal({ word }: { word: boolean }) {
  const { t } = useTranslation();
  return (
    <div className={styles.section}>
      <BlueCard>
        <div className={styles.hints}>
          <span className={`${FontTheme.text12Regular} ${styles.whiteText}`}>
            Import Soal melalui template yang sudah disediakan dibawah ini :
          </span>
          <div className={styles.rightButton}>
            <ButtonRuvo
              text={t('download')}
              type={ButtonType.primary}
              size={ButtonSize.sm}
              backgroundColor={KitColors.white}
              borderColor={KitColors.white}
              textColor={KitColors.blue}
              onPressed={ignore}
            />
          </div>
        </div>
      </BlueCard>
      {word && (
        <BlueCard>
          <span className={`${FontTheme.text12Regular} ${styles.whiteText}`}>
            Untuk proses upload template, menggunakan model USBNBK, soal di simpan dalam bentuk html kemudian di zip dan
            di upload
          </span>
        </BlueCard>
      )}
      <BoxUploadFile fileName="" onPicked={dropFile} />
      <div>
        {SAMPLE_ROWS.map((n) => (
          <ItemEditMateriBahanAjar key={n} />
        ))}
      </div>
    </div>
  );
}

/** The Excel import, as a fixed sample. */
export function ImportSoalExcelSection() {
  return <ImportSoal word={false} />;
}

/** The Word import, as a fixed sample: the Excel import with the template's packing rule. */
export function ImportSoalWordSection() {
  return <ImportSoal word />;
}
