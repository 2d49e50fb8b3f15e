/*
 * Shows one attitude competence with its KD rows and lets the teacher change them in place. The
 * card copies the group's text and rows into local state at mount, changes that copy first and
 * hands the record to the parent's save callbacks. Their answer decides whether the copy stays or
 * is put back. Newly loaded records reach the card only by a remount under a new key.
 */
import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { showAddKompetensiModalBottom } from '@/common_ui/bottom_sheet/add_kompetensi_modal_bottom';
import { Input } from '@/common_ui/input/input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { KdModel } from '@/model/ki_model';
import { editedKd, kiToSave, type MasterKompetensiModel, newKd, type SaveKompetensi } from '../../domain/kompetensi';
import styles from './item_kompetensi.module.css';

const BLUE = '#0075FF';

/**
 * Both callbacks resolve to true only when the record was kept. The parent shows the error itself,
 * so the card need only undo its own change.
 */
type Props = {
  group: MasterKompetensiModel;
  walasId: string;
  onSaveKi: SaveKompetensi<MasterKompetensiModel['ki']>;
  onSaveKd: SaveKompetensi<KdModel>;
};

/**
 * One attitude KI with its KDs. The KI's icon opens its text for editing and
 * saves it on the second tap; a KD is added or edited in the competence sheet.
 * A refused save puts back what was there before.
 */
export function ItemKompetensi({ group, walasId, onSaveKi, onSaveKd }: Props) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(group.ki.edit);
  const [kiText, setKiText] = useState(group.ki.ki ?? '');
  const [kds, setKds] = useState(group.kd);

  // One icon both opens and saves, and editing still holds the value of the current render after
  // setEditing. The first tap therefore sees false and stops; the second sees true and goes on to
  // save.
  const tapKiIcon = () => {
    setEditing(!editing);
    if (!editing) return;
    // The text as loaded, not as typed. A refusal finds the field already closed, so the paragraph
    // goes back to this text and the typed one is gone.
    const before = group.ki.ki ?? '';
    void onSaveKi(kiToSave(group.ki, kiText)).then((kept) => {
      if (!kept) setKiText(before);
    });
  };

  // Nothing is added to the local rows. A new KD has no id until it is stored, so it appears with
  // the parent's reload after a successful save.
  const addKd = () => {
    showAddKompetensiModalBottom((urutan, isi) => {
      void onSaveKd(newKd(walasId, group.kode, urutan, isi));
    }, t('kompetensiDasar'));
  };

  const editKd = (index: number, kd: KdModel) => {
    showAddKompetensiModalBottom(
      (urutan, isi) => {
        const edited = editedKd(kd, urutan, isi);
        // The row changes before the server answers: "1 - Jujur" may read "1 - Jujur setiap saat"
        // while the save is on its way. The updater works on the latest list, so edits to other
        // rows are kept.
        setKds((list) => list.map((k, i) => (i === index ? edited : k)));
        void onSaveKd(edited).then((kept) => {
          // kd is the row as it stood when the sheet was opened, so a refusal restores both its
          // order and its text.
          if (!kept) setKds((list) => list.map((k, i) => (i === index ? kd : k)));
        });
      },
      t('kompetensiDasar'),
      { nourut: kd.urutan ?? '', isi: kd.kd ?? '' },
    );
  };

  return (
    <CardContainer margin={{}}>
      <section className={styles.card} aria-label={group.title}>
        <h3 className={FontTheme.text14Semibold}>{group.title}</h3>
        <div className={styles.row}>
          <span className={FontTheme.text12Semibold}>{`${t('kompetensiInti')} (KI)`}</span>
          <button
            type="button"
            className={styles.icon}
            aria-label={editing ? `Simpan KI ${group.title}` : `Ubah KI ${group.title}`}
            onClick={tapKiIcon}
          >
            <SvgIcon
              src={editing ? 'assets/icons/ic_save.svg' : 'assets/icons/ic_pencil_fill.svg'}
              size={20}
              color={BLUE}
            />
          </button>
        </div>
        {editing ? (
          <Input
            initialValue={kiText}
            keyboardType="multiline"
            maxLines={3}
            onChanged={setKiText}
            hint={`${t('kompetensiInti')} (KI)`}
          />
        ) : (
          <p className={`${FontTheme.text12Regular} ${styles.text}`}>{kiText}</p>
        )}
        <div className={styles.row}>
          <span className={FontTheme.text12Semibold}>{`${t('kompetensiDasar')} (KD)`}</span>
          <button type="button" className={styles.icon} aria-label={`Tambah KD ${group.title}`} onClick={addKd}>
            <SvgIcon src="assets/icons/ic_add_circle_line.svg" size={20} />
          </button>
        </div>
        {kds.map((kd, i) => (
          <div key={kd.id ?? `new-${i}`} className={styles.row}>
            <span className={`${FontTheme.text12Regular} ${styles.text}`}>{`${kd.urutan ?? ''} - ${kd.kd ?? ''}`}</span>
            <button
              type="button"
              className={styles.icon}
              aria-label={`Ubah KD ${kd.urutan ?? ''} ${group.title}`}
              onClick={() => editKd(i, kd)}
            >
              <SvgIcon src="assets/icons/ic_pencil_fill.svg" size={18} color={BLUE} />
            </button>
          </div>
        ))}
      </section>
    </CardContainer>
  );
}
