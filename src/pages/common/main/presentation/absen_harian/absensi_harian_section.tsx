import { useEffect, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { useService } from '@/app/use_service';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { CustomAlertDialog, showCustomAlert } from '@/common_ui/dialog/custom_alert_dialog';
import { showDialogConfirm } from '@/common_ui/dialog/show_dialog_confirm';
import { showDialogError, showDialogSuccess } from '@/common_ui/dialog/show_dialog_error';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { DropdownZelgar } from '@/common_ui/input/dropdown_zelgar';
import { Input } from '@/common_ui/input/input';
import { useTextController } from '@/common_ui/input/text_controller';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer, CardContainerBorder } from '@/common_ui/layout/card_container';
import { useLoad } from '@/common_ui/load/use_load';
import { GlobalUtil } from '@/core/local/global_util';
import { useSession } from '@/core/local/session_store';
import { platform } from '@/platform';
import { AbsenHarianService } from '@/services/absen_harian_service';
import { type AbsenOutcome, type AbsenType, doAbsen, isDenied, NO_ANSWER_TIME } from '../../domain/absen_harian';
import styles from './absen_harian.module.css';
import { ItemAbsenHarian } from './item_absen_harian';

// Where the section measures from until the server has answered.
const START = { masuk: NO_ANSWER_TIME, pulang: NO_ANSWER_TIME, lat: 37.4219983, long: -122.084, info: '', jarak: 200 };

function askSettings(): Promise<void> {
  return showDialogConfirm(
    'Anda tidak menyetujui akses lokasi? Apakah anda ingin mengubahnya di pengaturan aplikasi?',
    () => void platform().permissions.openSettings(),
    'Akses Lokasi',
    { textBtnNeg: 'Tidak', textBtnPos: 'Ya' },
  );
}

// Asks for the location once, and again after a refusal; a second refusal offers the settings.
async function locationAccess(): Promise<void> {
  for (let ask = 0; ask < 2; ask++) {
    const outcome = await platform().permissions.request('location');
    platform().log.debug(`Permission location: ${outcome}`);
    if (!isDenied(outcome)) return;
  }
  await askSettings();
}

async function showOutcome(outcome: AbsenOutcome, type: AbsenType): Promise<boolean> {
  switch (outcome.kind) {
    case 'recorded':
      await showDialogSuccess('Anda melakukan absensi', 'Ok', type === 'in' ? 'Absen Masuk' : 'Absen Pulang');
      return true;
    case 'permissionDenied':
      await askSettings();
      return false;
    case 'mock':
      void showCustomAlert(
        new CustomAlertDialog(
          'Fake GPS Terdeteksi',
          'Hayoo... kamu menggunakan Fake GPS! Silahkan pakai GPS yang asli..',
          'assets/images/fake_gps.png',
        ),
      );
      return false;
    case 'outside':
      void showCustomAlert(
        new CustomAlertDialog(
          'Belum Di Madrasah',
          `Pastikan anda sudah berada di lingkungan madrasah dengan radius ${outcome.radius} meter jika ingin absensi. Jarak anda saat ini adalah ${outcome.distance}`,
          'assets/images/radius_office.png',
        ),
      );
      return false;
    case 'noLocation':
      await showDialogError('Lokasi anda tidak dapat dibaca. Pastikan lokasi aktif, lalu coba lagi.', 'Absen');
      return false;
    case 'refused':
      await showDialogError(outcome.message, 'Absen');
      return false;
  }
}

/** Today's card with the check buttons of the role, and the history by month and year. */
export function AbsensiHarianSection() {
  const { t } = useTranslation();
  const { role } = useSession();
  const search = useTextController();
  const [now] = useState(() => platform().clock.now());
  const [tahun, setTahun] = useState(() => String(now.getFullYear()));
  const [bulan, setBulan] = useState(() => String(now.getMonth() + 1));
  const [school, setSchool] = useState(START);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the permission is asked once per section
  useEffect(() => {
    if (role !== 'parent') void locationAccess();
  }, []);

  const service = useService(AbsenHarianService);
  const today = useLoad((signal) => service.cekAbsen({ signal }), [service]);
  useEffect(() => {
    const res = today.value;
    if (!res) return;
    const parsed = res.status === 'success' ? (res.data ?? null) : null;
    // A failed or unreadable answer shows no button; the point and radius stay as they were.
    setSchool((s) => (parsed ? parsed : { ...s, masuk: NO_ANSWER_TIME, pulang: NO_ANSWER_TIME }));
  }, [today.value]);

  // Only the reply to the latest month asked for is shown.
  const recap = useLoad(
    async (signal) => {
      const res = await service.rekapAbsen(tahun, bulan, { signal });
      return res.status === 'success' ? (res.data ?? []) : [];
    },
    [service, tahun, bulan],
  );
  const rows = recap.loading ? [] : [...(recap.value ?? [])].reverse();

  const check = async (type: AbsenType) => {
    const outcome = await doAbsen(type, school, (body) => service.doAbsen(body));
    // A recorded check reloads today's state and the month.
    if (await showOutcome(outcome, type)) void Promise.all([today.reload(), recap.reload()]);
  };

  const time = (value: string, type: AbsenType) =>
    value === '' ? (
      <ButtonRuvo
        text="Absen"
        iconOnly
        ariaLabel={type === 'in' ? 'Absen masuk' : 'Absen pulang'}
        type={ButtonType.primary}
        size={ButtonSize.sm}
        backgroundColor="#0075FF"
        borderColor="#9DB6D3"
        prefixIcon={<SvgIcon src="assets/icons/ic_fingerprint.svg" size={22} color="#FFFFFF" />}
        onPressed={() => void check(type)}
      />
    ) : (
      <span className={`${FontTheme.text24Semibold} ${styles.time}`}>{value}</span>
    );

  return (
    <div className={styles.section}>
      {school.info !== '' && (
        <CardContainer color="#0075FF" margin={{ bottom: 12 }}>
          <p className={`${FontTheme.text12Regular} ${styles.info}`}>{school.info}</p>
        </CardContainer>
      )}
      <CardContainerBorder color="var(--color-primary)" borderColor="var(--color-primary)" className={styles.today}>
        <section aria-label="Absen Hari Ini">
          <h2 className={`${FontTheme.text14Semibold} ${styles.todayTitle}`}>Absen Hari Ini</h2>
          {role === 'teacher' && (
            <div className={styles.columns}>
              <div className={styles.column}>
                <span className={FontTheme.text12Medium}>Masuk</span>
                {time(school.masuk, 'in')}
              </div>
              <div className={styles.split} />
              <div className={styles.column}>
                <span className={FontTheme.text12Medium}>Pulang</span>
                {time(school.pulang, 'out')}
              </div>
            </div>
          )}
          {(role === 'student' || role === 'parent') && (
            <div className={styles.columns}>
              <div className={styles.column}>{time(school.masuk, 'in')}</div>
            </div>
          )}
        </section>
      </CardContainerBorder>
      <div className={styles.search}>
        <Input
          controller={search}
          hint={t('searchAbsensi')}
          prefixIcon={<SvgIcon src="assets/icons/ic_search.svg" size={20} />}
        />
      </div>
      <div className={styles.pickers}>
        <DropdownRuvo
          label="Tahun"
          options={GlobalUtil.getYears().map(String)}
          initialValue={tahun}
          onChanged={setTahun}
          width={150}
        />
        <DropdownZelgar
          label="Bulan"
          options={GlobalUtil.mounts}
          initialValue={bulan}
          onChanged={setBulan}
          width={150}
        />
      </div>
      {rows.length === 0 ? (
        <p className={styles.empty}>Tidak ditemukan data absen</p>
      ) : (
        <ul className={styles.rows} aria-label="Riwayat absen">
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the days come without ids
            <ItemAbsenHarian key={i} data={row} showPulang={role === 'teacher'} />
          ))}
        </ul>
      )}
    </div>
  );
}
