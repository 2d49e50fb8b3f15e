/*
 * Stores the messaging token a device reports, under the user of the current session. The user id
 * comes from the session and not from the body, so a caller can register a device only for their
 * own account.
 */
import { sessionOf } from '../../auth';
import { failed, jsonBody, ok, text } from '../../envelope';
import type { RouteModule } from '../route_module';

/** "data/data/token": the phone's cloud-messaging token, one record per user and device. */
export const pushTokenRoutes: RouteModule = {
  register(api, state) {
    api.post('/data/data/token', async (c) => {
      const session = sessionOf(state, c);
      const body = await jsonBody(c);
      const token = text(body.token);
      if (!session || token === '') return failed(c, 'Token tidak valid');
      const record = {
        userId: session.userId,
        role: text(body.role),
        token,
        device_id: text(body.device_id),
        model: text(body.model),
        manufaktur: text(body.manufaktur),
      };
      // Both ids must match, so two users of one phone keep a record each, while a renewed token
      // replaces the user's old one.
      const i = state.pushTokens.findIndex((t) => t.device_id === record.device_id && t.userId === record.userId);
      if (i >= 0) state.pushTokens[i] = record;
      else state.pushTokens.push(record);
      return ok(c, null, 'Token tersimpan');
    });
  },
};
