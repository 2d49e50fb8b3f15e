/*
 * Edits the pairs of a matching question, each pair packed into one option string. Typing in
 * either field rebuilds that string from the question's current value, so the other half is kept.
 * The editor also fills in a missing key once it is mounted, by sending a patch like any other
 * edit.
 */
import { useEffect } from 'react';
import { FontTheme } from '@/app/font_theme';
import { Input } from '@/common_ui/input/input';
import { CardContainer } from '@/common_ui/layout/card_container';
import { matchingKey, matchingParts, withMatchingPart } from '../../domain/answer_keys';
import { BobotField } from './bobot_field';
import styles from './jawaban.module.css';
import { type JawabanProps, OPSI_KEYS, type OpsiKey } from './jawaban_props';

type OpsiMatchingProps = JawabanProps & { number: number; opsi: OpsiKey };

/** One pair of a matching question: the statement and its pair, kept in one option as "statement[split]pair". */
function OpsiMatchingAnswer({ soal, onChange, number, opsi }: OpsiMatchingProps) {
  // "Segitiga[split]3" opens as "Segitiga" and "3"; an option without a separator opens with an
  // empty pair.
  const [pernyataan, pasangan] = matchingParts(soal[opsi]);
  const title = `Opsi ${number}`;
  return (
    <CardContainer margin={{}}>
      <fieldset className={styles.card} aria-label={title}>
        <span className={FontTheme.text14Semibold}>{title}</span>
        <Input
          label="Pernyataan"
          hint="Pernyataan"
          initialValue={pernyataan ?? ''}
          onChanged={(text) => onChange({ [opsi]: withMatchingPart(soal[opsi], 0, text) })}
        />
        <Input
          label="Pasangan"
          hint="Pasangan"
          initialValue={pasangan ?? ''}
          onChanged={(text) => onChange({ [opsi]: withMatchingPart(soal[opsi], 1, text) })}
        />
      </fieldset>
    </CardContainer>
  );
}

/** Matching: five pairs and the weight. The key is not edited here; a question without one gets "A". */
export function MatchingJawaban({ soal, onChange }: JawabanProps) {
  // Compared with null on purpose: an empty string counts as a key and is left untouched.
  const absentKey = soal.jawaban === null;
  // Runs after rendering, since the patch updates the parent's state. Once it is merged the key is
  // "A", `absentKey` turns false and the effect sends nothing more.
  useEffect(() => {
    if (absentKey) onChange({ jawaban: matchingKey(null) });
  }, [absentKey, onChange]);
  return (
    <div className={styles.editor}>
      {OPSI_KEYS.map((opsi, i) => (
        <OpsiMatchingAnswer key={opsi} soal={soal} onChange={onChange} number={i + 1} opsi={opsi} />
      ))}
      <BobotField soal={soal} onChange={onChange} />
    </div>
  );
}
