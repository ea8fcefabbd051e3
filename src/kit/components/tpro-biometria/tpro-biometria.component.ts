import { ChangeDetectionStrategy, Component, OnInit, inject, output, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { EMPTY, Observable, catchError, from, map, switchMap, tap } from 'rxjs';
import { ErroUiService } from '../../forms/erro-ui.service';
import { NOTIFICATION_PAGE } from '../../kit.params';
import { KitRoute } from '../../navigation/kit-route';
import { BiometriaService } from '../../session/biometria.service';
import { RecomecoService } from '../../session/recomeco.service';

/**
 * The unlock screen's content: the device's biometric check at once, then the route to go on
 * to. After a failed check the user may try again or start over from the login.
 */
@Component({
  selector: 'tpro-biometria',
  templateUrl: './tpro-biometria.component.html',
  styleUrl: './tpro-biometria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TproBiometriaComponent implements OnInit {
  /** The route to continue to once the check has passed. */
  readonly redirect = output<string>();

  private readonly biometria = inject(BiometriaService);
  private readonly recomeco = inject(RecomecoService);
  private readonly erroUi = inject(ErroUiService);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly notificationPage = inject(NOTIFICATION_PAGE);

  /** The recovery buttons show only after a failed check. */
  protected readonly falhou = signal(false);
  private destino: string = KitRoute.HOME;

  ngOnInit(): void {
    // The guard hands the flag over as given (true); an address carries it as text.
    if (String(this.route.snapshot.queryParamMap.get('notification')) === 'true') {
      this.destino = this.notificationPage;
    }
    this.verificar().subscribe();
  }

  /** A failure is shown here and ends the action; it never reaches the caller. */
  protected readonly verificar = (): Observable<void> =>
    this.biometria.mostrarBiometria().pipe(
      tap(() => this.redirect.emit(this.destino)),
      catchError((erro: unknown) => {
        this.falhou.set(true);
        this.erroUi.show(String(erro));
        return EMPTY;
      }),
    );

  protected readonly logarNovamente = (): Observable<void> =>
    this.recomeco.apagarTudo().pipe(
      switchMap(() => from(this.nav.navigateRoot(KitRoute.LOGIN))),
      map(() => undefined),
    );
}
