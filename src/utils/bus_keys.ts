/** Every broadcast key the app sends. */
export const BusKeys = {
  reloadKelas: 'reloadKelas',
  reloadKomen: 'reloadKomen',
  reloadHasil: 'reloadHasil',
  // Sent by the assessment forms after a save; the assessment lists reload on it.
  reloadTugas: 'reloadTugas',
  // Sent by the lesson-plan form after a save; the lesson-plan page reloads on it.
  reloadRpp: 'reloadRpp',
  simpanJawaban: 'simpanJawaban',
  ujianDone: 'ujianDone',
  moveToNumber: 'move_to_number',
  ujianSelesai: 'ujianSelesai',
} as const;
