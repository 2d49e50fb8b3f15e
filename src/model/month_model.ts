export type MonthModel = { readonly name: string };

/** The twelve months in calendar order, as month choosers show them. */
export const months: readonly MonthModel[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
].map((name) => ({ name }));
