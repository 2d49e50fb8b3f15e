import { type FieldSpec, FormSheet, key, text } from './form_sheet';
import { openSheet } from './sheet_frame';

export const KALENDER_FIELDS: readonly FieldSpec[] = [
  { kind: 'number', label: text('NUTPK/NIK'), required: true },
  { kind: 'dateTime', label: key('tanggalMulai'), required: true },
  { kind: 'dateTime', label: key('tanggalAkhir'), required: true },
];

/**
 * The academic-calendar entry form. Its date fields take the date and time
 * picked in the date-time dialog; "tambah" closes once all three hold text.
 * Nothing is sent. Returns at once.
 */
export function showAddKalenderAkademikEksekutifModalBottom(isEdit: boolean): void {
  const title = isEdit ? 'editKalenderAkademik' : 'tambahKalenderAkademik';
  openSheet((handle) => <FormSheet handle={handle} title={key(title)} fields={KALENDER_FIELDS} />, title);
}
