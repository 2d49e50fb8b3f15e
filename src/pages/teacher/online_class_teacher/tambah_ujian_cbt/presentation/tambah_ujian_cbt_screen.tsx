import { useReducer, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HeaderMediumTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { ItemLabel } from '@/common_ui/label/item_label';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { AppConstant } from '@/core/local/app_constant';
import type { Ujian } from '@/model/ujian';
import { selectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { useNavigator, useSelectionOrHome } from '@/route';
import type { EditFormArgs } from '@/route/route_names';
import { UjianBuilderService } from '@/services/ujian_builder_service';
import { GAGAL_SIMPAN_UJIAN, simpanUjian } from '../domain/simpan_ujian';
import { FIRST_TAB, kTab, offeredTabs, tabBody } from '../domain/tabs';
import { BuatSoalUjianSection } from './sections/buat_soal_ujian_section';
import { DariBankSoalSection } from './sections/dari_bank_soal_section';
import { ImportSoalExcelSection, ImportSoalWordSection } from './sections/import_soal_sections';
import { PengaturanUjianSection } from './sections/pengaturan_ujian_section';
import { PetunjukSection } from './sections/petunjuk_section';
import styles from './tambah_ujian_cbt_screen.module.css';

type Opened = { original: Ujian; tmmapelId: string };

function opened(): Opened | undefined {
  const original = AppConstant.selectUjian;
  const kelas = selectedKelas();
  return original && kelas ? { original, tmmapelId: kelas.tmmapel_id ?? '' } : undefined;
}

/** Creates or edits one test of the class: its settings, then its questions. */
export function TambahUjianCbtScreen({ isEdit }: EditFormArgs) {
  const [start] = useState(opened);
  const ready = useSelectionOrHome(start);
  if (!ready) return null;
  return <Builder isEdit={isEdit} original={ready.original} tmmapelId={ready.tmmapelId} />;
}

function Builder({ isEdit, original, tmmapelId }: EditFormArgs & Opened) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const service = useService(UjianBuilderService);
  const [tab, setTab] = useState(FIRST_TAB);
  // The settings are edited on a copy that lives as long as the builder, so
  // they survive a change of tab; only a successful save reaches the
  // selection and the class's list.
  const [draft] = useState<Ujian>(() => ({ ...original }));
  // The copy is edited in place; the screen draws it again on a tab change and after a save.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const close = () => void navigator.pop();
  const save = (thenClose: boolean) =>
    simpanUjian(
      draft,
      original,
      (u) => service.simpanUjian(u),
      async (outcome) => {
        if (outcome === 'refused') {
          await showDialogError(GAGAL_SIMPAN_UJIAN.message, GAGAL_SIMPAN_UJIAN.title);
          return;
        }
        AppConstant.selectUjian = original;
        if (thenClose) close();
        else redraw();
      },
      thenClose ? 'tutup' : 'simpan',
    );

  const body = tabBody(tab);
  return (
    <div className={styles.page}>
      <HeaderMediumTitleSub title={t(isEdit ? 'editUjianCbt' : 'tambahUjianCbt')} subtitle={draft.nama ?? ''} />
      <nav className={styles.tabs} aria-label="Bagian ujian">
        <HorizontalListView>
          <span className={styles.edge} />
          {offeredTabs(draft.mengerjakan).map((i) => (
            <ItemLabel key={i} text={kTab[i] ?? ''} isSelected={i === tab} onTap={() => setTab(i)} />
          ))}
          <span className={styles.edge} />
        </HorizontalListView>
      </nav>
      <main className={styles.body} aria-label={kTab[tab] ?? kTab[0]}>
        {body === 'petunjuk' && <PetunjukSection />}
        {body === 'pengaturan' && <PengaturanUjianSection ujian={draft} />}
        {body === 'buatSoal' && (
          <BuatSoalUjianSection ujianId={draft.id ?? ''} tmmapelId={tmmapelId} service={service} onClose={close} />
        )}
        {body === 'bankSoal' && <DariBankSoalSection />}
        {body === 'importExcel' && <ImportSoalExcelSection />}
        {body === 'importWord' && <ImportSoalWordSection />}
      </main>
      {body === 'pengaturan' && (
        <div className={styles.bar}>
          <ButtonRuvo text={t('cancel')} type={ButtonType.secondary} size={ButtonSize.sm} onPressed={close} />
          <ButtonRuvo
            text={t('save')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            onPressed={() => void save(false)}
          />
          <ButtonRuvo
            text="Simpan & Tutup"
            type={ButtonType.danger}
            size={ButtonSize.sm}
            onPressed={() => void save(true)}
          />
        </div>
      )}
    </div>
  );
}
