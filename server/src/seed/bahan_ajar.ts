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
  digunakan = 0,
): BahanAjarRecord {
  return {
    id,
    trkelas_id,
    tragenda_id: '0',
    trrpp_id: '0',
    bahanajar,
    digunakan,
    jenis,
    tanggal: '2026-08-03 07:30:00',
    keterangan,
    nama,
    share,
    gsync: '0',
    sendnotif: '1',
  };
}

/**
 * A fresh copy of the materials for one server instance: several kinds, one
 * not shared. The teacher's IX B class holds what the materials store offers
 * VIII A: some already taken into other classes (`digunakan` above 0).
 */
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
    material(
      '1208',
      '901',
      'Modul Bilangan Berpangkat',
      'pdf',
      '/__statics/files/modul-bilangan-berpangkat.pdf',
      '<p>Bab 1.</p>',
    ),
    material(
      '1209',
      '901',
      'Rangkuman Teorema Pythagoras',
      'docx',
      '/__statics/files/rangkuman-pythagoras.docx',
      '<p>Ringkasan untuk dibaca ulang.</p>',
      '1',
      2,
    ),
    material(
      '1210',
      '901',
      'Video Bangun Ruang',
      'mp4',
      'https://example.org/video/bangun-ruang.mp4',
      '<p>Tonton bersama.</p>',
      '0',
      1,
    ),
    material(
      '1211',
      '901',
      'Simulasi Grafik Daring',
      '5',
      'https://example.org/simulasi-grafik',
      '<p>Coba ubah nilainya.</p>',
    ),
  ];
}
