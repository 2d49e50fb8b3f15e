import { answerEditorOf } from '../../domain/jenis_soal';
import { JawabanKompleks } from './jawaban_kompleks';
import type { JawabanProps } from './jawaban_props';
import { MatchingJawaban } from './matching_jawaban';
import { MultipleJawaban } from './multiple_jawaban';
import { ShortAnswerJawaban } from './short_answer_jawaban';
import { TrueFalseJawabn } from './true_false_jawabn';

/** The answer editor of the question's type; the essay and a question without a known type have none. */
export function AnswerEditor(props: JawabanProps) {
  switch (answerEditorOf(props.soal.jenis)) {
    case 'multiple':
      return <MultipleJawaban {...props} />;
    case 'trueFalse':
      return <TrueFalseJawabn {...props} />;
    case 'shortAnswer':
      return <ShortAnswerJawaban {...props} />;
    case 'matching':
      return <MatchingJawaban {...props} />;
    case 'kompleks':
      return <JawabanKompleks {...props} />;
    case 'none':
      return null;
  }
}
