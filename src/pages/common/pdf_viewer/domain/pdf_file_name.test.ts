import { describe, expect, it } from 'vitest';
import { pdfFileName } from './pdf_file_name';

describe('pdfFileName', () => {
  it.each([
    { title: 'Fikih Kelas VIII', url: 'https://s/x.pdf', name: 'Fikih Kelas VIII.pdf' },
    { title: 'Akidah/Akhlak Kelas VIII', url: 'https://s/x.pdf', name: 'Akidah_Akhlak Kelas VIII.pdf' },
    { title: '../../etc/passwd', url: 'https://s/x.pdf', name: '._._etc_passwd.pdf' },
    { title: 'SKI\\ Kelas VIII', url: 'https://s/x.pdf', name: 'SKI_ Kelas VIII.pdf' },
    { title: undefined, url: 'https://s/__statics/panduan/4-supervisor.pdf', name: '4-supervisor.pdf' },
    { title: '', url: 'https://s/files/Modul%20Bab%201', name: 'Modul Bab 1.pdf' },
    { title: undefined, url: 'https://s/files/..%2F..%2Fsecret.pdf', name: '._._secret.pdf' },
    { title: undefined, url: 'https://s/', name: 'buku.pdf' },
  ])('"$title" from $url is saved as "$name"', ({ title, url, name }) => {
    expect(pdfFileName(title, url)).toBe(name);
  });
});
