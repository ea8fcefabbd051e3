/*
 * Loads the card of the policy named in the query string and holds it in a signal that calling and
 * sharing both read. Until a card has arrived, both of those do nothing. Sharing draws the picture
 * on the device and hands it to the share service as a file.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SHARE } from '@kit/device/share/share';
import { LigacaoService } from '@kit/phone/ligacao.service';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { defer, Observable } from 'rxjs';
import { CartaoDoNegocio, CartaoSeguroService } from '../services/negocio/cartao-seguro.service';
import { TelefoneService } from '../services/contato/telefone.service';
import { desenharCartao } from './cartao-seguro-imagem';

/** A policy's proof-of-insurance card, from the cache, to show or share. */
@Component({
  selector: 'app-cartao-seguro',
  templateUrl: './cartao-seguro.page.html',
  styleUrl: './cartao-seguro.page.scss',
  standalone: false,
})
export class CartaoSeguroPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly cartaoService = inject(CartaoSeguroService);
  private readonly telefoneService = inject(TelefoneService);
  private readonly ligacao = inject(LigacaoService);
  private readonly share = inject(SHARE);

  protected readonly dados = signal<CartaoDoNegocio | null>(null);
  protected readonly carregado = signal(false);

  ngOnInit(): void {
    // A missing parameter becomes 0, because Number(null) is 0; text that isn't numeric becomes
    // NaN.
    const documento = Number(this.route.snapshot.queryParamMap.get('documento'));
    this.cartaoService.cartao(documento).subscribe({
      next: (dados) => this.dados.set(dados),
      // Set on failure too, so loading always ends visibly; dados still being null then means that
      // no card came.
      complete: () => this.carregado.set(true),
      error: () => this.carregado.set(true),
    });
  }

  protected numero(fone: TelefoneRecord): string {
    // Without an area code the stored number is used as it stands.
    return fone.ddd ? this.ligacao.number(fone) : fone.telefone;
  }

  /** Calls from the card are logged as the policy's assistance calls are. */
  protected ligar(fone: TelefoneRecord): void {
    const dados = this.dados();
    if (dados) this.telefoneService.call(fone, dados.negocio).subscribe();
  }

  /**
   * An arrow field keeps its this when passed around as a value. Thanks to defer, each
   * subscription reads the card afresh, and an error thrown while drawing reaches the subscriber
   * as the observable's error.
   */
  protected readonly compartilhar = (): Observable<void> =>
    defer(async () => {
      const dados = this.dados();
      if (!dados) return;
      const base64 = desenharCartao(dados.cartao, (fone) => this.numero(fone));
      // The file is named after the first non-empty of policy number, proposal number and document
      // number.
      await this.share.shareFile({
        name: `cartao-seguro-${dados.negocio.apolice || dados.negocio.proposta || dados.negocio.documento}.png`,
        base64,
        mediaType: 'image/png',
        title: 'Cartão do seguro',
      });
    });
}
