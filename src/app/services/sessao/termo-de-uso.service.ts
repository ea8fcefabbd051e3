import { inject, Injectable } from '@angular/core';
import { ErroService } from '@kit/api/erro.service';
import { HttpService } from '@kit/api/http.service';
import { Rota } from '@kit/api/rotas';
import { DEVICE_INFO, DeviceDetails } from '@kit/device/device-info/device-info';
import { UserInfo } from '@kit/session/user-info';
import { catchError, map, Observable, of, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';

export const TIPO_ACEITE = 'AceiteMobile';

/** What the acceptance is recorded with: "Mobile ", "Simulador " on an emulator, then the device. */
export function descreverDispositivo(details: DeviceDetails): string {
  const simulador = details.isVirtual ? 'Simulador ' : '';
  const aparelho =
    details.platform === 'ios' || details.platform === 'android'
      ? `${details.manufacturer} ${details.model}, ${details.operatingSystem} ${details.osVersion}`
      : details.platform;
  return `Mobile ${simulador}${aparelho}`;
}

/** The client's acceptance of the terms of use (LGPD), kept by the back office. */
@Injectable({ providedIn: 'root' })
export class TermoDeUsoService {
  private readonly http = inject(HttpService);
  private readonly erroService = inject(ErroService);
  private readonly deviceInfo = inject(DEVICE_INFO);

  /** Device description; undefined until the device has answered. */
  info?: string;
  /** Device IP address, "" when it cannot be found; undefined until looked up. */
  ip?: string;

  constructor() {
    void this.identificarDispositivo();
  }

  get(idCliente: number): Observable<boolean> {
    return this.http.post(Rota.GET_ACEITE_LGPD, this.body({ Usuario: idCliente })).pipe(
      map(() => true),
      catchError((erro: unknown) =>
        this.erroService.erroLGPD(erro) ? of(false) : throwError(() => erro),
      ),
    );
  }

  aceitar(idCliente: number): Observable<unknown> {
    const campos: Record<string, unknown> = { Usuario: idCliente };
    // Sent only once known: an acceptance must not wait on the device.
    if (this.ip !== undefined) campos['IP'] = this.ip;
    if (this.info !== undefined) campos['Pagina'] = this.info;
    return this.http.post(Rota.SET_ACEITE_LGPD, this.body(campos));
  }

  check(record: Pick<UserInfo, 'termo'>): boolean {
    return record.termo === true;
  }

  body<T extends object>(fields: T): T & { Tipo: string; Corretora: string } {
    return { ...fields, Tipo: TIPO_ACEITE, Corretora: AppSetting.Licenca };
  }

  private async identificarDispositivo(): Promise<void> {
    try {
      this.info = descreverDispositivo(await this.deviceInfo.getDetails());
    } catch (erro) {
      console.warn('device details', erro);
    }
    try {
      this.ip = await this.deviceInfo.getIpAddress();
    } catch {
      this.ip = '';
    }
  }
}
