/*
 * Renders the message line through its module with a given error key and checks the text that
 * reaches the page, so the key table, the component and its template are tested together.
 */
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../../components/tpro-components.module';
import { TproValidationComponent } from './tpro-validation.component';

describe('tpro-validation', () => {
  const render = (error: string) => {
    TestBed.configureTestingModule({ imports: [TproComponentsModule] });
    const fixture = TestBed.createComponent(TproValidationComponent);
    fixture.componentRef.setInput('error', error);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // The last two keys have no message. 'constructor' is inherited from the object prototype, so it
  // comes out empty because the lookup accepts own keys alone.
  it.each([
    ['required', 'Campo obrigatório'],
    ['email', 'E-mail inválido'],
    ['cpf', 'CPF inválido'],
    ['cnpj', 'CNPJ inválido'],
    ['minlength', ''],
    ['constructor', ''],
  ])('shows one line for "%s" holding "%s"', (error, message) => {
    const line = render(error).querySelector('ion-text');
    expect(line?.textContent?.trim()).toBe(message);
  });

  it('shows nothing without an error', () => {
    expect(render('').querySelector('ion-item')).toBeNull();
  });
});
