/** Every broadcast key the app sends. */
export const BusKeys = {
  reloadKelas: 'reloadKelas',
  reloadKomen: 'reloadKomen',
  reloadHasil: 'reloadHasil',
  // Sent by the assessment forms after a save; the assessment lists reload on it.
  reloadTugas: 'reloadTugas',
  // Sent by the lesson-plan form after a save; the lesson-plan page reloads on it.
  reloadRpp: 'reloadRpp',
  // Sent by the material edit and upload screens after a save; the class's materials page reloads on it.
  reloadBahanAjar: 'reloadBahanAjar',
  // Sent by the journal form after a save and by a journal card after a delete; the journal page reloads on it.
  reloadJurnal: 'reloadJurnal',
  // Sent when the failure dialog of an attitude grade's save closes; both grading pages reload on it.
  reloadNilaiKD: 'reloadNilaiKD',
  // Sent by the exam sheet once its answers are sent; the class's test list and the exam detail reload on it.
  ujianSelesai: 'ujianSelesai',
} as const;
