/*
 * Checks how Carga moves between its states, then the one-run-at-a-time rule of Accion. Most load
 * tests go through cargaManual, which parks each request in an array, so the test decides when and
 * in which order answers arrive. The active profile is shared state held by UserManager:
 * beforeEach puts it back to Ana, and the profile tests switch it to Luis. The usual order is to
 * start a load, answer its entry, await the load's promise and then read the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { Accion } from './Accion';
import { Carga } from './Carga';
import { estadoLimpio } from '../../test/estadoLimpio';

const ana = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Ana' });
const luis = new Perfil({ idUsuario: 2, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, nombre: 'Luis' });

/** An answer the test releases by hand, with the signal the load was given. */
interface Pendiente<T> {
  signal: AbortSignal;
  perfil: Perfil;
  responder(r: Respuesta<T>): void;
}

/**
 * carga.cargar() runs synchronously up to its first await, so its request is already in pendientes
 * when the call returns, and entries stand in the order they were asked for, from index 0. With no
 * options porPerfil stays undefined, which Carga takes as true.
 */
function cargaManual<T>(opciones: { porPerfil?: boolean } = {}) {
  const pendientes: Array<Pendiente<T>> = [];
  const carga = new Carga<T>({
    nombre: 'prueba',
    porPerfil: opciones.porPerfil,
    cargar: (signal, perfil) => new Promise<Respuesta<T>>((responder) => pendientes.push({ signal, perfil, responder })),
  });
  return { carga, pendientes };
}

const ok = <T,>(d: T) => new Respuesta<T>(d);
const fallo = <T,>(s = StatusCodeRespuesta.INTERNAL_SERVER_ERROR) => Respuesta.fallo<T>(s);

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([ana, luis]);
  await UserManager.getInstance().setPerfilActivo(ana);
});

describe('a load', () => {
  it.each<[string, Respuesta<number[]>, string, number[] | undefined]>([
    ['data', ok([1, 2]), 'datos', [1, 2]],
    ['an empty list is "no data"', ok([]), 'vacio', []],
    ['no payload is "no data"', ok(undefined as unknown as number[]), 'vacio', undefined],
    ['a failure', fallo(), 'fallo', undefined],
  ])('ends in its state: %s', async (_caso, respuesta, fase, datos) => {
    const { carga, pendientes } = cargaManual<number[]>();
    const fin = carga.cargar();
    expect(carga.fase).toBe('cargando');
    pendientes[0].responder(respuesta);
    expect((await fin).fase).toBe(fase);
    expect(carga.datos).toEqual(datos);
    if (fase === 'fallo') expect(carga.estado.value.respuesta).toBe(respuesta);
  });

  it('a newer load aborts the one before and only the newest answer applies, in whatever order they arrive', async () => {
    const { carga, pendientes } = cargaManual<string>();
    const primera = carga.cargar();
    const segunda = carga.cargar();
    expect(pendientes[0].signal.aborted).toBe(true);
    expect(pendientes[1].signal.aborted).toBe(false);
    pendientes[1].responder(ok('nueva'));
    await segunda;
    // This answer belongs to generacion 1 while the load is at 2, so cargar returns a copy of the
    // current state and never writes 'vieja' into it.
    pendientes[0].responder(ok('vieja'));
    await primera;
    expect(carga.datos).toBe('nueva');
  });

  it('a failed reload keeps the last data and a retry loads again', async () => {
    const { carga, pendientes } = cargaManual<string>();
    const a = carga.cargar();
    pendientes[0].responder(ok('uno'));
    await a;
    const b = carga.cargar();
    expect(carga.estado.value).toMatchObject({ fase: 'cargando', datos: 'uno' });
    pendientes[1].responder(fallo());
    await b;
    expect(carga.estado.value).toMatchObject({ fase: 'fallo', datos: 'uno' });
    const c = carga.reintentar();
    pendientes[2].responder(ok('dos'));
    expect((await c).datos).toBe('dos');
  });

  it('an answer that could not be read is a failure, never "no data"', async () => {
    const { carga, pendientes } = cargaManual<number[]>();
    const a = carga.cargar();
    // What a declared operation returns for an unreadable body: a failure carrying its initial value.
    pendientes[0].responder(Respuesta.fallo<number[]>().conDatos([]));
    // cargar looks at correcto before esVacio; the other way round, the empty list would end as
    // 'vacio' and hide the failure.
    expect((await a).fase).toBe('fallo');
  });

  it('a loader that throws is a failure too', async () => {
    const carga = new Carga<number>({ nombre: 'prueba', cargar: async () => Promise.reject(new Error('boom')) });
    expect((await carga.cargar()).fase).toBe('fallo');
  });
});

describe('a load of the active profile', () => {
  it('is emptied and aborted the moment the profile changes, and its late answer is dropped', async () => {
    const { carga, pendientes } = cargaManual<string>();
    const a = carga.cargar();
    pendientes[0].responder(ok('de Ana'));
    await a;
    const b = carga.cargar();
    await UserManager.getInstance().setPerfilActivo(luis);
    expect(carga.estado.value).toEqual({ fase: 'inicial' });
    expect(pendientes[1].signal.aborted).toBe(true);
    // The hand-made loader ignores its signal, so this answer does arrive; the checks of
    // generacion and of the aborted signal after the await are what keep it out of Luis's state.
    pendientes[1].responder(ok('de Ana, tarde'));
    await b;
    expect(carga.datos).toBeUndefined();
    const c = carga.cargar();
    expect(pendientes[2].perfil.nombre).toBe('Luis');
    expect(carga.estado.value).toEqual({ fase: 'cargando', datos: undefined });
    pendientes[2].responder(ok('de Luis'));
    expect((await c).datos).toBe('de Luis');
  });

  it('a reload started by another listener of the change, before the load heard of it, is kept: it is the new profile\'s', async () => {
    const { carga, pendientes } = cargaManual<string>();
    // The page frame's listener was there before the load's first run.
    UserManager.getInstance().perfilActivo.addListener(() => void carga.cargar());
    const a = carga.cargar();
    pendientes[0].responder(ok('de Ana'));
    await a;
    // The first listener's cargar meets Luis in seguirPerfil, empties Ana's state and starts
    // request 1. When the load's own listener runs after it, mismoPerfil already matches, so that
    // request is not aborted.
    await UserManager.getInstance().setPerfilActivo(luis);
    expect([carga.fase, carga.datos, pendientes[1].perfil.nombre, pendientes[1].signal.aborted]).toEqual(['cargando', undefined, 'Luis', false]);
    pendientes[1].responder(ok('de Luis'));
    // The listener discards the promise of the load it starts, so there is nothing to await and
    // the test polls for the data.
    await vi.waitFor(() => expect(carga.datos).toBe('de Luis'));
  });

  it('an equal profile set again changes nothing', async () => {
    const { carga, pendientes } = cargaManual<string>();
    const a = carga.cargar();
    pendientes[0].responder(ok('x'));
    await a;
    // A different object without nombre, but with the same user, type and cid: comparing profiles
    // by reference would empty the load here.
    await UserManager.getInstance().setPerfilActivo(new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7 }));
    expect(carga.datos).toBe('x');
  });

  it('a load that belongs to nobody keeps its data across a change', async () => {
    // With false, seguirPerfil returns before subscribing, so quitar stays unset and the estado
    // getter skips its profile check as well.
    const { carga, pendientes } = cargaManual<string>({ porPerfil: false });
    const a = carga.cargar();
    pendientes[0].responder(ok('textos'));
    await a;
    await UserManager.getInstance().setPerfilActivo(luis);
    expect(carga.datos).toBe('textos');
  });

  it('after dispose the profile is no longer followed and nothing applies', async () => {
    const { carga, pendientes } = cargaManual<string>();
    const a = carga.cargar();
    // Disposing raises generacion through vaciar, so the answer released next is dropped and the
    // state stays 'inicial'.
    carga.dispose();
    pendientes[0].responder(ok('x'));
    await a;
    expect(carga.fase).toBe('inicial');
  });

  it("asks for the profile it is given (a screen's), a retry for that one again, and the active one once the profile changes", async () => {
    const { carga, pendientes } = cargaManual<string>();
    const otra = new Perfil({ idUsuario: 3, tipoUsuario: TipoUsuario.PADRE, cid: 8, nombre: 'Otra' });
    const a = carga.cargar(otra);
    pendientes[0].responder(fallo());
    await a;
    const b = carga.reintentar();
    pendientes[1].responder(ok('x'));
    expect((await b).perfil).toBe(otra);
    // The change clears pedido, so the next load without an argument falls back to the active
    // profile: ids 3 and 3 for the given profile and its retry, then 2 for Luis.
    await UserManager.getInstance().setPerfilActivo(luis);
    const c = carga.cargar();
    pendientes[2].responder(ok('y'));
    await c;
    expect(pendientes.map((x) => x.perfil.idUsuario)).toEqual([3, 3, 2]);
  });
});

describe('an action', () => {
  it('sends once however many taps arrive while it runs, and is pending meanwhile', async () => {
    let envios = 0;
    let soltar!: () => void;
    const accion = new Accion(async () => {
      envios++;
      // The parameter ok hides the helper of that name inside this callback only; the return below
      // uses the helper. The send runs synchronously up to here, so soltar is set by the time
      // ejecutar returns.
      await new Promise<void>((ok) => (soltar = ok));
      return ok(true);
    });
    const primera = accion.ejecutar();
    const segunda = accion.ejecutar();
    expect(accion.pendiente.value).toBe(true);
    expect(await segunda).toBeUndefined();
    soltar();
    expect((await primera)?.correcto).toBe(true);
    expect([envios, accion.pendiente.value]).toEqual([1, false]);
    // The array is evaluated in order: ejecutar first replaces soltar with the resolver of the
    // second run, then the microtask releases it. Calling the old soltar would leave this run
    // waiting forever.
    await Promise.all([accion.ejecutar(), Promise.resolve().then(() => soltar())]);
    expect(envios).toBe(2);
  });

  // The two booleans are correcto and rechazada. Only the false payload sets the second, which
  // lets a screen tell a refusal from a request that failed.
  it.each<[string, () => Promise<Respuesta<unknown>>, boolean, boolean]>([
    ['true is a success', async () => ok(true), true, false],
    ['false is a failure, marked refused', async () => ok(false), false, true],
    ['a payload that is no truth value is a success', async () => ok({ id: 3 }), true, false],
    ['a failed request is a failure', async () => fallo(), false, false],
    ['a throwing send is a failure', async () => Promise.reject(new Error('x')), false, false],
  ])('%s', async (_caso, enviar, correcto, rechazada) => {
    const r = await new Accion(enviar).ejecutar();
    expect([r?.correcto, r?.rechazada]).toEqual([correcto, rechazada]);
  });
});
