/*
 * Runs the CPF/CNPJ validator directly on bare form controls, with no field or mask involved.
 * Whole error objects are compared, so an extra key fails a test too.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidatorFn } from '@angular/forms';
import { cpfcnpjValidator } from './cpf-cnpj.validator';

describe('cpfcnpjValidator', () => {
  let check: ValidatorFn;
  const errorsOf = (value: unknown) => check(new FormControl(value));

  beforeEach(() => {
    // The factory calls `inject`, so it has to run in an injection context; the function it
    // returns does not.
    check = TestBed.runInInjectionContext(() => cpfcnpjValidator());
  });

  // In 123.456.789-09 the first weighted sum is 210, and 2100 % 11 = 10 has to count as 0.
  it.each(['111.444.777-35', '529.982.247-25', '390.533.447-05', '123.456.789-09', '12345678909'])(
    'accepts the CPF %s',
    (cpf) => expect(errorsOf(cpf)).toBeNull(),
  );

  it.each(['11.222.333/0001-81', '11222333000181'])('accepts the CNPJ %s', (cnpj) =>
    expect(errorsOf(cnpj)).toBeNull(),
  );

  // The blank has to spoil the value: if it were simply dropped, 11144477735 would remain, which
  // is valid.
  it.each([
    ['a wrong last check digit', '111.444.777-36'],
    ['a wrong first check digit', '111.444.777-25'],
    ['two digits swapped', '529.982.427-25'],
    ['eleven zeros', '000.000.000-00'],
    ['twelve digits', '12.345.678/9012'],
    ['thirteen digits', '12.345.678/9012-3'],
    ['ten digits', '123.456.789-0'],
    ['a letter among the digits', '111.444.777-3a'],
    ['a blank among the digits', '111.444 777-35'],
  ])('gives "cpf" for %s', (_, value) => expect(errorsOf(value)).toEqual({ cpf: true }));

  it('accepts eleven ones, whose check digits hold', () => {
    expect(errorsOf('111.111.111-11')).toBeNull();
  });

  // Fourteen zeros need the rule against runs: both sums are 0, so both check digits would hold.
  it.each([
    ['a wrong last check digit', '11.222.333/0001-82'],
    ['a wrong first check digit', '11.222.333/0001-91'],
    ...Array.from({ length: 10 }, (_, d) => [`fourteen ${d}s`, String(d).repeat(14)]),
  ])('gives "cnpj" for %s', (_, value) => expect(errorsOf(value)).toEqual({ cnpj: true }));

  it.each([null, undefined, ''])('leaves %j to the required check', (value) => {
    expect(errorsOf(value)).toBeNull();
  });
});
