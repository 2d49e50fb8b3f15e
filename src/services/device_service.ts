import { Device } from '@/model/device';
import { platform } from '@/platform';

/** Reads the phone's identity. Rejects only when the platform lookup fails. */
export class DeviceService {
  async getId(): Promise<Device> {
    const device = Device.create();
    const info = await platform().device.info();
    device.id = info.id === '' ? 'Unknown ID' : info.id;
    device.manufacturer = info.manufacturer;
    device.model = info.model;
    return device;
  }
}
