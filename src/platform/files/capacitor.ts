import { Directory, Filesystem } from '@capacitor/filesystem';
import { type FileEntry, FileNotFoundError, type FileSystemPort } from '../ports';
import { base64ToBytes, bytesToBase64 } from './base64';
import { joinSegments, segments } from './paths';

function uri(path: string): string {
  return `file://${joinSegments(segments(path))}`;
}

function notFound(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /does not exist|not found|no such file/i.test(message);
}

async function mapNotFound<T>(path: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e: unknown) {
    if (notFound(e)) throw new FileNotFoundError(`No such file: ${path}`);
    throw e;
  }
}

/** The phone's file system through @capacitor/filesystem, addressed by absolute file:// paths. */
export class CapacitorFileSystem implements FileSystemPort {
  async externalStoragePath(): Promise<string | null> {
    try {
      const { uri: u } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return u.replace(/^file:\/\//, '').replace(/\/$/, '') || null;
    } catch {
      return null;
    }
  }

  async documentsPath(): Promise<string> {
    const { uri: u } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return u.replace(/^file:\/\//, '').replace(/\/$/, '');
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: uri(path) });
      return true;
    } catch (e: unknown) {
      if (notFound(e)) return false;
      throw e;
    }
  }

  async mkdir(path: string): Promise<void> {
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path: uri(path), recursive: true });
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: uri(path), data: bytesToBase64(data), recursive: true });
  }

  async appendFile(path: string, data: Uint8Array): Promise<void> {
    if (!(await this.exists(path))) return this.writeFile(path, data);
    await Filesystem.appendFile({ path: uri(path), data: bytesToBase64(data) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await mapNotFound(path, () => Filesystem.readFile({ path: uri(path) }));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async rename(from: string, to: string): Promise<void> {
    const parent = segments(to).slice(0, -1);
    if (parent.length) await this.mkdir(joinSegments(parent));
    await mapNotFound(from, () => Filesystem.rename({ from: uri(from), to: uri(to) }));
  }

  async remove(path: string): Promise<void> {
    if (segments(path).length === 0) throw new Error('Refusing to remove the root folder');
    let type: 'file' | 'directory';
    try {
      type = (await Filesystem.stat({ path: uri(path) })).type;
    } catch (e: unknown) {
      if (notFound(e)) return;
      throw e;
    }
    if (type === 'directory') await Filesystem.rmdir({ path: uri(path), recursive: true });
    else await Filesystem.deleteFile({ path: uri(path) });
  }

  async list(path: string): Promise<FileEntry[]> {
    const { files } = await mapNotFound(path, () => Filesystem.readdir({ path: uri(path) }));
    return files.map((f) => ({ name: f.name, isDirectory: f.type === 'directory', size: f.size }));
  }
}
