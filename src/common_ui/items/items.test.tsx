import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentRole } from '@/core/local/current_role';
import { ParseError } from '@/model/parse_error';
import { readRole } from '@/model/role';
import { SiswaModel } from '@/model/siswa_model';
import { ItemStudent, ItemTeacherStudent } from './item_student';
import { OverlapCircleAvatars } from './overlap_circle_avatars';
import { kRandomImages } from './sample_pictures';
import { StudentModel } from './student_model';

afterEach(() => {
  cleanup();
  setCurrentRole(null);
});

const siswa = (fields: Partial<SiswaModel>): SiswaModel => ({ ...SiswaModel.create(), nama: 'Aisyah', ...fields });

describe('ItemStudent', () => {
  it.each([
    { gender: 'L', text: 'Laki-laki' },
    { gender: 'P', text: 'Perempuan' },
    { gender: null, text: 'Perempuan' },
  ])('gender $gender reads $text', ({ gender, text }) => {
    render(<ItemStudent data={siswa({ gender })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    { pekerjaan_wali: '1', pill: 'Online' },
    { pekerjaan_wali: '0', pill: 'Offline' },
    { pekerjaan_wali: null, pill: 'Offline' },
  ])('pekerjaan_wali $pekerjaan_wali shows $pill', ({ pekerjaan_wali, pill }) => {
    render(<ItemStudent data={siswa({ pekerjaan_wali })} />);
    expect(screen.getByText(pill)).toBeInTheDocument();
  });

  it('writes the class count, group, birth and last activity lines', () => {
    render(
      <ItemStudent
        data={siswa({
          jumlah_kelas: 3,
          tmkelas_nama: 'VII A',
          tempat: 'Bandung',
          tgl_lahir: '2011-02-03',
          last_act: 'kemarin',
        })}
      />,
    );
    for (const line of [
      'jumlahKelas : 3 Kelas',
      'Rombel : VII A',
      'TTL : Bandung, 2011-02-03',
      'lastLoginAt kemarin',
    ]) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
  });

  it('does not load a photo address of another scheme', () => {
    const { container } = render(<ItemStudent data={siswa({ foto: 'javascript:alert(1)' })} />);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('block button by role', () => {
  const person = new StudentModel(
    'Budi Santoso',
    'Laki-Laki',
    true,
    2,
    'S1',
    'Jogjakarta, 14 Desember 1990',
    '29 Desember 2022',
  );
  it.each([
    { role: 'student', shown: false },
    { role: 'teacher', shown: true },
  ])('$role: block button shown $shown on both cards, and pressing it changes nothing', ({ role, shown }) => {
    setCurrentRole(readRole(role));
    render(
      <>
        <ItemStudent data={siswa({})} />
        <ItemTeacherStudent data={person} />
      </>,
    );
    const buttons = screen.queryAllByRole('button', { name: 'Blokir' });
    expect(buttons).toHaveLength(shown ? 2 : 0);
    const before = document.body.innerHTML;
    for (const b of buttons) fireEvent.click(b);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('OverlapCircleAvatars', () => {
  it.each([
    { count: 5, pictures: 3, badge: '+5' },
    { count: 2, pictures: 2, badge: '+2' },
    { count: 0, pictures: 0, badge: null },
    { count: 150, pictures: 3, badge: '+99' },
  ])('count $count shows $pictures pictures and badge $badge', ({ count, pictures, badge }) => {
    const { container } = render(<OverlapCircleAvatars images={kRandomImages} count={count} />);
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
    if (badge) expect(screen.getByText(badge)).toBeInTheDocument();
    else expect(container.textContent).toBe('');
  });
});

describe('SiswaModel', () => {
  it('reads and writes all keys in order, and refuses a record with a mistyped key', () => {
    const json = { id: '7', nama: 'Aisyah', jumlah_kelas: 2 };
    const m = SiswaModel.fromJson(json);
    expect(m).not.toBeInstanceOf(ParseError);
    if (m instanceof ParseError) return;
    const out = SiswaModel.toJson(m);
    expect(Object.keys(out)).toHaveLength(55);
    expect(Object.keys(out).slice(0, 3)).toEqual(['id', 'nisn', 'nama']);
    expect(Object.keys(out).at(-1)).toBe('jumlah_kelas');
    expect(out).toMatchObject({ id: '7', nama: 'Aisyah', jumlah_kelas: 2, gender: null });
    expect(SiswaModel.fromJson({ jumlah_kelas: 'dua' })).toBeInstanceOf(ParseError);
    expect(SiswaModel.listFromJson([json, { nama: 3 }])).toBeNull();
  });
});
