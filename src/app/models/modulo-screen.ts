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
  /** The screen, when it is at hand from the start. */
  readonly screen?: Type<ModuloScreen>;
  /** Loads the screen the first time it opens, so the start of the app does not carry it. */
  readonly carregar?: () => Promise<Type<ModuloScreen>>;
}

/** The module screens the app has; a module whose screen is not here is not offered. */
export const MODULO_SCREENS = new InjectionToken<readonly ModuloScreenEntry[]>('ModuloScreens');

/** Registers a module screen; give it in the root injector, where the module modal looks. */
export function provideModuloScreen(component: string, screen: Type<ModuloScreen>): Provider {
  return { provide: MODULO_SCREENS, multi: true, useValue: { component, screen } };
}

/** Registers a module screen that is loaded when it first opens. */
export function provideModuloScreenSobDemanda(
  component: string,
  carregar: () => Promise<Type<ModuloScreen>>,
): Provider {
  return { provide: MODULO_SCREENS, multi: true, useValue: { component, carregar } };
}
