/*
 * Pins which values the pipe marks as embeddable and which it answers with null, calling
 * `transform` directly on an injected pipe rather than through a template.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeUrlPipe } from './safe-url.pipe';
import { TproPipesModule } from './tpro-pipes.module';

describe('SafeUrlPipe', () => {
  let safeUrl: SafeUrlPipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TproPipesModule] });
    safeUrl = TestBed.inject(SafeUrlPipe);
    sanitizer = TestBed.inject(DomSanitizer);
  });

  it.each([
    'https://cotacao.exemplo.com.br/portal?id=7',
    'HTTPS://exemplo.com.br',
    'http://localhost:4200/portal',
    'http://127.0.0.1:3000/',
  ])('allows %s to be embedded, unchanged', (url) => {
    const allowed = safeUrl.transform(url);
    // Sanitizing for a resource URL unwraps a value marked as trusted and throws on a plain
    // string, so this checks both the mark and the unchanged text.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, allowed)).toBe(url);
  });

  // Near misses count: plain `http` passes for `localhost` but not for a host merely beginning
  // with it, and a leading space is refused.
  it.each([
    null,
    undefined,
    '',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://exemplo.com.br',
    'http://localhost.exemplo.com.br',
    '/portal',
    '//exemplo.com.br',
    'https:exemplo.com.br',
    'https://',
    'exemplo.com.br',
    ' https://exemplo.com.br',
    'ftp://exemplo.com.br',
  ])('gives no source for %j', (url) => {
    expect(safeUrl.transform(url)).toBeNull();
  });

  it.each([123, true, { url: 'https://exemplo.com.br' }, ['https://exemplo.com.br']])(
    'takes whatever the back office sends: %j gives no source',
    (url) => {
      expect(safeUrl.transform(url)).toBeNull();
    },
  );
});
