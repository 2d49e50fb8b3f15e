/** One row of a grade table: the label (left) and its value (right). */
export class TableModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

/** Sample rows of the static grade card. */
export const kDummyTableData: readonly TableModel[] = [
  new TableModel('Praktik', '90'),
  new TableModel('Proyek', '90'),
  new TableModel('Portofolio', '90'),
  new TableModel('Produk', '90'),
  new TableModel('Nilai Akhir', '90'),
];
