import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproPipesModule } from './tpro-pipes.module';

@Component({ imports: [TproPipesModule], template: '<div [innerHTML]="html | safeHtml"></div>' })
class AvisoHost {
  html: unknown = null;
}

/** What the user sees for the given back-office HTML. */
function render(html: unknown): HTMLElement {
  const fixture = TestBed.createComponent(AvisoHost);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
}

describe('SafeHtmlPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AvisoHost] });
  });

  it('keeps text and formatting, inline styles included', () => {
    const shown = render(
      '<p style="color: red">Aviso <strong>importante</strong> e <em>urgente</em><br>linha 2</p>' +
        '<ul><li>um</li></ul><ol><li>dois</li></ol>' +
        '<table><tbody><tr><td colspan="2">célula</td></tr></tbody></table>' +
        '<img src="https://exemplo.com.br/a.png" alt="logo">',
    );
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(shown.querySelector('strong')?.textContent).toBe('importante');
    expect(shown.querySelectorAll('em, br, ul > li, ol > li, td[colspan="2"]')).toHaveLength(5);
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('https://exemplo.com.br/a.png');
    expect(shown.textContent).toBe('Aviso importante e urgentelinha 2umdoiscélula');
  });

  it('opens links outside the app', () => {
    const link = render('<a href="https://exemplo.com.br">site</a>').querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://exemplo.com.br');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['script', '<p>ok</p><script>alert(1)</script>', 'script'],
    [
      'event handler',
      '<img src="x.png" onerror="alert(1)"><p onclick="alert(1)">ok</p>',
      '[onerror], [onclick]',
    ],
    ['iframe', '<p>ok</p><iframe src="https://mal.example"></iframe>', 'iframe'],
    [
      'frameset',
      '<p>ok</p><frameset><frame src="https://mal.example"></frameset>',
      'frame, frameset',
    ],
    [
      'object and embed',
      '<p>ok</p><object data="x.swf"></object><embed src="x.swf">',
      'object, embed',
    ],
    [
      'form and inputs',
      '<form action="https://mal.example"><input name="senha"><button>ok</button></form>',
      'form, input, button',
    ],
    ['javascript: link', '<a href="javascript:alert(1)">ok</a>', '[href]'],
    ['style element', '<style>body { display: none }</style><p>ok</p>', 'style'],
    ['svg', '<svg><script>alert(1)</script></svg><p>ok</p>', 'svg, script'],
  ])('removes %s', (_, html, removed) => {
    const shown = render(html);
    expect(shown.querySelectorAll(removed)).toHaveLength(0);
    expect(shown.textContent).toBe('ok');
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [123, '123'],
    [true, 'true'],
    [{ html: '<p>oi</p>' }, ''],
    [['<p>oi</p>'], ''],
  ])('takes whatever the back office sends: %j shows %j', (html, shown) => {
    expect(render(html).innerHTML).toBe(shown);
  });
});
