import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppConstant } from '@/core/local/app_constant';
import type { Walas } from '@/model/walas';
import { appNavigator } from '@/route';
import styles from './item_teacher_wali_kelas.module.css';

/** One homeroom class of the teacher; its button opens the homeroom screen. */
export function ItemTeacherWaliKelas({ data }: { data: Walas }) {
  return (
    <CardContainer margin={{ bottom: 10 }}>
      <div className={styles.row}>
        <div className={styles.column}>
          <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
          <span className={styles.count}>
            <SvgIcon src="assets/icons/ic_toga.svg" size={14} />
            <span className={`${FontTheme.text12Regular} ${styles.green}`}>{`${data.siswa ?? ''} Siswa`}</span>
          </span>
        </div>
        <span className={styles.button}>
          <ButtonRuvo
            text=""
            type={ButtonType.primary}
            size={ButtonSize.md}
            iconOnly
            padding={{}}
            ariaLabel={`Buka wali kelas ${data.nama ?? ''}`}
            prefixIcon={<SvgIcon src="assets/icons/ic_arrow_right.svg" size={16} color="#FFFFFF" />}
            onPressed={() => {
              AppConstant.selectWalas = data;
              void appNavigator.push('wali_kelas');
            }}
          />
        </span>
      </div>
    </CardContainer>
  );
}
