import { installPlatform, platform } from '@/platform';
import { type FakePlatform, fakePlatform } from '@/platform/fake_platform';

export type { FakePlatform } from '@/platform/fake_platform';
export type { LogLine } from '@/platform/log/fake';
export { fakePickedFile } from '@/platform/picker/fake';
export { fakePlatform };

let installed: FakePlatform | null = null;

/** Installs a fresh fake platform and returns it; the shared setup does this before every test. */
export function installFakePlatform(): FakePlatform {
  installed = fakePlatform();
  installPlatform(installed);
  return installed;
}

/**
 * The fakes of the installed platform, to drive and read them:
 * `fakes().connectivity.set(false)`, `fakes().log.texts()`, `fakes().sqlite.useFileStore()`.
 * A test that installs a platform of its own mix keeps its own references instead.
 */
export function fakes(): FakePlatform {
  if (!installed || platform() !== installed) {
    throw new Error('fakes(): the installed platform is not the one from installFakePlatform()');
  }
  return installed;
}
