/*
 * Checks the link directive through a small host component holding links of several kinds and one
 * plain text. A synthetic tap is dispatched on an element, then two things are read: whether the
 * default navigation was stopped, and what the mocked browser facility was asked to open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '../../device/browser/browser';
import { BrowserMock, createBrowserMock } from '../../device/browser/browser.mock';
import { TproComponentsModule } from '../tpro-components.module';

@Component({
  template: `<div tproExternalLinks>
    <a href="https://exemplo.com.br/sinistro"><strong>site</strong></a>
    <a href="mailto:atendimento@exemplo.com.br">e-mail</a>
    <a href="/home">relativo</a>
    <a href="ftp://exemplo.com.br">ftp</a>
    <span>texto</span>
  </div>`,
  imports: [TproComponentsModule],
})
class Aviso {}

describe('tproExternalLinks', () => {
  let browser: BrowserMock;
  let root: HTMLElement;

  beforeEach(() => {
    browser = createBrowserMock();
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER, useValue: browser }] });
    const fixture = TestBed.createComponent(Aviso);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
  });

  /** Taps the element; true when the web view was left to follow the link itself. */
  const tocar = (el: Element) =>
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

  it('hands web and e-mail addresses to the browser facility, never to the web view', () => {
    // The tap lands on the `strong` inside the link, so a nested element must be traced to its
    // enclosing anchor. `dispatchEvent` returns false once a listener has called `preventDefault`.
    expect(tocar(root.querySelector('strong') as Element)).toBe(false);
    expect(tocar(root.querySelectorAll('a')[1])).toBe(false);
    expect(browser.opened).toEqual([
      { url: 'https://exemplo.com.br/sinistro', target: 'system' },
      { url: 'mailto:atendimento@exemplo.com.br', target: 'external' },
    ]);
  });

  it('opens nothing for other addresses, and leaves taps outside links alone', () => {
    // An address that is not handed over is still stopped, so neither the relative link nor the
    // ftp one moves the web view.
    expect(tocar(root.querySelectorAll('a')[2])).toBe(false);
    expect(tocar(root.querySelectorAll('a')[3])).toBe(false);
    expect(tocar(root.querySelector('span') as Element)).toBe(true);
    expect(browser.opened).toEqual([]);
  });
});
