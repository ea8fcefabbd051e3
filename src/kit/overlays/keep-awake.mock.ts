import { KeepAwake } from '@kit/device/keep-awake/keep-awake';

/** Records what overlays asked of the keep-awake switch. */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  keepAwakeCalls = 0;

  async keepAwake(): Promise<void> {
    this.keepAwakeCalls++;
    this.awake = true;
  }

  async allowSleep(): Promise<void> {
    this.awake = false;
  }
}
