/*
 * Drives two independent price searches on one page, brand to model to year to price and FIPE code
 * to year to price, with choices, lists and prices held in signals. The reference table loads
 * first, because the common search requests no brands, models or model years without its code. A
 * choice is stored, then later steps are cancelled, dependent values cleared and the next request
 * handed to rodar, which writes the answer into a signal or passes the failure to falhou. Requests
 * take their arguments from the signals, so that order matters.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ChoiceRecord, ChoiceValue } from '@kit/components/tpro-typeahead/choice-record';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { Observable } from 'rxjs';
import { Etapas } from './etapas';
import { CodigoTabela, CodigoTipoVeiculo, TipoPesquisa } from './fipe-consulta';
import { codigoExterno, digitosDoCodigo } from './fipe-regras';
import { FipeService } from './fipe.service';

/** Steps of "Pesquisa Comum": each one depends on those before it. */
const MARCAS = 0;
const MODELOS = 1;
const ANOS = 2;
const VALOR = 3;

/** Steps of "Pesquisa Código". */
const ANOS_DO_CODIGO = 0;
/**
 * Counted from 0 again because this search runs on its own Etapas instance; ANOS_DO_CODIGO and
 * MARCAS share the value 0 but go to different instances.
 */
const VALOR_DO_CODIGO = 1;

/** "Consulta Fipe": the average market price of a vehicle, by brand and model or by FIPE code. */
@Component({
  selector: 'app-fipe',
  templateUrl: './fipe.page.html',
  styleUrl: './fipe.page.scss',
  standalone: false,
})
export class FipePage implements OnInit {
  private readonly fipe = inject(FipeService);
  private readonly erroUi = inject(ErroUiService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly comum = new Etapas();
  private readonly porCodigo = new Etapas();

  protected readonly tipoPesquisa = signal<TipoPesquisa>('tradicional');
  protected readonly codigoTabelaReferencia = signal<CodigoTabela | undefined>(undefined);
  protected readonly mesFipe = signal('');

  protected readonly tipoVeiculoTradicional = signal<CodigoTipoVeiculo>(1);
  protected readonly marcas = signal<ChoiceRecord[]>([]);
  protected readonly modelos = signal<ChoiceRecord[]>([]);
  protected readonly anos = signal<ChoiceRecord[]>([]);
  protected readonly codigoMarca = signal<ChoiceValue>(null);
  protected readonly codigoModelo = signal<ChoiceValue>(null);
  protected readonly anoModelo = signal<ChoiceValue>(null);
  protected readonly valorFipe = signal('');

  protected readonly tipoVeiculoPorCodigo = signal<CodigoTipoVeiculo>(1);
  protected readonly codigoFipe = signal('');
  protected readonly anosPorCodigo = signal<ChoiceRecord[]>([]);
  protected readonly anoModeloPorCodigo = signal<ChoiceValue>(null);
  protected readonly valorFipePorCodigo = signal('');
  /** The code, as sent, whose search found no model year. */
  protected readonly codigoNaoEncontrado = signal('');

  constructor() {
    // The Etapas objects are made with new rather than by the injector, so Angular calls no
    // destroy hook on them; the page passes on its own end, starting from the first step of both
    // searches.
    this.destroyRef.onDestroy(() => {
      this.comum.cancelarDesde(MARCAS);
      this.porCodigo.cancelarDesde(ANOS_DO_CODIGO);
    });
  }

  ngOnInit(): void {
    this.fipe
      .buscarTabelaReferencia()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (tabela) => {
          // Set before carregarMarcas, which reads this signal and returns without a request while
          // it is undefined.
          this.codigoTabelaReferencia.set(tabela.codigo);
          this.mesFipe.set(tabela.mes);
          this.carregarMarcas();
        },
        error: (erro: unknown) => this.falhou(erro),
      });
  }

  protected mudarTipoPesquisa(valor: unknown): void {
    if (valor === 'tradicional' || valor === 'codigo') this.tipoPesquisa.set(valor);
  }

  // Whatever depended on an earlier choice is cleared at once, so a slow or failed answer
  // never leaves on screen a brand, model or price of the vehicle chosen before.
  protected mudarTipoVeiculo(tipo: CodigoTipoVeiculo): void {
    // Stored before carregarMarcas reads it. If the reference table has not come yet, no request
    // goes out here, and the brands load with this type once ngOnInit receives the table.
    this.tipoVeiculoTradicional.set(tipo);
    this.comum.cancelarDesde(MARCAS);
    this.marcas.set([]);
    this.limparDesdeMarca();
    this.carregarMarcas();
  }

  protected escolherMarca(marca: ChoiceValue): void {
    this.codigoMarca.set(marca);
    this.comum.cancelarDesde(MODELOS);
    const tabela = this.codigoTabelaReferencia();
    // A cleared brand stops here, so the model list and the later choices stay; a model picked
    // then is looked up with a null brand.
    if (marca === null || tabela === undefined) return;
    // Not limparDesdeMarca, which would set the brand just stored back to null. limparDesdeModelo
    // leaves the model list alone, so that is emptied separately.
    this.limparDesdeModelo();
    this.modelos.set([]);
    this.rodar(
      this.comum,
      MODELOS,
      this.fipe.buscarModelos(tabela, this.tipoVeiculoTradicional(), marca),
      (modelos) => this.modelos.set(modelos),
    );
  }

  protected escolherModelo(modelo: ChoiceValue): void {
    this.codigoModelo.set(modelo);
    this.comum.cancelarDesde(ANOS);
    const tabela = this.codigoTabelaReferencia();
    if (modelo === null || tabela === undefined) return;
    this.limparDesdeAno();
    this.anos.set([]);
    this.rodar(
      this.comum,
      ANOS,
      this.fipe.consultarAnoModelo(
        tabela,
        this.tipoVeiculoTradicional(),
        this.codigoMarca(),
        modelo,
      ),
      (anos) => this.anos.set(anos),
    );
  }

  protected escolherAno(ano: ChoiceValue): void {
    this.anoModelo.set(ano);
    this.comum.cancelarDesde(VALOR);
    if (ano === null) return;
    this.valorFipe.set('');
    // The year goes in unsplit, for example '2023-1'; the service divides it into anoModelo '2023'
    // and codigoTipoCombustivel '1'.
    this.rodar(
      this.comum,
      VALOR,
      this.fipe.consultarFipe({
        tipoConsulta: 'tradicional',
        codigoTabelaReferencia: this.codigoTabelaReferencia(),
        codigoTipoVeiculo: this.tipoVeiculoTradicional(),
        codigoMarca: this.codigoMarca(),
        codigoModelo: this.codigoModelo(),
        ano,
      }),
      (valor) => this.valorFipe.set(valor),
    );
  }

  protected mudarTipoVeiculoPorCodigo(tipo: CodigoTipoVeiculo): void {
    this.tipoVeiculoPorCodigo.set(tipo);
    this.porCodigo.cancelarDesde(ANOS_DO_CODIGO);
    this.codigoFipe.set('');
    this.limparCodigo();
  }

  /** Keeps the digits only, so the written form 827106-2 fits as well as 8271062. */
  protected digitarCodigo(evento: Event): void {
    const campo = evento.target as HTMLIonInputElement;
    const digitos = digitosDoCodigo(String(campo.value ?? ''));
    // Written back even when the value is unchanged, or a typed letter would stay on screen.
    campo.value = digitos;
    this.codigoFipe.set(digitos);
  }

  /** On leaving the field or Enter; a text without seven digits in a row is not sent. */
  protected confirmarCodigo(texto: string | null | undefined): void {
    this.codigoFipe.set(digitosDoCodigo(texto ?? ''));
    this.porCodigo.cancelarDesde(ANOS_DO_CODIGO);
    // Clearing comes before the check, so a text that yields no code also removes the years, price
    // and not-found code of the previous search.
    this.limparCodigo();
    const codigo = codigoExterno(this.codigoFipe());
    if (!codigo) return;
    // The reference table is not checked here, unlike in the brand search: it may be passed as
    // undefined, and the request body then lacks that member.
    this.rodar(
      this.porCodigo,
      ANOS_DO_CODIGO,
      this.fipe.consultarAnoModeloPelaFipe(
        this.codigoTabelaReferencia(),
        this.tipoVeiculoPorCodigo(),
        codigo,
      ),
      (anos) => {
        this.anosPorCodigo.set(anos);
        // An empty list is a successful answer, not a failure, so it is reported through this
        // signal and not through falhou.
        this.codigoNaoEncontrado.set(anos.length ? '' : codigo);
      },
    );
  }

  protected escolherAnoPorCodigo(ano: ChoiceValue): void {
    this.anoModeloPorCodigo.set(ano);
    this.porCodigo.cancelarDesde(VALOR_DO_CODIGO);
    const codigo = codigoExterno(this.codigoFipe());
    if (ano === null || !codigo) return;
    this.valorFipePorCodigo.set('');
    this.rodar(
      this.porCodigo,
      VALOR_DO_CODIGO,
      this.fipe.consultarFipe({
        tipoConsulta: 'codigo',
        codigoTabelaReferencia: this.codigoTabelaReferencia(),
        codigoTipoVeiculo: this.tipoVeiculoPorCodigo(),
        modeloCodigoExterno: codigo,
        ano,
      }),
      (valor) => this.valorFipePorCodigo.set(valor),
    );
  }

  /** Without a reference table nothing can be looked up. */
  private carregarMarcas(): void {
    const tabela = this.codigoTabelaReferencia();
    if (tabela === undefined) return;
    this.rodar(
      this.comum,
      MARCAS,
      this.fipe.buscarMarcas(tabela, this.tipoVeiculoTradicional()),
      (marcas) => this.marcas.set(marcas),
    );
  }

  /**
   * The three clearing methods form a chain, each resetting its own choice and what follows.
   * Started from the brand, it ends with brand, model and year null, models and years empty and
   * the price ''. The brand list itself stays.
   */
  private limparDesdeMarca(): void {
    this.codigoMarca.set(null);
    this.modelos.set([]);
    this.limparDesdeModelo();
  }

  private limparDesdeModelo(): void {
    this.codigoModelo.set(null);
    this.anos.set([]);
    this.limparDesdeAno();
  }

  private limparDesdeAno(): void {
    this.anoModelo.set(null);
    this.valorFipe.set('');
  }

  private limparCodigo(): void {
    this.codigoNaoEncontrado.set('');
    this.anosPorCodigo.set([]);
    this.anoModeloPorCodigo.set(null);
    this.valorFipePorCodigo.set('');
  }

  private rodar<T>(
    etapas: Etapas,
    etapa: number,
    chamada: Observable<T>,
    aplicar: (valor: T) => void,
  ): void {
    // On failure aplicar does not run, so a list or price emptied by the caller remains empty.
    etapas.rodar(etapa, chamada, { next: aplicar, error: (erro: unknown) => this.falhou(erro) });
  }

  private falhou(erro: unknown): void {
    this.erroUi.show(String(erro));
  }
}
