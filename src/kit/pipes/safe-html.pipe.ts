import { ChangeDetectorRef, OnDestroy, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import type { Config, DOMPurify } from 'dompurify';
import { texto } from '../text/texto';

/**
 * Formatting the brokerage's notices may use; anything active (script, forms, frames) is not
 * here, nor `class` and `id`, through which a notice could take up the app's own styles.
 */
const FORMATTING: Config = {
  ALLOWED_TAGS: (
    'a abbr b blockquote br caption center cite code col colgroup dd del div dl dt em figcaption ' +
    'figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub ' +
    'sup table tbody td tfoot th thead tr u ul'
  ).split(' '),
  ALLOWED_ATTR: (
    'align alt border cellpadding cellspacing color colspan face height href rowspan size ' +
    'src style title valign width'
  ).split(' '),
};

/**
 * Inline style properties that only format. Placement (position, z-index, transform, margins,
 * inset) is left out: with it a notice could lay itself over the rest of the screen.
 */
const STYLE_PROPERTIES = new Set(
  (
    'background-color border border-bottom border-collapse border-color border-left border-radius ' +
    'border-right border-style border-top border-width color font font-family font-size ' +
    'font-style font-variant font-weight height letter-spacing line-height list-style ' +
    'list-style-type max-width padding padding-bottom padding-left padding-right padding-top ' +
    'text-align text-decoration text-indent text-transform vertical-align white-space width ' +
    'word-break'
  ).split(' '),
);

/** The declarations of an inline style that only format; none that loads or computes anything. */
export function formattingStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const separator = declaration.indexOf(':');
      if (separator <= 0) return false;
      const property = declaration.slice(0, separator).trim().toLowerCase();
      const value = declaration.slice(separator + 1).toLowerCase();
      return STYLE_PROPERTIES.has(property) && !/url\(|expression\(|\\/.test(value);
    })
    .join('; ');
}

function configure(purifier: DOMPurify): (html: string) => string {
  purifier.addHook('uponSanitizeAttribute', (_, data) => {
    if (data.attrName === 'style') data.attrValue = formattingStyle(data.attrValue);
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.getAttribute('style') === '') node.removeAttribute('style');
    // Links open outside the app instead of replacing it in its own web view.
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  // Without a DOM the purifier would hand the input back untouched: show nothing instead.
  return (html) => (purifier.isSupported ? purifier.sanitize(html, FORMATTING) : '');
}

let purify: Promise<(html: string) => string> | undefined;

/** The purifier is loaded the first time a notice is shown, not with the app's start. */
export function loadPurifier(): Promise<(html: string) => string> {
  purify ??= import('dompurify').then(
    // A private instance, so the hooks above do not leak into other users of DOMPurify.
    ({ default: createPurifier }) => configure(createPurifier()),
    (erro: unknown) => {
      purify = undefined;
      throw erro;
    },
  );
  return purify;
}

/**
 * HTML written in the back office, shown as formatted text with every active part removed.
 * Shows nothing until the purifier has loaded, then the purified HTML.
 */
@Pipe({ name: 'safeHtml', standalone: false, pure: false })
export class SafeHtmlPipe implements PipeTransform, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly changes = inject(ChangeDetectorRef, { optional: true });
  private readonly empty = this.sanitizer.bypassSecurityTrustHtml('');
  private value = '';
  private shown: SafeHtml = this.empty;
  private destroyed = false;

  transform(entrada: unknown): SafeHtml {
    const value = texto(entrada);
    if (value === this.value) return this.shown;
    this.value = value;
    this.shown = this.empty;
    if (value) {
      loadPurifier().then(
        (purifyHtml) => {
          if (this.destroyed || this.value !== value) return;
          // Already purified; trusting it keeps the inline styles Angular's own sanitizer strips.
          this.shown = this.sanitizer.bypassSecurityTrustHtml(purifyHtml(value));
          this.changes?.markForCheck();
        },
        // Unreachable code (offline without the cached app): nothing is shown; the next screen
        // that shows a notice tries the load again.
        () => undefined,
      );
    }
    return this.shown;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
