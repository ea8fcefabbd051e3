import { InjectionToken, OutputRef, Provider, Type } from '@angular/core';
import { Negocio } from './negocio';

/**
 * What the module modal expects of a module screen; beside `negocio` it may take the inputs
 * `segmento` (the tab value) and, for item modules, `item`.
 */
export interface ModuloScreen {
  /** The policy, as an input. */
  readonly negocio: () => Negocio;
  /** The list the screen shows now; the modal counts it. */
  readonly display?: OutputRef<readonly unknown[]>;
  /** The tab the user chose, by its value. */
  segmentChanged?(segmento: string): void;
}

export interface ModuloScreenEntry {
  /** The `component` name of the module descriptors that open this screen. */
  readonly component: string;
  readonly screen: Type<ModuloScreen>;
}

/** The module screens the app has; a module whose screen is not here is not offered. */
export const MODULO_SCREENS = new InjectionToken<readonly ModuloScreenEntry[]>('ModuloScreens');

/** Registers a module screen; give it in the root injector, where the module modal looks. */
export function provideModuloScreen(component: string, screen: Type<ModuloScreen>): Provider {
  return { provide: MODULO_SCREENS, multi: true, useValue: { component, screen } };
}
