import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import type { DialogHandle } from '@/common_ui/host';
import { requiredWithoutMessage, useFormController } from '@/common_ui/input/form';
import { Input } from '@/common_ui/input/input';
import { TextController } from '@/common_ui/input/text_controller';
import { openSheet, SheetButtons, SheetFields, SheetFrame, SheetTitle } from './sheet_frame';

type Props = {
  handle: DialogHandle;
  onSave: (nourut: string, isi: string) => void;
  title: string;
  nourut: string;
  isi: string;
};

export function AddKompetensiModalBottom({ handle, onSave, title, nourut, isi }: Props) {
  const { t } = useTranslation();
  const [order] = useState(() => new TextController(nourut));
  const [content] = useState(() => new TextController(isi));
  const form = useFormController();
  // Saves first, then closes; with either field empty the button does nothing at all.
  const save = () => {
    if (handle.isClosed || !form.validate()) return;
    onSave(order.text, content.text);
    handle.close();
  };
  return (
    <SheetFrame handle={handle} scrollable={false}>
      <SheetFields form={form}>
        <SheetTitle>{title}</SheetTitle>
        <Input
          controller={order}
          label="Urutan"
          hint={t('urutan')}
          keyboardType="number"
          textInputAction="next"
          validator={requiredWithoutMessage}
        />
        <Input
          controller={content}
          label={title}
          hint={title}
          keyboardType="multiline"
          textInputAction="done"
          maxLines={3}
          validator={requiredWithoutMessage}
        />
        <SheetButtons cancelText={t('cancel')} onCancel={() => handle.close()} actionText={t('save')} onAction={save} />
      </SheetFields>
    </SheetFrame>
  );
}

/** The competence form: hands back the order number and text once both are filled. Returns at once. */
export function showAddKompetensiModalBottom(
  onSave: (nourut: string, isi: string) => void,
  title: string,
  options: { nourut?: string; isi?: string } = {},
): void {
  openSheet(
    (handle) => (
      <AddKompetensiModalBottom
        handle={handle}
        onSave={onSave}
        title={title}
        nourut={options.nourut ?? ''}
        isi={options.isi ?? ''}
      />
    ),
    title,
  );
}
