import { describe, expect, it } from 'vitest';
import { Kelas } from '@/model/kelas';
import { AppConstant, isExamRunning, setExamRunning } from './app_constant';
import { currentRole, setCurrentRole } from './current_role';

describe('AppConstant', () => {
  it('reset forgets the last user, every selection and the cached lists', () => {
    const kelas = Kelas.create();
    AppConstant.selectKelas = kelas;
    AppConstant.uploadType = 'tugas';
    AppConstant.kelasAll.push(kelas);
    AppConstant.kelasFilter = AppConstant.kelasAll;
    setCurrentRole('teacher');

    AppConstant.reset();

    expect(AppConstant.selectKelas).toBeUndefined();
    expect(AppConstant.uploadType).toBeUndefined();
    expect(AppConstant.kelasAll).toEqual([]);
    expect(currentRole()).toBeNull();
    // The lists come back as separate lists: filling one leaves the other empty.
    AppConstant.kelasAll.push(kelas);
    expect(AppConstant.kelasFilter).toEqual([]);
  });

  it('reset leaves the running-exam flag to the exam sheet', () => {
    setExamRunning(true);
    AppConstant.reset();
    expect(isExamRunning).toBe(true);
    setExamRunning(false);
  });
});
