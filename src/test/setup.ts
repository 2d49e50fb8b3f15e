import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { installFakePlatform } from './fake_platform';

// jsdom lays nothing out, so it has no hit testing; the code input's focus
// tracking asks for it on a timer and would throw after its test ended.
if (typeof document !== 'undefined' && typeof document.elementFromPoint !== 'function') {
  document.elementFromPoint = () => null;
}

// Lazy chunks (the calendar, the editor, the code input) can take over a second to
// load when the whole suite shares a busy machine; findBy* waits for them that long.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // jsdom's storage outlives a test; the browser ports would otherwise see the last test's keys.
  globalThis.localStorage?.clear();
  installFakePlatform();
});
