/*
 * Lets a teacher choose another class and tick which kinds of its data go into the open one,
 * inside a bottom sheet. The dropdown's value passes through pickSource, which hands back the
 * candidate record itself, and that one object holds the ticks which both the checkboxes and the
 * copy call read. The tick rows and the copy button appear only while the chosen record has an id.
 * The caller supplies the copy function, and its outcome decides whether the sheet closes or stays
 * open behind an error dialog.
 */
import { useReducer, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { SheetFrame, SheetTitle } from '@/common_ui/bottom_sheet/sheet_frame';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { showDialogError } from '@/common_ui/dialog/show_dialog_error';
import { type DialogHandle, openLayer } from '@/common_ui/host';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { CopyKelasModel } from '@/model/copy_kelas_model';
import type { SelectedKelas } from '@/pages/teacher/shared/selected_kelas';
import { type CopyOutcome, copyRows, isChosen, pickSource } from '../domain/copy_kelas';
import styles from './copy_kelas_sheet.module.css';
import { ItemContentCheckboxCopyClass } from './items/item_content_checkbox_copy_class';

type CopyKelasSheetArgs = {
  kelas: SelectedKelas;
  /**
   * Must come from the same reply as the options: the dropdown gives back an option's key and
   * pickSource looks for a candidate with that id, so a key without a record would end in a blank
   * source.
   */
  candidates: CopyKelasModel[];
  options: Map<string, string>;
  copy: (source: CopyKelasModel) => Promise<CopyOutcome>;
};

function CopyKelasSheet({ handle, kelas, candidates, options, copy }: CopyKelasSheetArgs & { handle: DialogHandle }) {
  const { t } = useTranslation();
  // The function is passed, not called, so React runs it for the first state only and later
  // renders make no spare records.
  const [source, setSource] = useState(CopyKelasModel.create);
  // A tick changes the chosen record itself, so it stays with that class while the sheet is open.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const chosen = isChosen(source);

  // Only a finished copy closes the sheet. After the other two outcomes the ticks are still on the
  // record, so they can be changed and the copy tapped again.
  const onCopy = async () => {
    const outcome = await copy(source);
    if (outcome === 'nothingTicked')
      await showDialogError('Pilih item yang akan di copy terlebih dahulu', 'Gagal Copy');
    else if (outcome === 'failed') await showDialogError('Data kelas gagal di copy', 'Gagal Copy');
    else handle.close();
  };

  return (
    <SheetFrame handle={handle} scrollControlled={false}>
      <SheetTitle className={FontTheme.text16Semibold}>Copy dari kelas</SheetTitle>
      <p className={styles.info}>
        {`Pilih kelas dibawah ini yang akan disalin datanya ke kelas \n${kelas.tingkat_nama ?? ''}-${kelas.nama ?? ''}: `}
      </p>
      <DropdownZelgar
        options={options}
        width={360 - 48}
        onChanged={(value) => setSource(pickSource(candidates, value))}
      />
      {chosen ? (
        <>
          <p className={FontTheme.text12Regular}>Pilih item yang akan di salin dari kelas diatas ke kelas ini : </p>
          {copyRows(source).map((row) => (
            <ItemContentCheckboxCopyClass
              key={row.flag}
              value={source[row.flag]}
              label={row.label}
              onChanged={(value) => {
                source[row.flag] = value;
                // The source is still the same object, so setting it again would count as no
                // change and React could skip the render; the counter differs each time and brings
                // the new tick onto the screen.
                redraw();
              }}
            />
          ))}
          <p className={`${FontTheme.text12Regular} ${styles.grey}`}>
            Dari kelas diatas akan dicopy kekelas dibawah ini, silahkan pilih kelas online :
          </p>
          <p className={FontTheme.text12Semibold}>{t('copyKelas')}</p>
        </>
      ) : (
        <p className={styles.warning}>Pilih kelas kelas terlebih dahulu</p>
      )}
      <div className={styles.buttons}>
        <ButtonRuvo
          text={t('cancel')}
          type={ButtonType.secondary}
          size={ButtonSize.sm}
          onPressed={() => handle.close()}
        />
        {chosen && (
          <ButtonRuvo text={t('copy')} type={ButtonType.primary} size={ButtonSize.sm} onPressed={() => void onCopy()} />
        )}
      </div>
    </SheetFrame>
  );
}

/** The class copy's sheet; resolves when it closes. Back, a tap above it and a drag close it. */
export function showCopyKelasModalBottom(args: CopyKelasSheetArgs): Promise<void> {
  return openLayer<void>((handle) => <CopyKelasSheet handle={handle} {...args} />, {
    kind: 'sheet',
    dismissible: true,
    label: 'Copy dari kelas',
  }).then(() => undefined);
}
