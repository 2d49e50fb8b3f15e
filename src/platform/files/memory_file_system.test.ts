import { describe, expect, it } from 'vitest';
import { FileNotFoundError } from '../ports';
import { MemoryFileSystem } from './memory_file_system';

const bytes = (s: string) => new TextEncoder().encode(s);
const text = (b: Uint8Array) => new TextDecoder().decode(b);
const root = '/storage/emulated/0/Download/ruvo';

describe('file tree rules (fake and browser fallback)', () => {
  it.each([`${root}/12/../../../../data/x`, `${root}/./a.pdf`, 'relative/a.pdf', `${root}/a\0.pdf`])(
    'refuses the path %j',
    async (path) => {
      const fs = new MemoryFileSystem();
      await expect(fs.writeFile(path, bytes('x'))).rejects.toThrow(/path/i);
    },
  );

  it('writes into new folders, appends, renames a finished download and removes a whole folder', async () => {
    const fs = new MemoryFileSystem();
    await fs.writeFile(`${root}/12/Modul 1.pdf.part`, bytes('ab'));
    await fs.appendFile(`${root}/12/Modul 1.pdf.part`, bytes('cd'));
    await fs.rename(`${root}/12/Modul 1.pdf.part`, `${root}/12/Modul 1.pdf`);
    await fs.writeFile(`${root}/Buku/e.pdf`, bytes('e'));
    expect(text(await fs.readFile(`${root}/12/Modul 1.pdf`))).toBe('abcd');
    expect(await fs.list(`${root}/12`)).toEqual([{ name: 'Modul 1.pdf', isDirectory: false, size: 4 }]);

    await fs.remove(root);
    expect(await fs.exists(`${root}/Buku/e.pdf`)).toBe(false);
    await expect(fs.remove(root)).resolves.toBeUndefined(); // absent is fine
    await expect(fs.readFile(`${root}/12/Modul 1.pdf`)).rejects.toBeInstanceOf(FileNotFoundError);
  });
});
