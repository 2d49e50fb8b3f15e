import { type FileEntry, FileNotFoundError, type FileSystemPort } from '../ports';
import { DOCUMENTS_PATH, EXTERNAL_STORAGE_PATH, joinSegments, segments } from './paths';

type Node = { kind: 'dir'; children: Map<string, Node> } | { kind: 'file'; data: Uint8Array };

function dir(): Node {
  return { kind: 'dir', children: new Map() };
}

/** A whole file tree in memory: the fake, and the browser's store when it has no private file system. */
export class MemoryFileSystem implements FileSystemPort {
  private readonly root = dir();
  private external: string | null = EXTERNAL_STORAGE_PATH;

  /** What `externalStoragePath` reports; null is a phone without shared storage. */
  setExternalStoragePath(path: string | null): void {
    this.external = path;
  }

  async externalStoragePath(): Promise<string | null> {
    return this.external;
  }

  async documentsPath(): Promise<string> {
    return DOCUMENTS_PATH;
  }

  async exists(path: string): Promise<boolean> {
    return this.find(segments(path)) !== null;
  }

  async mkdir(path: string): Promise<void> {
    this.dirAt(segments(path), true);
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const { parent, name } = this.parentOf(path);
    if (parent.children.get(name)?.kind === 'dir') throw new Error(`Is a folder: ${path}`);
    parent.children.set(name, { kind: 'file', data: data.slice() });
  }

  async appendFile(path: string, data: Uint8Array): Promise<void> {
    const { parent, name } = this.parentOf(path);
    const existing = parent.children.get(name);
    if (existing?.kind === 'dir') throw new Error(`Is a folder: ${path}`);
    const before = existing?.data ?? new Uint8Array();
    const joined = new Uint8Array(before.length + data.length);
    joined.set(before);
    joined.set(data, before.length);
    parent.children.set(name, { kind: 'file', data: joined });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const node = this.find(segments(path));
    if (node?.kind !== 'file') throw new FileNotFoundError(`No such file: ${path}`);
    return node.data.slice();
  }

  async rename(from: string, to: string): Promise<void> {
    const src = segments(from);
    const node = this.find(src);
    if (!node) throw new FileNotFoundError(`No such file: ${from}`);
    const dst = segments(to);
    if (dst.length > src.length && src.every((s, i) => dst[i] === s))
      throw new Error(`Cannot move ${from} into itself`);
    const { parent, name } = this.parentOf(to);
    this.detach(src);
    parent.children.set(name, node);
  }

  async remove(path: string): Promise<void> {
    const parts = segments(path);
    if (parts.length === 0) throw new Error('Refusing to remove the root folder');
    this.detach(parts);
  }

  async list(path: string): Promise<FileEntry[]> {
    const node = this.find(segments(path));
    if (node?.kind !== 'dir') throw new FileNotFoundError(`No such folder: ${path}`);
    return [...node.children].map(([name, child]) => ({
      name,
      isDirectory: child.kind === 'dir',
      size: child.kind === 'file' ? child.data.length : 0,
    }));
  }

  private find(parts: readonly string[]): Node | null {
    let node: Node = this.root;
    for (const p of parts) {
      if (node.kind !== 'dir') return null;
      const next = node.children.get(p);
      if (!next) return null;
      node = next;
    }
    return node;
  }

  private dirAt(parts: readonly string[], create: boolean): Extract<Node, { kind: 'dir' }> {
    let node: Node = this.root;
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i] ?? '';
      if (node.kind !== 'dir') throw new Error(`Not a folder: ${joinSegments(parts.slice(0, i))}`);
      let next = node.children.get(p);
      if (!next) {
        if (!create) throw new FileNotFoundError(`No such folder: ${joinSegments(parts.slice(0, i + 1))}`);
        next = dir();
        node.children.set(p, next);
      }
      node = next;
    }
    if (node.kind !== 'dir') throw new Error(`Not a folder: ${joinSegments(parts)}`);
    return node;
  }

  private parentOf(path: string): { parent: Extract<Node, { kind: 'dir' }>; name: string } {
    const parts = segments(path);
    const name = parts.at(-1);
    if (name === undefined) throw new Error('The root folder is not a file');
    return { parent: this.dirAt(parts.slice(0, -1), true), name };
  }

  private detach(parts: readonly string[]): void {
    const parent = this.find(parts.slice(0, -1));
    const name = parts.at(-1);
    if (parent?.kind === 'dir' && name !== undefined) parent.children.delete(name);
  }
}
