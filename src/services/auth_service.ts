import { GlobalUtil } from '@/core/local/global_util';
import type { ApiReturn } from './api_return';
import { callServer } from './call_server';
import { DeviceService } from './device_service';
import type { HttpClient } from './http_client';

/** Sign-in, token refresh and the push-token upload, on fixed paths without a role. Never rejects. */
export class AuthService {
  constructor(
    private readonly client: HttpClient,
    private readonly deviceService: DeviceService = new DeviceService(),
  ) {}

  /** Sends the phone's model as "device"; the device id is not part of the login. */
  login(username: string, password: string): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => {
      const device = await this.deviceService.getId();
      return this.client.post('auth/login', { username, password, device: device.model });
    });
  }

  /** The refresh answers 201 {"message": "logout"} when the sign-in has ended. */
  getUser(id: string | null | undefined, numberId: string | null | undefined): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => {
      const role = await GlobalUtil.getRole();
      return this.client.post('auth/refreshtoken', { role, id, number_id: numberId });
    });
  }

  updateToken(token: string): Promise<ApiReturn<unknown>> {
    return callServer(this.client, async () => {
      const role = await GlobalUtil.getRole();
      const device = await this.deviceService.getId();
      return this.client.post('data/data/token', {
        role,
        token,
        device_id: device.id,
        model: device.model,
        manufaktur: device.manufacturer,
      });
    });
  }
}
