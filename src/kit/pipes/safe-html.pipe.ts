import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';
import { texto } from '../text/texto';

/** Formatting the brokerage's notices may use; anything active (script, forms, frames) is not here. */
const FORMATTING: Config = {
  ALLOWED_TAGS: (
    'a abbr b blockquote br caption center cite code col colgroup dd del div dl dt em figcaption ' +
    'figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub ' +
    'sup table tbody td tfoot th thead tr u ul'
  ).split(' '),
  ALLOWED_ATTR: (
    'align alt border cellpadding cellspacing class color colspan face height href rowspan size ' +
    'src style title valign width'
  ).split(' '),
};

// A private instance, so the link hook below does not leak into other users of DOMPurify.
const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links open outside the app instead of replacing it in its own web view.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** HTML written in the back office, shown as formatted text with every active part removed. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): SafeHtml {
    const html = texto(value);
    // Without a DOM the purifier would hand the input back untouched: show nothing instead.
    const clean = html && purifier.isSupported ? purifier.sanitize(html, FORMATTING) : '';
    // Already purified; trusting it keeps the inline styles Angular's own sanitizer would strip.
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
