/*
 * Loads the homeroom group's two attitude competences and gives each a card with callbacks for
 * saving. Every save takes the same path: the shared simpanKompetensi sends the record, a kept one
 * triggers a reload, and a refusal opens the error dialog. The cards get a plain true or false
 * back, by which they keep or undo their local change.
 */
import { useMemo, useRef } from 'react';
import { useService } from '@/app/use_service';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { InfoCard } from '@/common_ui/layout/info_card';
import { useLoad } from '@/common_ui/load/use_load';
import { underLoading } from '@/common_ui/loading';
import type { KdModel, KiModel } from '@/model/ki_model';
import type { SaveOutcome } from '@/pages/shared/save_outcome';
import { selectedWalas } from '@/pages/shared/selected_walas';
import { simpanKompetensi } from '@/pages/teacher/shared/simpan_kompetensi';
import { platform } from '@/platform';
import type { ApiReturn } from '@/services/api_return';
import { WalasService } from '@/services/walas_service';
import { groupsOf, type SaveKompetensi } from '../domain/kompetensi';
import { ItemKompetensi } from './items/item_kompetensi';
import styles from './standar_kompetensi_section.module.css';

/** The homeroom group's two attitude competences and their KDs, each change saved at once. */
export function StandarKompetensiSection() {
  // Read once per mount; a group selected later is seen only when the section is mounted again.
  const walas = useMemo(selectedWalas, []);
  const service = useService(WalasService);
  const walasId = walas?.id ?? '';
  // Without a group id there is nothing to ask for, so the load yields undefined and no card is
  // drawn.
  const { value: reply, reload } = useLoad(
    async (signal) => (walasId === '' ? undefined : underLoading(() => service.kiKd(walasId, { signal }))),
    [service, walasId],
  );
  // Each load draws its cards anew from the server's records.
  const loads = useRef(0);
  // The cards copy their props into state at mount, so new records need new keys. Each new reply
  // raises the count, turning a key such as "2-1" into "3-1", while renders with the same reply
  // keep the keys and any text being typed.
  const groups = useMemo(() => {
    loads.current += 1;
    return reply?.status === 'success' && reply.data ? groupsOf(reply.data) : [];
  }, [reply]);

  const save = <T extends KiModel | KdModel>(
    kind: 'ki' | 'kd',
    record: T,
    send: (r: T) => Promise<ApiReturn<string>>,
  ) => {
    platform().log.debug(JSON.stringify(record));
    return simpanKompetensi(kind, record, send, (outcome: SaveOutcome) => {
      // Reloading is what brings in a newly added KD with its stored id.
      if (outcome === 'saved') void reload();
      else void showDialogError(outcome.refused, 'Gagal Simpan');
    }).then((o) => o === 'saved');
  };
  const saveKi: SaveKompetensi<KiModel> = (ki) => save('ki', ki, (r) => service.simpanKi(r));
  const saveKd: SaveKompetensi<KdModel> = (kd) => save('kd', kd, (r) => service.simpanKd(r));

  return (
    <div className={styles.page}>
      <InfoCard
        description={`Anda sebagai Wali Kelas ${walas?.nama ?? ''} diwajibkan mengiri Kompetensi Inti 1 dan Kompetensi Inti 2 Beserta kompetensi Dasar`}
      />
      {groups.map((g) => (
        <ItemKompetensi
          key={`${loads.current}-${g.kode}`}
          group={g}
          walasId={walasId}
          onSaveKi={saveKi}
          onSaveKd={saveKd}
        />
      ))}
    </div>
  );
}
