import { TestBed } from '@angular/core/testing';
import { PushService } from '@kit/push/push.service';
import { firstValueFrom } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { DemoCredentials } from '../../classes/demo-credentials';
import { FakeUserService } from './fake-user.service';

describe('FakeUserService', () => {
  let service: FakeUserService;
  let push: Pick<PushService, 'login' | 'logout'>;

  beforeEach(() => {
    push = { login: vi.fn(), logout: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: PushService, useValue: push }] });
    service = TestBed.inject(FakeUserService);
  });

  it.each([
    ['the demo pair', DemoCredentials.usuario, DemoCredentials.senha, true],
    ['a wrong password', DemoCredentials.usuario, 'Demo', false],
    ['another user', '111.444.777-35', DemoCredentials.senha, false],
    ['the digits alone', '12345678909', DemoCredentials.senha, false],
  ])('isFake with %s is %s', (_, usuario, senha, esperado) => {
    expect(service.isFake({ usuario, senha })).toBe(esperado);
  });

  it('login turns demo mode on and registers push as client -1; logout undoes both', async () => {
    const login = service.login();
    expect(service.isLogged()).toBe(false);

    const user = await firstValueFrom(login);
    expect(user).toMatchObject({ idCliente: -1, sessao: '', termo: true, divisaoLogin: [] });
    expect(service.isLogged()).toBe(true);
    expect(push.login).toHaveBeenCalledWith(`${AppSetting.Licenca.toLowerCase()}#-1`);

    service.logout();
    expect(service.isLogged()).toBe(false);
    expect(push.logout).toHaveBeenCalled();
  });

  it('hands out copies, so that a screen cannot change the demo data', () => {
    service.negocios()[0].itens[0].placa = 'XYZ-9999';
    service.cliente().telefones?.pop();
    expect(service.negocio().itens[0].placa).toBe('ABC-1234');
    expect(service.cliente().telefones).toHaveLength(2);
  });
});
