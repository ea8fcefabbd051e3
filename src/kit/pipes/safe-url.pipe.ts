import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

const DEVELOPMENT_HOSTS = new Set(['localhost', '127.0.0.1']);

/** An address allowed as the source of an embedded page, or null when it must not be embedded. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown): SafeResourceUrl | null {
    // Trusting any address would let a back-office value (javascript:, data:) run script in the app.
    return typeof value === 'string' && isEmbeddable(value)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(value)
      : null;
  }
}

function isEmbeddable(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && DEVELOPMENT_HOSTS.has(url.hostname))
  );
}
