/*
 * Shows back-office HTML through the safeHtml pipe in a small host component and inspects the
 * resulting DOM, so the purifier, its hooks and Angular's innerHTML binding are tested together.
 * Because the purifier loads asynchronously, the DOM tests go through render, which waits for it.
 * The style filter is also called directly, with texts in and texts out.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { formattingStyle, loadPurifier } from './safe-html.pipe';
import { TproPipesModule } from './tpro-pipes.module';

@Component({ imports: [TproPipesModule], template: '<div [innerHTML]="html | safeHtml"></div>' })
class AvisoHost {
  html: unknown = null;
}

/** What the user sees for the given back-office HTML, once the purifier has loaded. */
async function render(html: unknown): Promise<HTMLElement> {
  // The first detectChanges runs the pipe, which starts the load and shows nothing yet.
  // loadPurifier then returns the same shared promise, and the pipe's callback, registered
  // earlier, runs before this function resumes. The second detectChanges puts the purified HTML
  // into the div; without it the div would still be empty.
  const fixture = TestBed.createComponent(AvisoHost);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  await loadPurifier();
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('div') as HTMLElement;
}

describe('SafeHtmlPipe', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [AvisoHost] });
  });

  it('keeps text and formatting, inline styles included', async () => {
    const shown = await render(
      '<p style="color: red">Aviso <strong>importante</strong> e <em>urgente</em><br>linha 2</p>' +
        '<ul><li>um</li></ul><ol><li>dois</li></ol>' +
        '<table><tbody><tr><td colspan="2">célula</td></tr></tbody></table>' +
        '<img src="https://exemplo.com.br/a.png" alt="logo">',
    );
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(shown.querySelector('strong')?.textContent).toBe('importante');
    // One match for each of the five selectors.
    expect(shown.querySelectorAll('em, br, ul > li, ol > li, td[colspan="2"]')).toHaveLength(5);
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('https://exemplo.com.br/a.png');
    expect(shown.textContent).toBe('Aviso importante e urgentelinha 2umdoiscélula');
  });

  it('opens links outside the app', async () => {
    const link = (await render('<a href="https://exemplo.com.br">site</a>')).querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://exemplo.com.br');
    // The notice sets neither target nor rel, and the allowed attributes list neither; both come
    // from the hook that runs after the attributes are filtered.
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The last column is a selector that must match nothing afterwards. Each input also carries the
  // text ok, which has to survive alone: a script goes with its content, while a form or button
  // goes but leaves its text. A link with a refused address stays as an element without href.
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
    [
      'svg handler',
      '<svg onload="alert(1)"><circle r="1"></circle></svg><p>ok</p>',
      'svg, [onload]',
    ],
    ['image handler', '<img src=x onerror="window.trap=1"><p>ok</p>', '[onerror]'],
    ['frame with its own page', '<iframe srcdoc="<script>alert(1)</script>"></iframe>ok', 'iframe'],
    ['data: link', '<a href="data:text/html,<script>alert(1)</script>">ok</a>', '[href]'],
    ['class and id', '<p class="ion-page" id="main">ok</p>', '[class], [id]'],
  ])('removes %s', async (_, html, removed) => {
    const shown = await render(html);
    expect(shown.querySelectorAll(removed)).toHaveLength(0);
    expect(shown.textContent).toBe('ok');
  });

  // Numbers and flags are shown as text; objects and lists give an empty text, for which the pipe
  // does not ask for the purifier.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [123, '123'],
    [true, 'true'],
    [{ html: '<p>oi</p>' }, ''],
    [['<p>oi</p>'], ''],
  ])('takes whatever the back office sends: %j shows %j', async (html, shown) => {
    expect((await render(html)).innerHTML).toBe(shown);
  });

  // Property names are compared in lower case but kept as written, hence 'COLOR:Red'. Empty pieces
  // and ones without a colon, such as 'font-size', are dropped, and an allowed property goes too
  // when its value holds url(.
  it.each([
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
    ['position: fixed; top: 0; left: 0; width: 100%; z-index: 9999', 'width: 100%'],
    ['transform: translateY(-500px); margin-top: -900px; color: blue', 'color: blue'],
    ['background-color: url(https://x/y.png); inset: 0', ''],
    ['COLOR:Red;;font-size', 'COLOR:Red'],
  ])('keeps only formatting of the style %j', (style, kept) => {
    expect(formattingStyle(style)).toBe(kept);
  });

  it('leaves out a style with nothing but placement', async () => {
    const shown = await render('<div style="position: fixed; inset: 0">ok</div>');
    // The query looks below the host's own div, so it finds the notice's one. Both declarations
    // are dropped, and a hook removes the style attribute left empty.
    expect(shown.querySelector('div')?.hasAttribute('style')).toBe(false);
  });
});
