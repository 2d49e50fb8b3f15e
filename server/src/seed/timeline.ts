/** A teacher's post on a class's timeline. */
export type TimelinePost = {
  id: string;
  trkelas_id: string;
  tmguru_id: string;
  tmguru_nama: string;
  /** HTML, as the teacher's editor wrote it */
  nama: string;
  file: string | null;
  url: string | null;
  tanggal: string;
  /**
   * A plain number set by the seed, with no comments stored beside it. Likes differ: their count
   * is the length of `likedBy`.
   */
  komen: number;
  /** ids of the users who liked it */
  likedBy: string[];
};

/** The class timelines for one server instance; `at(minutesAgo)` writes a server time. */
export function seedTimeline(at: (minutesAgo: number) => string): TimelinePost[] {
  // Turns an age in minutes into the post's time through `at`, so posts keep their age whenever
  // the server starts: 60 * 27 is one day and three hours ago. `file` and `url` are null for every
  // seeded post.
  const post = (
    id: string,
    trkelas_id: string,
    guru: { id: string; nama: string },
    minutesAgo: number,
    nama: string,
    komen: number,
    likedBy: string[],
  ): TimelinePost => ({
    id,
    trkelas_id,
    tmguru_id: guru.id,
    tmguru_nama: guru.nama,
    nama,
    file: null,
    url: null,
    tanggal: at(minutesAgo),
    komen,
    likedBy,
  });
  // These ids and names repeat the teachers of classes 801 and 802 in the class seed and must be
  // changed together with them.
  const siti = { id: '201', nama: 'Siti Aminah, S.Pd.' };
  const ilyas = { id: '202', nama: 'Muhammad Ilyas, Lc.' };
  // Posts run from newest to oldest within a class, not over the whole array: the 802 post, three
  // hours old, comes after one of six days.
  return [
    post(
      '1501',
      '801',
      siti,
      45,
      '<p>Assalamu\'alaikum anak-anak. Besok kita lanjut <b>Persamaan Linear Satu Variabel</b>. Silakan baca <a href="https://example.org/materi/persamaan-linear">ringkasan materi</a> lebih dulu.</p>',
      2,
      ['101', '102'],
    ),
    post(
      '1502',
      '801',
      siti,
      60 * 27,
      '<p onclick="alert(1)">Tugas <i>Rangkuman Bab Pecahan</i> dikumpulkan paling lambat Jumat.</p><script>alert(2)</script>',
      0,
      [],
    ),
    post(
      '1503',
      '801',
      siti,
      60 * 24 * 6,
      '<ul><li>Bawa jangka dan busur</li><li>Kerjakan latihan halaman 42</li></ul>',
      5,
      ['103'],
    ),
    post(
      '1511',
      '802',
      ilyas,
      60 * 3,
      '<p>Hafalkan <b>mufradat</b> tema <span dir="rtl">المدرسة</span> untuk pertemuan berikutnya.</p>',
      1,
      ['101'],
    ),
  ];
}
