/** The counselling services, by the number the screen keeps (position + 1; 0 is none chosen). */
export const LAYANAN_BK = [
  'Layanan orientasi',
  'Layanan informasi',
  'Layanan penempatan dan penyaluran',
  'Layanan penguasaan konten',
  'Layanan konseling perorangan',
  'Layanan konsultasi',
  'Layanan Mediasi',
] as const;

/** The sample conversation's bubbles, the same for every service: own or the counsellor's. */
export const SAMPLE_CHAT: readonly ('me' | 'stranger')[] = [
  'me',
  'stranger',
  'stranger',
  'me',
  'stranger',
  'me',
  'me',
  'stranger',
  'stranger',
  'me',
  'stranger',
  'me',
];

/** The number of a chosen service name: its position + 1, or 0 for a name not in the list. */
export function layananNumber(name: string): number {
  return (LAYANAN_BK as readonly string[]).indexOf(name) + 1;
}
