import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';

/** A screen that can tell whether an action of its own is under way. */
export interface ComAcaoEmCurso {
  acaoEmCurso(): boolean;
}

/**
 * While a screen's action runs (a sign-in), the back button and the browser's history do not take
 * the user away: the action ends and routes on as it would have. Navigations the app itself asks
 * for, such as the action's own, go ahead.
 */
export const seguraVoltaGuard: CanDeactivateFn<ComAcaoEmCurso> = (tela) => {
  const gatilho = inject(Router).currentNavigation()?.trigger;
  return gatilho === 'imperative' || !tela.acaoEmCurso();
};
