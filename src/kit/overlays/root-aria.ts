const BLOQUEANTES = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Gives the screen back to assistive technologies once no blocking overlay is left. The toolkit
 * leaves the page hidden from them when two overlays overlap in time, such as the sign-in's
 * loading leaving while the home screen's arrives.
 */
export function revelarRaiz(doc: Document): void {
  const restantes = Array.from(doc.querySelectorAll(BLOQUEANTES)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (restantes.length > 0) return;
  doc.querySelector('ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
}

const FECHAMENTOS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** After every overlay has gone (it leaves the page right after its closing event), checks the page. */
export function vigiarRaiz(doc: Document): void {
  for (const evento of FECHAMENTOS) {
    doc.addEventListener(evento, () => setTimeout(() => revelarRaiz(doc)));
  }
}
