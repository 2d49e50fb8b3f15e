/*
 * Renders two settings sections of the same shape, an info card followed by three identical sample
 * cards, which differ in their wording and in the card component they repeat.
 */
import { InfoCard } from '@/common_ui/layout/info_card';
import { ItemSettingGuruBk, ItemSettingWaliKelas } from '../items/item_setting_rombel';

/**
 * Shared by both sections, so changing its length changes both lists.
 */
const SAMPLE_CARDS = [0, 1, 2];

export function SectionWaliKelas() {
  return (
    <>
      <InfoCard title="Setting Wali Kelas" description="Setting Wali Kelas Perombel" />
      {SAMPLE_CARDS.map((i) => (
        <ItemSettingWaliKelas key={i} title="Kelas VII" count={2} />
      ))}
    </>
  );
}

export function SectionGuruBk() {
  return (
    <>
      <InfoCard
        title="Setting Guru Bimbingan Konseling"
        description="Setting Guru Bimbingan dan Konseling disetiap Rombel"
      />
      {SAMPLE_CARDS.map((i) => (
        <ItemSettingGuruBk key={i} title="Kelas VII" count={2} />
      ))}
    </>
  );
}
