/** What the controller needs of a mounted editor. */
export type AttachedEditor = {
  getHTML(): string;
  setContent(html: string): void;
  clear(): void;
};

/** TipTap's HTML for a document with nothing in it. */
const EMPTY_DOC = /^(<p>(<br>)?<\/p>)*$/;

function normalize(html: string): string {
  return EMPTY_DOC.test(html.trim()) ? '' : html;
}

/**
 * The content of one rich-text editor. It exists before the editor's code is loaded and keeps the
 * HTML after the editor unmounts, so a screen can always read or clear what was typed.
 */
export class HtmlEditorController {
  private html: string;
  private editor: AttachedEditor | null = null;
  private touched = false;

  constructor(initialHtml = '') {
    this.html = initialHtml;
  }

  /** The current HTML ("" when empty). */
  getText(): string {
    return normalize(this.editor ? this.editor.getHTML() : this.html);
  }

  setText(html: string): void {
    this.touched = true;
    this.html = html;
    this.editor?.setContent(html);
  }

  clear(): void {
    this.touched = true;
    this.html = '';
    this.editor?.clear();
  }

  /** @internal the editor's starting content: what was typed or set before, else the given start HTML. */
  startContent(initialText: string | undefined): string {
    return this.touched ? this.html : (initialText ?? this.html);
  }

  /** @internal */
  attach(editor: AttachedEditor): void {
    this.editor = editor;
  }

  /** @internal keeps the last content when the editor goes away */
  detach(editor: AttachedEditor): void {
    if (this.editor !== editor) return;
    this.html = editor.getHTML();
    this.editor = null;
  }

  /** @internal */
  changed(html: string): void {
    this.touched = true;
    this.html = html;
  }
}
