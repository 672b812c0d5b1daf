/*
 * Exercises the inbox controller and its first-page load against a fake mailbox that answers from
 * per-tray lists and logs what it was asked. Before each test a session profile is set, then a
 * fresh mailbox and a controller wired to it and to a fake navigation that records the opened
 * routes. Tests act on the controller, then compare its lists with the logged calls, the recorded
 * routes and the alerts. The last group builds its own controllers, because it covers the path
 * where the screen loads the page first and the controller takes it over. Logs are often emptied
 * halfway through a test, so an expectation covers just the calls made after that point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import type { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Mensaje } from '../../beans/Mensaje';
import type { MensajeriaDatasourceInterface } from '../../datasource/MensajeriaDatasource';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import type { DetalleMensajeParams } from '../detalle/DetalleMensajeParams';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { BandejaEntradaController, cargarBandeja, mensajesTrasUltimo, pasaBusqueda, type DatosBandeja } from './BandejaEntradaController';
import { memoriaBandeja } from './memoriaBandeja';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Traductor } from '../../../../core/traduccion/Traductor';

const B = EnumBandejaMensajeria;
const msj = (id: number, campos: Partial<Mensaje> = {}) => new Mensaje({ idMensaje: id, asunto: `Asunto ${id}`, nombreRemitente: 'Elena Soto', ...campos });
/**
 * Consecutive ids from `desde`: `lista(1, 50)` is the single message 50, and `lista(99, 200)` runs
 * from 200 to 298, sharing no id with `lista(100)`.
 */
const lista = (n: number, desde = 1) => Array.from({ length: n }, (_, i) => msj(desde + i));

/** A data source answering from per-tray lists, recording every call. */
class Buzon implements MensajeriaDatasourceInterface {
  /**
   * What a tray answers to a first-page request, and also to a whole-tray request when `completas`
   * has no entry for it.
   */
  bandejas = new Map<EnumBandejaMensajeria, Mensaje[]>();
  /** Whole trays, when they differ from the first page. */
  completas = new Map<EnumBandejaMensajeria, Mensaje[]>();
  /**
   * Operation name followed by its arguments, without the call options; the profile from those
   * options goes to `perfiles`. Tests reassign both logs to start counting afresh.
   */
  llamadas: Array<[string, ...unknown[]]> = [];
  /**
   * Forced answer for the operations that go through `si`; null means they succeed with true. List
   * requests ignore it and follow `falloLista`.
   */
  respuesta: Respuesta<boolean> | null = null;
  falloLista = false;
  /** The profile each call was made for, by operation. */
  perfiles: Array<[string, Perfil | undefined]> = [];

  /**
   * A limit of 0 asks for the whole tray, any other for the first page. The array is copied, but
   * the messages in it are the same objects on every load, so a flag set on one is still there
   * after a reload.
   */
  async getMensajes(b: EnumBandejaMensajeria, limit: number, o?: OpcionesLlamada) {
    this.perfiles.push(['getMensajes', o?.perfil]);
    this.llamadas.push(['getMensajes', b, limit]);
    if (this.falloLista) return Respuesta.fallo<Mensaje[]>().conDatos([]);
    const l = limit === 0 ? (this.completas.get(b) ?? this.bandejas.get(b) ?? []) : (this.bandejas.get(b) ?? []);
    return new Respuesta([...l]);
  }
  async getDetalle(m: Mensaje) {
    return new Respuesta(m);
  }
  /**
   * Common end of the operations that change something. The options must be the last argument:
   * they are split off for the profile log, and what precedes them becomes the logged call.
   */
  private si(nombre: string, ...a: unknown[]) {
    const o = a.at(-1) as OpcionesLlamada | undefined;
    this.perfiles.push([nombre, o?.perfil]);
    this.llamadas.push([nombre, ...a.slice(0, -1)]);
    return this.respuesta ?? new Respuesta(true);
  }
  /**
   * An omitted read flag is logged as true.
   */
  async marcarLeido(m: Mensaje, l: boolean | undefined, o: OpcionesLlamada) {
    return this.si('marcarLeido', m.idMensaje, l ?? true, o);
  }
  async setFavorito(m: Mensaje, f: boolean, o: OpcionesLlamada) {
    return this.si('setFavorito', m.idMensaje, f, o);
  }
  async delMensajes(ms: readonly Mensaje[], b: EnumBandejaMensajeria, o: OpcionesLlamada) {
    return this.si('delMensajes', ms.map((m) => m.idMensaje), b, o);
  }
  async restaurarMensajes(ms: readonly Mensaje[], o: OpcionesLlamada) {
    return this.si('restaurarMensajes', ms.map((m) => m.idMensaje), o);
  }
  async enviar(_e: unknown, o: OpcionesLlamada) {
    return this.si('enviar', o);
  }
}

let ds: Buzon;
let abiertas: Array<[NavigationRoutes, unknown]>;
/**
 * What the fake navigation answers as the result of an opened screen. It is read when a route
 * opens, so a test sets it before calling `abrir`.
 */
let resultado: unknown;
const { alertas } = estadoLimpio();
let c: BandejaEntradaController;
const ids = (l: readonly Mensaje[]) => l.map((m) => m.idMensaje);

/** Holds every answer of the mailbox until the returned function is called. */
function retenerRespuestas(): () => void {
  let soltar!: () => void;
  const tarde = new Promise<void>((ok) => (soltar = ok));
  // The real method is taken, bound to the mailbox, before the spy replaces it; otherwise the held
  // version would end up calling itself. Bracket access reaches the private member.
  const si = ds['si'].bind(ds);
  // The real `si` runs after the release, so a held call is logged then and not when it was sent.
  // List requests don't pass through `si` and are answered without waiting. The spy sits on this
  // test's mailbox, which the next `beforeEach` replaces.
  vi.spyOn(ds as unknown as { si: (...a: unknown[]) => unknown }, 'si').mockImplementation(async (...a: unknown[]) => {
    await tarde;
    return si(...(a as [string]));
  });
  return soltar;
}

// The profile has to be set first, since the controller and its memory are built for the active
// one. `iniciar` is not called here, so the controller holds no first page to reuse and the first
// `cargar` really asks the mailbox.
beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 })]);
  ds = new Buzon();
  abiertas = [];
  resultado = undefined;
  const perfil = UserManager.getInstance().getPerfilActivo();
  c = new BandejaEntradaController({ bandeja: B.ENTRADA, mensajes: [] }, perfil, memoriaBandeja(perfil), {
    datasource: ds,
    abrir: async <R,>(ruta: NavigationRoutes, params: unknown) => {
      abiertas.push([ruta, params]);
      return resultado as R;
    },
  });
});

describe('search', () => {
  // The rows expect case, accents, doubled spaces and the ordinal sign to make no difference. With
  // a null subject the sender's name still decides, and with both null nothing matches.
  it.each([
    ['excursion', { asunto: 'EXCURSIÓN A CÓRDOBA' }, true],
    ['lucia gomez', { asunto: 'Otra cosa', nombreRemitente: 'Lucía  Gómez' }, true],
    ['1º eso', { asunto: '1 ESO' }, true],
    ['nada', { asunto: 'Aviso' }, false],
    ['elena', { asunto: null }, true],
    ['x', { asunto: null, nombreRemitente: null }, false],
  ])('"%s" against %o: %s', (texto, campos, pasa) => {
    expect(pasaBusqueda(msj(1, campos as Partial<Mensaje>), texto)).toBe(pasa);
  });
});

describe('loading a tray', () => {
  // Both sides of `TAMANO_PAGINA_COMPLETA`: 99 messages already count as a full page, 98 do not.
  it.each([
    [98, false],
    [99, true],
  ])('a first page of %i messages: may hold more = %s', async (n, mas) => {
    ds.bandejas.set(B.ENTRADA, lista(n));
    await c.cargar(B.ENTRADA);
    expect(c.mensajes.value).toHaveLength(n);
    expect(c.mensajesFiltrados.value).toHaveLength(n);
    expect(c.hayMas).toBe(mas);
    // With 98 messages this returns before asking. With 99 it asks for the whole tray, which here
    // is the same 99, so nothing would be appended.
    await c.cargarMas();
    expect(ds.llamadas.filter((l) => l[0] === 'getMensajes' && l[2] === 0)).toHaveLength(mas ? 1 : 0);
  });

  it('the rest of the tray is asked for once and only what comes after the last message shown is appended', async () => {
    ds.bandejas.set(B.ENTRADA, lista(100));
    ds.completas.set(B.ENTRADA, lista(130));
    await c.cargar(B.ENTRADA);
    await c.cargarMas();
    // Message 100, the last one shown, is at index 99 of the whole tray, so the slice from index
    // 100 appends 101 to 130.
    expect(ids(c.mensajes.value)).toEqual(ids(lista(130)));
    await c.cargarMas();
    expect(ds.llamadas.filter((l) => l[2] === 0)).toHaveLength(1);
  });

  // When the last message shown is not found, the search gives -1 and the slice starts at 0, so
  // all 99 are added. When it is the final one of the whole tray, the slice starts at its length
  // and is empty.
  it.each([
    ['the last one shown is gone from the whole tray: all of it is appended', lista(99, 200), 100 + 99],
    ['the whole tray is the first page: nothing is appended', lista(100), 100],
  ])('%s', async (_n, completa, total) => {
    ds.bandejas.set(B.ENTRADA, lista(100));
    ds.completas.set(B.ENTRADA, completa);
    await c.cargar(B.ENTRADA);
    await c.cargarMas();
    expect(c.mensajes.value).toHaveLength(total);
  });

  it.each([
    ['read: the search is cleared and every message shows', false, null, 130],
    ['failed: both lists and the search text stay as they were', true, 'Asunto 10', 2],
  ])('the rest of the tray %s', async (_caso, falla, texto, mostrados) => {
    ds.bandejas.set(B.ENTRADA, lista(100));
    ds.completas.set(B.ENTRADA, lista(130));
    await c.cargar(B.ENTRADA);
    c.filterByText('Asunto 10');
    // Messages 10 and 100 match. Had the search outlived the second page, 10 and 100 to 109 would
    // show, 11 in total, so the 130 expected below proves that it was cleared.
    expect(c.mensajesFiltrados.value).toHaveLength(2);
    // Set after the first page has loaded, so that just the request for the rest fails.
    ds.falloLista = falla;
    await c.cargarMas();
    // `hayMas` is false in both rows: after a failed request for the rest, another `cargarMas`
    // sends nothing until a tray is loaded again.
    expect([c.mensajes.value.length, c.textoBusqueda, c.mensajesFiltrados.value.length, c.hayMas]).toEqual([falla ? 100 : 130, texto, mostrados, false]);
  });

  it('mensajesTrasUltimo: after the last loaded one, by id', () => {
    // The two lists hold different objects with the same ids, so this passes by `equals` and would
    // fail with a comparison by reference.
    expect(ids(mensajesTrasUltimo([msj(1), msj(2)], [msj(1), msj(2), msj(3)]))).toEqual([3]);
    expect(ids(mensajesTrasUltimo([], [msj(1)]))).toEqual([1]);
  });

  it('a failed load shows the failure, not the tray shown before; a load clears the search and the selection', async () => {
    ds.bandejas.set(B.ENTRADA, lista(3));
    await c.cargar(B.ENTRADA);
    c.filterByText('Asunto 2');
    // Message 1 is selected while the search shows just message 2. The reload below hands back the
    // same objects, so `cargar` has to clear the selection flags as well as the mode.
    c.seleccionar(c.mensajes.value[0]);
    expect(ids(c.mensajesFiltrados.value)).toEqual([2]);
    await c.cargar(B.ENTRADA);
    expect([c.textoBusqueda, c.modoVisualizacion.value, c.mensajesFiltrados.value.length]).toEqual([null, ModoVisualizacionBandeja.NORMAL, 3]);
    ds.falloLista = true;
    await c.cargar(B.SALIDA);
    expect([c.mensajes.value, c.mensajesFiltrados.value, c.hayMas, c.fallo.value?.correcto]).toEqual([[], [], false, false]);
  });

  it('of two overlapping loads only the newest applies', async () => {
    ds.bandejas.set(B.ENTRADA, lista(2));
    ds.bandejas.set(B.SALIDA, lista(1, 50));
    // Not awaited, so that the second load starts while this one is still waiting for its answer.
    // The overtaken load resolves to false, which tells its caller not to act on it.
    const primera = c.cargar(B.ENTRADA);
    const segunda = c.cargar(B.SALIDA);
    expect(await primera).toBe(false);
    expect(await segunda).toBe(true);
    expect(ids(c.mensajes.value)).toEqual([50]);
    expect(c.bandejaActual.value).toBe(B.SALIDA);
  });
});

describe('selection', () => {
  beforeEach(async () => {
    ds.bandejas.set(B.ENTRADA, lista(4));
    await c.cargar(B.ENTRADA);
  });

  it('selecting enters the mode; clearing the last one leaves it; select all twice clears but keeps the mode', () => {
    const [a] = c.mensajes.value;
    c.seleccionar(a);
    expect(c.modoVisualizacion.value).toBe(ModoVisualizacionBandeja.SELECCION);
    c.seleccionar(a);
    expect(c.modoVisualizacion.value).toBe(ModoVisualizacionBandeja.NORMAL);
    c.seleccionar(a);
    // One of four is selected, so not all are, and the call selects the rest. The next call finds
    // all four selected and clears them without touching the mode, unlike clearing the last one by
    // hand.
    c.seleccionarTodos();
    expect(c.getMensajesSeleccionados()).toHaveLength(4);
    c.seleccionarTodos();
    expect([c.getMensajesSeleccionados().length, c.modoVisualizacion.value]).toEqual([0, ModoVisualizacionBandeja.SELECCION]);
  });

  it('with a search active, select all also takes the hidden messages, and they are deleted too', async () => {
    c.filterByText('Asunto 3');
    c.seleccionar(c.mensajesFiltrados.value[0]);
    // Selection works on the loaded messages and not on the filtered ones: the search shows one
    // row, yet ids 1 to 4 are sent for deletion.
    c.seleccionarTodos();
    await c.eliminar(c.getMensajesSeleccionados());
    expect(ds.llamadas.find((l) => l[0] === 'delMensajes')).toEqual(['delMensajes', [1, 2, 3, 4], B.ENTRADA]);
    expect(c.mensajes.value).toEqual([]);
    expect(c.modoVisualizacion.value).toBe(ModoVisualizacionBandeja.NORMAL);
  });
});

describe('deleting, restoring and favourites', () => {
  beforeEach(async () => {
    ds.bandejas.set(B.FAVORITOS, lista(5));
    await c.cargar(B.FAVORITOS);
  });

  it('deleting three says so with their number and an undo that restores them from the deleted tray and loads again', async () => {
    const tres = c.mensajes.value.slice(0, 3);
    await c.eliminar(tres);
    expect(ids(c.mensajes.value)).toEqual([4, 5]);
    const aviso = alertas.at(-1)!;
    expect(aviso.text).toBe('men_aviso_eliminar_multi');
    // The app's own text (shared by several modules, so loaded with the app's file).
    expect(aviso.action?.label).toBe(Traductor.get('men_deshacer'));
    // Drops the load and the deletion from the log, leaving room for the undo's calls alone.
    ds.llamadas = [];
    aviso.action!.onPressed();
    // `onPressed` gives back nothing to await, so the test polls until the restore and the reload
    // it triggers have both been logged.
    await vi.waitFor(() => expect(ds.llamadas.map((l) => l[0])).toEqual(['restaurarMensajes', 'getMensajes']));
    expect(ds.llamadas[0]).toEqual(['restaurarMensajes', [1, 2, 3]]);
    expect(ds.llamadas[1]).toEqual(['getMensajes', B.FAVORITOS, 1]);
  });

  // A refusal is a correct answer carrying false, a failure is an answer that is not correct.
  // `hecho` rejects both, so the controller returns before changing its list or the flag.
  it.each([
    ['refused', new Respuesta(false)],
    ['failed', Respuesta.fallo<boolean>()],
  ])('a %s deletion or favourite change changes nothing', async (_n, r) => {
    ds.respuesta = r;
    const m = c.mensajes.value[0];
    await c.eliminar([m]);
    await c.setFavorito(m);
    expect(c.mensajes.value).toHaveLength(5);
    expect(m.favorito).toBe(false);
    expect(alertas.every((a) => a.text !== 'men_aviso_eliminar_multi')).toBe(true);
  });

  it('a second tap while a delete or a favourite change of the same messages runs sends nothing; other messages go on', async () => {
    const soltar = retenerRespuestas();
    const [m1, m2, m3, m4] = c.mensajes.value;
    // All six start before any answer arrives. The third is dropped because message 2 is already
    // part of the running deletion, though the two lists differ; message 3 overlaps with nothing
    // and goes out.
    const envios = [c.eliminar([m1, m2]), c.eliminar([m1, m2]), c.eliminar([m2]), c.eliminar([m3]), c.setFavorito(m4), c.setFavorito(m4)];
    soltar();
    await Promise.all(envios);
    expect(ds.llamadas.filter((l) => l[0] !== 'getMensajes')).toEqual([
      ['delMensajes', [1, 2], B.FAVORITOS],
      ['delMensajes', [3], B.FAVORITOS],
      ['setFavorito', 4, true],
    ]);
    // Two success alerts, one for messages 1 and 2 together and one for message 3.
    expect([ids(c.mensajes.value), m4.favorito, alertas.filter((a) => a.text === 'men_aviso_eliminar_multi').length]).toEqual([[4, 5], true, 2]);
    // Once answered, the same message can be sent again.
    await c.setFavorito(m4);
    expect(ds.llamadas.at(-1)).toEqual(['setFavorito', 4, false]);
  });

  it('a second tap on the undo while its restore runs sends nothing: one restore, one reload, one alert', async () => {
    const dos = c.mensajes.value.slice(0, 2);
    await c.eliminar(dos);
    const deshacer = alertas.at(-1)!.action!;
    // Held after the deletion has finished, so it is the restore that stays pending while the undo
    // is pressed twice.
    const soltar = retenerRespuestas();
    ds.llamadas = [];
    deshacer.onPressed();
    deshacer.onPressed();
    soltar();
    await vi.waitFor(() => expect(ds.llamadas.map((l) => l[0])).toEqual(['restaurarMensajes', 'getMensajes']));
    // The polling above stops as soon as the expected calls appear. This pause gives an unwanted
    // second restore or reload time to show up before the log is checked again.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(ds.llamadas.map((l) => l[0])).toEqual(['restaurarMensajes', 'getMensajes']);
    expect(alertas.filter((a) => a.text === 'men_aviso_recuperar_multi')).toHaveLength(1);
  });

  it('a favourite flips and the message stays in the favourites tray', async () => {
    const m = c.mensajes.value[0];
    await c.setFavorito(m);
    expect(ds.llamadas.at(-1)).toEqual(['setFavorito', 1, true]);
    expect(m.favorito).toBe(true);
    expect(c.mensajes.value).toContain(m);
  });
});

describe('opening', () => {
  beforeEach(async () => {
    ds.bandejas.set(B.ENTRADA, lista(3));
    await c.cargar(B.ENTRADA);
  });

  it('the detail gets the very object of the list and its tray; true back drops the row', async () => {
    const m = c.mensajes.value[1];
    resultado = true;
    await c.abrir(m);
    const [ruta, params] = abiertas[0];
    expect(ruta.name).toBe('detalle_mensaje');
    // Identity matters: what the detail changes on the message shows in the list without a reload,
    // as `abrir` just refreshes the views when the result is not true.
    expect((params as DetalleMensajeParams).mensaje).toBe(m);
    expect((params as DetalleMensajeParams).bandeja).toBe(B.ENTRADA);
    expect(ids(c.mensajesFiltrados.value)).toEqual([1, 3]);
  });

  it('a push opens the message it names once the received tray has loaded, once; an id not loaded opens nothing', async () => {
    const push = { idEvento: 2 };
    await c.inicializar(push);
    expect(abiertas.map(([, p]) => (p as DetalleMensajeParams).mensaje.idMensaje)).toEqual([2]);
    // Pushes are remembered by object and not by id: this same object opens nothing again, whereas
    // a new one with id 2 would. The push for 77 is new and counts as handled, but no loaded
    // message has that id.
    await c.inicializar(push);
    await c.inicializar({ idEvento: 77 });
    expect(abiertas).toHaveLength(1);
  });

  it('a new message opens compose without a message', () => {
    c.nuevo();
    // Checked without waiting, since the fake navigation records the route synchronously when
    // `nuevo` calls it.
    expect(abiertas[0][0].name).toBe('redactar_mensaje');
    expect(abiertas[0][1]).toMatchObject({ mensaje: null, pantalla: 'RedactarMensajeUi' });
  });
});

describe('profile change', () => {
  it('empties the tray at once', async () => {
    ds.bandejas.set(B.ENTRADA, lista(3));
    await c.cargar(B.ENTRADA);
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 })]);
    await vi.waitFor(() => expect(c.mensajes.value).toEqual([]));
    expect(c.mensajesFiltrados.value).toEqual([]);
  });

  it('the undo of a deletion made under another profile restores nothing under the new one and says it could not', async () => {
    ds.bandejas.set(B.ENTRADA, lista(3));
    await c.cargar(B.ENTRADA);
    await c.eliminar(c.mensajes.value.slice(0, 2));
    const deshacer = alertas.at(-1)!.action!;
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 })]);
    ds.llamadas = [];
    deshacer.onPressed();
    // Nothing is expected to be sent, so there is no call to poll for; the pause lets a wrongly
    // sent restore reach the log.
    await new Promise((ok) => setTimeout(ok, 10));
    expect([ds.llamadas.filter((l) => l[0] === 'restaurarMensajes'), alertas.at(-1)!.text]).toEqual([[], 'men_error_recuperar']);
  });
});

describe('built by the screen from its first page', () => {
  const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
  // The default signal is created anew on each call, so aborting one load does not affect another.
  const carga = (p: Perfil, o: Parameters<typeof cargarBandeja>[1] = {}, signal = new AbortController().signal) =>
    cargarBandeja(memoriaBandeja(p), { datasource: ds, ...o }, signal, p);
  const construir = (datos: DatosBandeja, p: Perfil) => new BandejaEntradaController(datos, p, memoriaBandeja(p), { datasource: ds, abrir: async (ruta, params) => void abiertas.push([ruta, params]) as never });

  it('an opening loads the received tray whatever tray the memory held and clears its search once it succeeds; another load keeps the tray', async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    const m = memoriaBandeja(perfil);
    ds.bandejas.set(B.ENTRADA, lista(2));
    ds.bandejas.set(B.SALIDA, lista(1, 50));
    m.bandeja.value = B.SALIDA;
    m.textoBusqueda = 'algo';
    ds.falloLista = true;
    const fallida = await carga(perfil, { apertura: true });
    // The received tray is written to the memory before the request, so it stays even when the
    // load fails; the search is cleared after a success, so here it survives.
    expect([fallida.correcto, m.bandeja.value, m.textoBusqueda]).toEqual([false, B.ENTRADA, 'algo']);
    ds.falloLista = false;
    m.bandeja.value = B.SALIDA;
    const r = await carga(perfil);
    expect([r.datos?.bandeja, ids(r.datos!.mensajes), m.textoBusqueda]).toEqual([B.SALIDA, [50], null]);
    expect(ds.perfiles.map(([, p]) => p)).toEqual([perfil, perfil]);
  });

  it('the tray and the search text are each profile\'s; whether the search box is open is the screen\'s', () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    memoriaBandeja(perfil).bandeja.value = B.FAVORITOS;
    memoriaBandeja(perfil).textoBusqueda = 'x';
    memoriaBandeja(perfil).alternarBusqueda();
    expect([memoriaBandeja(otro).bandeja.value, memoriaBandeja(otro).textoBusqueda, memoriaBandeja(otro).modoBusqueda.value]).toEqual([B.ENTRADA, null, true]);
    // The memory is found by the profile's data: a second `Perfil` object with the same values
    // gets the same memory.
    expect(memoriaBandeja(perfil)).toBe(memoriaBandeja(new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 })));
  });

  it('on screen it shows the page it was built from without asking again, then opens the pushed message, once per push', async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    ds.bandejas.set(B.ENTRADA, lista(3));
    const push = { idEvento: 3 };
    const r1 = await carga(perfil, { apertura: true, notificacion: push });
    const r2 = await carga(perfil, { apertura: true, notificacion: push });
    // The first load takes the push and carries its id; the second, given the same object, finds
    // it already handled.
    expect([r1.datos?.abrirId, r2.datos?.abrirId]).toEqual([3, undefined]);
    const x = construir(r1.datos!, perfil);
    ds.llamadas = [];
    await x.iniciar();
    expect([ids(x.mensajes.value), ds.llamadas]).toEqual([[1, 2, 3], []]);
    expect(abiertas.map(([, p]) => (p as DetalleMensajeParams).mensaje)).toEqual([x.mensajes.value[2]]);
  });

  it('a load abandoned for a newer one takes no push', async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    const push = { idEvento: 1 };
    const control = new AbortController();
    const abandonada = carga(perfil, { apertura: true, notificacion: push }, control.signal);
    // The load has already sent its request but has not resumed. It checks the signal before
    // marking the push as handled, so the push remains for the next load; with the order reversed,
    // its message would not be opened.
    control.abort();
    await abandonada;
    expect((await carga(perfil, { apertura: true, notificacion: push })).datos?.abrirId).toBe(1);
  });

  it('the rest of the tray, deletions, restores and favourites are asked for the profile it was built under', async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    // Built under a profile that is not the session's active one: what it sends is still for its own.
    const propio = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2023 });
    // 99 messages make a full page; with fewer, `cargarMas` would return without asking and the
    // first expected call would be absent.
    ds.bandejas.set(B.ENTRADA, lista(99));
    const x = construir({ bandeja: B.ENTRADA, mensajes: lista(99) }, propio);
    await x.iniciar();
    ds.perfiles = [];
    await x.cargarMas();
    await x.setFavorito(x.mensajes.value[0]);
    await x.eliminar([x.mensajes.value[1]]);
    await x.restaurar([msj(2)]);
    // `restaurar` starts the reload without waiting for it, so the closing `getMensajes` may be
    // logged after the call has resolved.
    await vi.waitFor(() => expect(ds.perfiles.map(([n]) => n)).toEqual(['getMensajes', 'setFavorito', 'delMensajes', 'restaurarMensajes', 'getMensajes']));
    expect(ds.perfiles.every(([, p]) => p === propio)).toBe(true);
    expect(perfil).not.toBe(propio);
    x.dispose();
  });
});
