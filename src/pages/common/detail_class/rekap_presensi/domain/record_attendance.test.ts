// @vitest-environment node
import { issueToken } from '@server/auth';
import { startTestServer, type TestServer } from '@server/testing/test_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPref } from '@/core/local/shared_pref';
import { KelasService } from '@/services/kelas_service';
import { installServicesPlatform, testClient } from '@/services/test_kit';
import { recordAttendance } from './record_attendance';

/**
 * One server serves the whole file, so its state carries over from test to test; the service is
 * made anew for each.
 */
let server: TestServer;
let service: KelasService;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  installServicesPlatform();
  // The failing cases set faults on the shared server, and these would otherwise reach the next
  // test.
  server.state.faults = {};
  await new SharedPref().saveLocally('login', 'student');
  const client = testClient(server.apiUrl, 1000);
  const student = server.state.users.find((u) => u.role === 'student');
  if (!student) throw new Error('no student');
  // The token is issued from this server's own state, and the client must carry it before a test
  // makes its call.
  client.setAuthorization(issueToken(server.state, student));
  service = new KelasService(client);
});

describe('recording attendance in a class', () => {
  it('"Ok" shows nothing; the server\'s other answer is shown', async () => {
    expect(await recordAttendance(service, '803')).toEqual({ kind: 'recorded' });
    // The same call again: the first one has recorded the day, so the order of these two matters.
    expect(await recordAttendance(service, '803')).toEqual({
      kind: 'info',
      message: 'Anda sudah absen di kelas ini hari ini',
    });
  });

  // Even a 201 counts as a refusal here, and its message must reach the dialog unchanged.
  it.each([
    { name: 'a server error', faults: { status: 500 }, message: 'Erorr is happening, keep calm' },
    { name: 'a refusal with its own message', faults: { status: 201 }, message: 'Fault 201' },
  ])('$name is shown too, never taken for a recorded day', async ({ faults, message }) => {
    server.state.faults = faults;
    expect(await recordAttendance(service, '801')).toEqual({ kind: 'info', message });
  });
});
