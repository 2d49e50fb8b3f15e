import { type ComponentType, useEffect, useState } from 'react';
import {
  ButtonPrintExcel,
  ButtonPrintPdf,
  ButtonTambahData,
  EditDeleteButton,
} from '@/common_ui/buttons/action_buttons';
import { ButtonIconRuvo } from '@/common_ui/buttons/button_icon_ruvo';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { LineChartWidget } from '@/common_ui/chart/line_chart_widget';
import { Header, HeaderSize } from '@/common_ui/header/header';
import { HeaderMediumTitleSub, HeaderSmallTitleSub } from '@/common_ui/header/header_medium_title_sub';
import { TitleBack } from '@/common_ui/header/title_back';
import { HtmlView } from '@/common_ui/html/html_view';
import { CheckboxRuvo } from '@/common_ui/input/checkbox_ruvo';
import { CodeInput } from '@/common_ui/input/code_input';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Form, useFormController } from '@/common_ui/input/form';
import { HtmlEditorController } from '@/common_ui/input/html_editor_controller';
import { HtmlEditorRuvo } from '@/common_ui/input/html_editor_ruvo';
import { Input } from '@/common_ui/input/input';
import { SearchInput } from '@/common_ui/input/search_input';
import { SwitchRuvo } from '@/common_ui/input/switch_ruvo';
import { useTextController } from '@/common_ui/input/text_controller';
import { ItemStudent, ItemTeacherStudent } from '@/common_ui/items/item_student';
import { OverlapCircleAvatars } from '@/common_ui/items/overlap_circle_avatars';
import { kRandomImages } from '@/common_ui/items/sample_pictures';
import { StudentModel } from '@/common_ui/items/student_model';
import { TimerSection } from '@/common_ui/items/timer_section';
import { IconText } from '@/common_ui/label/icon_text';
import { ItemLabel } from '@/common_ui/label/item_label';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { Keterangan } from '@/common_ui/label/keterangan';
import { Circle, StatusAbsen, StatusOnline } from '@/common_ui/label/status_badges';
import { ArrowDown } from '@/common_ui/layout/arrow_down';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer, CardContainerBorder } from '@/common_ui/layout/card_container';
import { EmptyState } from '@/common_ui/layout/empty_state';
import { ExpandablePanel } from '@/common_ui/layout/expandable_panel';
import { HorizontalListView } from '@/common_ui/layout/horizontal_list_view';
import { LoadingWidget } from '@/common_ui/layout/loading_widget';
import { ScreenBlocker } from '@/common_ui/layout/screen_blocker';
import { MenuHome } from '@/common_ui/menu/menu_home';
import { ItemBottomNav } from '@/common_ui/tab/item_bottom_nav';
import { MenuNavDrawerModel } from '@/common_ui/tab/menu_nav_drawer_model';
import { NavDrawer } from '@/common_ui/tab/nav_drawer';
import { TabMenuClass } from '@/common_ui/tab/tab_menu_class';
import { TableRuvo } from '@/common_ui/table/table_ruvo';
import { setCurrentRole } from '@/core/local/current_role';
import { PricePoint } from '@/model/price_point';
import { readRole } from '@/model/role';
import { SiswaModel } from '@/model/siswa_model';
import { kDummyTableData, TableModel } from '@/model/table_model';
import styles from './gallery_page.module.css';
import { GallerySection } from './gallery_section';

// The dialogs and sheets have their own gallery part, drawn here when it is present.
const dialogParts = import.meta.glob<{ DialogGallery?: ComponentType }>('./dialogs/index.ts', { eager: true });

const none = () => {};

function Buttons() {
  return (
    <GallerySection name="buttons" title="Tombol">
      {[ButtonSize.xs, ButtonSize.sm, ButtonSize.md, ButtonSize.lg].map((size) => (
        <div key={size} className={styles.row}>
          {[ButtonType.primary, ButtonType.secondary, ButtonType.danger, ButtonType.disable].map((type) => (
            <ButtonRuvo key={type} text={size} type={type} size={size} onPressed={none} />
          ))}
        </div>
      ))}
      <div className={styles.row}>
        <ButtonRuvo text="Tanpa aksi" type={ButtonType.primary} size={ButtonSize.sm} />
        <ButtonRuvo
          text="Ikon"
          type={ButtonType.secondary}
          size={ButtonSize.sm}
          onPressed={none}
          prefixIcon={<SvgIcon src="assets/icons/ic_download.svg" size={14} />}
        />
        <ButtonIconRuvo
          icon={<SvgIcon src="assets/icons/ic_search.svg" size={16} color="#FFFFFF" />}
          onTap={none}
          ariaLabel="Cari"
        />
      </div>
      <ButtonPrintExcel onTap={none} />
      <div className={styles.row}>
        <ButtonPrintPdf onTap={none} />
        <ButtonTambahData onTap={none} />
        <EditDeleteButton onEdit={none} onDelete={none} />
      </div>
    </GallerySection>
  );
}

function Inputs() {
  const form = useFormController();
  const filled = useTextController('Aisyah Putri');
  const [showPass, setShowPass] = useState(false);
  const [shared, setShared] = useState(true);
  useEffect(() => {
    form.validate();
  }, [form]);
  return (
    <GallerySection name="inputs" title="Isian">
      <Form controller={form} className={styles.column}>
        <Input label="Nama" isRequired hint="Nama lengkap" controller={filled} />
        <Input label="Wajib" isRequired hint="Belum diisi" validator={(v) => (v === '' ? 'Harus di isi' : null)} />
        <Input
          label="Kata sandi"
          hint="Kata sandi"
          obscureText={!showPass}
          initialValue="rahasia"
          suffixIcon={<SvgIcon src="assets/icons/ic_show_pass.svg" size={20} />}
          suffixLabel="Lihat kata sandi"
          onSuffixTap={() => setShowPass((s) => !s)}
        />
        <Input label="Tanggal" readOnly hint="Pilih tanggal" suffixIcon={<ArrowDown />} onTap={none} />
        <Input label="Catatan" hint="Tulis catatan" maxLines={3} keyboardType="multiline" />
        <Input label="Nonaktif" enabled={false} initialValue="Tidak bisa diubah" />
        <SearchInput />
        <SwitchRuvo value={shared} onChanged={setShared} />
        <SwitchRuvo value={false} onChanged={none} />
        <div className={styles.row}>
          <CheckboxRuvo label="Dicentang" value onChanged={none} />
          <CheckboxRuvo label="Kosong" />
        </div>
      </Form>
    </GallerySection>
  );
}

const days = new Map([
  ['1', 'Senin'],
  ['2', 'Selasa'],
  ['3', 'Rabu'],
]);

function Dropdowns() {
  return (
    <GallerySection name="dropdowns" title="Pilihan">
      <div className={styles.column}>
        <DropdownRuvo
          label="Mata pelajaran"
          isRequired
          hint="Pilih mapel"
          options={['Matematika', 'IPA']}
          onChanged={none}
        />
        <DropdownRuvo
          label="Semester"
          options={['Semester Ganjil', 'Semester Genap']}
          initialValue="Semester Genap"
          onChanged={none}
        />
        <DropdownZelgar label="Hari" hint="Pilih hari" options={days} initialValue="2" onChanged={none} />
        <DropdownZelgar
          label="Hari (nonaktif)"
          hint="Pilih hari"
          disabled
          options={days}
          initialValue="2"
          onChanged={none}
        />
      </div>
    </GallerySection>
  );
}

function Editors() {
  const [controller] = useState(() => new HtmlEditorController());
  const [shown, setShown] = useState(true);
  const [html, setHtml] = useState('');
  return (
    <GallerySection name="editor" title="Editor teks">
      <div className={styles.column}>
        {shown && (
          <HtmlEditorRuvo
            label="Isi kiriman"
            hint="Tulis kiriman"
            height={120}
            toolbarAbove
            controller={controller}
            initialText="<p><strong>Pengumuman</strong> ujian hari Senin.</p>"
            onChanged={setHtml}
          />
        )}
        <div className={styles.row}>
          <ButtonRuvo
            text={shown ? 'Tutup editor' : 'Buka editor'}
            type={ButtonType.secondary}
            size={ButtonSize.xs}
            onPressed={() => setShown((v) => !v)}
          />
          <ButtonRuvo
            text="Baca isi"
            type={ButtonType.secondary}
            size={ButtonSize.xs}
            onPressed={() => setHtml(controller.getText())}
          />
        </div>
        <output className={styles.caption} aria-label="HTML editor">
          {html}
        </output>
        <HtmlEditorRuvo hint="Opsi A" height={60} />
      </div>
    </GallerySection>
  );
}

function Cards() {
  return (
    <GallerySection name="cards" title="Kartu dan label">
      <div className={styles.column}>
        <CardContainer>
          <span className={styles.text}>CardContainer</span>
        </CardContainer>
        <CardContainer shadow={false} color="#F4F4F4">
          <span className={styles.text}>Tanpa bayangan</span>
        </CardContainer>
        <CardContainerBorder>
          <span className={styles.text}>CardContainerBorder</span>
        </CardContainerBorder>
        <Keterangan text="Nilai akhir dihitung dari rata-rata tugas." />
        <div className={styles.row}>
          <ItemLabel isSelected text="Semua" onTap={none} />
          <ItemLabel isSelected={false} text="Belum" onTap={none} />
        </div>
        <div className={styles.row}>
          <StatusAbsen isPresent text="Hadir" />
          <StatusAbsen isPresent={false} text="Alfa" />
          <StatusOnline isOnline />
          <StatusOnline isOnline={false} />
          <StatusOnline isOnline showDot={false} text="Aktif" />
          <Circle color="#0075FF" width={10} height={10} />
        </div>
        <IconText icon="assets/icons/ic_clock.svg" text="10:00 - 11:30" />
        <div className={styles.green}>
          <ItemPetunjuk number={1} text="Pastikan anda sudah menerima token untuk memulai ujian" />
          <ItemPetunjuk number={2} text="Matikan wifi dan data seluler" />
        </div>
        <EmptyState />
        <div className={styles.row}>
          <ArrowDown />
          <LoadingWidget />
        </div>
        <ExpandablePanel header="Rekap (tertutup)">
          <span>isi</span>
        </ExpandablePanel>
        <ExpandablePanel header="Rekap (terbuka)" initiallyExpanded>
          <span className={styles.text}>Juli — Baik</span>
        </ExpandablePanel>
      </div>
    </GallerySection>
  );
}

function Headers() {
  return (
    <GallerySection name="headers" title="Kepala halaman">
      <div className={styles.bleed}>
        <HeaderMediumTitleSub title="Detail Kelas" subtitle="Matematika - VII A" size={HeaderSize.small} />
        <HeaderSmallTitleSub title="Wali Kelas" subtitle="" size={HeaderSize.vsmall} />
        <HeaderMediumTitleSub title="" />
        <Header size={HeaderSize.vsmall}>
          <TitleBack title="Menu Admin" leading={<span />} />
        </Header>
      </div>
    </GallerySection>
  );
}

const drawerEntries = [
  new MenuNavDrawerModel('assets/icons/ic_kiriman_guru.svg', 0, 'Kiriman Guru'),
  new MenuNavDrawerModel('assets/icons/ic_bahan_ajar.svg', 1, 'Bahan Ajar'),
  new MenuNavDrawerModel('assets/icons/ic_ujian_cbt.svg', 2, 'Ujian CBT'),
  new MenuNavDrawerModel('assets/icons/ic_share.svg', 6, 'Tugas (KI-3)'),
];

function Navigation() {
  const [tab, setTab] = useState(0);
  const [drawer, setDrawer] = useState(false);
  const [page, setPage] = useState<number | null>(null);
  return (
    <GallerySection name="navigation" title="Navigasi">
      <TabMenuClass tabs={['Hari Ini', 'Absensi Kelas', '']} selectedIndex={tab} onTap={setTab} />
      <div className={styles.bar}>
        <ItemBottomNav label="Beranda" icon="assets/icons/ic_home.svg" isActive onTap={none} />
        <ItemBottomNav label="Kelas" icon="assets/icons/ic_book.svg" isActive={false} onTap={none} />
        <ItemBottomNav label="Akun" icon="assets/icons/ic_user.svg" isActive={false} onTap={none} />
      </div>
      <HorizontalListView>
        {['Semua', 'Tugas', 'Ujian', 'Materi', 'Absensi', 'Forum'].map((t, i) => (
          <ItemLabel key={t} isSelected={i === 0} text={t} onTap={none} />
        ))}
      </HorizontalListView>
      <div className={styles.row}>
        <ButtonRuvo
          text="Buka drawer"
          type={ButtonType.primary}
          size={ButtonSize.sm}
          onPressed={() => setDrawer(true)}
        />
        <span className={styles.text}>{page === null ? 'Belum memilih' : `Halaman ${page}`}</span>
      </div>
      <NavDrawer entries={drawerEntries} open={drawer} onClose={() => setDrawer(false)} onTap={setPage} />
    </GallerySection>
  );
}

function Tables() {
  return (
    <GallerySection name="tables" title="Tabel nilai">
      <div className={styles.column}>
        <TableRuvo header={<span className={styles.white}>Nilai Keterampilan</span>} data={kDummyTableData} />
        <TableRuvo data={[new TableModel('Jumlah', '90'), new TableModel('Rata-Rata', '70')]} />
        <TableRuvo singleColumn data={kDummyTableData.slice(0, 3)} />
      </div>
    </GallerySection>
  );
}

function RoleGrid({ signedInAs: role }: { signedInAs: string }) {
  // The grid reads the role once, when it first shows.
  setCurrentRole(readRole(role));
  return (
    <div className={styles.column}>
      <span className={styles.caption}>{role}</span>
      <MenuHome />
    </div>
  );
}

function Menus() {
  return (
    <GallerySection name="menus" title="Menu beranda">
      {['student', 'teacher', 'eksekutif', 'admin'].map((r) => (
        <RoleGrid key={r} signedInAs={r} />
      ))}
    </GallerySection>
  );
}

function Chart() {
  const points = [3, 5, 4, 8, 6, 9, 7].map((y, i) => new PricePoint(i, y));
  return (
    <GallerySection name="chart" title="Grafik">
      <LineChartWidget points={points} labels={['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min']} />
    </GallerySection>
  );
}

const siswa: SiswaModel = {
  ...SiswaModel.create(),
  nama: 'Aisyah Putri',
  gender: 'P',
  foto: kRandomImages[0] ?? null,
  pekerjaan_wali: '1',
  jumlah_kelas: 4,
  tmkelas_nama: 'VII A',
  tempat: 'Bandung',
  tgl_lahir: '2011-03-14',
  last_act: '2026-01-05 08:00',
};
const person = new StudentModel(
  'Budi Santoso',
  'Laki-Laki',
  false,
  2,
  'Sarjana Teknik Sipil (S1)',
  'Jogjakarta, 14 Desember 1990',
  '29 Desember 2022',
);

function People() {
  const [end] = useState(() => Date.now() + 3_600_000);
  return (
    <GallerySection name="people" title="Orang dan hitung mundur">
      <div className={styles.column}>
        <RoleCard signedInAs="teacher" />
        <ItemTeacherStudent data={person} />
        <div className={styles.row}>
          <OverlapCircleAvatars images={kRandomImages} count={5} />
          <OverlapCircleAvatars images={kRandomImages} count={2} />
          <OverlapCircleAvatars images={kRandomImages} count={150} />
        </div>
        <TimerSection endTime={end} buttonText="Absensi" onPressed={none} />
      </div>
    </GallerySection>
  );
}

function RoleCard({ signedInAs: role }: { signedInAs: string }) {
  setCurrentRole(readRole(role));
  return <ItemStudent data={siswa} />;
}

function Html() {
  const code = useTextController('ab3');
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    if (!blocked) return;
    const t = setTimeout(() => setBlocked(false), 1500);
    return () => clearTimeout(t);
  }, [blocked]);
  return (
    <GallerySection name="html" title="HTML, kode dan penghalang">
      <HtmlView
        html={
          '<p class="soal">Hasil dari <b>2 + 3</b> adalah ...</p><ul><li>Lima</li><li>Enam</li></ul><script>alert(1)</script>'
        }
      />
      <CodeInput controller={code} label="Token" />
      <ButtonRuvo
        text="Halangi layar"
        type={ButtonType.secondary}
        size={ButtonSize.sm}
        onPressed={() => setBlocked(true)}
      />
      <ScreenBlocker active={blocked}>
        <LoadingWidget />
      </ScreenBlocker>
    </GallerySection>
  );
}

export function GalleryPage() {
  return (
    <main className={styles.page}>
      <Buttons />
      <Inputs />
      <Dropdowns />
      <Editors />
      <Cards />
      <Headers />
      <Navigation />
      <Tables />
      <Menus />
      <Chart />
      <People />
      <Html />
      {Object.entries(dialogParts).map(([path, mod]) => {
        const Gallery = mod.DialogGallery;
        return Gallery ? <Gallery key={path} /> : null;
      })}
    </main>
  );
}
