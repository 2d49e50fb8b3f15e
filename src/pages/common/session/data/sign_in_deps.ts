import { App } from '@/app/app';
import { AppToast } from '@/common_ui/toast/app_toast';
import { UserModel } from '@/model/user_model';
import type { LoginDeps } from '@/pages/common/login/domain/login_flow';
import { platform } from '@/platform';
import { AuthService } from '@/services/auth_service';
import { DeviceService } from '@/services/device_service';
import { releaseKeptExam } from '../domain/sign_out';
import { session, signOutDeps } from './session_store';

function authService(): AuthService {
  return new AuthService(App.client, new DeviceService());
}

export function loginDeps(): LoginDeps {
  return {
    commitAutofill: () => platform().autofill.commit(),
    showLoading: session.showLoading,
    dismissLoading: session.dismissLoading,
    login: (username, password) => authService().login(username, password),
    toastError: (message) => new AppToast().error(message),
    setPref: session.setPref,
    removePref: session.removePref,
    releaseKeptExam: (userId) => releaseKeptExam(signOutDeps(), userId),
    setBearer: session.setBearer,
    adoptProfile(profile) {
      try {
        session.setCurrentUser(UserModel.fromJson(profile));
        return true;
      } catch {
        return false;
      }
    },
    setCurrentRole: session.setCurrentRole,
    goToMain: () => session.go('main'),
  };
}

export function refreshUser(id: string | null, numberId: string | null) {
  return authService().getUser(id, numberId);
}
