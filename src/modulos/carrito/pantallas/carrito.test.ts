/*
 * Exercises the cart module's controllers without rendering: cart and checkout, available
 * receipts, order picker, my orders, the card-payment window and the book-reservation events. A
 * datasource of spies stands for the server, and local helpers rebuild controllers on each load as
 * the screens' frames do. The user and counter managers are shared singletons, so they are set
 * again before each test. Many cases hold an answer back, change the profile or dispose the
 * controller, and only then release it, which makes the order of the steps part of what is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AbrirRuta } from '../../../core/managers/NavigationManager';
import { DateTime } from 'luxon';
import { mismoPerfil, Perfil } from '../../../core/beans/Perfil';
import { Recibo } from '../../../dominio/pagos/beans/recibos/Recibo';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { Contadores, CounterManager } from '../../../core/managers/CounterManager';
import { LibrosCounterManager } from '../../../dominio/servicios/LibrosCounterManager';
import { UserManager } from '../../../core/managers/UserManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { NavegadorPagoMemoria } from '../../../core/nativo/NavegadorPago';
import { ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import { LrqEvento } from '../beans/LrqEvento';
import { Pedido } from '../beans/Pedido';
import { RedsysWebInformation } from '../beans/RedsysWebInformation';
import type { CarritoCompraDatasourceInterface } from '../datasource/CarritoCompraDatasource';
import { EnumModoPantalla } from '../enums/EnumModoPantalla';
import { cargarCarrito, CarritoCompraController } from './carrito/CarritoCompraController';
import { CarritoUIParams } from '../../../core/managers/menu/parametrosMenu';
import { textoImportePedido, totalCarrito } from './carrito/importes';
import { CarritoCompraUIParams } from './disponibles/CarritoCompraUIParams';
import { cargarDisponibles, EnPantalla, ListadoRecibosDisponiblesController } from './disponibles/ListadoRecibosDisponiblesController';
import { cargarPedidos, MisPedidosController } from './pedidos/MisPedidosController';
import { MisPedidosUIParams } from './pedidos/MisPedidosUIParams';
import { RealizarPagoTpvWebController } from './pago/RealizarPagoTpvWebController';
import { EventoLrqCardController, ProximosEventosLrqWidgetController } from './reservaLibros/eventosLrq';
import { ordenesSelector, SelectorPedidosController } from './selector/SelectorPedidosController';
import { SelectorPedidosUIParams } from './selector/SelectorPedidosUIParams';
import { estadoLimpio } from '../../../test/estadoLimpio';

/**
 * The active profile in most tests. Its user id and type match the entry the general counter store
 * gets before each test, which is how a cart load finds the count to change.
 */
const activo = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1, year: 2024 });
/**
 * Shares the centre with `activo` but differs in user and scheme, so an assertion can tell which
 * of the two profiles a request was made for, for example by scheme 3 against scheme 1 when
 * printing.
 */
const libros = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, idEsquema: 3, year: 2024 });
const ok = <T,>(d: T) => new Respuesta<T>(d);
/**
 * A failed response that still carries data, so a test can prove that the data of a failure is not
 * taken as an answer.
 */
const fallo = <T,>(d: T) => Respuesta.falloDe<T>(Respuesta.fallo(), d);
/**
 * Each receipt is worth 10 + 1 = 11, so a cart of two totals 22 and drops to 11 after one removal.
 */
const recibos = (...ids: number[]) => ids.map((id) => new Recibo({ idRecibo: id, importe: 10, recargo: 1 }));
/**
 * The `tpv` argument decides the path of a checkout: null is an order without a terminal,
 * `aceptado` goes straight to payment, and `terminosPublicados` without acceptance asks for the
 * terms first.
 */
const pedido = (tpv: Record<string, unknown> | null, id = 1) => Pedido.fromJson({ idPedido: id, importe: 11, tpv, recibos: [{ idRecibo: id }] });
const INFO = new RedsysWebInformation({ script: 'go()', urlRedireccion: 'https://p/ret' });
/**
 * The cart counts in the order of the store's entries, so the position in the result shows whose
 * entry moved.
 */
const carritoDe = (s: CounterManager | LibrosCounterManager) => s.contadores.value.map((c) => c.numCarrito);

/**
 * Records each alert as its kind and text. Tests that expect no alert compare with an empty list,
 * so they depend on the record starting empty for each of them.
 */
const { alertas } = estadoLimpio({ alerta: (a) => ({ tipo: a.tipo.name, texto: a.text }) });

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([activo]);
  CounterManager.getInstance().contadores.value = Contadores.listFromJson([{ idUsuario: 6001, tipoUsuario: 1, numCarrito: 1 }]);
  // The first entry belongs to somebody else and the second to `libros`. With [0, 4] as the start,
  // a change written to the wrong entry or to the first one found would show up.
  LibrosCounterManager.getInstance().contadores.value = Contadores.listFromJson([
    { idUsuario: 9, tipoUsuario: 1, numCarrito: 0 },
    { idUsuario: 5101, tipoUsuario: 2, numCarrito: 4 },
  ]);
});

describe('amounts', () => {
  it.each<[string, Array<{ importe?: number | null; recargo?: number | null }>, number]>([
    ['amount plus surcharge', [{ importe: 95.5, recargo: 3.2 }, { importe: 60 }], 158.7],
    ['absent amount and surcharge count as 0', [{}, { recargo: 1.5 }], 1.5],
    ['no receipts', [], 0],
    ['cents add up without float error', [{ importe: 0.1 }, { importe: 0.2 }], 0.3],
  ])('cart total: %s', (_n, lista, total) => {
    // `toBe` compares exactly: plain float addition gives 0.30000000000000004 for 0.1 + 0.2, so
    // the last row passes only if the total is rounded to cents. The cast lets the rows leave
    // amounts out.
    expect(totalCarrito(lista.map((r) => new Recibo(r as never)))).toBe(total);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ importe: 60 }, '60,00 €'],
    [{ importe: 1234.5 }, '1234,50 €'],
    [{}, '0,00 €'],
    [{ importe: 0.005 }, '0,01 €'],
  ])('order amount text %j', (json, texto) => {
    // The text has a decimal comma, two decimals and no thousands separator (1234.5 gives "1234,50
    // €"). An absent amount reads as zero, and half a cent rounds up to "0,01 €".
    expect(textoImportePedido(Pedido.fromJson(json))).toBe(texto);
  });
});

type Fuente = CarritoCompraDatasourceInterface;
/**
 * A datasource in which each request succeeds: two receipts in the cart, three others available,
 * and one order whose terminal is already accepted, so that an unmodified source takes a checkout
 * directly to the payment page. A test replaces just the methods its case is about.
 */
function fuente(over: Partial<Fuente> = {}): Fuente {
  return {
    getRecibosCarrito: vi.fn(async () => ok(recibos(1, 2))),
    getRecibosDisponibles: vi.fn(async () => ok(recibos(3, 4, 5))),
    addCarrito: vi.fn(async () => ok(true)),
    delCarrito: vi.fn(async () => ok(true)),
    generaPedidos: vi.fn(async () => ok([pedido({ id: 4, aceptado: true })])),
    aceptarTerminosCondicionesTPV: vi.fn(async () => ok(true)),
    sendToRedsys: vi.fn(async () => ok(INFO)),
    getMisPedidos: vi.fn(async () => ok([])),
    ...over,
  };
}

describe('cart', () => {
  /** The cart as its frame builds it: every answer that reads makes it anew from its data and profile; a failure keeps it. */
  const hacer = (ds: Fuente, abrir = vi.fn(async (_ruta: unknown, _params?: unknown) => true as unknown), params?: CarritoUIParams) => {
    // Stays undefined until a load succeeds, and after a failed reload still points to the
    // previous controller.
    let actual: CarritoCompraController | undefined;
    let fase = 'inicial';
    // The profile is taken once, before the request, and used for both the request and the
    // controller, so a change of profile during the load cannot mix the two. A failure returns
    // before the dispose, which is what keeps the old cart on show. The function also hands itself
    // over as `recargar`, so a checkout that ends with true comes back here and replaces the
    // controller.
    const cargarRecibos = async () => {
      const perfil = UserManager.getInstance().getPerfilActivo();
      const r = await cargarCarrito(params, ds)(new AbortController().signal, perfil);
      fase = r.correcto ? 'datos' : 'fallo';
      if (!r.correcto) return;
      actual?.dispose();
      actual = new CarritoCompraController(r.datos ?? [], perfil, params, { datasource: ds, abrir: abrir as AbrirRuta, recargar: cargarRecibos });
      actual.iniciar();
    };
    // Tests keep one `c` while reloads swap the controller behind it; each property read goes to
    // whichever is current.
    const c = new Proxy({} as CarritoCompraController & { fase: string }, {
      get: (_, k) => {
        if (k === 'cargarRecibos') return cargarRecibos;
        if (k === 'fase') return fase;
        // Before any successful load there is no controller, so the two getters answer 0 and the
        // remaining members read as undefined.
        if (!actual) return k === 'getImporteTotal' || k === 'getNumRecibos' ? () => 0 : undefined;
        const v = Reflect.get(actual, k) as unknown;
        // Bound to the real controller: called on the proxy, a method that assigns to `this` would
        // write to the proxy's empty target instead.
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(actual) : v;
      },
    });
    return { c, abrir };
  };

  // The general count starts at 1, the load sets it to the 2 receipts read, and the removal lowers
  // it to 1 while the total goes from 22 to 11. The removed receipt is one of the current list's
  // own objects.
  it('a load sets the list, the total and the count of the general store; a removal updates them at once', async () => {
    const { c } = hacer(fuente());
    await c.cargarRecibos();
    expect([c.getNumRecibos(), c.getImporteTotal()]).toEqual([2, 22]);
    expect(carritoDe(CounterManager.getInstance())).toEqual([2]);
    await c.eliminar.ejecutar(c.lista.value[0]);
    expect([c.getNumRecibos(), c.getImporteTotal()]).toEqual([1, 11]);
    expect(carritoDe(CounterManager.getInstance())).toEqual([1]);
    expect(alertas).toEqual([{ tipo: 'exito', texto: 'carr_exito_eliminar_carrito' }]);
  });

  it('the book cart moves only the book store, on its person\'s entry', async () => {
    const ds = fuente();
    // The helper still passes the active profile to the load; the profile and the store in these
    // parameters must win over it.
    const { c } = hacer(ds, undefined, CarritoUIParams({ perfil: libros, counterManager: LibrosCounterManager.getInstance() }));
    await c.cargarRecibos();
    expect(ds.getRecibosCarrito).toHaveBeenCalledWith(libros, expect.anything());
    // The entry of `libros` goes from 4 to the 2 receipts loaded, while the other person's stays
    // at 0 and the general store stays at 1.
    expect(carritoDe(LibrosCounterManager.getInstance())).toEqual([0, 2]);
    expect(carritoDe(CounterManager.getInstance())).toEqual([1]);
  });

  // A refusal is a request that succeeded with the answer `false`, so checking only for a correct
  // response would drop a receipt the server still holds. Both rows must end alike, with the two
  // receipts in place and the error alert last.
  it.each<[string, Respuesta<boolean>]>([
    ['a refusal', ok(false)],
    ['a failed request', fallo(false)],
  ])('a removal with %s keeps the receipt and says so', async (_n, r) => {
    const { c } = hacer(fuente({ delCarrito: vi.fn(async () => r) }));
    await c.cargarRecibos();
    await c.eliminar.ejecutar(c.lista.value[0]);
    expect(c.getNumRecibos()).toBe(2);
    expect(alertas.at(-1)).toEqual({ tipo: 'error', texto: 'carr_error_eliminar_carrito' });
  });

  it('a failed load keeps the list, the total and the count', async () => {
    const ds = fuente();
    const { c } = hacer(ds);
    await c.cargarRecibos();
    // The failure carries an empty list: taking its data would empty the cart and set the count to
    // 0 instead of leaving both at 2.
    (ds.getRecibosCarrito as ReturnType<typeof vi.fn>).mockResolvedValueOnce(fallo([]));
    await c.cargarRecibos();
    expect([c.getNumRecibos(), carritoDe(CounterManager.getInstance())[0]]).toEqual([2, 2]);
  });

  it('a cart whose amounts add up to no finite total is a failed load, not a cart with nothing to pay; the retry recovers', async () => {
    // Two amounts of 1e308 exceed the largest double (about 1.8e308), so their sum is Infinity.
    // The load has to turn that into a failure even though the request itself succeeded; no
    // controller is built, and the zeros asserted below are the helper's answers for a cart that
    // never loaded.
    const ds = fuente({ getRecibosCarrito: vi.fn(async () => ok([new Recibo({ idRecibo: 1, importe: 1e308 }), new Recibo({ idRecibo: 2, importe: 1e308, recargo: 5 })])) });
    const { c } = hacer(ds);
    await c.cargarRecibos();
    expect([c.fase, c.getImporteTotal(), c.getNumRecibos()]).toEqual(['fallo', 0, 0]);
    (ds.getRecibosCarrito as ReturnType<typeof vi.fn>).mockResolvedValueOnce(ok(recibos(1, 2)));
    await c.cargarRecibos();
    expect([c.fase, c.getImporteTotal()]).toEqual(['datos', 22]);
  });

  // Each row changes one step of the default checkout, then gives whether the payment page opens
  // and the last alert, null for none. A terminal neither accepted nor with published terms is
  // stopped like an order without a terminal, and gateway information lacking its return address
  // is stopped like none at all.
  it.each<[string, Partial<Fuente>, boolean, string | null]>([
    ['one accepted order goes straight to payment', {}, true, null],
    ['no order', { generaPedidos: vi.fn(async () => ok([])) }, false, 'carr_error_generar_pedido'],
    ['an order without a terminal', { generaPedidos: vi.fn(async () => ok([pedido(null)])) }, false, 'tpv_aviso_terminos_no_aceptados'],
    ['a terminal without published terms', { generaPedidos: vi.fn(async () => ok([pedido({ id: 4 })])) }, false, 'tpv_aviso_terminos_no_aceptados'],
    ['no gateway information', { sendToRedsys: vi.fn(async () => ok(undefined)) }, false, 'tpv_error_ir_pago'],
    ['information without a return address', { sendToRedsys: vi.fn(async () => ok(new RedsysWebInformation({ script: 'x' }))) }, false, 'tpv_error_ir_pago'],
  ])('checkout: %s', async (_n, over, pagina, alerta) => {
    const ds = fuente(over);
    const { c, abrir } = hacer(ds);
    await c.cargarRecibos();
    await c.pago.ejecutar();
    // Looks for the payment route among the calls, because `abrir` also serves the order picker.
    expect(abrir.mock.calls.some(([r]) => r === NavigationRoutes.pagar_tpv_wev)).toBe(pagina);
    expect(alertas.at(-1)?.texto ?? null).toBe(alerta);
    // The page closed with true: the cart loads again.
    if (pagina) expect(ds.getRecibosCarrito).toHaveBeenCalledTimes(2);
  });

  // One cart goes through three checkouts. The first two end without payment and must leave it
  // able to start another; the third is accepted and pays.
  it('published terms: accepted and recorded pays with the terminal accepted; rejected or not recorded does not', async () => {
    const ds = fuente({ generaPedidos: vi.fn(async () => ok([pedido({ id: 4, terminosPublicados: true })])) });
    const { c, abrir } = hacer(ds);
    await c.cargarRecibos();
    for (const [respuesta, pagado] of [['rechazado', false], ['fallido', false], ['aceptado', true]] as const) {
      // Forgets the calls of the previous round, so the check at the end of the loop speaks for
      // this answer alone.
      abrir.mockClear();
      const pago = c.pago.ejecutar();
      // The request for the terms appears only after the orders have been generated, which takes
      // some asynchronous turns; resolving it earlier would find null.
      await vi.waitFor(() => expect(c.terminos.solicitud.value).not.toBeNull());
      // Plays the part of the terms dialog, which marks the terminal before it resolves. The
      // source builds a new order on each call, so the mark of one round does not reach the next.
      if (respuesta === 'aceptado') c.terminos.solicitud.value!.pedido.tpv!.aceptado = true;
      c.terminos.solicitud.value!.resolver(respuesta);
      await pago;
      expect(abrir.mock.calls.some(([r]) => r === NavigationRoutes.pagar_tpv_wev)).toBe(pagado);
    }
    // The two unpaid rounds send nothing to the gateway, so the first recorded call is that of the
    // accepted round, and its order must carry the mark.
    expect((ds.sendToRedsys as ReturnType<typeof vi.fn>).mock.calls[0][1].tpv.aceptado).toBe(true);
  });

  it('a checkout goes on with the profile it started with when another becomes active during the terms', async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, idperfil: 2, year: 2024 });
    await UserManager.getInstance().setPerfiles([activo, otro]);
    await UserManager.getInstance().setPerfilActivo(activo);
    const ds = fuente({ generaPedidos: vi.fn(async () => ok([pedido({ id: 4, terminosPublicados: true })])) });
    const { c } = hacer(ds);
    await c.cargarRecibos();
    const pago = c.pago.ejecutar();
    await vi.waitFor(() => expect(c.terminos.solicitud.value).not.toBeNull());
    expect(c.terminos.solicitud.value!.perfil).toBe(activo);
    // The switch comes while the terms are open, between generating the orders and asking for the
    // gateway information. Reading the active profile again at that point would pay with `otro`.
    await UserManager.getInstance().setPerfilActivo(otro);
    c.terminos.solicitud.value!.pedido.tpv!.aceptado = true;
    c.terminos.solicitud.value!.resolver('aceptado');
    await pago;
    expect((ds.sendToRedsys as ReturnType<typeof vi.fn>).mock.calls.map((k) => k[0])).toEqual([activo]);
    // Closed by the change of profile: nothing is recorded or paid.
    await UserManager.getInstance().setPerfilActivo(activo);
    // The page of the first checkout closed with true, which reloaded the cart while `otro` was
    // active; this load brings back a controller for `activo`.
    await c.cargarRecibos();
    const otra = c.pago.ejecutar();
    await vi.waitFor(() => expect(c.terminos.solicitud.value).not.toBeNull());
    // Held in a variable so the assertion below reads the very object the disposed controller was
    // using.
    const terminos = c.terminos;
    c.dispose();
    // Settles only because the dispose ends the pending request for the terms; if it did not, the
    // checkout would wait forever. The count of gateway calls then stays at the 1 of the earlier
    // payment.
    await otra;
    expect([terminos.solicitud.value, (ds.sendToRedsys as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([null, 1]);
  });

  // Each row names the request that is held back and the orders generated. They cover the three
  // continuations after an answer: going on to the gateway, opening the picker and opening the
  // payment page.
  it.each<[string, 'generaPedidos' | 'sendToRedsys', Pedido[]]>([
    ['the orders of one accepted order', 'generaPedidos', [pedido({ id: 4, aceptado: true })]],
    ['the orders of several', 'generaPedidos', [pedido(null, 1), pedido(null, 2)]],
    ['the gateway information', 'sendToRedsys', [pedido({ id: 4, aceptado: true })]],
  ])('a checkout answered after the cart went (%s) opens nothing and says nothing', async (_n, lenta, pedidos) => {
    let soltar: () => void = () => {};
    const ds = fuente({ generaPedidos: vi.fn(async () => ok(pedidos)) });
    const respuesta = lenta === 'generaPedidos' ? ok(pedidos) : ok(INFO);
    // The replaced method returns a promise that settles only when the test calls `soltar`, which
    // gives it control over what happens while the request is in flight.
    ds[lenta] = vi.fn(() => new Promise((res) => (soltar = () => res(respuesta as never)))) as never;
    const { c, abrir } = hacer(ds);
    await c.cargarRecibos();
    const pago = c.pago.ejecutar();
    // The dispose must come after the request has started; earlier, the checkout could stop before
    // reaching the step under test, and `soltar` would still do nothing.
    await vi.waitFor(() => expect(ds[lenta]).toHaveBeenCalled());
    c.dispose();
    soltar();
    await pago;
    expect([abrir.mock.calls.length, alertas]).toEqual([0, []]);
  });

  it('several orders open the picker; only its true reloads; a total of 0 does nothing', async () => {
    const ds = fuente({ generaPedidos: vi.fn(async () => ok([pedido(null, 1), pedido(null, 2)])) });
    // Resolves to undefined, as when the picker is left without a result, so the first checkout
    // must not read the cart again and the number of loads stays at 1.
    const abrir = vi.fn(async (_ruta: unknown, _params?: unknown) => undefined as unknown);
    const { c } = hacer(ds, abrir);
    await c.cargarRecibos();
    await c.pago.ejecutar();
    expect(abrir).toHaveBeenCalledWith(NavigationRoutes.carritoSelectorPedidos, expect.any(SelectorPedidosUIParams));
    expect(ds.getRecibosCarrito).toHaveBeenCalledTimes(1);
    abrir.mockResolvedValueOnce(true);
    await c.pago.ejecutar();
    expect(ds.getRecibosCarrito).toHaveBeenCalledTimes(2);

    // A receipt without amounts totals 0. The source would still return an accepted order, so the
    // unopened page comes from the total and not from the lack of an order.
    const vacio = hacer(fuente({ getRecibosCarrito: vi.fn(async () => ok([new Recibo({ idRecibo: 9 })])) }));
    await vacio.c.cargarRecibos();
    await vacio.c.pago.ejecutar();
    expect(vacio.abrir).not.toHaveBeenCalled();
  });
});

describe('available receipts', () => {
  const hacer = (over: Partial<Fuente> = {}, params?: CarritoCompraUIParams) => {
    const ds = fuente(over);
    // One object is passed to each controller built here, so it outlives a controller that a
    // reload replaces.
    const enPantalla = new EnPantalla();
    // As the screen's frame does: another profile replaces the list on show at once, every answer that reads builds
    // it anew from its data and the profile it was loaded for, and a failure keeps the one on show.
    let actual: ListadoRecibosDisponiblesController | undefined;
    const cargarRecibos = async () => {
      const perfil = UserManager.getInstance().getPerfilActivo();
      // Runs before the request, so the list of the previous profile is gone even if the new load
      // fails. With the same profile the old list stays until a correct answer arrives.
      if (actual && !mismoPerfil(actual.perfil, perfil)) {
        actual.dispose();
        actual = undefined;
      }
      const r = await cargarDisponibles(params, ds)(new AbortController().signal, perfil);
      if (!r.correcto) return;
      actual?.dispose();
      actual = new ListadoRecibosDisponiblesController(r.datos ?? [], perfil, params, { ds, recargar: cargarRecibos, enPantalla });
    };
    // Unlike the cart's helper, this one has no values for the time before the first load: reading
    // a controller member then throws, so tests load first.
    const c = new Proxy({} as ListadoRecibosDisponiblesController, {
      get: (_, k) => {
        if (k === 'cargarRecibos') return cargarRecibos;
        const v = Reflect.get(actual!, k) as unknown;
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(actual) : v;
      },
    });
    return { c, ds };
  };
  // The selection as ones and zeros in list order, so [1, 0, 0] means only the first receipt is
  // selected.
  const sel = (c: ListadoRecibosDisponiblesController) => c.lista.value.map((r) => (r.isSelected ? 1 : 0));

  it('selection: a toggle starts the mode, select all flips all, the close clears it', async () => {
    const { c } = hacer();
    await c.cargarRecibos();
    c.toggleSelection(c.lista.value[0]);
    expect([c.modo.value, sel(c)]).toEqual([EnumModoPantalla.SELECCION, [1, 0, 0]]);
    c.seleccionarTodos();
    expect(sel(c)).toEqual([1, 1, 1]);
    // With everything selected, the same call clears the selection but stays in selection mode; it
    // is `setModoPantalla` with NORMAL, further down, that leaves the mode and drops what was
    // selected.
    c.seleccionarTodos();
    expect([c.modo.value, sel(c), c.getRecibosSeleccionados()]).toEqual([EnumModoPantalla.SELECCION, [0, 0, 0], []]);
    c.toggleSelection(c.lista.value[1]);
    c.setModoPantalla(EnumModoPantalla.NORMAL);
    expect(sel(c)).toEqual([0, 0, 0]);
  });

  it('an addition answered after another profile became active raises no count and leaves the list to its reload', async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, idperfil: 2, year: 2024 });
    await UserManager.getInstance().setPerfiles([activo, otro]);
    await UserManager.getInstance().setPerfilActivo(activo);
    let soltar!: () => void;
    const { c, ds } = hacer({ addCarrito: vi.fn(() => new Promise<Respuesta<boolean>>((res) => (soltar = () => res(ok(true))))) });
    await c.cargarRecibos();
    const alta = c.anadir.ejecutar([c.lista.value[0]]);
    // The order matters here: the addition is already on its way for `activo`, then the profile
    // changes, its counters replace the old ones, and the reload starts before the answer is
    // released.
    await UserManager.getInstance().setPerfilActivo(otro);
    CounterManager.getInstance().contadores.value = Contadores.listFromJson([{ idUsuario: 6002, tipoUsuario: 1, numCarrito: 2 }]);
    const recarga = c.cargarRecibos();
    soltar();
    await Promise.all([alta, recarga]);
    expect((ds.addCarrito as ReturnType<typeof vi.fn>).mock.calls[0][0]).toBe(activo);
    // The count of `otro` stays at 2 rather than 3, and the reloaded list keeps receipt 3,
    // although the late answer confirmed that same id for the former profile.
    expect([carritoDe(CounterManager.getInstance()), c.lista.value.map((r) => r.idRecibo)]).toEqual([[2], [3, 4, 5]]);
  });

  // Each row gives whether the profile changes, the ids the cart reads again (null for no reading)
  // and the expected count. From 1, the addition gives 2. A cart read as [1, 2, 3] sets 3 and
  // already includes the added receipt 3, so nothing is added; read as [1, 2] it sets 2, and the
  // addition makes it 3.
  it.each<[string, boolean, number[] | null, number]>([
    ['still raises its count with the same profile active', false, null, 2],
    ['raises none once another profile is active', true, null, 1],
    // The cart's reload on return read the server after it stored the receipt: that read counted it already.
    ['counts once a receipt the cart read again already holds', false, [1, 2, 3], 3],
    ['still raises its count when the cart read again did not hold it yet', false, [1, 2], 3],
  ])('an addition answered after the screen was left %s', async (_n, cambiar, leido, espera) => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, idperfil: 2, year: 2024 });
    await UserManager.getInstance().setPerfiles([activo, otro]);
    await UserManager.getInstance().setPerfilActivo(activo);
    let soltar!: () => void;
    const { c } = hacer({ addCarrito: vi.fn(() => new Promise<Respuesta<boolean>>((res) => (soltar = () => res(ok(true))))) });
    await c.cargarRecibos();
    const alta = c.anadir.ejecutar([c.lista.value[0]]);
    c.dispose();
    if (cambiar) await UserManager.getInstance().setPerfilActivo(otro);
    // Set after the possible change of profile, so each row starts from a known count of 1 for
    // `activo`.
    CounterManager.getInstance().contadores.value = Contadores.listFromJson([{ idUsuario: 6001, tipoUsuario: 1, numCarrito: 1 }]);
    // Starting a cart controller is enough to write the count of its receipts to the general
    // store, as a real reload of the cart would.
    if (leido) new CarritoCompraController(recibos(...leido), activo, undefined).iniciar();
    soltar();
    await alta;
    expect(carritoDe(CounterManager.getInstance())).toEqual([espera]);
  });

  it('an addition answered after a reload of the same profile still raises its count', async () => {
    let soltar!: () => void;
    const { c } = hacer({ addCarrito: vi.fn(() => new Promise<Respuesta<boolean>>((res) => (soltar = () => res(ok(true))))) });
    await c.cargarRecibos();
    const antes = carritoDe(CounterManager.getInstance());
    const alta = c.anadir.ejecutar([c.lista.value[0]]);
    // The reload replaces the controller that started the addition while its request is pending.
    // The count must still rise from 1 to 2, and the new list keeps the 3 receipts its own answer
    // brought.
    await c.cargarRecibos();
    soltar();
    await alta;
    expect([carritoDe(CounterManager.getInstance()), c.getNumRecibos()]).toEqual([antes.map((n) => n + 1), 3]);
  });

  it('adding one while others are selected adds that one, clears the rest and raises only the given store', async () => {
    const { c, ds } = hacer({}, CarritoCompraUIParams({ perfil: libros, counterManager: LibrosCounterManager.getInstance() }));
    await c.cargarRecibos();
    // Receipt 3 is selected, yet the addition is given receipt 5. What is sent must come from the
    // argument and not from the selection.
    c.toggleSelection(c.lista.value[0]);
    await c.anadir.ejecutar([c.lista.value[2]]);
    // Two profiles travel in this call: `libros` is the one whose cart is meant, and `activo` in
    // the options is the one the call is made for.
    expect(ds.addCarrito).toHaveBeenCalledWith(libros, [5], { perfil: activo });
    expect(c.lista.value.map((r) => r.idRecibo)).toEqual([3, 4]);
    expect([c.modo.value, sel(c)]).toEqual([EnumModoPantalla.NORMAL, [0, 0]]);
    // The entry of `libros` rises from 4 to 5 by the one receipt added; the general store keeps
    // its 1.
    expect(carritoDe(LibrosCounterManager.getInstance())).toEqual([0, 5]);
    expect(carritoDe(CounterManager.getInstance())).toEqual([1]);
  });

  it('a refused addition keeps list and selection; an empty reload empties the list; a failed one keeps it', async () => {
    const { c, ds } = hacer({ addCarrito: vi.fn(async () => ok(false)) });
    await c.cargarRecibos();
    c.toggleSelection(c.lista.value[0]);
    await c.anadir.ejecutar(c.getRecibosSeleccionados());
    expect([c.getNumRecibos(), sel(c)[0], alertas.at(-1)?.texto]).toEqual([3, 1, 'carr_error_add_carrito']);
    // The failure and the later success both carry an empty list. Only the success may empty the
    // screen, so the number goes 3, 3 and then 0.
    (ds.getRecibosDisponibles as ReturnType<typeof vi.fn>).mockResolvedValueOnce(fallo([]));
    await c.cargarRecibos();
    expect(c.getNumRecibos()).toBe(3);
    (ds.getRecibosDisponibles as ReturnType<typeof vi.fn>).mockResolvedValueOnce(ok([]));
    await c.cargarRecibos();
    expect(c.getNumRecibos()).toBe(0);
  });
});

describe('order picker', () => {
  it('the selection moves; an accepted terminal pays; the page\'s true closes the picker with true, anything else keeps it', async () => {
    const abrir = vi.fn(async () => undefined as unknown);
    const cerrar = vi.fn();
    const ds = fuente();
    const a = pedido({ id: 4, aceptado: true }, 1);
    const b = pedido(null, 2);
    const params = SelectorPedidosUIParams({ pedidos: [a, b], perfil: libros });
    // The orders pass through the picker's own loader first, as they do on the screen. The
    // parameters name `libros`, so payments go for that profile while the calls are made for
    // `activo`.
    const c = new SelectorPedidosController((await ordenesSelector(params)).datos!, activo, params, { datasource: ds, abrir: abrir as AbrirRuta, cerrar });
    await c.seleccion.ejecutar(a);
    expect(ds.sendToRedsys).toHaveBeenCalledWith(libros, a, { perfil: activo });
    // The payment page returned undefined, so the picker stays open with the order still selected
    // and a retry possible.
    expect([a.isSelected, cerrar.mock.calls.length]).toEqual([true, 0]);
    await c.seleccion.ejecutar(b);
    // Choosing `b` takes the selection away from `a`, and since `b` has no terminal it does not
    // stay selected either.
    expect([a.isSelected, b.isSelected, alertas.at(-1)?.texto]).toEqual([false, false, 'tpv_aviso_terminos_no_aceptados']);
    abrir.mockResolvedValueOnce(true);
    await c.seleccion.ejecutar(a);
    expect(cerrar).toHaveBeenCalledWith(true);
  });

  it('a payment whose gateway information comes in after the picker went opens no page', async () => {
    let soltar: () => void = () => {};
    const abrir = vi.fn(async () => true as unknown);
    const cerrar = vi.fn();
    const ds = fuente({ sendToRedsys: vi.fn(() => new Promise<Respuesta<RedsysWebInformation>>((res) => (soltar = () => res(ok(INFO))))) });
    const a = pedido({ id: 4, aceptado: true }, 1);
    const c = new SelectorPedidosController([a], activo, SelectorPedidosUIParams({ pedidos: [a] }), { datasource: ds, abrir: abrir as AbrirRuta, cerrar });
    const pago = c.seleccion.ejecutar(a);
    // Waits until the gateway request is in flight, so the dispose falls between asking and
    // answering. The information released afterwards is complete and would open the page if the
    // picker were still there.
    await vi.waitFor(() => expect(ds.sendToRedsys).toHaveBeenCalled());
    c.dispose();
    soltar();
    await pago;
    expect([abrir.mock.calls.length, cerrar.mock.calls.length, alertas]).toEqual([0, 0, []]);
  });

  it('the orders of a cart without a given profile are paid with the profile active when the picker opened', async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, idperfil: 2, year: 2024 });
    await UserManager.getInstance().setPerfiles([activo, otro]);
    await UserManager.getInstance().setPerfilActivo(activo);
    const ds = fuente();
    const a = pedido({ id: 4, aceptado: true }, 1);
    const c = new SelectorPedidosController([a], activo, SelectorPedidosUIParams({ pedidos: [a] }), { datasource: ds, abrir: vi.fn(async () => undefined) as AbrirRuta, cerrar: vi.fn() });
    // Changes the active profile after the controller was built with `activo`. Without a profile
    // in the parameters, the one from the constructor must be used for both the cart and the call.
    await UserManager.getInstance().setPerfilActivo(otro);
    await c.seleccion.ejecutar(a);
    expect(ds.sendToRedsys).toHaveBeenCalledWith(activo, a, { perfil: activo });
  });
});

describe('my orders', () => {
  it.each([
    ['the parameters\' profile', MisPedidosUIParams({ perfil: libros }), libros],
    ['without parameters, the profile of the screen', undefined, activo],
  ])('loads the orders of %s, for the profile of the screen', async (_, params, de) => {
    const ds = fuente();
    const signal = new AbortController().signal;
    await cargarPedidos(params, { datasource: ds })(signal, activo);
    // The first argument says whose orders are wanted; the options keep the screen's profile and
    // the same abort signal, so that leaving the screen can cancel the request.
    expect(ds.getMisPedidos).toHaveBeenCalledWith(de, { signal, perfil: activo });
  });

  it('prints with the scheme of the parameters\' profile and opens the address; no address opens nothing', async () => {
    const imprimirRecibo = vi.fn(async () => ok('https://p/doc.pdf'));
    const abrirUrl = vi.fn(async () => {});
    const c = new MisPedidosController([], activo, MisPedidosUIParams({ perfil: libros }), { recibos: { imprimirRecibo }, abrirUrl });
    await c.imprimirRecibo(new Recibo({ idRecibo: 1 }));
    // The 3 is the scheme of `libros`; the active profile, whose scheme is 1, appears only in the
    // call options.
    expect(imprimirRecibo).toHaveBeenCalledWith(expect.any(Recibo), 3, { perfil: activo });
    expect(abrirUrl).toHaveBeenCalledWith('https://p/doc.pdf');
    imprimirRecibo.mockResolvedValueOnce(ok(''));
    const sin = new MisPedidosController([], activo, undefined, { recibos: { imprimirRecibo }, abrirUrl });
    await sin.imprimirRecibo(new Recibo({ idRecibo: 1 }));
    // Without parameters the scheme goes as undefined, not as that of the active profile. The
    // single call to `abrirUrl` counted below is the one from the first print.
    expect(imprimirRecibo).toHaveBeenLastCalledWith(expect.any(Recibo), undefined, { perfil: activo });
    expect(abrirUrl).toHaveBeenCalledTimes(1);
  });
});

describe('card-payment page', () => {
  const hacer = (navegador = new NavegadorPagoMemoria()) => {
    const cerrar = vi.fn();
    // The browser is supplied by an asynchronous function, so `abrir` has no window yet when it
    // returns its promise; this is why the tests wait for `abiertas` before touching it.
    const c = new RealizarPagoTpvWebController(INFO, { navegador: async () => navegador, cerrar, origenes: ['https://pasarela.es'] });
    return { c, cerrar, navegador };
  };

  it('opens the window on the gateway information and ends with true at the return address', async () => {
    const { c, cerrar, navegador } = hacer();
    const abierta = c.abrir();
    await vi.waitFor(() => expect(navegador.abiertas).toHaveLength(1));
    expect(navegador.abiertas[0]).toMatchObject({ script: 'go()', urlRetorno: 'https://p/ret', origenes: ['https://pasarela.es'] });
    // Loading starts as true and is lowered by the window's own report, here `alCargar(false)`.
    expect(c.cargando.value).toBe(true);
    navegador.abiertas[0].alCargar(false);
    navegador.abiertas[0].alMensaje('uno');
    navegador.abiertas[0].alMensaje('dos');
    expect([c.cargando.value, c.mensajes.value.map((m) => m.texto)]).toEqual([false, ['uno', 'dos']]);
    // Same host but another path: it must not count as the return address, or the payment would
    // end halfway.
    navegador.navegar('https://p/other');
    expect(cerrar).not.toHaveBeenCalled();
    navegador.navegar('HTTPS://P/RET?ok=1');
    await abierta;
    expect(cerrar).toHaveBeenCalledWith(true);
  });

  it('the toolbar\'s back ends with true and closes the window; the system back closes it with no result', async () => {
    const a = hacer();
    const p1 = a.c.abrir();
    await vi.waitFor(() => expect(a.navegador.abiertas).toHaveLength(1));
    a.c.atras();
    expect([a.cerrar.mock.calls, a.navegador.abiertas[0].cerrada]).toEqual([[[true]], true]);
    // Closing the window also makes it report its end. That second signal must not close the page
    // again, so `cerrar` stays at one call.
    a.navegador.abiertas[0].terminar('cerrada');
    await p1;
    expect(a.cerrar).toHaveBeenCalledTimes(1);

    const b = hacer();
    const p2 = b.c.abrir();
    await vi.waitFor(() => expect(b.navegador.abiertas).toHaveLength(1));
    // Here the screen is already leaving by itself: the window has to be closed, but `cerrar` must
    // not be called, neither now nor when the window reports its end.
    b.c.alSalirSinResultado();
    b.navegador.abiertas[0].terminar('cerrada');
    await p2;
    expect([b.cerrar.mock.calls.length, b.navegador.abiertas[0].cerrada]).toEqual([0, true]);
  });

  it('a blocked window offers to open it again', async () => {
    const navegador = new NavegadorPagoMemoria();
    navegador.bloquear = true;
    const { c } = hacer(navegador);
    // With the window blocked, `abrir` settles at once instead of waiting for an end that cannot
    // come, and loading is lowered so that the offer to reopen can be shown.
    await c.abrir();
    expect([c.bloqueada.value, c.cargando.value]).toEqual([true, false]);
    navegador.bloquear = false;
    // The second attempt has to clear `bloqueada` by itself. The window is then ended so that the
    // pending promise settles before the test does.
    const otra = c.abrir();
    await vi.waitFor(() => expect(navegador.abiertas).toHaveLength(1));
    expect(c.bloqueada.value).toBe(false);
    navegador.abiertas[0].terminar('cerrada');
    await otra;
  });
});

describe('book-reservation events', () => {
  // Half an hour before midnight in Madrid, while the events are at 00:05. Comparing moments
  // instead of calendar days would treat the event of today as past, and that of tomorrow, 35
  // minutes away, as today's.
  const hoy = DateTime.fromObject({ year: 2025, month: 3, day: 3, hour: 23, minute: 30 }, { zone: ZONA_MADRID });
  const ev = (dias: number | null, titulo = 'e') =>
    new LrqEvento({ titulo, fecha: dias == null ? null : DateTime.fromObject({ year: 2025, month: 3, day: 3 + dias, hour: 0, minute: 5 }, { zone: ZONA_MADRID }) });

  // Each row gives the days from today, the upcoming events and whether there are more to see. The
  // list is not cut at four: five upcoming give 5. The flag is true with more than four upcoming,
  // or when some event given is not among the upcoming ones, as with [null, 1].
  it.each<[string, Array<number | null>, number, boolean]>([
    ['three past and two upcoming', [-3, -2, -1, 0, 4], 2, true],
    ['exactly four upcoming', [0, 1, 2, 3], 4, false],
    ['a fifth upcoming', [0, 1, 2, 3, 4], 5, true],
    ['an event without a date is never upcoming', [null, 1], 1, true],
    ['none', [], 0, false],
  ])('%s', (_n, dias, proximos, mas) => {
    const c = new ProximosEventosLrqWidgetController();
    c.calcularEventos(dias.map((d) => ev(d)), hoy);
    expect([c.eventos.value.length, c.masEventos.value]).toEqual([proximos, mas]);
  });

  it.each<[number | null, string]>([
    [0, 'h_hoy'],
    [1, 'h_manana'],
    [2, 'rl_fecha_evento'],
    [null, ''],
  ])('label of an event %s days away', (dias, texto) => {
    // Passing `hoy` keeps the label independent of the real clock. From two days ahead the label
    // is the one with the date, and an event without a date gets no label.
    expect(new EventoLrqCardController().formatearFecha(ev(dias), hoy)).toBe(texto);
  });
});
