/*
 * Checks the `cpfcnpj` mask of `tpro-input` inside a reactive form, by sending simulated keyboard
 * events to the rendered `ion-input`. It covers what the field shows while digits are typed,
 * pasted or deleted, and what the form holds after a commit or after writing a value itself.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TproComponentsModule } from '../../components/tpro-components.module';
import { IonField, commit, deleteLast, ionElement, typeKey, typeText } from '../ion-events.fixture';

@Component({
  template: `<form [formGroup]="form">
    <tpro-input label="CPF ou CNPJ" formControlName="usuario" cpfcnpj required />
  </form>`,
  imports: [TproComponentsModule, ReactiveFormsModule],
})
class CpfForm {
  readonly form = new FormGroup({ usuario: new FormControl<string | null>('') });
}

describe('CpfCnpjBehaviour', () => {
  let fixture: ComponentFixture<CpfForm>;
  let field: IonField & { inputmode?: string };

  const shown = () => String(field.value);
  // Change detection runs after each key, so the next key is added to the text already masked.
  const type = (keys: string) => {
    for (const key of keys) {
      typeKey(field, key);
      fixture.detectChanges();
    }
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(CpfForm);
    fixture.detectChanges();
    field = ionElement<{ inputmode?: string }>(fixture.nativeElement, 'ion-input');
  });

  // The twelfth digit regroups the whole text: "123.456.789-01" becomes "12.345.678/9012". A
  // separator appears only once a digit follows it, so three digits show as "123".
  it('masks each digit typed, as a CPF up to eleven digits and as a CNPJ beyond', () => {
    const seen: string[] = [];
    for (const key of '12345678901234') {
      type(key);
      seen.push(shown());
    }
    expect(seen).toEqual([
      '1',
      '12',
      '123',
      '123.4',
      '123.45',
      '123.456',
      '123.456.7',
      '123.456.78',
      '123.456.789',
      '123.456.789-0',
      '123.456.789-01',
      '12.345.678/9012',
      '12.345.678/9012-3',
      '12.345.678/9012-34',
    ]);
  });

  it('drops a fifteenth digit at once', () => {
    type('12345678901234');
    type('5');
    expect(shown()).toBe('12.345.678/9012-34');
  });

  // Removing the 7 from "123.456.7" would leave a trailing point, which goes too. The last row
  // drops from twelve digits to eleven and so returns to the CPF grouping.
  it.each([
    ['123.456.7', '123.456'],
    ['123.4', '123'],
    ['12.345.678/9012', '123.456.789-01'],
  ])('deleting the last character of %s shows %s', (before, after) => {
    typeText(field, before);
    fixture.detectChanges();
    deleteLast(field);
    fixture.detectChanges();
    expect(shown()).toBe(after);
  });

  // The comma is discarded like any other non-digit; the point in "123.4" comes from the mask.
  it.each([
    ['a pasted CPF with blanks around it', ' 529.982.247-25 ', '529.982.247-25'],
    ['a letter typed among digits', '123.456a', '123.456'],
    ['a comma from the numeric keyboard', '123,4', '123.4'],
  ])('keeps only the digits of %s', (_, typed, masked) => {
    typeText(field, typed);
    fixture.detectChanges();
    expect(shown()).toBe(masked);
  });

  it('hands the form the masked text once committed, and checks it', () => {
    type('11144477735');
    commit(field);
    expect(fixture.componentInstance.form.value.usuario).toBe('111.444.777-35');
    expect(fixture.componentInstance.form.valid).toBe(true);

    // Swapping the last digit keeps the length but breaks the check digit, so the error is `cpf`.
    deleteLast(field);
    type('6');
    commit(field);
    expect(fixture.componentInstance.form.controls.usuario.errors).toEqual({ cpf: true });
  });

  // Masking is for display here: the form keeps its bare digits, unlike after a commit, when it
  // receives the masked text.
  it('shows a number the form writes masked, keeping the value as written', () => {
    fixture.componentInstance.form.setValue({ usuario: '11222333000181' });
    fixture.detectChanges();
    expect(shown()).toBe('11.222.333/0001-81');
    expect(fixture.componentInstance.form.value.usuario).toBe('11222333000181');
  });

  it('asks for the numeric keyboard', () => {
    expect(field.inputmode).toBe('numeric');
  });
});
