import { installPlatform, type Platform } from '@/platform';
import { FakeLog } from '@/platform/log/fake';

/**
 * Until the shared test setup installs the whole fake platform, these tests
 * install a log plus the ports they pass in; any other port they reach fails
 * loudly instead of acting silently.
 */
export function installTestPlatform(ports: Partial<Platform> = {}): FakeLog {
  const log = new FakeLog();
  const all: Partial<Platform> = { kind: 'fake', log, ...ports };
  const handler: ProxyHandler<Partial<Platform>> = {
    get(target, key) {
      if (typeof key === 'string' && key in target) return target[key as keyof Platform];
      throw new Error(`This test does not fake platform().${String(key)}`);
    },
  };
  installPlatform(new Proxy(all, handler) as Platform);
  return log;
}
