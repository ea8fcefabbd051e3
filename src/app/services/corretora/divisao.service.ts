/*
 * Keeps the chosen division and everything derived from it in storage, and applies its look to the
 * running app. After login, filterResponse narrows the divisions to those the settings map knows.
 * Then fetch reports the choice, stores division, folder and settings, and calls applySettings,
 * which reads them back into the static BrandImages and AppSetting, the theme and the licence.
 * Those static values are shared by the whole app, so revertSettings has to restore them
 * explicitly. The order inside applySettings matters, because the licence is built from links set
 * just before.
 */
import { inject, Injectable } from '@angular/core';
import { HttpService } from '@kit/api/http.service';
import { Rota } from '@kit/api/rotas';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { StorageService } from '@kit/storage/storage.service';
import { ThemeSwitcherService } from '@kit/theme/theme-switcher.service';
import { defer, forkJoin, map, Observable, of, switchMap, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { BrandImages } from '../../classes/brand-images';
import { DivisaoSettings, DivisaoSettingsRecord } from '../../classes/divisao-settings';
import { DIVISAO_DEFAULT_SLUG, DivisaoSlug } from '../../classes/divisao-slug';
import { Licenca } from '../../models/licenca';
import { LicencaService } from './licenca.service';

/**
 * Storage keys: renaming a value would orphan what installed apps have already stored under it.
 */
export const DivisaoKeys = {
  DIVISAO: 'divisao',
  IMG_FOLDER: 'imgFolder',
  DIVISAO_SETTINGS: 'divisaoSettings',
  DIVISOES: 'divisoes',
  LICENCA: 'licenca',
} as const;

/**
 * Thrown as plain text, not as an Error, so a handler receives the message itself.
 */
export const SEM_CORRETORA_MSG =
  'Não foi possível encontrar uma corretora para o usuário, favor entrar em contato com o administrador do aplicativo.';

/** The brokerages of a group ("divisões"): which ones this build knows, the chosen one and its look. */
@Injectable({ providedIn: 'root' })
export class DivisaoService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly theme = inject(ThemeSwitcherService);
  private readonly licencaService = inject(LicencaService);
  /** The brand's own links, taken before any division replaces them. */
  private readonly complementoMarca = structuredClone(AppSetting.ComplementoLicenca);

  getDivisao(): Observable<DivisaoRecord | null> {
    return this.storage.get<DivisaoRecord>(DivisaoKeys.DIVISAO);
  }

  setDivisao(divisao: DivisaoRecord): Observable<void> {
    return this.storage.set(DivisaoKeys.DIVISAO, divisao);
  }

  /**
   * The folder name is the division's slug, as fetch writes it; null means that none was stored.
   */
  getFolder(): Observable<string | null> {
    return this.storage.get<string>(DivisaoKeys.IMG_FOLDER);
  }

  setFolder(folder: string): Observable<void> {
    return this.storage.set(DivisaoKeys.IMG_FOLDER, folder);
  }

  getDivisaoSettings(): Observable<DivisaoSettingsRecord | null> {
    return this.storage.get<DivisaoSettingsRecord>(DivisaoKeys.DIVISAO_SETTINGS);
  }

  setDivisaoSettings(settings: DivisaoSettingsRecord): Observable<void> {
    return this.storage.set(DivisaoKeys.DIVISAO_SETTINGS, settings);
  }

  /** An absent list counts as empty. */
  getDivisoes(): Observable<DivisaoRecord[]> {
    return this.storage
      .get<DivisaoRecord[]>(DivisaoKeys.DIVISOES)
      .pipe(map((lista) => lista ?? []));
  }

  setDivisoes(divisoes: DivisaoRecord[]): Observable<void> {
    return this.storage.set(DivisaoKeys.DIVISOES, divisoes);
  }

  getLicenca(): Observable<Licenca | null> {
    return this.storage.get<Licenca>(DivisaoKeys.LICENCA);
  }

  setLicenca(licenca: Licenca): Observable<void> {
    return this.storage.set(DivisaoKeys.LICENCA, licenca);
  }

  /** The client has several divisions to pick from. */
  existDivisoes(): Observable<boolean> {
    return this.getDivisoes().pipe(map((lista) => lista.length > 0));
  }

  /**
   * Looks only at the stored division, so it stays true after revertSettings.
   */
  isSelected(): Observable<boolean> {
    return this.getDivisao().pipe(map((divisao) => divisao !== null));
  }

  /**
   * Gives an empty text for a number that no entry lists when the map has no "default".
   */
  slugStr(divisao: number | string): string {
    return DivisaoSlug.slug(divisao);
  }

  slug(divisao: DivisaoRecord): string {
    return this.slugStr(divisao.divisao);
  }

  /**
   * Worked out from the stored division on each call, not from the stored folder, so it follows
   * the current settings map.
   */
  slugCurrentDivisao(): Observable<string> {
    return this.getDivisao().pipe(map((divisao) => (divisao ? this.slug(divisao) : '')));
  }

  /** The login's divisions this build knows; refuses the login when it knows none of them. */
  filterResponse(divisoes: DivisaoRecord[]): Observable<DivisaoRecord[]> {
    return defer(() => {
      const mapa = DivisaoSlug.divisoes();
      // With a "default" entry every number has a slug, so the list is returned as it came,
      // without removing divisions that share one.
      if (Object.hasOwn(mapa, DIVISAO_DEFAULT_SLUG)) return of(divisoes);
      // An unlisted division has an empty slug, which is not a key of the map, so it drops out
      // here.
      const conhecidas = divisoes.filter((divisao) => Object.hasOwn(mapa, this.slug(divisao)));
      // Refuses only when the map has entries and none matches. With an empty map the result is an
      // empty list, and an empty login list against a filled map is refused too.
      if (Object.keys(mapa).length > 0 && conhecidas.length === 0) {
        return throwError(() => SEM_CORRETORA_MSG);
      }
      return of(this.filterSameSlug(conhecidas));
    });
  }

  /** The first division of each slug, in order. */
  filterSameSlug(divisoes: DivisaoRecord[]): DivisaoRecord[] {
    // Created on each call, so one filtering does not affect the next. For slugs x, y, x the third
    // division is dropped.
    const vistos = new Set<string>();
    return divisoes.filter((divisao) => {
      const slug = this.slug(divisao);
      if (vistos.has(slug)) return false;
      vistos.add(slug);
      return true;
    });
  }

  /** Tells the back office the chosen division, then keeps and applies its look. */
  fetch(divisao: DivisaoRecord): Observable<unknown> {
    // Everything local waits for the reply: a refused choice stores nothing and leaves the current
    // look in place.
    return this.http.post(Rota.SET_DIVISAO, divisao).pipe(
      switchMap((resposta) => {
        const slug = this.slug(divisao);
        // The brand's own tenant needs no look of its own.
        if (slug === AppSetting.Licenca) return of(resposta);
        // The settings are worked out before the first write, so a missing map or a malformed
        // colour fails with the storage untouched.
        return DivisaoSettings.getSettings(slug).pipe(
          switchMap((settings) =>
            forkJoin([
              this.setDivisao(divisao),
              this.setFolder(slug),
              this.setDivisaoSettings(settings),
            ]),
          ),
          // The apply reads what was just stored.
          switchMap(() => this.applySettings()),
          map(() => resposta),
        );
      }),
    );
  }

  /**
   * Works from storage alone, so it can restore the look at start-up as well as after a choice. It
   * can be repeated, since each step overwrites the earlier value.
   */
  applySettings(): Observable<void> {
    return this.getFolder().pipe(
      switchMap((folder) => {
        // Happens even when no settings are stored; an empty folder stands for the brand's own
        // images.
        BrandImages.changeFolder(folder ?? '');
        return this.getDivisaoSettings();
      }),
      switchMap((settings) => {
        // Without stored settings the theme, links and licence stay as they are.
        if (!settings) return of(undefined);
        this.theme.setTheme(settings.Tema);
        // Must come before genLicenca, which takes its links from here. The copy keeps later
        // assignments to these fields out of the settings record.
        AppSetting.ComplementoLicenca = { ...settings.ComplementoLicenca };
        return this.getDivisao().pipe(
          switchMap((divisao) =>
            divisao ? this.setLicenca(this.genLicenca(divisao)) : of(undefined),
          ),
        );
      }),
    );
  }

  /** The chosen division's look, or the brand's own theme when none is chosen. */
  applySettingsOrAppTheme(): Observable<void> {
    // The stored choice is read on subscription, so one observable can take a different branch
    // each time it is run.
    return this.isSelected().pipe(
      switchMap((escolhida) =>
        escolhida ? this.applySettings() : defer(() => of(this.theme.setAppTheme())),
      ),
    );
  }

  /** Back to the brand's own look; the stored choice stays until it is written again. */
  revertSettings(): Observable<void> {
    // Deferred so that building the observable changes nothing; the look is reverted when someone
    // subscribes.
    return defer(() => {
      BrandImages.changeFolder('');
      this.theme.setAppTheme();
      // Cloned again so that the saved brand links are never the object the app works with, and a
      // second revert still finds them intact.
      AppSetting.ComplementoLicenca = structuredClone(this.complementoMarca);
      return this.licencaService.removeLocal();
    });
  }

  /**
   * Expects the division's links to be in AppSetting already; called earlier, it would pair the
   * division's address with the brand's links. The record needs its short name, because
   * lower-casing a missing one throws.
   */
  genLicenca(divisao: DivisaoRecord): Licenca {
    const complemento = AppSetting.ComplementoLicenca;
    return {
      corretora: divisao.nome_abreviado.toLowerCase(),
      nome: divisao.nome,
      endereco: divisao.endereco,
      numero: divisao.numero,
      complemento: divisao.complemento,
      bairro: divisao.bairro,
      cidade: divisao.cidade,
      estado: divisao.estado,
      cep: divisao.cep,
      email: divisao.e_Mail,
      telefone: '',
      site: complemento.site,
      facebook: complemento.facebook,
      fb_id: complemento.fb_id,
      instagram: complemento.instagram,
      linkedin: complemento.linkedin,
      nivelCorretora: AppSetting.NivelCorretora,
    };
  }
}
