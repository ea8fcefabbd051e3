import { InjectionToken } from '@angular/core';

/** What the device's biometric prompt shows. */
export interface BiometricPrompt {
  title: string;
  description: string;
}

/** The device's biometric check (fingerprint or face). */
export interface Biometric {
  isAvailable(): Promise<boolean>;
  /** Resolves when the check passes; rejects when it fails, is cancelled or cannot run. */
  verify(prompt: BiometricPrompt): Promise<void>;
}

export const BIOMETRIC = new InjectionToken<Biometric>('Biometric');
