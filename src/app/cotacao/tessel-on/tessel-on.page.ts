import { Component, computed, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AppRoute } from '../../classes/app-route';
import { DivisaoService } from '../../services/corretora/divisao.service';

/** What the page reads of the portal record handed over by the quotation screen. */
interface PortalAberto {
  tipoProduto: string;
  link: string;
}

/** A quotation portal's page, embedded; the address is checked by the embedded page itself. */
@Component({
  selector: 'app-tessel-on',
  templateUrl: './tessel-on.page.html',
  standalone: false,
})
export class TesselOnPage implements OnInit {
  private readonly divisao = inject(DivisaoService);
  private readonly params = toSignal(inject(ActivatedRoute).queryParamMap, {
    initialValue: null,
  });

  protected readonly voltarPara = `/${AppRoute.COTACAO}`;
  protected readonly titulo = computed(() => `Cotação ${this.params()?.get('title') ?? ''}`);
  protected readonly portal = computed(() => lerPortal(this.params()?.get('portal')));

  ngOnInit(): void {
    this.divisao.applySettingsOrAppTheme().subscribe();
  }
}

/** A parameter that is not a portal record gives an empty address, which shows the refusal. */
function lerPortal(texto: string | null | undefined): PortalAberto {
  let portal: unknown;
  try {
    portal = JSON.parse(texto ?? '');
  } catch {
    portal = null;
  }
  const campo = (nome: string): string => {
    const valor: unknown =
      typeof portal === 'object' && portal !== null
        ? (portal as Record<string, unknown>)[nome]
        : '';
    return typeof valor === 'string' ? valor : '';
  };
  return { tipoProduto: campo('tipoProduto'), link: campo('link') };
}
