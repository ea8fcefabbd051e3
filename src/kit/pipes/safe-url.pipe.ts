import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { isWebUrlSegura } from '../text/web-url';

/** An address allowed as the source of an embedded page, or null when it must not be embedded. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): SafeResourceUrl | null {
    // Trusting any address would let a back-office value (javascript:, data:) run script in the app.
    return isWebUrlSegura(value) ? this.sanitizer.bypassSecurityTrustResourceUrl(value) : null;
  }
}
