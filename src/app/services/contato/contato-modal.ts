import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the contact form's modal component. The app hands the loader over, so the service that
 * opens it needs no import of what the modal shows (which uses the service), and the modal's
 * code is fetched the first time it opens rather than at start.
 */
export const CONTATO_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('ContatoModal');
