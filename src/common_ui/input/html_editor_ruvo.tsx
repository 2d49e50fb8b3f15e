import { Suspense, useState } from 'react';
import { sanitizeHtml } from '@/common_ui/html/html_view';
import { retryableLazy } from '@/route/retryable_lazy';
import { HtmlEditorController } from './html_editor_controller';
import styles from './html_editor_ruvo.module.css';

// The editor's code loads only when an editor first shows; a failed load shows
// the route layer's failure screen, whose retry fetches it again.
const HtmlEditorImpl = retryableLazy(() => import('./html_editor_impl').then((m) => m.default));

export type HtmlEditorRuvoProps = {
  hint: string;
  initialText?: string;
  controller?: HtmlEditorController;
  /** Design units; the editor box's height. */
  height: number;
  label?: string;
  toolbarAbove?: boolean;
  onChanged?: (html: string) => void;
};

/** A labelled rich-text editor producing HTML. */
export function HtmlEditorRuvo({
  hint,
  initialText,
  controller: given,
  height,
  label,
  toolbarAbove = false,
  onChanged,
}: HtmlEditorRuvoProps) {
  const [own] = useState(() => new HtmlEditorController());
  const controller = given ?? own;
  // Taken once, when the editor is created. The start HTML usually comes from
  // the server, so it is cleaned before the editor parses it.
  const [start] = useState(() => sanitizeHtml(controller.startContent(initialText)));
  return (
    <div className={styles.wrap}>
      {label !== undefined && <span className={styles.label}>{label}</span>}
      <Suspense fallback={<div className={styles.box} style={{ height: `calc(${height} * var(--u))` }} />}>
        <HtmlEditorImpl
          controller={controller}
          content={start}
          hint={hint}
          height={height}
          toolbarAbove={toolbarAbove}
          label={label}
          onChanged={onChanged}
        />
      </Suspense>
    </div>
  );
}
