import type { PackageInfo, PackageInfoPort } from '../ports';

export const PACKAGE_NAME = 'com.example.ruvo_qorb1_vendoku';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A web build has no package; its version and build number are build settings. */
export class BrowserPackageInfo implements PackageInfoPort {
  async info(): Promise<PackageInfo> {
    const env = import.meta.env;
    return {
      appName: setting(env.VITE_APP_NAME, 'Ruvo'),
      packageName: PACKAGE_NAME,
      version: setting(env.VITE_APP_VERSION, '1.0.0'),
      buildNumber: setting(env.VITE_APP_BUILD_NUMBER, '1'),
    };
  }
}
