import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UserModel } from '@/model/user_model';
import { AppConstant } from './app_constant';
import { currentRole, setCurrentRole } from './current_role';
import { useSession } from './session_store';

const ahmad: UserModel = {
  id: '7',
  namalengkap: 'Ahmad Fauzi',
  number_id: null,
  tahun_ajaran: null,
  lembaga_nama: null,
  avatar: null,
  gender: null,
  tempat: null,
  tgl_lahir: null,
  pendidikan: null,
};

function Who() {
  const { role, user } = useSession();
  return <p>{`${role ?? 'no role'} / ${user?.namalengkap ?? 'nobody'}`}</p>;
}

afterEach(() => {
  cleanup();
  AppConstant.reset();
});

describe('the session store', () => {
  it('redraws a mounted screen when the sign-in sets the role and the user, and when a sign-out clears them', () => {
    render(<Who />);
    expect(screen.getByText('no role / nobody')).toBeInTheDocument();

    act(() => {
      AppConstant.currentUser = ahmad;
      setCurrentRole('student');
    });
    expect(screen.getByText('student / Ahmad Fauzi')).toBeInTheDocument();
    expect(currentRole()).toBe('student');
    expect(AppConstant.currentUser).toBe(ahmad);

    act(() => AppConstant.reset());
    expect(screen.getByText('no role / nobody')).toBeInTheDocument();
    expect(currentRole()).toBeNull();
    expect(AppConstant.currentUser).toBeUndefined();
  });
});
