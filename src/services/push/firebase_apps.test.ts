// @vitest-environment node

import { DEMO_LOGINS } from '@server/seed/users';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { AuthService } from '../auth_service';
import type { HttpClient } from '../http_client';
import { installServicesPlatform, type ServicesPlatform, testClient } from '../test_kit';
import { CHANNEL_NAME, FirebaseApps, firebaseMessagingBackgroundHandler, resetPushForTests } from './firebase_apps';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let fakes: ServicesPlatform;
let client: HttpClient;

beforeEach(async () => {
  fakes = installServicesPlatform();
  resetPushForTests();
  server.state.pushTokens.length = 0;
  client = testClient(server.apiUrl);
  const login = DEMO_LOGINS[0];
  const res = await new AuthService(client).login(login?.username ?? '', login?.password ?? '');
  if (
    typeof res.data !== 'object' ||
    res.data === null ||
    !('token' in res.data) ||
    typeof res.data.token !== 'string'
  ) {
    throw new Error('sign-in failed');
  }
  client.setAuthorization(res.data.token);
  await new SharedPref().saveLocally('login', 'student');
});

describe('push set-up', () => {
  it('sends the push token with the device to the school server and subscribes to "global"', async () => {
    fakes.device.set({ id: 'android-1', model: 'Redmi 9', manufacturer: 'Xiaomi' });
    await new FirebaseApps(client).initFirebase();
    await vi.waitFor(() => expect(server.state.pushTokens).toHaveLength(1));
    expect(server.state.pushTokens[0]).toEqual({
      userId: '101',
      role: 'student',
      token: 'fake-push-token',
      device_id: 'android-1',
      model: 'Redmi 9',
      manufaktur: 'Xiaomi',
    });
    expect(fakes.messaging.topics).toEqual(['global']);
    expect(fakes.notifications.channels).toEqual([
      expect.objectContaining({
        name: CHANNEL_NAME,
        importance: 'high',
        id: 'com.example.ruvo_qorb1_vendoku',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      }),
    ]);
    expect(fakes.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('sends nothing when the phone has no push token', async () => {
    fakes.messaging.token = null;
    const apps = new FirebaseApps(client);
    await apps.initFirebase();
    // The token step is over once it resolves, whatever it sent.
    await apps._tokenChek();
    expect(server.state.pushTokens).toHaveLength(0);
    expect(fakes.log.texts().filter((line) => line.includes('data/data/token'))).toEqual([]);
  });

  it('shows each foreground message once, even after the main screen started again', async () => {
    await new FirebaseApps(client).initFirebase();
    await new FirebaseApps(client).initFirebase();
    const message = { title: 'Tugas baru', body: 'Kerjakan halaman 12', data: {} };
    fakes.messaging.receive(message);
    fakes.messaging.receive(message);
    fakes.messaging.receive({ data: { kind: 'sync' } });
    await vi.waitFor(() => expect(fakes.notifications.shown).toHaveLength(2));
    const [a, b] = fakes.notifications.shown;
    expect(a).toMatchObject({
      title: 'Tugas baru',
      body: 'Kerjakan halaman 12',
      channelId: 'com.example.ruvo_qorb1_vendoku',
      importance: 'default',
      priority: 'default',
    });
    expect(a?.id).not.toBe(b?.id);
    expect(fakes.notifications.channels).toHaveLength(1);
  });

  it('the background handler sets up by itself and shows the message', async () => {
    await firebaseMessagingBackgroundHandler({ title: 'Pengumuman', body: 'Libur', data: {} });
    expect(fakes.messaging.inits).toHaveLength(1);
    expect(fakes.notifications.shown).toEqual([expect.objectContaining({ title: 'Pengumuman', body: 'Libur' })]);
    expect(fakes.log.texts()).toContain('background message Libur');
  });

  it('a set-up that failed and runs again still prints each tap once', async () => {
    vi.spyOn(fakes.notifications, 'createChannel').mockRejectedValueOnce(new Error('no channel'));
    await expect(new FirebaseApps(client).initFirebase()).rejects.toThrow('no channel');
    await new FirebaseApps(client).initFirebase();
    fakes.notifications.tap('x', { id: 7 });
    const line = 'notification(7) action tapped: null with payload: x';
    expect(fakes.log.texts().filter((t) => t === line)).toEqual([line]);
  });

  it('a tap on a shown notification is only printed: its id, no action, the payload as null', async () => {
    await new FirebaseApps(client).initFirebase();
    fakes.messaging.receive({ title: 'Tugas baru', body: 'Kerjakan halaman 12', data: {} });
    await vi.waitFor(() => expect(fakes.notifications.shown).toHaveLength(1));
    const id = fakes.notifications.shown[0]?.id;
    fakes.notifications.tap();
    expect(tapLines()).toEqual([`notification(${id}) action tapped: null with payload: null`]);
  });

  it.each([
    {
      tap: { id: 5, actionId: 'balas', input: 'Siap, Bu' },
      payload: undefined,
      lines: [
        'notification(5) action tapped: balas with payload: null',
        'notification action tapped with input: Siap, Bu',
      ],
    },
    {
      tap: { id: 6, actionId: 'balas', input: '' },
      payload: 'kelas-7',
      lines: ['notification(6) action tapped: balas with payload: kelas-7'],
    },
  ])(
    'an action tap prints its action, and its input only when one was typed: $lines',
    async ({ tap, payload, lines }) => {
      await new FirebaseApps(client).initFirebase();
      fakes.notifications.tap(payload, tap);
      expect(tapLines()).toEqual(lines);
    },
  );
});

function tapLines(): string[] {
  return fakes.log.texts().filter((t) => t.startsWith('notification'));
}
