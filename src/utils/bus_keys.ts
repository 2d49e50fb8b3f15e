/** Every broadcast key the app sends. */
export const BusKeys = {
  reloadKelas: 'reloadKelas',
  reloadKomen: 'reloadKomen',
  reloadHasil: 'reloadHasil',
  // Sent by the assessment forms after a save; the assessment lists reload on it.
  reloadTugas: 'reloadTugas',
  simpanJawaban: 'simpanJawaban',
  ujianDone: 'ujianDone',
  moveToNumber: 'move_to_number',
  ujianSelesai: 'ujianSelesai',
} as const;
