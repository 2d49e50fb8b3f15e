import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { openBahanAjarOnce } from '@/common_ui/files/file_utils';
import { HeaderSmallTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { SearchInput } from '@/common_ui/input/search_input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { useLoad } from '@/common_ui/load/use_load';
import { type SelectedKelas, useSelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { useNavigator } from '@/route';
import { TeacherBahanAjarService } from '@/services/teacher_bahan_ajar_service';
import styles from './gudang_bahan_ajar_screen.module.css';
import { ItemMateriBahanAjar } from './items/item_materi_bahan_ajar';

// Shown for choosing, as the store has always offered them; a choice changes nothing else.
const TAHUN = ['2019/2020', '2021/2022', '2022/2023'];
const KELAS = ['KELAS VIII A', 'KELAS VIII B'];

/** The teacher's materials of the other classes, each to open, and the way to upload a new one. */
export function GudangBahanAjarScreen() {
  // After a reload there is no class (and the client may not be ready yet): the app goes home.
  const kelas = useSelectedKelas();
  return kelas ? <Gudang kelas={kelas} /> : null;
}

function Gudang({ kelas }: { kelas: SelectedKelas }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(TeacherBahanAjarService);
  const { value: reply } = useLoad((signal) => service.store(kelas.id, { signal }), [service, kelas.id]);
  const list = reply?.status === 'success' ? (reply.data ?? []) : [];

  return (
    <div className={styles.page}>
      <HeaderSmallTitleSub title={t('gudangBahanAjar')} subtitle={kelas.nama ?? ''} />
      <main className={styles.body}>
        <p className={styles.note}>
          Anda hanya dapat mengambil bahan ajar dari kelas yang Anda buat sebelumnya selain kelas ini
        </p>
        <ButtonRuvo
          className={styles.full}
          text={t('uploadBaru')}
          type={ButtonType.primary}
          size={ButtonSize.sm}
          suffixIcon={<SvgIcon src="assets/icons/ic_upload.svg" size={16} color="#FFFFFF" />}
          onPressed={() => navigator.replace('upload_bahan_ajar')}
        />
        <SearchInput hint={t('cariBahanAjar')} />
        <div className={styles.filters}>
          <DropdownRuvo hint={t('tahun')} width={148} options={TAHUN} onChanged={() => undefined} />
          <DropdownRuvo hint={t('kelas')} width={148} options={KELAS} onChanged={() => undefined} />
        </div>
        <div className={styles.list}>
          {list.map((b, i) => (
            <ItemMateriBahanAjar
              // biome-ignore lint/suspicious/noArrayIndexKey: an id may be absent or repeat; rows keep the reply's order
              key={`${b.id ?? ''}-${i}`}
              data={b}
              onOpen={(bahan) => void openBahanAjarOnce(bahan)}
            />
          ))}
        </div>
      </main>
    </div>
  );
}
