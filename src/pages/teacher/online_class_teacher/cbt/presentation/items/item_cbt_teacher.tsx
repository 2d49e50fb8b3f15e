/*
 * Draws one test of the class as a card and lets the teacher publish or withdraw it. The texts
 * come from `cbtCardLines` and the switch position from `isPublished`, both read from the record
 * at each render. A tap on the switch asks for confirmation, then calls the page's `publish`,
 * which changes the record in place; the card answers by redrawing itself. The remaining record
 * actions pass the test on to the page.
 */
import { useReducer } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogDev, showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { ToggleSwitch } from '@/common_ui/input/switch_ruvo';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import { KitColors } from '@/common_ui/layout/kit_colors';
import type { Ujian } from '@/model/ujian';
import { cbtCardLines, isPublished } from '../../domain/cbt_card';
import { type PublishOutcome, type PublishValue, publishQuestion } from '../../domain/publish';
import styles from './item_cbt_teacher.module.css';

/**
 * `publish` has a duty the others lack: it must write the new value into the given record before
 * it resolves to `changed`, because the card only redraws and does not set the value itself. A
 * refusal should resolve to `failed` with a text, which is shown as it stands.
 */
export type CbtCardActions = {
  preview(ujian: Ujian): void;
  edit(ujian: Ujian): void;
  results(ujian: Ujian): void;
  itemAnalysis(ujian: Ujian): void;
  publish(ujian: Ujian, value: PublishValue): Promise<PublishOutcome>;
};

/**
 * White suits the coloured buttons; the edit button passes the dark colour for its amber ground.
 */
const icon = (src: string, color: string = KitColors.white) => <SvgIcon src={src} size={16} color={color} />;

// The outlined target of the item analysis; the app's icons have none.
const targetIcon = (
  <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
    <g fill="none" stroke="#FFFFFF" strokeWidth="2">
      <circle cx="12" cy="12" r="7" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M12 1v4M12 19v4M1 12h4M19 12h4" />
    </g>
  </svg>
);

/** One test of the class: its settings, token and PIN, its buttons and its publish switch. */
export function ItemCbtTeacher({ data, actions }: { data: Ujian; actions: CbtCardActions }) {
  // The hook order is fixed, and the counter's value is ignored: raising it is just a way to
  // render again.
  const { t } = useTranslation();
  // The test is the list's own record; a publish change writes it, then the card redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Must be worked out in the render and not kept in state or memoised on `data`: the record's
  // identity stays the same after a change, so a stored result would go stale.
  const lines = cbtCardLines(data);
  // Only "1" counts as published, so a test with "0" or no value shows the switch off, and a tap
  // proposes "1".
  const published = isPublished(data);

  // Takes the next value from the record, not from the switch. For a published test `next` is "0",
  // so the dialog uses the `nonaktifkanUjian` title and the "Nonaktifkan" button; nothing is sent
  // before the teacher confirms.
  const togglePublish = () => {
    const next: PublishValue = published ? '0' : '1';
    const question = publishQuestion(next);
    void showDialogConfirm(
      t(question.messageKey),
      () => {
        // Until this succeeds the switch keeps its old position, since its value is `published`
        // and no optimistic change is made.
        void actions.publish(data, next).then(async (outcome) => {
          // The outcome is either the plain string or an object, so this comparison also narrows
          // the type for `outcome.failed`. The redraw is needed because React does not notice a
          // record changed in place; after a refusal the record is as before and only the message
          // appears.
          if (outcome === 'changed') redraw();
          else await showDialogError(outcome.failed, 'Status Ujian');
        });
      },
      t(question.titleKey),
      { textBtnPos: question.button },
    );
  };

  // The switch is given `published` and the buttons the record itself, so whatever the page does
  // with the test applies to the object this card draws from.
  return (
    <CardContainer margin={{ top: 2, right: 2, bottom: 16, left: 2 }}>
      <article className={styles.card} aria-label={data.nama ?? ''}>
        <div className={styles.top}>
          <div className={styles.names}>
            <span className={FontTheme.text14Semibold}>{data.nama ?? ''}</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{data.mapel_nama ?? ''}</span>
            <span className={`${FontTheme.text12Regular} ${styles.grey}`}>{data.kategori_nama ?? ''}</span>
          </div>
          <span className={styles.badge}>{lines.siswa}</span>
        </div>
        <span className={FontTheme.text12Regular}>{lines.jumlahSoal}</span>
        <span className={`${FontTheme.text12Regular} ${styles.keep}`}>{lines.mulai}</span>
        <span className={FontTheme.text12Regular}>{lines.batas}</span>
        <div className={styles.codes}>
          <span className={`${styles.code} ${styles.token}`}>{lines.token}</span>
          <span className={`${styles.code} ${styles.pin}`}>{lines.pin}</span>
        </div>
        <div className={styles.buttons}>
          <ButtonIconRuvo
            ariaLabel="Pratinjau"
            icon={icon('assets/icons/ic_eye.svg')}
            backgroundColor={KitColors.blue}
            borderColor={KitColors.blue}
            onTap={() => actions.preview(data)}
          />
          <ButtonIconRuvo
            ariaLabel="Ubah"
            icon={icon('assets/icons/ic_pencil_border.svg', KitColors.darkText)}
            backgroundColor={KitColors.amber}
            borderColor={KitColors.amber}
            onTap={() => actions.edit(data)}
          />
          <ButtonIconRuvo
            ariaLabel="Hapus"
            icon={icon('assets/icons/ic_trash.svg')}
            backgroundColor={KitColors.danger}
            borderColor={KitColors.danger}
            onTap={() => void showDialogDev()}
          />
          <ButtonIconRuvo ariaLabel="Analisis butir soal" icon={targetIcon} onTap={() => actions.itemAnalysis(data)} />
          <ButtonIconRuvo
            ariaLabel="Hasil ujian"
            icon={icon('assets/icons/ic_list.svg')}
            onTap={() => actions.results(data)}
          />
          <span className={styles.switch}>
            <ToggleSwitch value={published} label="Aktif" scale={0.7} onChanged={togglePublish} />
          </span>
        </div>
      </article>
    </CardContainer>
  );
}
