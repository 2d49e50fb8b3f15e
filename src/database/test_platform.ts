import { installPlatform, type Platform } from '@/platform';
import { FakeLog } from '@/platform/log/fake';

/**
 * Until the shared test setup installs the whole fake platform, the database
 * tests install just a log (the driver is handed to DbProvider directly); any
 * other port they reach fails loudly.
 */
export function installTestPlatform(): FakeLog {
  const log = new FakeLog();
  const ports: Partial<Platform> = { kind: 'fake', log };
  const handler: ProxyHandler<Partial<Platform>> = {
    get(target, key) {
      if (typeof key === 'string' && key in target) return target[key as keyof Platform];
      throw new Error(`The database tests do not fake platform().${String(key)}`);
    },
  };
  installPlatform(new Proxy(ports, handler) as Platform);
  return log;
}
