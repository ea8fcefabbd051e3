/*
 * Checks the e-mail opener against a mock browser, provided under the BROWSER token before the
 * service is injected. One case reads back what the mock recorded, the other makes the opening
 * fail.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER } from '@kit/device/browser/browser';
import { BrowserMock, createBrowserMock } from '@kit/device/browser/browser.mock';
import { EmailService } from './email.service';

describe('EmailService', () => {
  let browser: BrowserMock;

  beforeEach(() => {
    browser = createBrowserMock();
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER, useValue: browser }] });
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands "mailto:" and the address to the system, also when called detached', () => {
    // Destructuring drops the receiver; email still finds its browser because it is an arrow
    // function bound to the service instance.
    const { email } = TestBed.inject(EmailService);
    email('x@exemplo.com.br');
    expect(browser.opened).toEqual([{ url: 'mailto:x@exemplo.com.br', target: 'external' }]);
  });

  it('logs no error when no app takes the address', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    browser.openExternal = () => Promise.reject(new Error('no e-mail app'));
    const { email } = TestBed.inject(EmailService);

    email('x@exemplo.com.br');
    // The rejection is handled in a microtask, so one timer turn lets the catch run before the
    // assertion.
    await new Promise((resolve) => setTimeout(resolve));

    expect(consoleError).not.toHaveBeenCalled();
  });
});
