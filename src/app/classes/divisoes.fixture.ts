import { DivisaoRecord } from '@kit/session/divisao-record';
import { AppSetting } from './app-setting';
import { BrandImages } from './brand-images';
import { DivisaoSettingsEntry, DivisoesMap } from './divisao-slug';
import { SettingsFile } from './settings-file';

/** The brand's own links, as the build ships them. */
export const COMPLEMENTO_DA_MARCA = structuredClone(AppSetting.ComplementoLicenca);

/**
 * Puts back what a chosen division replaces: the links and the image folder are static, and the
 * spec files of one test worker share them.
 */
export function restaurarMarca(): void {
  AppSetting.ComplementoLicenca = structuredClone(COMPLEMENTO_DA_MARCA);
  BrandImages.changeFolder('');
}

/** What `SettingsFile.get` answers when the file holds the given `divisoes` map. */
export function settingsCom(divisoes: DivisoesMap): typeof SettingsFile.get {
  return <T>(key: string) => (key === 'divisoes' ? (divisoes as T) : undefined);
}

export function criarEntrada(codigos: string[]): DivisaoSettingsEntry {
  return {
    codigos,
    primary: '#336699',
    secondary: '#F2A900',
    primary_contrast: '',
    site: 'https://divisao.example.com.br',
    linkedin: '',
    instagram: 'https://instagram.com/divisao',
    fb_id: '123',
    fb_perfil: false,
    youtube: '',
    twitter: '',
    facebook: 'https://facebook.com/divisao',
  };
}

export function criarDivisao(divisao: number, nome_abreviado = `Div ${divisao}`): DivisaoRecord {
  return {
    divisao,
    nome: `Corretora Divisão ${divisao} Ltda`,
    nome_abreviado,
    endereco: 'Av. Paulista',
    numero: '1000',
    complemento: '5º andar',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
    cep: '01310-100',
    e_Mail: `contato${divisao}@divisao.example.com.br`,
    cpf_Cnpj: '12.345.678/0001-95',
    tipo_pessoa: 'J',
  };
}
