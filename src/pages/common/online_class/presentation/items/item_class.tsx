import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppConstant } from '@/core/local/app_constant';
import { useSession } from '@/core/local/session_store';
import type { Kelas } from '@/model/kelas';
import { appNavigator } from '@/route';
import { classScreenOf } from '../../domain/kelas_filter';
import styles from '../online_class_screen.module.css';

/** One class card; only its arrow opens the class. */
export function ItemClass({ data }: { data: Kelas }) {
  const { t } = useTranslation();
  const { role } = useSession();
  const open = () => {
    AppConstant.selectKelas = data;
    const screen = classScreenOf(role);
    if (screen) void appNavigator.push(screen);
  };
  const nama = data.nama ?? '';
  return (
    <li aria-label={nama}>
      <CardContainer margin={{ left: 5, top: 5, bottom: 5, right: 15 }}>
        <div className={styles.card}>
          <h2 className={`${FontTheme.text14Semibold} ${styles.name}`}>{nama}</h2>
          <span className={`${FontTheme.text12Regular} ${styles.subject}`}>
            {`${t('mataPelajaran')} : ${data.tmmapel_nama ?? ''}`}
          </span>
          <span
            className={`${FontTheme.text12Regular} ${styles.line}`}
          >{`${t('pertemuan')} : ${data.pertemuan ?? ''}`}</span>
          <span className={`${FontTheme.text12Regular} ${styles.line}`}>{`Tingkat : ${data.tingkat_nama ?? ''}`}</span>
          {role === 'student' && (
            <span className={`${FontTheme.text12Regular} ${styles.teacher}`}>
              <SvgIcon src="assets/icons/ic_toga.svg" size={16} />
              {data.tmguru_nama ?? ''}
            </span>
          )}
          <div className={styles.bottom}>
            <span className={`${FontTheme.text10Medium} ${styles.status}`}>{data.status ?? ''}</span>
            <button type="button" className={styles.arrow} aria-label={`Buka kelas ${nama}`} onClick={open}>
              <SvgIcon src="assets/icons/btn_arrow.svg" size={32} />
            </button>
          </div>
        </div>
      </CardContainer>
    </li>
  );
}
