/*
 * Checks the on-demand loading of an overlay's element with a fake core controller, which records
 * what it is asked to create, and a fake loader, whose calls are counted.
 */
import { ControladorSobDemanda } from './controlador-sob-demanda';

class Controlador extends ControladorSobDemanda<{ message: string }, { message: string }> {}

describe('ControladorSobDemanda', () => {
  function criar(carregar: () => Promise<{ defineCustomElement: () => void }>) {
    const criados: { message: string }[] = [];
    // Hands the options back as the overlay itself, so criados lists, in order, just the creations
    // that got past the loading.
    const nucleo = {
      create: async (opts: { message: string }) => (criados.push(opts), opts),
      dismiss: async () => true,
      getTop: async () => undefined,
    };
    return { controlador: new Controlador(nucleo, carregar), criados };
  }

  it('defines its element once, before the first overlay, and creates every one asked for', async () => {
    const definir = vi.fn();
    const carregar = vi.fn(async () => ({ defineCustomElement: definir }));
    const { controlador, criados } = criar(carregar);

    // The second call starts before the first has loaded anything: it finds the promise the first
    // one stored and waits on it. The third comes once that promise has settled.
    await Promise.all([controlador.create({ message: 'a' }), controlador.create({ message: 'b' })]);
    await controlador.create({ message: 'c' });

    expect(carregar).toHaveBeenCalledTimes(1);
    expect(definir).toHaveBeenCalledTimes(1);
    expect(criados.map((o) => o.message)).toEqual(['a', 'b', 'c']);
  });

  it('after a failed fetch of the element, fails that overlay and tries again on the next', async () => {
    const carregar = vi
      .fn<() => Promise<{ defineCustomElement: () => void }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ defineCustomElement: () => undefined });
    const { controlador, criados } = criar(carregar);

    await expect(controlador.create({ message: 'a' })).rejects.toThrow('offline');
    await controlador.create({ message: 'b' });

    // Two loads show that the rejected promise was dropped; 'a' is absent because create stops
    // before it reaches the core controller.
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(criados.map((o) => o.message)).toEqual(['b']);
  });
});
