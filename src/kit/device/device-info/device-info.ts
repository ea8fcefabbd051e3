import { InjectionToken } from '@angular/core';

export interface DeviceDetails {
  platform: 'ios' | 'android' | 'web';
  manufacturer: string;
  model: string;
  operatingSystem: 'ios' | 'android' | 'windows' | 'mac' | 'unknown';
  osVersion: string;
  /** True on a simulator or emulator. */
  isVirtual: boolean;
}

/** What the device says about itself. */
export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
  /** The device's IP address, or the empty text when it cannot be found. */
  getIpAddress(): Promise<string>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DeviceInfo');
