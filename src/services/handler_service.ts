import { clearAppPreferences } from '@/core/local/shared_pref';
import { type ApiProblem, error, networkError } from './api_return';
import type { ClientError } from './http_types';
import { NetworkInfo } from './network_info';

/**
 * Maps a failed call of the client to its result. A 401 clears the app's
 * stored sign-in before the result is handed back. Rejects only when the host
 * lookup itself fails unexpectedly (the services turn that into code 700).
 */
export async function HandlerService(e: ClientError, baseUrl: string): Promise<ApiProblem> {
  switch (e.kind) {
    case 'connectionTimeout':
      return networkError('connection time out');
    case 'receiveTimeout':
      return networkError('connection receive time out');
    case 'badResponse': {
      const status = e.reply?.status ?? 700;
      if (status === 401) await clearAppPreferences();
      return error(status);
    }
    case 'sendTimeout':
    case 'cancel':
      return error();
    case 'connectionError':
    case 'badCertificate':
    case 'unknown': {
      const info = await NetworkInfo.checkUserConnection(baseUrl);
      return info ? networkError(info.message) : error();
    }
  }
}
