/*
 * Draws the pages around the questions: the token entry before them, the lock during them and the
 * sending after them. They keep no state and decide nothing: typed codes go out through
 * `onChanged`, button taps through callbacks without arguments, and the caller checks the code and
 * picks the next page. The token and lock pages share one card for the code boxes, and all three
 * put their instructions in the same coloured card.
 */
import type { ReactNode } from 'react';
import { FontTheme } from '@/app/font_theme';
import { ButtonRuvo, ButtonSize, ButtonType } from '@/common_ui/buttons/button_ruvo';
import { CodeInput } from '@/common_ui/input/code_input';
import type { TextController } from '@/common_ui/input/text_controller';
import { ItemPetunjuk } from '@/common_ui/label/item_petunjuk';
import { SvgIcon } from '@/common_ui/layout/asset_image';
import { CardContainer } from '@/common_ui/layout/card_container';
import styles from './code_pages.module.css';

/**
 * The title is the page's `h1`, so a page should hold one of these cards. The empty `margin`
 * object sets no side, which leaves the spacing to the page's own styles.
 */
function InfoCard({ color, title, children }: { color: string; title: string; children: ReactNode }) {
  return (
    <CardContainer color={color} margin={{}}>
      <div className={styles.cardTitle}>
        <SvgIcon src="assets/icons/ic_info_fill.svg" size={20} color="#FFFFFF" />
        <h1 className={`${FontTheme.text12Semibold} ${styles.white}`}>{title}</h1>
      </div>
      <div className={styles.cardBody}>{children}</div>
    </CardContainer>
  );
}

/**
 * `label` is used twice, as the visible line above the boxes and as the label given to the input,
 * so the two cannot drift apart.
 */
function CodeCard({
  label,
  controller,
  length,
  onChanged,
}: {
  label: string;
  controller: TextController;
  length: number;
  onChanged: (code: string) => void;
}) {
  return (
    <CardContainer color="#004597" margin={{}}>
      <p className={`${FontTheme.text14Semibold} ${styles.white} ${styles.codeLabel}`}>{label}</p>
      <CodeInput controller={controller} length={length} onChanged={onChanged} label={label} look="underline" />
    </CardContainer>
  );
}

type CodePageProps = {
  /**
   * Null until the exam record has arrived, or when its reply was not a success. The titles then
   * put an empty text after the dash, so the word "null" is not shown.
   */
  examName: string | null;
  /**
   * Owned by the caller, which uses one controller for both code pages and clears it when moving
   * between them.
   */
  controller: TextController;
  length: number;
  /**
   * Must be wired up as well as `controller`: the caller checks the code it last got here and does
   * not read the boxes.
   */
  onChanged: (code: string) => void;
};

/** The first page: the instructions and the token boxes. */
export function TokenPage({
  examName,
  controller,
  length,
  onChanged,
  onKerjakan,
  onKembali,
}: CodePageProps & {
  /**
   * Carries no code; the caller uses the last one reported through `onChanged`.
   */
  onKerjakan: () => void;
  onKembali: () => void;
}) {
  return (
    <div className={styles.page}>
      <InfoCard color="#006316" title={`Petunjuk Ujian - ${examName ?? ''}`}>
        <p>Sebelum memulai ujian, silahkan berdoa kemudian:</p>
        <ItemPetunjuk number={1} text="Pastikan anda sudah menerima token untuk memulai ujian" />
        <ItemPetunjuk number={2} text="Masukkan token pada field isian token dibawah" />
        <ItemPetunjuk number={3} text="Pastikan koneksi internet sudah dimatikan sebelum mengerjakan ujian" />
        <p>Terima kasih atas perhatianya, selamat mengerjakan !</p>
      </InfoCard>
      <CodeCard label="T O K E N" controller={controller} length={length} onChanged={onChanged} />
      <div className={styles.buttons}>
        <ButtonRuvo text="Kerjakan" type={ButtonType.primary} size={ButtonSize.md} onPressed={onKerjakan} />
        <ButtonRuvo
          text="Kembali"
          type={ButtonType.primary}
          size={ButtonSize.md}
          backgroundColor="#F20000"
          borderColor="#F20000"
          onPressed={onKembali}
        />
      </div>
    </div>
  );
}

/** Shown while a link is up during the test, until the proctor's PIN is typed. */
export function LockPage({
  controller,
  length,
  onChanged,
  onLanjutkan,
}: Omit<CodePageProps, 'examName'> & {
  /**
   * The single way on from this page, which has no button back, unlike the token page.
   */
  onLanjutkan: () => void;
}) {
  return (
    <div className={styles.page}>
      <InfoCard color="#380000" title="Halaman Ujian Dikunci">
        <p>
          {'Anda tidak di perbolehkan menyalakan internet selama pelaksanaan ujian. '}
          <br />
          Untuk melanjutkan ujian, silahkan ikuti langkah berikut :
        </p>
        <ItemPetunjuk number={1} text="Pastikan wify dan koneksi data sudah dimatikan" />
        <ItemPetunjuk number={2} text="Silahkan meminta kode PIN ujian dari guru atau proktor" />
        <p>Utamakan kejujuran dalam mengerjakan ujian!</p>
      </InfoCard>
      <CodeCard label="PIN UNLOCK UJIAN" controller={controller} length={length} onChanged={onChanged} />
      <div className={styles.buttons}>
        <ButtonRuvo text="Lanjutkan" type={ButtonType.primary} size={ButtonSize.md} onPressed={onLanjutkan} />
      </div>
    </div>
  );
}

/** After the last question or the time-out: sends the answers once a link is up. */
export function SendPage({ examName, onKirim }: { examName: string | null; onKirim: () => void }) {
  // No code is asked for here. The button stays active without a link, and the caller answers such
  // a tap with a dialog.
  return (
    <div className={styles.page}>
      <InfoCard color="#012249" title={`Petunjuk Kirim Hasil - ${examName ?? ''}`}>
        <p>Sebelum mengirim hasil ujian:</p>
        <ItemPetunjuk number={1} text="Pastikan koneksi internet sudah aktif" />
        <ItemPetunjuk number={2} text="Klik tombol kirim pada berikut" />
        <p>Terima kasih atas perhatianya, selamat mengerjakan !</p>
      </InfoCard>
      <div className={styles.buttons}>
        <ButtonRuvo
          text="Kirim hasil ujian"
          type={ButtonType.primary}
          size={ButtonSize.md}
          backgroundColor="#8F0000"
          borderColor="#8F0000"
          onPressed={onKirim}
        />
      </div>
    </div>
  );
}
