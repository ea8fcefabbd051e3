import { KeepAwake } from '@kit/device/keep-awake/keep-awake';

/** Keeping the screen on is a courtesy: a refused request must never fail or hold up an overlay. */
export function setScreenAwake(keepAwake: KeepAwake, awake: boolean): void {
  (awake ? keepAwake.keepAwake() : keepAwake.allowSleep()).catch(() => undefined);
}
