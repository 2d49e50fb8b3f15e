/** Every broadcast key the app sends. */
export const BusKeys = {
  reloadKelas: 'reloadKelas',
  reloadKomen: 'reloadKomen',
  reloadHasil: 'reloadHasil',
  simpanJawaban: 'simpanJawaban',
  ujianDone: 'ujianDone',
  moveToNumber: 'move_to_number',
  ujianSelesai: 'ujianSelesai',
} as const;
