/*
 * Draws one student's card in the item analysis: the name, a coloured tile for each question, a
 * legend for the colours and the totals. tileOf turns each outcome into the texts and flags of its
 * tile, and this component maps those to colours and fonts.
 */
import { FontTheme } from '@/app/font_theme';
import { ItemAvatarName } from '@/common_ui/items/item_avatar_name';
import { Circle } from '@/common_ui/label/status_badges';
import { CardContainer } from '@/common_ui/layout/card_container';
import type { AnalisisUjian } from '@/model/analisis_ujian';
import { ScoreTotals } from '@/pages/teacher/shared/results/result_parts';
import { tileOf } from '../../domain/tile';
import styles from './item_analisis_butir_soal.module.css';

/**
 * Used for both the tiles and the legend, so the two cannot drift apart.
 */
const RIGHT = '#02C769';
const WRONG = '#F20000';

/** One student's analysis: a tile per question, the legend and the totals. */
export function ItemAnalisisButirSoal({ data }: { data: AnalisisUjian }) {
  // Missing names and numbers are shown as the text "null".
  return (
    <li aria-label={data.nama ?? 'null'}>
      <CardContainer className={styles.card}>
        <ItemAvatarName name={data.nama ?? 'null'} subtitle={data.nisn ?? 'null'} hideAvatar />
        <ol className={styles.grid} aria-label="Butir soal">
          {data.hasil.map((h, i) => {
            const tile = tileOf(h);
            // The label says right or wrong in words, since the tile itself shows it by colour
            // alone. A one-character answer such as "A" takes the heading's 14-point style, while
            // "A--C" takes the 12-point one.
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the outcomes never move; their numbers may repeat
                key={i}
                className={styles.tile}
                style={{ background: tile.isTrue ? RIGHT : WRONG }}
                aria-label={`${tile.heading} ${tile.isTrue ? 'Benar' : 'Salah'}`}
              >
                <span className={FontTheme.text14Semibold}>{tile.heading}</span>
                <span className={tile.large ? FontTheme.text14Semibold : FontTheme.text12Medium}>{tile.answer}</span>
              </li>
            );
          })}
        </ol>
        <div className={`${FontTheme.text12Regular} ${styles.legend}`}>
          <span className={styles.key}>
            <Circle color={RIGHT} width={10} height={10} /> Benar
          </span>
          <span className={styles.key}>
            <Circle color={WRONG} width={10} height={10} /> Salah
          </span>
        </div>
        <ScoreTotals benar={data.jml_benar} salah={data.jml_salah} nilai={data.nilai} />
      </CardContainer>
    </li>
  );
}
