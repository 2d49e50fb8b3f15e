import { useId, useState } from 'react';
import { FontTheme } from '@/app/font_theme';
import { useTranslation } from '@/app/i18n';
import { DropdownRuvo } from '@/common_ui/input/dropdown_ruvo';
import { Input } from '@/common_ui/input/input';
import { ToggleSwitch } from '@/common_ui/input/switch_ruvo';
import { useTextController } from '@/common_ui/input/text_controller';
import type { Ujian } from '@/model/ujian';
import { DateTimeField } from '@/pages/teacher/shared/date_time_field';
import { isAcak, jenisOfSwitch, KATEGORI_LABEL, kategoriLabel, kategoriOfLabel } from '../../domain/kategori_ujian';
import styles from './sections.module.css';

/**
 * The test's settings. Every change is written into `ujian` at once (the
 * builder's copy of the test); the builder's buttons save it. The fields take
 * their texts once, so after a save they keep what was typed.
 */
export function PengaturanUjianSection({ ujian }: { ujian: Ujian }) {
  const { t } = useTranslation();
  const switchId = useId();
  const mulai = useTextController(ujian.tgl_mulai ?? '');
  const terlambat = useTextController(ujian.terlambat ?? '');
  const [acak, setAcak] = useState(() => isAcak(ujian.jenis));

  return (
    <div className={styles.section}>
      <DropdownRuvo
        label={t('jenisUjian')}
        hint={t('jenisUjian')}
        isRequired
        width={312}
        options={KATEGORI_LABEL}
        initialValue={kategoriLabel(ujian.kategori)}
        onChanged={(label) => {
          ujian.kategori = kategoriOfLabel(label);
        }}
      />
      <Input
        isRequired
        label={t('namaUjianCbt')}
        hint={t('namaUjianCbt')}
        initialValue={ujian.nama ?? ''}
        onChanged={(text) => {
          ujian.nama = text;
        }}
      />
      <Input
        isRequired
        label={t('waktu')}
        hint={t('waktu')}
        keyboardType="number"
        suffixIcon={<span className={`${FontTheme.text12Regular} ${styles.suffix}`}>{t('menit')}</span>}
        initialValue={ujian.waktu ?? ''}
        onChanged={(text) => {
          ujian.waktu = text;
        }}
      />
      <DateTimeField
        label={t('tanggalMulai')}
        controller={mulai}
        startFrom={() => mulai.text}
        onPicked={(text) => {
          ujian.tgl_mulai = text;
        }}
      />
      {/* The late limit is picked starting from the start, whatever it holds itself. */}
      <DateTimeField
        label={t('batasAkhirUjian')}
        controller={terlambat}
        startFrom={() => mulai.text}
        onPicked={(text) => {
          ujian.terlambat = text;
        }}
      />
      <div className={styles.row}>
        <label className={styles.grow} htmlFor={switchId}>
          <span className={`${FontTheme.text14Medium} ${styles.rowTitle}`}>{`${t('acakSoal')}?`}</span>
          <span className={`${FontTheme.text10Regular} ${styles.rowHint}`}>{t('andaDapatMengaturJenisSoal')}</span>
        </label>
        <ToggleSwitch
          id={switchId}
          value={acak}
          onChanged={(on) => {
            ujian.jenis = jenisOfSwitch(on);
            setAcak(on);
          }}
        />
      </div>
    </div>
  );
}
