import Image from '@tiptap/extension-image';
import Placeholder from '@tiptap/extension-placeholder';
import TextAlign from '@tiptap/extension-text-align';
import { TextStyleKit } from '@tiptap/extension-text-style';
import { type Editor, EditorContent, useEditor, useEditorState } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { type ReactNode, useEffect, useRef } from 'react';
import type { AttachedEditor, HtmlEditorController } from './html_editor_controller';
import styles from './html_editor_ruvo.module.css';

type ImplProps = {
  controller: HtmlEditorController;
  content: string;
  hint: string;
  height: number;
  toolbarAbove: boolean;
  label?: string;
  onChanged?: (html: string) => void;
};

const FONT_SIZES = ['10px', '12px', '14px', '16px', '18px', '24px', '32px'];
const LINE_HEIGHTS = ['1', '1.2', '1.5', '2', '2.5', '3'];

export default function HtmlEditorImpl({
  controller,
  content,
  hint,
  height,
  toolbarAbove,
  label,
  onChanged,
}: ImplProps) {
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const editor = useEditor({
    extensions: [
      // Links stay out: typed text must not become addresses that open from the app.
      StarterKit.configure({ link: false }),
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      TextStyleKit.configure({ backgroundColor: false, color: false, fontFamily: false }),
      Placeholder.configure({ placeholder: hint }),
      // Pictures already in the HTML (a question's figure) are kept and shown; the editor offers no
      // way to add one, so only what the server sent, cleaned, ever stands here.
      Image.configure({ inline: true, allowBase64: true }),
    ],
    // A string goes through the editor's schema parser: only what the schema knows survives.
    content,
    editorProps: {
      attributes: {
        class: styles.prose ?? '',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': label ?? hint,
      },
    },
    onUpdate: ({ editor: e }) => {
      const html = e.isEmpty ? '' : e.getHTML();
      controller.changed(html);
      changed.current?.(html);
    },
  });

  useEffect(() => {
    if (!editor) return;
    // The editor can be torn down before this cleanup runs, and a destroyed
    // editor has no schema to serialise with: keep its last content here so
    // the controller still gets it when it lets go.
    let last = '';
    const read = (): string => {
      if (!editor.isDestroyed) last = editor.isEmpty ? '' : editor.getHTML();
      return last;
    };
    read();
    editor.on('update', read);
    const attached: AttachedEditor = {
      getHTML: read,
      setContent: (html) => {
        editor.commands.setContent(html, { emitUpdate: false });
        read();
      },
      clear: () => {
        editor.commands.clearContent(false);
        read();
      },
    };
    controller.attach(attached);
    return () => {
      editor.off('update', read);
      controller.detach(attached);
    };
  }, [editor, controller]);

  return (
    <div className={styles.editor}>
      {toolbarAbove && editor && <Toolbar editor={editor} />}
      <div className={styles.box} style={{ height: `calc(${height} * var(--u))` }}>
        <EditorContent editor={editor} className={styles.content} />
      </div>
    </div>
  );
}

function Toolbar({ editor }: { editor: Editor }) {
  const s = useEditorState({
    editor,
    selector: ({ editor: e }) => ({
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      left: e.isActive({ textAlign: 'left' }),
      center: e.isActive({ textAlign: 'center' }),
      right: e.isActive({ textAlign: 'right' }),
      justify: e.isActive({ textAlign: 'justify' }),
      bullet: e.isActive('bulletList'),
      ordered: e.isActive('orderedList'),
      fontSize: String(e.getAttributes('textStyle').fontSize ?? ''),
      lineHeight: String(e.getAttributes('textStyle').lineHeight ?? ''),
    }),
  });
  const chain = () => editor.chain().focus();
  return (
    <div className={styles.toolbar} role="toolbar" aria-label="Format teks">
      <Tool label="Tebal" active={s.bold} onPress={() => chain().toggleBold().run()}>
        <b>B</b>
      </Tool>
      <Tool label="Miring" active={s.italic} onPress={() => chain().toggleItalic().run()}>
        <i>I</i>
      </Tool>
      <Tool label="Garis bawah" active={s.underline} onPress={() => chain().toggleUnderline().run()}>
        <u>U</u>
      </Tool>
      <Tool label="Hapus format" active={false} onPress={() => chain().unsetAllMarks().clearNodes().run()}>
        <span className={styles.clear}>T</span>
      </Tool>
      <span className={styles.divider} />
      <select
        className={styles.select}
        aria-label="Ukuran huruf"
        value={s.fontSize}
        onChange={(e) => (e.target.value ? chain().setFontSize(e.target.value).run() : chain().unsetFontSize().run())}
      >
        <option value="">Aa</option>
        {FONT_SIZES.map((f) => (
          <option key={f} value={f}>
            {f.replace('px', '')}
          </option>
        ))}
      </select>
      <span className={styles.divider} />
      <Tool label="Rata kiri" active={s.left} onPress={() => chain().setTextAlign('left').run()}>
        <AlignIcon lines={[18, 12, 18, 12]} anchor="start" />
      </Tool>
      <Tool label="Rata tengah" active={s.center} onPress={() => chain().setTextAlign('center').run()}>
        <AlignIcon lines={[18, 12, 18, 12]} anchor="middle" />
      </Tool>
      <Tool label="Rata kanan" active={s.right} onPress={() => chain().setTextAlign('right').run()}>
        <AlignIcon lines={[18, 12, 18, 12]} anchor="end" />
      </Tool>
      <Tool label="Rata kiri-kanan" active={s.justify} onPress={() => chain().setTextAlign('justify').run()}>
        <AlignIcon lines={[18, 18, 18, 18]} anchor="start" />
      </Tool>
      <select
        className={styles.select}
        aria-label="Jarak baris"
        value={s.lineHeight}
        onChange={(e) =>
          e.target.value ? chain().setLineHeight(e.target.value).run() : chain().unsetLineHeight().run()
        }
      >
        <option value="">↕</option>
        {LINE_HEIGHTS.map((l) => (
          <option key={l} value={l}>
            {l}
          </option>
        ))}
      </select>
      <span className={styles.divider} />
      <Tool label="Daftar berpoin" active={s.bullet} onPress={() => chain().toggleBulletList().run()}>
        •≡
      </Tool>
      <Tool label="Daftar bernomor" active={s.ordered} onPress={() => chain().toggleOrderedList().run()}>
        1≡
      </Tool>
    </div>
  );
}

function Tool({
  label,
  active,
  onPress,
  children,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={active ? `${styles.tool} ${styles.active}` : styles.tool}
      aria-label={label}
      aria-pressed={active}
      // Keeps the editor's selection: a press must not take the focus away first.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

function AlignIcon({ lines, anchor }: { lines: number[]; anchor: 'start' | 'middle' | 'end' }) {
  return (
    <svg viewBox="0 0 20 20" className={styles.icon} aria-hidden="true">
      {lines.map((w, i) => {
        const x = anchor === 'start' ? 1 : anchor === 'end' ? 19 - w : (20 - w) / 2;
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed strokes
        return <rect key={i} x={x} y={2 + i * 4.5} width={w} height={2} rx={1} fill="currentColor" />;
      })}
    </svg>
  );
}
