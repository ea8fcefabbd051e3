import { booleanAttribute, Component, inject, input } from '@angular/core';
import { ModuloAssunto } from '../../models/assunto-tarefa';
import { InfoContato } from '../../models/contato-corretor';
import { ContatarCorretorService } from '../../services/contato/contatar-corretor.service';

/** "Solicitar contato" on a card: opens the contact form about the card's module and record. */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'botao-contatar-corretor',
  templateUrl: './botao-contatar-corretor.component.html',
  standalone: false,
})
export class BotaoContatarCorretorComponent {
  readonly modulo = input<ModuloAssunto>(null);
  readonly info = input<InfoContato | null>(null);
  /** Set on claim cards, so the message refers to the claim. */
  readonly sinistro = input(false, { transform: booleanAttribute });

  protected readonly contatar = inject(ContatarCorretorService);

  protected readonly abrir = () =>
    this.contatar.openModal({
      moduloAssunto: this.modulo(),
      info: this.info(),
      sinistro: this.sinistro(),
    });
}
