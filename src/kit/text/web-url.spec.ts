/*
 * Table test of which addresses `isWebUrlSegura` lets through: https in either letter case, plain
 * http just for the two local hosts, and false instead of an exception for null, undefined or an
 * https address without a host.
 */
import { isWebUrlSegura } from './web-url';

describe('isWebUrlSegura', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://www.instagram.com/exemplo', true],
    ['HTTPS://www.linkedin.com/company/x', true],
    ['http://localhost:3000/cotacao/1/A', true],
    ['http://127.0.0.1:3100/x', true],
    ['http://www.exemplo.com.br', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['www.exemplo.com.br', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (url, segura) => {
    expect(isWebUrlSegura(url)).toBe(segura);
  });
});
