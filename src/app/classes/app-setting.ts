import { environment } from '../../environments/environment';
import { Modulo, ModuloBasico, ModuloCompleto } from '../models/modulo';
import { ComplementoLicenca } from './complemento-licenca';

/**
 * Everything that differs from one brokerage to the next. Compiled into the build; a brokerage
 * rebrands by editing this class, the theme variables and the images under assets/img.
 */
export class AppSetting {
  /** Tenant code of the brokerage in the back office. */
  static readonly Licenca: string = 'EXEMPLO';
  static readonly RouteApi: string = environment.routeApi;
  /** FIPE price service address, ending in "/bigdata/api/services/app/Fipe". */
  static readonly FipeApi: string = environment.fipeApi;
  /** Replaced while a division is chosen; see DivisaoService. */
  static ComplementoLicenca: ComplementoLicenca = {
    site: 'https://www.exemplocorretora.com.br',
    // The sample brand's networks are made up; a brokerage puts its own here.
    linkedin: 'https://www.linkedin.com/company/exemplo-corretora-ficticia',
    instagram: 'https://www.instagram.com/exemplo.corretora.ficticia',
    fb_id: '100064000000000',
    fb_perfil: false,
    youtube: '',
    twitter: '',
  };
  static readonly NivelCorretora: number = 0;
  static readonly FakeSplashTime: number = 0;
  static readonly FakeSplashBgColor: string = '#FFFFFF';
  static readonly Cores = {
    primary: '#1A4D8F',
    primary_contrast: '',
    secondary: '#F2A900',
  } as const;
  /** An empty id turns push off. */
  static readonly OneSignalId: string = environment.oneSignalAppId;
  static readonly AndroidBundle: string = 'br.com.exemplocorretora.app';
  static readonly AppStoreId: string = '';
  static readonly PoliticaPrivacidade: string =
    'https://www.exemplocorretora.com.br/politica-de-privacidade';
  static readonly LogoZoom: string = '100%';
  static readonly TelefoneCorretoraWhatsapp: boolean = false;
  static readonly numeroDivisao: string = '1';
  static readonly mostraFipe: boolean = true;
  static readonly mostraNegocioSemItens: boolean = true;
  static readonly mostraTelefonesUteis: boolean = true;
  static readonly mostraDataVencimentoParcela: boolean = true;
  /** Offers reminders of due installments on the device. */
  static readonly lembreteParcelas: boolean = true;
  /** Offers the proof-of-insurance card of each active policy, to show or share offline. */
  static readonly cartaoSeguro: boolean = true;
  /** Follows the system's dark appearance, with a choice in the profile. */
  static readonly temaEscuro: boolean = true;
  static readonly filtraEndosso: readonly string[] = [];
  /** The client's policies: first home card and the policy list's own title. */
  static readonly MODULO_BASE: ModuloBasico = Modulo.SEGUROS;
  static readonly MODULO_ITENS: ModuloBasico = Modulo.ITENS;
  /** The modules this build offers, in the order of the home cards and of a policy's actions. */
  static readonly MODULOS: readonly ModuloCompleto[] = [
    Modulo.ASSISTENCIA,
    Modulo.COBERTURAS,
    Modulo.PARCELAS,
    Modulo.ENDOSSOS,
    Modulo.SINISTROS,
    Modulo.ARQUIVOS,
  ];
  static readonly CONFIDENCIAL: readonly string[] = [];
  static readonly INICIO_VIGENCIA_DE: string = '';
  static readonly INICIO_VIGENCIA_ATE: string = '';
}
