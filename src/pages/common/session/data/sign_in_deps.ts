import { App } from '@/app/app';
import { startupReady } from '@/app/startup';
import { appService } from '@/app/use_service';
import { AppToast } from '@/common_ui/toast';
import { platform } from '@/platform';
import { ApiReturn } from '@/services/api_return';
import { AuthService } from '@/services/auth_service';
import type { LoginDeps } from '../domain/login_flow';
import { releaseKeptExam } from '../domain/sign_out';
import { readProfile, session, signOutDeps } from './session';

function authService(): AuthService {
  return appService(AuthService);
}

export function loginDeps(): LoginDeps {
  return {
    commitAutofill: () => platform().autofill.commit(),
    async login(username, password) {
      // A login typed right after a reload can come before start-up has built the client.
      await startupReady;
      return App.isReady ? authService().login(username, password) : ApiReturn.error();
    },
    toastError: (message) => AppToast.error(message),
    setPref: session.setPref,
    removePref: session.removePref,
    releaseKeptExam: (userId) => releaseKeptExam(signOutDeps(), userId),
    setBearer: session.setBearer,
    adoptProfile(profile) {
      const user = readProfile(profile);
      if (user) session.setCurrentUser(user);
      return user !== null;
    },
    setCurrentRole: session.setCurrentRole,
    goToMain: () => session.go('main'),
  };
}

export function refreshUser(id: string | null, numberId: string | null) {
  return authService().getUser(id, numberId);
}
