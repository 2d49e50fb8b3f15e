import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { useLoad } from '@/common_ui/load/use_load';
import { Loading } from '@/common_ui/loading';
import type { Soal } from '@/model/soal';
import type { UjianBuilderService } from '@/services/ujian_builder_service';
import {
  addedSoal,
  currentSoal,
  EMPTY_TAB,
  editSoal,
  GAGAL_SIMPAN_SOAL,
  GAGAL_TAMBAH_SOAL,
  loadedTab,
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
  const { value: reply, reload } = useLoad(
    async (signal) => {
      // A test the server has not stored yet has no questions to ask for.
      if (ujianId === '') return undefined;
      void Loading.show();
      try {
        return await service.soalList(ujianId, { signal });
      } finally {
        void Loading.dismiss();
      }
    },
    [service, ujianId],
  );
  const [tab, setTab] = useState(EMPTY_TAB);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (reply?.status !== 'success' || !reply.data) return;
    const questions = reply.data;
    setTab((current) => loadedTab(current, questions));
    setLoaded(true);
  }, [reply]);

  const position = tab.selected;
  const soal = currentSoal(tab);
  const onChange = useCallback(
    (patch: Partial<Soal>) => setTab((current) => editSoal(current, current.selected, patch)),
    [],
  );
  const save = (question: Soal) => simpanSoal(question, (s) => service.simpanSoal(s, ujianId, tmmapelId));

  const simpan = async (thenClose: boolean) => {
    if (!soal) return;
    const saved = await save(soal);
    if (!saved) {
      await showDialogError(GAGAL_SIMPAN_SOAL.message, GAGAL_SIMPAN_SOAL.title);
      return;
    }
    setTab((current) => savedSoal(current, position, saved));
    if (thenClose) onClose();
  };
  const tambah = async () => {
    // Nothing loaded yet: there is no question to save, so the questions are asked for again.
    if (!loaded || !soal) {
      await reload();
      return;
    }
    const saved = await save(soal);
    if (!saved) {
      await showDialogError(GAGAL_TAMBAH_SOAL.message, GAGAL_TAMBAH_SOAL.title);
      return;
    }
    setTab((current) => addedSoal(savedSoal(current, position, saved)));
  };

  return (
    <div className={styles.section}>
      <div className={styles.content}>
        <div className={styles.add}>
          <ButtonRuvo
            text={t('tambahSoal')}
            type={ButtonType.primary}
            size={ButtonSize.sm}
            onPressed={() => void tambah()}
          />
        </div>
        <div className={styles.strip}>
          <HorizontalListView>
            {tab.list.map((_soal, i) => (
              <ItemButirSoal
                // biome-ignore lint/suspicious/noArrayIndexKey: the strip numbers positions, not questions
                key={i}
                number={i + 1}
                isSelected={i === position}
                onTap={() => setTab((current) => selectSoal(current, i))}
              />
            ))}
          </HorizontalListView>
        </div>
        {loaded && soal ? (
          <DataPertanyaan key={tab.generation} position={position + 1} soal={soal} onChange={onChange} />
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
            onPressed={() => void simpan(false)}
          />
          <ButtonRuvo
            text="Simpan & Tutup"
            type={ButtonType.danger}
            size={ButtonSize.sm}
            onPressed={() => void simpan(true)}
          />
        </div>
      )}
    </div>
  );
}
