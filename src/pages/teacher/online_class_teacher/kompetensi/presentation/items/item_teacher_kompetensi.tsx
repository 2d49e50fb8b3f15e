import { useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { showAddKompetensiModalBottom } from '@/common_ui/bottom_sheet/add_kompetensi_modal_bottom';
import { Input } from '@/common_ui/input/input';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { TeacherKdModel } from '@/model/teacher_kd_model';
import type { TeacherKompetensiModel } from '@/model/teacher_kompetensi_model';
import { kdLine } from '../../domain/kompetensi';
import styles from './item_teacher_kompetensi.module.css';

function IconButton({ label, icon, color, onTap }: { label: string; icon: string; color?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <SvgIcon src={icon} size={20} color={color} />
    </button>
  );
}

/** The KI's text: a three-line field while it is edited, plain text otherwise. */
export function ItemChildKi({
  editing,
  text,
  onChanged,
}: {
  editing: boolean;
  text: string;
  onChanged: (v: string) => void;
}) {
  if (editing) return <Input initialValue={text} hint="" maxLines={3} onChanged={onChanged} />;
  return <p className={`${FontTheme.text12Regular} ${styles.kiText}`}>{text}</p>;
}

/** One KD: its order and text, and its edit button. */
export function ItemChildKompetensi({ kd, onEdit }: { kd: TeacherKdModel; onEdit: () => void }) {
  return (
    <li className={styles.kdRow}>
      <span className={FontTheme.text12Regular}>{kdLine(kd)}</span>
      <IconButton
        label={`Ubah KD ${kd.urutan ?? ''}`}
        icon="assets/icons/ic_pencil_fill.svg"
        color={KitColors.blue}
        onTap={onEdit}
      />
    </li>
  );
}

export type KdEntry = { urutan: string; isi: string };

type Props = {
  group: TeacherKompetensiModel;
  /** Sends the KI with the typed text; resolves true once it is stored. */
  onSaveKi: (text: string) => Promise<boolean>;
  /** Sends a new KD (`kd` undefined) or a changed one with the sheet's entry. */
  onSaveKd: (entry: KdEntry, kd?: TeacherKdModel) => void;
};

/** One KI card: the KI, edited in place, and its KDs, added and edited through the competence sheet. */
export function ItemTeacherKompetensi({ group, onSaveKi, onSaveKd }: Props) {
  const { t } = useTranslation();
  const [editing, setEditing] = useState(group.ki.edit);
  const [draft, setDraft] = useState(group.ki.ki ?? '');
  const title = t('kompetensiDasar');

  const tapKi = async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    // A refused save keeps the card in edit mode with what was typed, for another try.
    if (await onSaveKi(draft)) setEditing(false);
  };
  const openSheet = (kd?: TeacherKdModel) =>
    showAddKompetensiModalBottom((urutan, isi) => onSaveKd({ urutan, isi }, kd), title, {
      nourut: kd?.urutan ?? undefined,
      isi: kd?.kd ?? undefined,
    });

  return (
    <CardContainer margin={{ bottom: 16 }}>
      <article className={styles.card} aria-label={group.title}>
        <h3 className={`${FontTheme.text14Semibold} ${styles.title}`}>{group.title}</h3>
        <div className={styles.header}>
          <span className={FontTheme.text12Semibold}>{`${t('kompetensiInti')} (KI)`}</span>
          <IconButton
            label={editing ? 'Simpan KI' : 'Ubah KI'}
            icon={editing ? 'assets/icons/ic_save.svg' : 'assets/icons/ic_pencil_fill.svg'}
            color={KitColors.blue}
            onTap={() => void tapKi()}
          />
        </div>
        <ItemChildKi editing={editing} text={editing ? draft : (group.ki.ki ?? '')} onChanged={setDraft} />
        <div className={styles.header}>
          <span className={FontTheme.text12Semibold}>{`${title} (KD)`}</span>
          <IconButton label="Tambah KD" icon="assets/icons/ic_add_circle_line.svg" onTap={() => openSheet()} />
        </div>
        <ul className={styles.kdList}>
          {group.kd.map((kd, i) => (
            <ItemChildKompetensi key={kd.id ?? `i${i}`} kd={kd} onEdit={() => openSheet(kd)} />
          ))}
        </ul>
      </article>
    </CardContainer>
  );
}
