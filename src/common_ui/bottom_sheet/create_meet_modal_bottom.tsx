import { useState } from 'react';
import { useTranslation } from '@/app/i18n';
import { showDialogDatePicker } from '@/common_ui/dialog/show_dialog_date_picker';
import type { DialogHandle } from '@/common_ui/host';
import { Input } from '@/common_ui/input/input';
import { TextController } from '@/common_ui/input/text_controller';
import { DateField } from './date_field';
import { utcDayText } from './sheet_fields';
import { openSheet, SheetButtons, SheetFields, SheetFrame, SheetTitle } from './sheet_frame';

export function CreateMeetModalBottom({ handle, title }: { handle: DialogHandle; title: string }) {
  const { t } = useTranslation();
  const [start] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  return (
    <SheetFrame handle={handle} scrollable={false}>
      <SheetFields>
        <SheetTitle>{title}</SheetTitle>
        <DateField
          controller={start}
          label={t('tanggalMulai')}
          onTap={() =>
            showDialogDatePicker((day) => {
              start.text = utcDayText(day);
            })
          }
        />
        <Input
          controller={name}
          label={t('judulVirtualMeeting')}
          hint="Contoh : Meeting Kelulusan"
          keyboardType="text"
          textInputAction="next"
        />
        <SheetButtons
          cancelText={t('cancel')}
          onCancel={() => handle.close()}
          actionText={t('tambah')}
          onAction={() => handle.close()}
        />
      </SheetFields>
    </SheetFrame>
  );
}

/** The virtual-meeting form; what is entered goes nowhere. Returns at once. */
export function showCreateMeetModalBottom(title: string): void {
  openSheet((handle) => <CreateMeetModalBottom handle={handle} title={title} />, title);
}
