/*
 * Runs the photo operations against a fake HTTP backend, a browser camera and mocks of the policy
 * store and client service. Each test starts an operation with `acompanhar`, settles pending work,
 * answers the expected request and settles again before it looks at the outcome. Results are
 * checked in three places: the item itself, the list the store keeps, and what the operation
 * delivered. The failure cases matter as much as the successes, since the item is changed in place
 * and a half-done operation would show on other screens.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Rota } from '@kit/api/rotas';
import { CAMERA } from '@kit/device/camera/camera';
import { BrowserCamera } from '@kit/device/camera/camera.browser';
import { ROUTE_API } from '@kit/kit.params';
import { acompanhar, assentar, erro, retorno, ROUTE_API_TESTE } from '@kit/session/session.testing';
import { UserService } from '@kit/session/user.service';
import { createUserServiceMock } from '@kit/session/user.service.mock';
import { Negocio, NegocioItem } from '../../models/negocio';
import { FOTO_NAO_OBTIDA } from './camera.service';
import { ClienteService } from '../cliente/cliente.service';
import { ClienteServiceMock, createClienteServiceMock } from '../cliente/cliente.service.mock';
import { ImageService } from './image.service';
import { IMAGEM_SEM_IMAGEM, NegocioService } from './negocio.service';
import {
  createNegocio,
  createNegocioItem,
  createNegocioServiceMock,
  NegocioServiceMock,
} from './negocio.service.mock';

const url = (rota: Rota) => ROUTE_API_TESTE + rota;
/**
 * `getIdImage` would read 98765 and 98770 from these two addresses; the folder number 48213 is
 * passed over because a slash follows it, not "_".
 */
const FOTO = 'https://backoffice.test/fotos/48213/98765_item-3.jpg';
const NOVA = 'https://backoffice.test/fotos/48213/98770_item-3.jpg';

describe('ImageService', () => {
  let backend: HttpTestingController;
  let camera: BrowserCamera;
  let store: NegocioServiceMock;
  let clientes: ClienteServiceMock;
  let service: ImageService;
  let negocio: Negocio;
  let item: NegocioItem;

  beforeEach(() => {
    item = createNegocioItem({ id: 3, image: { path: FOTO, id: 98765 } });
    // The item under test has to be the one inside the policy the store holds: the service changes
    // that object and then calls `persistLocal()` without passing it along.
    negocio = createNegocio({ id: 310501, alteracao: 2, idCliente: 48213, itens: [item] });
    store = createNegocioServiceMock([]);
    store.negocios = [negocio];
    clientes = createClienteServiceMock();
    // `provideHttpClientTesting` must follow `provideHttpClient`, whose real backend it replaces.
    // `useExisting` makes the `CAMERA` token and `BrowserCamera` one instance, so a picture set on
    // `camera` reaches the service.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ROUTE_API, useValue: ROUTE_API_TESTE },
        { provide: UserService, useValue: createUserServiceMock({ sessao: 's1' }) },
        { provide: CAMERA, useExisting: BrowserCamera },
        { provide: NegocioService, useValue: store },
        { provide: ClienteService, useValue: clientes },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    camera = TestBed.inject(BrowserCamera);
    service = TestBed.inject(ImageService);
  });

  // Fails a test that leaves a request it did not expect, which also covers a photo being sent or
  // deleted twice.
  afterEach(() => backend.verify());

  // The photo as the store's cache has it, which shows whether a change was written back and not
  // just made on the item.
  const fotoGuardada = () => store.cache?.[0].itens[0].image;

  describe('getIdImage', () => {
    // In order: an explicit id of 55 wins over the 98765 in the address; the 1 in "a1/" is skipped
    // as no "_" follows it; 777 is taken before 888, and 2024 is skipped; the placeholder yields
    // no id; digits followed by "." do not count.
    it.each([
      [{ path: FOTO, id: 55 }, 55],
      [{ path: 'https://backoffice.test/fotos/a1/12345_carro.jpg' }, 12345],
      [{ path: 'https://backoffice.test/2024/fotos/777_x_888_y.jpg' }, 777],
      [{ path: IMAGEM_SEM_IMAGEM }, undefined],
      [{ path: 'https://backoffice.test/fotos/12345.jpg' }, undefined],
    ])('%j gives %s', (foto, id) => {
      expect(service.getIdImage(foto)).toBe(id);
    });
  });

  describe('a new photo', () => {
    // Both operations differ only in where the picture comes from, so one body checks them and
    // `source` tells them apart.
    it.each([
      ['takePicture', 'CAMERA'],
      ['findImageInGalery', 'PHOTOS'],
    ] as const)(
      '%s sends the picture, shows and stores the address answered',
      async (op, source) => {
        camera.picture = 'aGVsbG8=';
        const desfecho = acompanhar(service[op](negocio, item));
        // The request exists only once the camera has delivered the picture, so pending work must
        // run before `expectOne`.
        await assentar();

        expect(camera.requests.map((pedido) => pedido.source)).toEqual([source]);
        const pedido = backend.expectOne(url(Rota.SALVA_IMAGEM_VEICULO));
        // The body travels as JSON text and is parsed first, so the order of its keys does not
        // matter. The description comes from the item's id, 3.
        expect(JSON.parse(pedido.request.body)).toEqual({
          Cliente: 48213,
          Documento: 310501,
          Alteracao: 2,
          Descricao: 'item - 3',
          Imagem: 'aGVsbG8=',
        });
        expect(pedido.request.headers.get('sessao')).toBe('s1');

        pedido.flush(retorno(NOVA));
        await assentar();
        // The old id 98765 must be gone: `getIdImage` prefers `id` to the address, so a leftover
        // would make a later removal delete the wrong photo instead of 98770.
        expect(item.image).toEqual({ path: NOVA });
        expect(fotoGuardada()).toEqual({ path: NOVA });
        // One client load, recorded as `false` because the service calls `getClient()` without an
        // argument.
        expect(clientes.getClientCalls).toEqual([false]);
        expect(desfecho).toMatchObject({ valores: [{ path: NOVA }], terminou: true });
      },
    );

    // No picture is set on the camera here, so the failure arises before `sendImageToPro` is
    // reached and nothing is written to the store.
    it('sends and changes nothing when the pick is cancelled', async () => {
      const desfecho = acompanhar(service.takePicture(negocio, item));
      await assentar();

      backend.expectNone(url(Rota.SALVA_IMAGEM_VEICULO));
      expect(desfecho.falha).toBe(FOTO_NAO_OBTIDA);
      expect(item.image).toEqual({ path: FOTO, id: 98765 });
      expect(store.persisted).toBe(0);
    });

    // The first answer fails as a request; the second succeeds but is turned into a failure by the
    // service's check for an address. Both stop before the item is changed, so there is nothing to
    // undo and no client load.
    it.each([
      ['the back office refuses it', erro('Imagem inválida')],
      ['the answer holds no address', retorno('')],
    ])('leaves the photo unchanged when %s', async (_, resposta) => {
      const desfecho = acompanhar(service.sendImageToPro(negocio, item, 'aGVsbG8='));
      await assentar();
      backend.expectOne(url(Rota.SALVA_IMAGEM_VEICULO)).flush(resposta);
      await assentar();

      expect(desfecho.falha).toEqual(expect.any(String));
      expect(item.image).toEqual({ path: FOTO, id: 98765 });
      expect(store.persisted).toBe(0);
      expect(clientes.getClientCalls).toEqual([]);
    });
  });

  describe('removePicture', () => {
    it('stores the placeholder, then deletes the photo by the id taken before', async () => {
      // Without an `id` field the number has to come from the address. It must be read before the
      // placeholder takes the photo's place, because the placeholder gives none.
      item.image = { path: 'https://backoffice.test/fotos/48213/12345_carro.jpg' };
      const desfecho = acompanhar(service.removePicture(item));
      await assentar();

      const pedido = backend.expectOne(url(Rota.EXCLUIR_IMAGEM_VEICULO));
      expect(pedido.request.body).toBe('12345');
      // Checked before the answer is flushed, which proves that the placeholder is stored without
      // waiting for the back office.
      expect(fotoGuardada()).toEqual({ path: IMAGEM_SEM_IMAGEM });

      pedido.flush(retorno(true));
      await assentar();
      expect(item.image).toEqual({ path: IMAGEM_SEM_IMAGEM });
      expect(clientes.getClientCalls).toEqual([false]);
      expect(desfecho).toMatchObject({ valores: [{ path: IMAGEM_SEM_IMAGEM }], terminou: true });
    });

    // The store is written twice here, first with the placeholder and then with the previous
    // photo, its `id` included. The original error is passed on only after that, and the client
    // load is skipped.
    it('puts the photo back when the back office fails to delete it', async () => {
      const desfecho = acompanhar(service.removePicture(item));
      await assentar();
      backend.expectOne(url(Rota.EXCLUIR_IMAGEM_VEICULO)).flush(erro('Falha ao excluir'));
      await assentar();

      expect(desfecho.falha).toBe('Falha ao excluir');
      expect(item.image).toEqual({ path: FOTO, id: 98765 });
      expect(fotoGuardada()).toEqual({ path: FOTO, id: 98765 });
      expect(clientes.getClientCalls).toEqual([]);
    });

    // With no id to delete, the operation ends successfully with the photo it found, without
    // writing the store.
    it('sends nothing for a photo without an id', async () => {
      item.image = { path: IMAGEM_SEM_IMAGEM };
      const desfecho = acompanhar(service.removePicture(item));
      await assentar();

      backend.expectNone(url(Rota.EXCLUIR_IMAGEM_VEICULO));
      expect(store.persisted).toBe(0);
      expect(desfecho).toMatchObject({ valores: [{ path: IMAGEM_SEM_IMAGEM }], terminou: true });
    });
  });
});
