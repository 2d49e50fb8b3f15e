/**
 * The second button of a store row, by how often the material is used: "add"
 * while unused (a tap does nothing), "used" once taken into a class (a tap
 * says it has been added), none for a count below 0.
 */
export type StoreRowButton = 'add' | 'used' | 'none';

export function storeRowButton(digunakan: number): StoreRowButton {
  if (digunakan === 0) return 'add';
  return digunakan > 0 ? 'used' : 'none';
}
