import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { installFakePlatform } from './fake_platform';

beforeEach(() => {
  // jsdom's storage outlives a test; the browser ports would otherwise see the last test's keys.
  globalThis.localStorage?.clear();
  installFakePlatform();
});
