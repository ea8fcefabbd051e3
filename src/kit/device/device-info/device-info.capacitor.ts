/*
 * Answers device details from Capacitor's Device plugin and the IP address from a Cordova plugin
 * found on `window`.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceDetails, DeviceInfo } from './device-info';
import { enderecoIp, NetworkInterfacePlugin } from './ip-address';

@Injectable()
export class CapacitorDeviceInfo implements DeviceInfo {
  async getDetails(): Promise<DeviceDetails> {
    const { platform, manufacturer, model, operatingSystem, osVersion, isVirtual } =
      await Device.getInfo();
    // Copies just these six fields, leaving out whatever else the plugin reports.
    return { platform, manufacturer, model, operatingSystem, osVersion, isVirtual };
  }

  /** Capacitor has no IP lookup: the Cordova network-interface plugin answers it. */
  getIpAddress(): Promise<string> {
    // Looked up at each call; when absent, `enderecoIp` resolves with the empty text.
    const { networkinterface } = window as { networkinterface?: NetworkInterfacePlugin };
    return enderecoIp(networkinterface);
  }
}
