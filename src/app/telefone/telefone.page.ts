import { Component, inject, input, OnInit, signal } from '@angular/core';
import { CardRecord } from '@kit/components/tpro-card-multiple/card-record';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { Negocio } from '../models/negocio';
import { ModuloScreen } from '../models/modulo-screen';
import { TelefoneService } from '../services/contato/telefone.service';
import { cardsCorretora, cardsSeguradora } from './telefone-cards';

/** The insurer's and the brokerage's phones of one policy; every call is logged. */
@Component({
  selector: 'app-telefone',
  templateUrl: './telefone.page.html',
  standalone: false,
})
export class TelefonePage implements ModuloScreen, OnInit {
  readonly negocio = input.required<Negocio>();

  private readonly telefoneService = inject(TelefoneService);

  protected readonly seguradora = signal<CardRecord[]>([]);
  protected readonly corretora = signal<CardRecord[]>([]);

  ngOnInit(): void {
    const negocio = this.negocio();
    this.seguradora.set(cardsSeguradora(negocio, this.ligar));
    this.corretora.set(
      cardsCorretora(negocio, (fone) => this.telefoneService.getIcon(fone), this.ligar),
    );
  }

  /** Not tied to the screen: the log still goes out when the modal closes during the call. */
  private readonly ligar = (telefone: TelefoneRecord): void => {
    this.telefoneService.call(telefone, this.negocio()).subscribe();
  };
}
