import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { LoadFailed } from '@/common_ui/load/load_failed';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { Soal } from '@/model/soal';
import { problemDetail } from '@/services/api_return';
import type { UjianBuilderService } from '@/services/ujian_builder_service';
import {
  addedSoal,
  currentSoal,
  EMPTY_TAB,
  editSoal,
  GAGAL_SIMPAN_SOAL,
  GAGAL_TAMBAH_SOAL,
  loadedTab,
  type SimpanSoalAction,
  type SoalTab,
  savedSoal,
  selectSoal,
  simpanSoal,
} from '../../domain/soal_list';
import { DataPertanyaan } from '../items/data_pertanyaan';
import { ItemButirSoal } from '../items/item_butir_soal';
import styles from './buat_soal_ujian_section.module.css';

type BuatSoalUjianSectionProps = {
  ujianId: string;
  tmmapelId: string;
  service: UjianBuilderService;
  /** Closes the builder. */
  onClose: () => void;
};

/** The test's questions: a strip of their numbers, the form of one, and its saving one by one. */
export function BuatSoalUjianSection({ ujianId, tmmapelId, service, onClose }: BuatSoalUjianSectionProps) {
  const { t } = useTranslation();
  const {
    value: reply,
    loading,
    reload,
  } = useLoad(
    async (signal) => {
      // A test the server has not stored yet has no questions to ask for.
      if (ujianId === '') return undefined;
      return underLoading(() => service.soalList(ujianId, { signal }));
    },
    [service, ujianId],
  );
  // Read at each tap from here, so a tap never saves a question as it stood before the last reply.
  const tabNow = useRef(EMPTY_TAB);
  const [tab, setTab] = useState(EMPTY_TAB);
  const apply = useCallback((change: (current: SoalTab) => SoalTab) => {
    tabNow.current = change(tabNow.current);
    setTab(tabNow.current);
  }, []);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (reply?.status !== 'success' || !reply.data) return;
    const questions = reply.data;
    apply((current) => loadedTab(current, questions));
    setLoaded(true);
  }, [reply, apply]);
  // Questions that never loaded are said to have failed, with a retry; a later reload that fails keeps the tab.
  const failed = !loaded && !loading && reply !== undefined && (reply.status !== 'success' || !reply.data);

  const onChange = useCallback(
    (patch: Partial<Soal>) => apply((current) => editSoal(current, current.selected, patch)),
    [apply],
  );
  const call = (s: Soal) => service.simpanSoal(s, ujianId, tmmapelId);

  const simpan = (action: SimpanSoalAction) => {
    const position = tabNow.current.selected;
    const soal = currentSoal(tabNow.current);
    if (!soal) return;
    void simpanSoal(
      action,
      soal,
      call,
      (saved) => apply((current) => savedSoal(current, position, saved)),
      async (saved) => {
        if (!saved) {
          const refusal = action === 'tambah' ? GAGAL_TAMBAH_SOAL : GAGAL_SIMPAN_SOAL;
          await showDialogError(refusal.message, refusal.title);
        } else if (action === 'tambah') apply(addedSoal);
        else if (action === 'tutup') onClose();
      },
    );
  };
  const tambah = () => {
    // Nothing loaded yet: there is no question to save, so the questions are asked for again.
    if (!loaded) void reload();
    else simpan('tambah');
  };

  const position = tab.selected;
  const soal = currentSoal(tab);
  return (
    <div className={styles.section}>
      <div className={styles.content}>
        <div className={styles.add}>
          <ButtonRuvo text={t('tambahSoal')} type={ButtonType.primary} size={ButtonSize.sm} onPressed={tambah} />
        </div>
        <div className={styles.strip}>
          <HorizontalListView>
            {tab.list.map((_soal, i) => (
              <ItemButirSoal
                // biome-ignore lint/suspicious/noArrayIndexKey: the strip numbers positions, not questions
                key={i}
                number={i + 1}
                isSelected={i === position}
                onTap={() => apply((current) => selectSoal(current, i))}
              />
            ))}
          </HorizontalListView>
        </div>
        {loaded && soal ? (
          <DataPertanyaan key={tab.generation} position={position + 1} soal={soal} onChange={onChange} />
        ) : failed ? (
          <LoadFailed
            detail={reply !== undefined && reply.status !== 'success' ? problemDetail(reply) : ''}
            onRetry={() => void reload()}
          />
        ) : (
          <div className={styles.spinner}>
            <LoadingWidget />
          </div>
        )}
      </div>
      {loaded && soal && (
        <div className={styles.bar}>
          <ButtonRuvo
            text={t('save')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            onPressed={() => simpan('simpan')}
          />
          <ButtonRuvo
            text="Simpan & Tutup"
            type={ButtonType.danger}
            size={ButtonSize.sm}
            onPressed={() => simpan('tutup')}
          />
        </div>
      )}
    </div>
  );
}
