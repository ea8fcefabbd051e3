import { Injectable } from '@angular/core';
import { Biometric, BiometricPrompt } from './biometric';

/** A browser has no biometric check: this stand-in answers as tests steer it through the test hook. */
@Injectable({ providedIn: 'root' })
export class BrowserBiometric implements Biometric {
  /** What `isAvailable` answers. */
  available = false;
  /** Outcomes of the next checks, oldest first; without one a check passes only when `available`. */
  readonly results: boolean[] = [];
  /** Every prompt shown, oldest first. */
  readonly prompts: BiometricPrompt[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async verify(prompt: BiometricPrompt): Promise<void> {
    this.prompts.push(prompt);
    const passou = this.results.shift() ?? this.available;
    if (!passou) throw new Error('biometria recusada');
  }
}
