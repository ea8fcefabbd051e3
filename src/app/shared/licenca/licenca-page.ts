import { Directive, inject } from '@angular/core';
import { LicencaService } from '../../services/corretora/licenca.service';

/**
 * What the brokerage page and the information page share: each opening loads the record, and a
 * failed load leaves only the header until the next opening.
 */
@Directive()
export abstract class LicencaPage {
  private readonly licencaService = inject(LicencaService);
  protected readonly licenca = this.licencaService.licenca;

  ionViewWillEnter(): void {
    this.licencaService.load().subscribe({ error: () => undefined });
  }
}
