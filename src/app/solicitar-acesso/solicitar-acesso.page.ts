import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/common';
import { AlertService } from '@kit/overlays/alert.service';
import { Observable, map, startWith, switchMap, tap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { Sexo, SouCliente } from '../models/solicitar-acesso';
import {
  corpoNovoCadastro,
  SolicitarAcessoService,
} from '../services/sessao/solicitar-acesso.service';

/** "Solicitar Acesso": a client, or someone who is not one yet, asks the brokerage for access. */
@Component({
  selector: 'app-solicitar-acesso',
  templateUrl: './solicitar-acesso.page.html',
  styleUrl: './solicitar-acesso.page.scss',
  standalone: false,
})
export class SolicitarAcessoPage {
  private readonly solicitarAcesso = inject(SolicitarAcessoService);
  private readonly alert = inject(AlertService);
  private readonly nav = inject(NavController);

  protected readonly SouCliente = SouCliente;
  protected readonly Sexo = Sexo;
  protected readonly form = inject(FormBuilder).nonNullable.group({
    souCliente: SouCliente.SIM,
    usuario: '',
    email: '',
    nome: '',
    sexo: null as Sexo | null,
  });
  protected readonly naoCliente = toSignal(
    this.form.controls.souCliente.valueChanges.pipe(
      startWith(this.form.controls.souCliente.value),
      map((escolha) => escolha === SouCliente.NAO),
      // The name is required as soon as the choice changes, not only once its field is drawn:
      // the button reads the form's validity before the new field's own validator arrives.
      tap((naoCliente) => {
        this.form.controls.nome.setValidators(naoCliente ? Validators.required : null);
        this.form.controls.nome.updateValueAndValidity();
      }),
    ),
    { requireSync: true },
  );

  protected readonly solicitar = (): Observable<void> => {
    const campos = this.form.getRawValue();
    if (campos.souCliente === SouCliente.SIM) this.form.patchValue({ nome: '', sexo: null });
    return this.solicitarAcesso.solicitar(corpoNovoCadastro(campos)).pipe(
      switchMap((texto) => this.alert.show({ header: 'Sucesso', message: texto, buttons: ['OK'] })),
      switchMap(() => this.alert.onDidDismiss()),
      switchMap(() => this.nav.navigateBack(AppRoute.LOGIN)),
      map(() => undefined),
    );
  };
}
