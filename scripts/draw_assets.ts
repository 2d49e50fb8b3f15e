/**
 * Draws the app's pictures (our own simple shapes) into assets/icons and
 * assets/images. Run once after adding a name: `npx tsx scripts/draw_assets.ts`.
 * PNG pictures are drawn as SVG and rasterised in the local chromium.
 * Existing files are kept unless --force is given, so a hand-made picture
 * that replaces a drawn one survives a re-run.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const force = process.argv.includes('--force');

const GREEN = '#006316';
const LIGHT = '#85FDC3';
const RED = '#F20000';

// Glyphs on a 24 x 24 grid, drawn with the current stroke colour.
const glyphs: Record<string, string> = {
  home: '<path d="M3 11 12 3l9 8"/><path d="M5 10v10h14V10"/><path d="M10 20v-6h4v6"/>',
  search: '<circle cx="11" cy="11" r="7"/><path d="m16 16 5 5"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  book: '<path d="M4 4h7a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4z"/><path d="M20 4h-5a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h5z"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  people:
    '<circle cx="9" cy="8" r="3.5"/><path d="M2 20a7 7 0 0 1 14 0"/><circle cx="17" cy="9" r="2.5"/><path d="M17 14a5 5 0 0 1 5 6"/>',
  alert: '<circle cx="12" cy="12" r="9"/><path d="M12 7v6M12 16.5v.5"/>',
  trash: '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"/><path d="M10 11v6M14 11v6"/>',
  send: '<path d="M3 11 21 3l-8 18-2-8z"/><path d="m11 13 10-10"/>',
  heart: '<path d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z"/>',
  heartFill: '<path fill="currentColor" d="M12 20s-8-5-8-11a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 6-8 11-8 11z"/>',
  comment: '<path d="M4 5h16v11H9l-5 4z"/>',
  plusCircle: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  pin: '<path d="M12 21s-7-7-7-12a7 7 0 0 1 14 0c0 5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  bell: '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/>',
  bellBadge:
    '<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 20a2 2 0 0 0 4 0"/><circle cx="18" cy="5" r="3" fill="#F20000" stroke="none"/>',
  gear: '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2"/>',
  download: '<path d="M12 3v12M7 10l5 5 5-5"/><path d="M4 19h16"/>',
  upload: '<path d="M12 15V3M7 8l5-5 5 5"/><path d="M4 19h16"/>',
  doc: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/>',
  docLines: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5M9 13h7M9 17h7"/>',
  checkOn:
    '<rect x="4" y="4" width="16" height="16" rx="3" fill="currentColor"/><path d="m8 12 3 3 5-6" stroke="#fff"/>',
  checkOff: '<rect x="4" y="4" width="16" height="16" rx="3"/>',
  block: '<circle cx="12" cy="12" r="9"/><path d="m6 6 12 12"/>',
  chevron: '<path d="m9 5 7 7-7 7"/>',
  arrowRight: '<path d="M4 12h15M13 6l6 6-6 6"/>',
  video: '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="m16 10 5-3v10l-5-3"/>',
  share:
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8 11 8-5M8 13l8 5"/>',
  grid: '<rect x="4" y="4" width="6" height="6" rx="1"/><rect x="14" y="4" width="6" height="6" rx="1"/><rect x="4" y="14" width="6" height="6" rx="1"/><rect x="14" y="14" width="6" height="6" rx="1"/>',
  eye: '<path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  pencil: '<path d="M4 20l1-5L16 4l4 4L9 19z"/><path d="m14 6 4 4"/>',
  toga: '<path d="M2 9 12 4l10 5-10 5z"/><path d="M6 11v5c3 3 9 3 12 0v-5M22 9v6"/>',
  laptop: '<rect x="4" y="5" width="16" height="11" rx="1"/><path d="M2 19h20"/>',
  placeholder:
    '<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="9" cy="9" r="2"/><path d="m3 17 5-5 4 4 3-3 6 6"/>',
  history: '<path d="M3 12a9 9 0 1 0 3-6.7L3 8"/><path d="M3 3v5h5M12 7v5l3 2"/>',
  report: '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  chart: '<path d="M4 20V4M4 20h16"/><path d="m7 15 4-4 3 3 5-6"/>',
  star: '<path d="m12 3 2.7 5.6 6.3.9-4.5 4.4 1 6.1-5.5-2.9-5.5 2.9 1-6.1L3 9.5l6.3-.9z"/>',
  check: '<circle cx="12" cy="12" r="9"/><path d="m8 12 3 3 5-6"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>',
  copy: '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V4H4v12h4"/>',
  folder: '<path d="M3 6h6l2 2h10v11H3z"/>',
  camera: '<path d="M3 8h4l2-3h6l2 3h4v11H3z"/><circle cx="12" cy="13" r="3.5"/>',
  refresh: '<path d="M20 11a8 8 0 1 0-2 6"/><path d="M20 4v7h-7"/>',
  list: '<path d="M9 6h11M9 12h11M9 18h11"/><circle cx="4.5" cy="6" r="1"/><circle cx="4.5" cy="12" r="1"/><circle cx="4.5" cy="18" r="1"/>',
  bookmark: '<path d="M6 3h12v18l-6-4-6 4z"/>',
  database:
    '<ellipse cx="12" cy="5" rx="8" ry="3"/><path d="M4 5v14c0 1.7 3.6 3 8 3s8-1.3 8-3V5M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3"/>',
  scale: '<path d="M12 3v18M5 21h14M4 7h16"/><path d="m4 7-2 6a3 3 0 0 0 4 0zM20 7l-2 6a3 3 0 0 0 4 0z"/>',
  filter: '<path d="M3 5h18l-7 8v6l-4 2v-8z"/>',
  burger: '<path d="M4 7h16M4 12h16M4 17h16"/>',
  // Ridges round a core, open at the bottom as a fingertip's are.
  fingerprint:
    '<path d="M5.5 7.5a8 8 0 0 1 14.5 4.5v1.5"/><path d="M4 13.5V12a8 8 0 0 1 .4-2.5"/><path d="M7 18.5a11 11 0 0 0 1-4.5v-2a4 4 0 0 1 8 0v2a17 17 0 0 1-.6 4.5"/><path d="M12 12v2a13 13 0 0 1-2.2 7"/><path d="M19.5 17a21 21 0 0 1-1.2 3"/><path d="M13.5 21.5a16 16 0 0 0 1-2.5"/>',
};

// Which glyph an icon name draws; the first matching word wins.
const byWord: [RegExp, string][] = [
  [/notif_badge/, 'bellBadge'],
  [/notif/, 'bell'],
  [/home/, 'home'],
  [/search/, 'search'],
  [/clock/, 'clock'],
  [/date|calendar/, 'calendar'],
  [/fingerprint/, 'fingerprint'],
  [/absen|kehadiran/, 'check'],
  [/book|bahan_ajar|diary|kompetensi|kiriman/, 'book'],
  [/people|student|teacher/, 'people'],
  [/user|profile/, 'user'],
  [/alert/, 'alert'],
  [/trash/, 'trash'],
  [/send|plane/, 'send'],
  [/islike/, 'heartFill'],
  [/like/, 'heart'],
  [/comment/, 'comment'],
  [/add_circle/, 'plusCircle'],
  [/location/, 'pin'],
  [/setting/, 'gear'],
  [/download/, 'download'],
  [/upload|import/, 'upload'],
  [/excel|pdf|file/, 'docLines'],
  [/checkbox_active/, 'checkOn'],
  [/checkbox_inactive/, 'checkOff'],
  [/check/, 'check'],
  [/block/, 'block'],
  [/btn_arrow|arrow/, 'chevron'],
  [/video/, 'video'],
  [/share/, 'share'],
  [/grid/, 'grid'],
  [/eye|show_pass/, 'eye'],
  [/pencil/, 'pencil'],
  [/toga/, 'toga'],
  [/ujian|cbt|laptop/, 'laptop'],
  [/placeholder/, 'placeholder'],
  [/riwayat|history/, 'history'],
  [/laporan|rekap/, 'report'],
  [/monitoring|chart/, 'chart'],
  [/penilaian/, 'star'],
  [/info/, 'info'],
  [/copy/, 'copy'],
  [/folder/, 'folder'],
  [/camera/, 'camera'],
  [/refresh/, 'refresh'],
  [/list/, 'list'],
  [/bookmark/, 'bookmark'],
  [/database/, 'database'],
  [/timbangan/, 'scale'],
  [/filter/, 'filter'],
  [/burger|menu/, 'burger'],
];

function glyphFor(name: string): string {
  for (const [re, key] of byWord) if (re.test(name)) return glyphs[key] ?? glyphs.placeholder ?? '';
  return glyphs.placeholder ?? '';
}

function iconSvg(name: string): string {
  const glyph = glyphFor(name);
  const stroke = 'fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
  if (/circle_green|_circle$/.test(name) && !/alert_circle|add_circle|check_circle/.test(name)) {
    // A white glyph on a round badge.
    return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${GREEN}"/><g transform="translate(12 12)" stroke="#fff" color="#fff" ${stroke}>${glyph}</g></svg>\n`;
  }
  if (/radius$/.test(name)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${GREEN}" fill-opacity=".12"/><g transform="translate(8 8)" stroke="${GREEN}" color="${GREEN}" ${stroke}>${glyph}</g></svg>\n`;
  }
  // These two sit on coloured fills (the red toast, the green export button), so they are drawn white.
  const onFill = /alert_circle|file_excel/.test(name);
  const colour = onFill ? '#fff' : /alert/.test(name) ? RED : GREEN;
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="24" height="24" viewBox="0 0 24 24" stroke="${colour}" color="${colour}" ${stroke}>${glyph}</svg>\n`;
}

const docColours: Record<string, string> = {
  excel: '#1E7B45',
  // Dark enough to stand out 3:1 on the white cards it is drawn on.
  images: '#B86E00',
  pdf: '#E23B3B',
  ppt: '#E8672C',
  video: '#7B4AE2',
  web: '#0075FF',
  word: '#2B5FD9',
};

function docSvg(kind: string): string {
  const c = docColours[kind] ?? GREEN;
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="48" height="56" viewBox="0 0 48 56"><path d="M4 2h28l12 12v40H4z" fill="${c}"/><path d="M32 2v12h12" fill="#fff" fill-opacity=".45"/><rect x="10" y="30" width="28" height="4" rx="2" fill="#fff"/><rect x="10" y="40" width="20" height="4" rx="2" fill="#fff"/></svg>\n`;
}

// The larger pictures, drawn as SVG; the .png ones are rasterised below.
const pictures: Record<string, { w: number; h: number; svg: string }> = {
  img_logo: {
    w: 192,
    h: 192,
    svg: `<rect x="8" y="8" width="176" height="176" rx="44" fill="${GREEN}"/><path d="M46 62h40a10 10 0 0 1 10 10v66a10 10 0 0 0-10-10H46z" fill="#fff"/><path d="M146 62h-40a10 10 0 0 0-10 10v66a10 10 0 0 1 10-10h40z" fill="${LIGHT}"/><circle cx="96" cy="40" r="12" fill="#fff"/>`,
  },
  img_bg_header: {
    w: 720,
    h: 280,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00572D"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs><rect width="720" height="280" fill="url(#g)"/><circle cx="640" cy="40" r="140" fill="#fff" fill-opacity=".07"/><circle cx="90" cy="260" r="120" fill="#fff" fill-opacity=".06"/>`,
  },
  img_success_check: {
    w: 160,
    h: 160,
    svg: `<circle cx="80" cy="80" r="72" fill="${GREEN}" fill-opacity=".15"/><circle cx="80" cy="80" r="52" fill="${GREEN}"/><path d="m56 80 17 17 32-34" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  radius_office: {
    w: 240,
    h: 240,
    svg: `<circle cx="120" cy="120" r="110" fill="${GREEN}" fill-opacity=".1"/><circle cx="120" cy="120" r="70" fill="${GREEN}" fill-opacity=".18"/><path d="M120 160s-30-30-30-52a30 30 0 0 1 60 0c0 22-30 52-30 52z" fill="${GREEN}"/><circle cx="120" cy="106" r="11" fill="#fff"/>`,
  },
  img_bg_card: {
    w: 640,
    h: 320,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="#02C769"/></linearGradient></defs><rect width="640" height="320" rx="24" fill="url(#g)"/><circle cx="560" cy="60" r="120" fill="#fff" fill-opacity=".08"/>`,
  },
  ic_chart_transparent: {
    w: 200,
    h: 120,
    svg: `<path d="M10 100 60 60l40 25 90-70" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  ic_bg_section_transparent: {
    w: 240,
    h: 160,
    svg: `<circle cx="200" cy="30" r="90" fill="#fff" fill-opacity=".12"/><circle cx="40" cy="150" r="60" fill="#fff" fill-opacity=".08"/>`,
  },
  fake_gps: {
    w: 240,
    h: 240,
    svg: `<circle cx="120" cy="120" r="110" fill="${RED}" fill-opacity=".1"/><path d="M120 180s-44-44-44-76a44 44 0 0 1 88 0c0 32-44 76-44 76z" fill="${RED}"/><path d="m104 88 32 32M136 88l-32 32" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  },
  ebook_cover: {
    w: 300,
    h: 420,
    svg: `<rect width="300" height="420" rx="12" fill="${GREEN}"/><rect x="0" width="26" height="420" fill="#00572D"/><rect x="60" y="80" width="200" height="22" rx="11" fill="#fff"/><rect x="60" y="120" width="140" height="16" rx="8" fill="#fff" fill-opacity=".7"/><path d="M110 260h40a8 8 0 0 1 8 8v60a8 8 0 0 0-8-8h-40zM206 260h-40a8 8 0 0 0-8 8v60a8 8 0 0 1 8-8h40z" fill="${LIGHT}"/>`,
  },
  img_empty_state: {
    w: 200,
    h: 160,
    svg: `<ellipse cx="100" cy="140" rx="80" ry="10" fill="#E9E9E9"/><path d="M40 60h120v70H40z" fill="#F4F4F4" stroke="#9DA89F" stroke-width="4"/><path d="m40 60 20-30h80l20 30" fill="none" stroke="#9DA89F" stroke-width="4" stroke-linejoin="round"/><path d="M80 90h40" stroke="#9DA89F" stroke-width="6" stroke-linecap="round"/>`,
  },
};

function write(path: string, content: string | Buffer): boolean {
  const full = join(root, path);
  if (existsSync(full) && !force) return false;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
  return true;
}

/** Every picture name the screens load, as they spell it. */
export const ICONS: readonly string[] = [
  'btn_arrow',
  'btn_filter',
  'ic_absensi',
  'ic_add_circle',
  'ic_add_circle_line',
  'ic_alert',
  'ic_alert_circle',
  'ic_arrow_right',
  'ic_bahan_ajar',
  'ic_block',
  'ic_book',
  'ic_book_open',
  'ic_book_radius',
  'ic_bookmark',
  'ic_burger_menu_radius',
  'ic_calendar',
  'ic_camera',
  'ic_camera_outline',
  'ic_check_circle',
  'ic_check_circle_outline',
  'ic_checkbox_active',
  'ic_checkbox_inactive',
  'ic_clock',
  'ic_comments',
  'ic_copy',
  'ic_database',
  'ic_date',
  'ic_date_radius',
  'ic_diary_book',
  'ic_download',
  'ic_eye',
  'ic_file',
  'ic_file_excel',
  'ic_file_import_line',
  'ic_fingerprint',
  'ic_folder',
  'ic_history',
  'ic_home',
  'ic_info',
  'ic_info_fill',
  'ic_islike',
  'ic_kiriman_guru',
  'ic_laporan_circle_green',
  'ic_laptop_radius',
  'ic_like',
  'ic_list',
  'ic_location',
  'ic_menu_grid',
  'ic_monitoring_circle_green',
  'ic_notif_badge',
  'ic_notif_circle',
  'ic_pdf',
  'ic_pencil_border',
  'ic_pencil_fill',
  'ic_penilaian_kerja_circle_green',
  'ic_penilaian_sosial',
  'ic_penilaian_spiritual',
  'ic_people',
  'ic_placeholder',
  'ic_plane_paper',
  'ic_refresh',
  'ic_rekap_absen',
  'ic_rekap_kehadiran',
  'ic_riwayat_circle_green',
  'ic_search',
  'ic_send',
  'ic_setting',
  'ic_share',
  'ic_show_pass',
  'ic_standar_kompetensi',
  'ic_student_circle',
  'ic_teacher_circle',
  'ic_timbangan',
  'ic_toga',
  'ic_toga_circle',
  'ic_toga_outline',
  'ic_trash',
  'ic_trash_fill',
  'ic_ujian_cbt',
  'ic_upload',
  'ic_upload_file',
  'ic_user',
  'ic_user_outline',
  'ic_video',
  'ic_video_tutorial',
];
const PNG_PICTURES = [
  'img_logo',
  'img_bg_header',
  'img_success_check',
  'radius_office',
  'img_bg_card',
  'ic_chart_transparent',
  'ic_bg_section_transparent',
  'fake_gps',
  'ebook_cover',
];
const SVG_PICTURES = ['img_empty_state'];

async function main(): Promise<void> {
  let made = 0;
  for (const name of ICONS) if (write(`assets/icons/${name}.svg`, iconSvg(name))) made++;
  for (const kind of Object.keys(docColours)) if (write(`assets/images/img_doc_${kind}.svg`, docSvg(kind))) made++;
  for (const name of SVG_PICTURES) {
    const p = pictures[name];
    if (
      p &&
      write(
        `assets/images/${name}.svg`,
        `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}">${p.svg}</svg>\n`,
      )
    )
      made++;
  }
  const todo = PNG_PICTURES.filter((n) => force || !existsSync(join(root, `assets/images/${n}.png`)));
  if (todo.length > 0) {
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const page = await browser.newPage();
    for (const name of todo) {
      const p = pictures[name];
      if (!p) continue;
      await page.setViewportSize({ width: p.w, height: p.h });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="${p.w}" height="${p.h}" viewBox="0 0 ${p.w} ${p.h}" style="display:block">${p.svg}</svg></body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: p.w, height: p.h } });
      if (write(`assets/images/${name}.png`, png)) made++;
    }
    await browser.close();
  }
  console.log(`${made} pictures drawn`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
