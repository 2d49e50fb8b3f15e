/** The knowledge (KI-3) and skills (KI-4) assessment pages: twins that differ in their calls, cards and routes. */
export type PenilaianKind = 'pengetahuan' | 'keterampilan';

/** Whether a twin's empty-list picture takes the page's free height. */
export const PENILAIAN: Record<PenilaianKind, { fullPlaceholder: boolean }> = {
  pengetahuan: { fullPlaceholder: false },
  keterampilan: { fullPlaceholder: true },
};
