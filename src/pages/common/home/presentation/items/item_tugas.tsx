import { FontTheme } from '@/app/font_theme';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { AppConstant } from '@/core/local/app_constant';
import type { TugasModel } from '@/model/home/tugas_model';
import { appNavigator } from '@/route';
import { taskPage } from '../../domain/task_page';
import styles from './item_tugas.module.css';

/** The card of one latest task; only its arrow opens the task's class. */
export function ItemTugas({ data }: { data: TugasModel }) {
  const open = () => {
    if (data.kelas) AppConstant.selectKelas = data.kelas;
    void appNavigator.push('detail_class', { query: { data: taskPage(data.type) } });
  };
  return (
    <div className={styles.box}>
      <CardContainer margin={{}}>
        <div className={styles.column}>
          <span className={FontTheme.text12Semibold}>{data.nama ?? ''}</span>
          <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{`Kelas : ${data.kelas_nama ?? ''}`}</span>
          <span className={`${FontTheme.text12Regular} ${styles.light}`}>{`Mulai : ${data.tgl_mulai ?? ''}`}</span>
          <span className={`${FontTheme.text12Regular} ${styles.danger}`}>{`Sampai : ${data.tgl_selesai ?? ''}`}</span>
          <span className={styles.teacher}>
            <SvgIcon src="assets/icons/ic_toga.svg" size={14} />
            <span className={`${FontTheme.text12Regular} ${styles.green}`}>{data.guru_nama ?? ''}</span>
          </span>
          <span className={styles.bottom}>
            <span className={`${FontTheme.text10Medium} ${styles.badge}`}>{data.status ?? ''}</span>
            <button type="button" className={styles.arrow} aria-label={`Buka ${data.nama ?? 'tugas'}`} onClick={open}>
              <SvgIcon src="assets/icons/btn_arrow.svg" size={32} />
            </button>
          </span>
        </div>
      </CardContainer>
    </div>
  );
}
