/*
 * Turns the brokerage record into labelled rows with their tap actions, a map action and social
 * network buttons. The computed values all read the record input, even those whose content comes
 * from brand settings, so the arrival of a new record refreshes the whole card. Tap actions are
 * handed over as functions and run only when used.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { EmailService } from '@kit/actions/email.service';
import { EnderecoService } from '@kit/actions/endereco.service';
import { RowRecord } from '@kit/components/tpro-card/row-record';
import { BROWSER } from '@kit/device/browser/browser';
import { LigacaoService } from '@kit/phone/ligacao.service';
import { of } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { BrandImages } from '../../classes/brand-images';
import { Licenca } from '../../models/licenca';
import { abrirNoNavegador } from '../../services/corretora/rede-social';
import { FacebookService } from '../../services/corretora/facebook.service';
import { InstagramService } from '../../services/corretora/instagram.service';
import { LinkedinService } from '../../services/corretora/linkedin.service';
import { botoesRede } from '../rede-social/botao-rede';
import { telefoneCorretora } from './telefone-corretora';

/** The brokerage's card: its record as rows, then the map and its social networks. */
@Component({
  // The shell's shared pieces keep their historical selectors.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'licenca',
  templateUrl: './licenca.component.html',
  styleUrl: './licenca.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LicencaComponent {
  /**
   * May be null or undefined while no record is loaded; the rows are then empty and the map does
   * nothing.
   */
  readonly licenca = input<Licenca | null>();

  private readonly ligacao = inject(LigacaoService);
  private readonly email = inject(EmailService);
  private readonly enderecos = inject(EnderecoService);
  private readonly browser = inject(BROWSER);
  /**
   * The filter below keeps this order, so it decides the order of the buttons.
   */
  private readonly redesDoCartao = [
    inject(FacebookService),
    inject(InstagramService),
    inject(LinkedinService),
  ];

  /** The logo, site and networks follow the division chosen when the record was written. */
  protected readonly logo = computed(() => (this.licenca(), BrandImages.mainlogo));
  /**
   * The record is read and discarded only to make it a dependency. Without that read, a new record
   * would not make this run again and the buttons could stay those of the previous division.
   * Networks that report themselves empty get no button.
   */
  protected readonly redes = computed(
    () => (this.licenca(), botoesRede(this.redesDoCartao.filter((rede) => !rede.isEmpty()))),
  );
  /**
   * Yields a function, so navigation starts on the tap and not while computing. Without a record
   * it still returns an observable, which lets the caller subscribe in both cases.
   */
  protected readonly mapa = computed(() => {
    const licenca = this.licenca();
    return () =>
      licenca
        ? this.enderecos.navigate({
            cidade: licenca.cidade,
            endereco: licenca.endereco,
            numero: licenca.numero,
          })
        : of(undefined);
  });
  protected readonly linhas = computed(() => {
    const licenca = this.licenca();
    return licenca ? this.rows(licenca) : [];
  });

  /**
   * Entries with an empty value are still returned here; a record without bairro yields its entry,
   * and the row is left out when the card is drawn.
   */
  private rows(licenca: Licenca): RowRecord[] {
    // The fallback to an empty text matters with WhatsApp on, where replace would fail on a
    // missing number. This record serves the icon and the call, while the row shows the number as
    // delivered: "(11) 98765-4321" on screen can be "11987654321" in the action.
    const telefone = telefoneCorretora(
      licenca.telefone ?? '',
      AppSetting.TelefoneCorretoraWhatsapp,
    );
    // Taken from the brand settings, so the row shows this address whatever the record holds.
    const site = AppSetting.ComplementoLicenca.site;
    return [
      { label: 'Corretora', value: licenca.nome, icon: 'business-outline' },
      { label: 'Endereço', value: this.enderecos.string(licenca), icon: 'home-outline' },
      { label: 'Bairro', value: licenca.bairro, icon: 'bairro' },
      { label: 'Cidade', value: licenca.cidade, icon: 'cidade' },
      { label: 'Estado', value: licenca.estado, icon: 'estado' },
      { label: 'CEP', value: licenca.cep, icon: 'cep' },
      {
        label: 'Email',
        value: licenca.email,
        icon: 'mail-outline',
        clickable: true,
        click: { function: this.email.email, arg: licenca.email },
      },
      {
        label: 'Site',
        value: site,
        icon: 'globe-outline',
        clickable: true,
        click: {
          // The inner arrow calls openSystem on the browser object, so the method keeps its this.
          function: (url: string) => abrirNoNavegador((u) => this.browser.openSystem(u), url),
          arg: site,
        },
      },
      {
        label: 'Telefone',
        value: licenca.telefone,
        icon: this.ligacao.icon(telefone),
        clickable: true,
        click: {
          // Nothing runs until the observable is subscribed, so the row's action does it. The
          // empty handler keeps a failed call from surfacing as an unhandled error.
          function: () => this.ligacao.call(telefone).subscribe({ error: () => undefined }),
          arg: telefone,
        },
      },
    ];
  }
}
