import { InjectionToken, Type } from '@angular/core';

/**
 * The contact form's modal component. The module that declares it hands it over, so the service
 * that opens it needs no import of what the modal shows (which uses the service).
 */
export const CONTATO_MODAL = new InjectionToken<Type<unknown>>('ContatoModal');
