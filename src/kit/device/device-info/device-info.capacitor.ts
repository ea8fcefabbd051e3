import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceDetails, DeviceInfo } from './device-info';

@Injectable()
export class CapacitorDeviceInfo implements DeviceInfo {
  async getDetails(): Promise<DeviceDetails> {
    const { platform, manufacturer, model, operatingSystem, osVersion, isVirtual } =
      await Device.getInfo();
    return { platform, manufacturer, model, operatingSystem, osVersion, isVirtual };
  }

  /** Capacitor has no IP lookup; the empty text is what a failed lookup gives anyway. */
  async getIpAddress(): Promise<string> {
    return '';
  }
}
