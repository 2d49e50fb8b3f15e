import { expect, type Page, test } from '@playwright/test';
import { bar } from './shell_helpers';

// Every location of the route table but the splash ("/") and the login, each
// given the arguments its route reads, so that a screen would have what it needs.
const SIGNED_IN_ADDRESSES = [
  '/main',
  '/main/home',
  '/main/onlineclass',
  '/main/presensi',
  '/main/forum',
  '/main/account',
  '/main/account/setting',
  '/main/account/edit_profile',
  '/main/account/menu_activity',
  '/main/account/menu_activity/penilaian_kerja',
  '/main/account/menu_activity/laporan_penilaian_kerja',
  '/main/account/menu_activity/monitoring_pembelajaran',
  '/main/account/menu_activity/aktifitas_elearning',
  '/video_conference',
  '/ebooks',
  '/notification',
  '/pdfviewer?data=%2F__statics%2Fpanduan%2F1-operator.pdf&title=Panduan',
  '/layanan_bk',
  '/calendar_academic',
  '/change_password',
  '/students?data=Daftar%20Siswa',
  '/detail_class?data=2',
  '/detail_class/detail_information_class',
  '/detail_class/notification_class',
  '/detail_cbt',
  '/lembar_soal_cbt',
  '/absensi_teacher',
  '/wali_kelas',
  '/detail_class_teacher',
  '/detail_class_teacher/add_class',
  '/detail_class_teacher/undang_siswa',
  '/detail_class_teacher/tambah_rencana_pembelajaran',
  '/detail_class_teacher/tambah_jurnal_guru',
  '/detail_class_teacher/edit_bahan_ajar',
  '/detail_class_teacher/gudang_bahan_ajar',
  '/detail_class_teacher/upload_bahan_ajar',
  '/detail_class_teacher/add_ujian_cbt',
  '/detail_class_teacher/add_nilai_keterampilan',
  '/detail_class_teacher/add_nilai_pengetahuan',
  '/hasil_ujian_cbt',
  '/hasil_tugas',
  '/hasil_keterampilan',
  '/analisis_butir_soal',
  '/detail_forum?id=1',
  '/video_conference_teacher',
  '/alumni_madrasah',
  '/data_transaction',
  '/data_eksekutif',
  '/data_guru',
  '/siswa',
  '/siswa/active',
  '/detail_kelas_monitoring_pembelajaran',
  '/upload_photo?role=Siswa',
  '/tugas/upload',
  '/keterampilan/upload',
  '/backup_restore',
  '/sinkronisasi',
  '/version_control',
  '/admin/kalender_akademik',
  '/profil/madrasah',
  '/pendataan_ijazah',
  '/master_data',
  '/admin/cbt/monitoring',
  '/admin/cbt/monitoring/admin/cbt/monitoring/hasil_ujian',
  '/keaktifan_siswa',
  '/kenaikan_kelas',
  '/admin/manajemen_user',
];

/**
 * Records every text the page shows from its first script on, so a screen that
 * is drawn for a moment and then left still counts as shown.
 */
async function recordShownTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown = new Set<string>();
    (window as unknown as { shownTexts: Set<string> }).shownTexts = shown;
    new MutationObserver(() => {
      const text = document.body?.textContent.trim() ?? '';
      if (text !== '') shown.add(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { shownTexts: Set<string> }).shownTexts]);
}

test.describe('a signed-out browser opened at an address', () => {
  for (const address of SIGNED_IN_ADDRESSES) {
    test(`"#${address}" goes to login without showing its screen`, async ({ page }) => {
      const shownTexts = await recordShownTexts(page);
      const dataRequests: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/')) dataRequests.push(r.url());
      });
      await page.goto(`/#${address}`);

      await expect(page.getByRole('textbox', { name: 'Username' })).toBeVisible();
      expect(new URL(page.url()).hash).toBe('#/login');
      await expect(bar(page)).toHaveCount(0);
      // The login screen (and the splash) carry the portal's name; anything else was another screen.
      for (const text of await shownTexts()) expect(text).toContain('Ruvo Portal');
      expect(dataRequests).toEqual([]);
    });
  }
});
