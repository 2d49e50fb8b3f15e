import type { PackageInfo, PackageInfoPort } from '../ports';

export class FakePackageInfo implements PackageInfoPort {
  value: PackageInfo = {
    appName: 'Ruvo',
    packageName: 'com.example.ruvo_qorb1_vendoku',
    version: '1.2.0',
    buildNumber: '7',
  };

  async info(): Promise<PackageInfo> {
    return { ...this.value };
  }
}
