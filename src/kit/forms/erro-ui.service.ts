import { Injectable, inject } from '@angular/core';
import { AlertOptions } from '@ionic/core/components';
import { AlertService } from '../overlays/alert.service';

/** Reports failures and incorrectly filled forms to the user in an alert. */
@Injectable({ providedIn: 'root' })
export class ErroUiService {
  private readonly alert = inject(AlertService);

  /** Shows a failure text under the header "Erro"; logged as a warning, since it is handled. */
  show(message: string): void {
    console.warn(message);
    this.present({ header: 'Erro', message, buttons: ['OK'] });
  }

  formInvalidMesage(): void {
    this.present({
      header: 'Erro',
      subHeader: 'Formulário incorreto',
      message: 'Verifique se todos os campos foram preenchidos corretamente.',
      buttons: ['OK'],
    });
  }

  // The caller carries on at once; nobody waits for the user to close the alert.
  private present(opts: AlertOptions): void {
    this.alert.show(opts).subscribe({ error: (erro: unknown) => console.error(erro) });
  }
}
