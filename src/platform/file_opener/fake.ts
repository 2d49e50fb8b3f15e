import type { FileOpenerPort, FileSystemPort, OpenFileResult } from '../ports';

/** "done" for a file that exists in the fake file system, "fileNotFound" otherwise, unless a test sets the result. */
export class FakeFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  private result: OpenFileResult | null = null;

  constructor(private readonly files: FileSystemPort) {}

  set(result: OpenFileResult | null): void {
    this.result = result;
  }

  async open(path: string): Promise<OpenFileResult> {
    this.opened.push(path);
    if (this.result) return { ...this.result };
    return (await this.files.exists(path))
      ? { type: 'done', message: 'done' }
      : { type: 'fileNotFound', message: `File not found: ${path}` };
  }
}
