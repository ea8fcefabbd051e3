/*
 * Checks the button's default icon and that a tap passes handlerArgs to handler exactly once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TproComponentsModule } from '../tpro-components.module';

@Component({
  template: `<tpro-quick-access [handler]="abrir" [handlerArgs]="negocio" />`,
  imports: [TproComponentsModule],
})
class CartaoNegocio {
  readonly negocio = { apolice: '123' };
  /**
   * The spy answers with a plain string, not an Observable, so the tap has no operation to wait
   * for and the component falls back to EMPTY.
   */
  readonly abrir = vi.fn((negocio: { apolice: string }) => negocio.apolice);
}

describe('tpro-quick-access', () => {
  it('shows the default icon and runs the handler with its arguments on a tap', () => {
    const fixture = TestBed.createComponent(CartaoNegocio);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const icon = root.querySelector<HTMLElement & { name?: string }>('ion-icon');
    expect(icon?.name).toBe('ellipsis-vertical');

    root.querySelector<HTMLElement>('ion-button')?.click();
    expect(fixture.componentInstance.abrir).toHaveBeenCalledExactlyOnceWith({ apolice: '123' });
  });
});
