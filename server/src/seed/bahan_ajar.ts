/** A teaching material as the server lists it; `bahanajar` is a path on this server or an outside link. */
export type BahanAjarRecord = {
  id: string;
  trkelas_id: string;
  tragenda_id: string;
  trrpp_id: string;
  bahanajar: string;
  digunakan: number;
  /** "5" a web link, "mp4" a video, "jpg" a picture, else the document's extension */
  jenis: string;
  tanggal: string;
  keterangan: string;
  nama: string;
  /** "1" shared with the students */
  share: string;
  gsync: string;
  sendnotif: string;
};

function material(
  id: string,
  trkelas_id: string,
  nama: string,
  jenis: string,
  bahanajar: string,
  keterangan: string,
  share = '1',
): BahanAjarRecord {
  return {
    id,
    trkelas_id,
    tragenda_id: '0',
    trrpp_id: '0',
    bahanajar,
    digunakan: 0,
    jenis,
    tanggal: '2026-08-03 07:30:00',
    keterangan,
    nama,
    share,
    gsync: '0',
    sendnotif: '1',
  };
}

/** A fresh copy of the materials for one server instance: several kinds, one not shared. */
export function seedBahanAjar(): BahanAjarRecord[] {
  return [
    material('1201', '801', 'Modul Pecahan', 'pdf', '/__statics/files/modul-pecahan.pdf', '<p>Baca bab 1 dan 2.</p>'),
    material(
      '1202',
      '801',
      'Video Persamaan Linear',
      'mp4',
      'https://example.org/video/persamaan-linear.mp4',
      '<p>Tonton sebelum pertemuan.</p>',
    ),
    material(
      '1203',
      '801',
      'Kalkulator Pecahan Daring',
      '5',
      'https://example.org/kalkulator-pecahan',
      '<p>Latihan mandiri.</p>',
    ),
    material(
      '1204',
      '801',
      'Gambar Segitiga Siku-siku',
      'jpg',
      '/__statics/files/soal-segitiga-siku.svg',
      '<p>Contoh teorema Pythagoras.</p>',
    ),
    material(
      '1205',
      '801',
      'Kunci Jawaban Latihan',
      'pdf',
      '/__statics/files/modul-pecahan.pdf',
      '<p>Untuk guru.</p>',
      '0',
    ),
    material('1206', '803', 'Buku Fikih Kelas VII', 'pdf', '/__statics/files/buku-fikih.pdf', '<p>Bab Thaharah.</p>'),
    material(
      '1207',
      '803',
      'Lembar Kerja Wudhu',
      'txt',
      '/__statics/files/lembar-kerja.txt',
      '<p>Kerjakan di rumah.</p>',
    ),
  ];
}
