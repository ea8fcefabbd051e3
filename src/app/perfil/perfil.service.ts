/*
 * Turns a client record into the row and card records that the shared card components take. Each
 * public method reads one part of the record and returns a fresh array, so nothing is kept between
 * calls. Addresses and contacts pass through a private builder that makes one card per entry, and
 * a missing list gives an empty result instead of an error. Rows that can be tapped carry a
 * function and its argument, so the action itself runs later, outside these methods.
 */
import { Injectable, inject } from '@angular/core';
import { EmailService } from '@kit/actions/email.service';
import { EnderecoService } from '@kit/actions/endereco.service';
import { CardRecord } from '@kit/components/tpro-card-multiple/card-record';
import { RowRecord } from '@kit/components/tpro-card/row-record';
import { LigacaoService } from '@kit/phone/ligacao.service';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { Cliente, ClienteEndereco, ClienteContato } from '../models/cliente';
import { TelefoneService } from '../services/contato/telefone.service';

/** The back office writes its flags as texts; a number 1 counts as "1". */
const sim = (valor: unknown, texto: string): boolean => String(valor) === texto;

/** The blocks of the profile screen, built from the client record as rows and cards. */
@Injectable({ providedIn: 'root' })
export class PerfilService {
  private readonly enderecoService = inject(EnderecoService);
  private readonly emailService = inject(EmailService);
  private readonly ligacao = inject(LigacaoService);
  /**
   * Serves only the client's own phones; the phones of a contact take their icon and number from
   * the call service.
   */
  private readonly telefoneService = inject(TelefoneService);

  /** Rows of the client card; the card leaves out those without a value. */
  perfil(cliente: Cliente): RowRecord[] {
    // A missing type is compared as the text "undefined", so the birth date and e-mail rows are
    // then left out.
    const pessoaFisica = sim(cliente.tipoPessoa, '1');
    // A condition that fails leaves false in its place, which lets the optional rows sit between
    // the fixed ones in display order.
    const rows: (RowRecord | false)[] = [
      { icon: 'today-outline', label: 'Cliente Desde', value: cliente.clienteDesde },
      { icon: 'document-outline', label: 'CPF/CNPJ', value: cliente.cgcCpf },
      { icon: 'person-outline', label: 'Tipo cliente', value: cliente.tipoCliente_Text },
      pessoaFisica && { icon: 'today-outline', label: 'Nascimento', value: cliente.dataNascimento },
      pessoaFisica && { icon: 'mail-outline', label: 'E-mail', value: cliente.eMail },
      sim(cliente.endDesatualizado, 'True') && {
        icon: 'map-outline',
        value: 'Endereço Desatualizado',
        colorText: 'danger',
      },
      sim(cliente.foneDesatualizado, 'True') && {
        icon: 'call-outline',
        value: 'Telefones Desatualizados',
        colorText: 'danger',
      },
      { icon: 'star-outline', label: 'Situação', value: cliente.SituacaoCliente },
      { icon: 'people-outline', label: 'Agregado a', value: cliente.nomeAgregado },
    ];
    // Removes just the false places; a row whose value is empty stays in the result.
    return rows.filter((row) => row !== false);
  }

  /** One card per address, in order. */
  perfilEndereco(cliente: Cliente): CardRecord[] {
    return (cliente.enderecos ?? []).map((endereco) => this.cartaoEndereco(endereco));
  }

  /** One row per phone; these rows cannot be tapped. */
  perfilTelefone(cliente: Cliente): RowRecord[] {
    return (cliente.telefones ?? []).map((telefone) => ({
      icon: this.telefoneService.getIcon(telefone),
      value: `${telefone.ddd} ${telefone.telefone}`,
    }));
  }

  /** One card per contact: the e-mail opens the composer, a phone calls (unlogged). */
  perfilContato(cliente: Cliente): CardRecord[] {
    return (cliente.contatos ?? []).map((contato) => this.cartaoContato(contato));
  }

  private cartaoEndereco(endereco: ClienteEndereco): CardRecord {
    // A missing part becomes an empty text but keeps its separator: "Rua A", 10 and no complement
    // give "Rua A 10 " with a space at the end.
    const linha = [endereco.endereco, endereco.numero, endereco.complemento]
      .map((parte) => parte ?? '')
      .join(' ');
    // The title and the icon come from two different fields: tipoEndereco1 is shown as it is,
    // tipoEndereco selects the icon.
    return {
      title: endereco.tipoEndereco1,
      icon: this.enderecoService.icon(endereco.tipoEndereco),
      itens: [
        { icon: 'location-outline', label: 'Endereço', value: linha },
        { icon: 'bairro', label: 'Bairro', value: endereco.bairro },
        { icon: 'cidade', label: 'Cidade', value: endereco.cidade },
        { icon: 'estado', label: 'Estado', value: endereco.estado },
        { icon: 'cep', label: 'CEP', value: endereco.cep },
      ],
    };
  }

  private cartaoContato(contato: ClienteContato): CardRecord {
    // Built even for a contact without an e-mail. The function is handed over detached from its
    // service, so it must not count on being called as a method of it.
    const email: RowRecord = {
      icon: 'mail-outline',
      value: contato.eMail,
      clickable: true,
      click: { function: this.emailService.email, arg: contato.eMail },
    };
    const telefones = (contato.telefones ?? []).map((telefone): RowRecord => ({
      icon: this.ligacao.icon(telefone),
      value: this.ligacao.number(telefone),
      clickable: true,
      click: { function: this.ligar, arg: telefone },
    }));
    return { title: contato.nome, icon: 'person-circle', itens: [email, ...telefones] };
  }

  /** Calls from the profile are not logged; a refused one ends quietly. */
  private readonly ligar = (telefone: TelefoneRecord): void => {
    // The empty error handler is needed: without one, RxJS would report a refused call as an
    // unhandled error. As an arrow function, ligar keeps its "this" when a row runs it.
    this.ligacao.call(telefone).subscribe({ error: () => undefined });
  };
}
