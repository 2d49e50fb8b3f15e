import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoPort } from '../ports';

export class CapacitorPackageInfo implements PackageInfoPort {
  async info(): Promise<PackageInfo> {
    const { name, id, version, build } = await App.getInfo();
    return { appName: name, packageName: id, version, buildNumber: build };
  }
}
