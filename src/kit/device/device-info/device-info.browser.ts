import { Injectable } from '@angular/core';
import { DeviceDetails, DeviceInfo } from './device-info';

/** A browser is described by its platform alone; a page cannot see its own IP address. */
@Injectable({ providedIn: 'root' })
export class BrowserDeviceInfo implements DeviceInfo {
  async getDetails(): Promise<DeviceDetails> {
    return {
      platform: 'web',
      manufacturer: '',
      model: '',
      operatingSystem: 'unknown',
      osVersion: '',
      isVirtual: false,
    };
  }

  async getIpAddress(): Promise<string> {
    return '';
  }
}
