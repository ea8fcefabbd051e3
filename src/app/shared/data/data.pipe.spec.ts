/*
 * Runs the pipe directly over a table of texts: readable dates, padding, empty values and
 * unreadable ones.
 */
import { DataPipe } from './data.pipe';

describe('data', () => {
  const pipe = new DataPipe();

  it.each([
    ['2025-03-07T00:00:00', '07/03/2025'],
    ['2025-12-31T23:59:59', '31/12/2025'],
    ['5/3/2025', '05/03/2025'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['31/02/2025', ''],
    ['amanhã', ''],
  ])('%j shows as %j', (texto, esperado) => {
    expect(pipe.transform(texto)).toBe(esperado);
  });
});
