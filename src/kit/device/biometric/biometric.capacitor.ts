import { Injectable } from '@angular/core';
import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { Biometric, BiometricPrompt } from './biometric';

@Injectable()
export class CapacitorBiometric implements Biometric {
  async isAvailable(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  }

  /** iOS titles its prompt with the app's name by itself and shows only the reason. */
  verify({ title, description }: BiometricPrompt): Promise<void> {
    return BiometricAuth.authenticate({
      reason: description,
      androidTitle: title,
      androidSubtitle: description,
    });
  }
}
