import { type FileEntry, FileNotFoundError, type FileSystemPort } from '../ports';
import { MemoryFileSystem } from './memory_file_system';
import { DOCUMENTS_PATH, EXTERNAL_STORAGE_PATH, joinSegments, segments } from './paths';

/** The OPFS folder that holds the virtual tree; the database pool lives beside it, never inside. */
const ROOT_FOLDER = 'ruvo-files';

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/**
 * Files in the origin's private file system (OPFS), under a virtual tree
 * shaped like the phone's ("/storage/emulated/0/Android/data/<pkg>/files/..."),
 * so path rules behave the same in both. A write resolves when the file is
 * closed, which is when OPFS makes it visible and durable.
 */
export class OpfsFileSystem implements FileSystemPort {
  private rootPromise: Promise<FileSystemDirectoryHandle> | null = null;

  private root(): Promise<FileSystemDirectoryHandle> {
    if (!this.rootPromise) {
      this.rootPromise = navigator.storage
        .getDirectory()
        .then((r) => r.getDirectoryHandle(ROOT_FOLDER, { create: true }));
    }
    return this.rootPromise;
  }

  async externalStoragePath(): Promise<string | null> {
    return EXTERNAL_STORAGE_PATH;
  }

  async documentsPath(): Promise<string> {
    return DOCUMENTS_PATH;
  }

  async exists(path: string): Promise<boolean> {
    const parts = segments(path);
    if (parts.length === 0) return true;
    const parent = await this.dir(parts.slice(0, -1), false).catch(() => null);
    if (!parent) return false;
    const name = parts.at(-1) ?? '';
    for await (const [entry] of parent.entries()) if (entry === name) return true;
    return false;
  }

  async mkdir(path: string): Promise<void> {
    await this.dir(segments(path), true);
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const file = await this.file(path, true);
    const w = await file.createWritable();
    await w.write(new Uint8Array(data));
    await w.close();
  }

  async appendFile(path: string, data: Uint8Array): Promise<void> {
    const file = await this.file(path, true);
    const size = (await file.getFile()).size;
    const w = await file.createWritable({ keepExistingData: true });
    await w.seek(size);
    await w.write(new Uint8Array(data));
    await w.close();
  }

  async readFile(path: string): Promise<Uint8Array> {
    const file = await this.file(path, false);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  async rename(from: string, to: string): Promise<void> {
    const src = segments(from);
    const dst = segments(to);
    if (dst.length > src.length && src.every((s, i) => dst[i] === s))
      throw new Error(`Cannot move ${from} into itself`);
    if (!(await this.exists(from))) throw new FileNotFoundError(`No such file: ${from}`);
    // Copy then delete: whole before the old one goes, so a crash in between leaves a duplicate, never a loss.
    await this.remove(to);
    await this.copy(src, dst);
    await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const parts = segments(path);
    if (parts.length === 0) throw new Error('Refusing to remove the root folder');
    const parent = await this.dir(parts.slice(0, -1), false).catch(() => null);
    try {
      await parent?.removeEntry(parts.at(-1) ?? '', { recursive: true });
    } catch (e: unknown) {
      if (!isNotFound(e)) throw e;
    }
  }

  async list(path: string): Promise<FileEntry[]> {
    const folder = await this.dir(segments(path), false);
    const out: FileEntry[] = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'directory') out.push({ name, isDirectory: true, size: 0 });
      else out.push({ name, isDirectory: false, size: (await (await folder.getFileHandle(name)).getFile()).size });
    }
    return out;
  }

  private async dir(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await this.root();
    for (const p of parts) {
      try {
        handle = await handle.getDirectoryHandle(p, { create });
      } catch (e: unknown) {
        if (isNotFound(e)) throw new FileNotFoundError(`No such folder: ${joinSegments(parts)}`);
        throw e;
      }
    }
    return handle;
  }

  private async file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const name = parts.at(-1);
    if (name === undefined) throw new Error('The root folder is not a file');
    const parent = await this.dir(parts.slice(0, -1), create);
    try {
      return await parent.getFileHandle(name, { create });
    } catch (e: unknown) {
      if (isNotFound(e)) throw new FileNotFoundError(`No such file: ${path}`);
      throw e;
    }
  }

  private async copy(src: readonly string[], dst: readonly string[]): Promise<void> {
    const from = joinSegments(src);
    const to = joinSegments(dst);
    const parent = await this.dir(src.slice(0, -1), false);
    const name = src.at(-1) ?? '';
    let isDir = false;
    for await (const [entry, handle] of parent.entries()) if (entry === name) isDir = handle.kind === 'directory';
    if (!isDir) {
      await this.writeFile(to, await this.readFile(from));
      return;
    }
    await this.mkdir(to);
    for (const entry of await this.list(from)) await this.copy([...src, entry.name], [...dst, entry.name]);
  }
}

/** OPFS where the browser has it; otherwise an in-memory tree (files then last only as long as the page). */
export function browserFileSystem(): FileSystemPort {
  const opfs = typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  return opfs ? new OpfsFileSystem() : new MemoryFileSystem();
}
