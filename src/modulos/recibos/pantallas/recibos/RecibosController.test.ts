/*
 * Exercises the receipts screen's logic without rendering it: splitting receipts into tabs, the
 * staged load, the filter page and printing. A fake source built by `fuente` answers in place of
 * the server, and its recorded calls show what was asked, for whom and how often. Most load tests
 * call `cargar` more than once on the same `EntornoRecibos`, because what it keeps between calls
 * decides what is asked again. The controller tests pass in the page opener and the reload, so a
 * filter's effect can be followed from the page's result to the next query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ConfiguracionRecibos } from '../../../../dominio/pagos/beans/recibos/ConfiguracionRecibos';
import { EnumTipoTotalRecibos } from '../../../../dominio/pagos/beans/recibos/EnumTipoTotalRecibos';
import type { FiltroRecibo } from '../../../../dominio/pagos/beans/recibos/FiltroRecibo';
import { Modelo182 } from '../../../../dominio/pagos/beans/recibos/Modelo182';
import { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { Filtro } from './Filtro';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { EntornoRecibos, imprimirRecibo, RecibosController, separarRecibos, type DatosRecibos } from './RecibosController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' });
const bruno = new ComponenteLibreta({ idComponente: 5102, tipoUsuario: 2, cid: 7, nombreCompleto: 'Bruno' });
/**
 * `recargo` defaults to null, so most of the receipts also check that a missing surcharge counts
 * as 0 in the totals.
 */
const recibo = (idRecibo: number, idDeudor: number, tipoDeudor: number, importe: number | null, pendiente: number | null, recargo: number | null = null) =>
  new Recibo({ idRecibo, idDeudor, tipoDeudor, importe, pendiente, recargo });
/**
 * Receipt 1 is settled, 2 partly paid and 3 wholly unpaid. Receipt 4 carries Ana's id under user
 * type 1, so matching by id alone would wrongly give it to her. Receipt 5 has no pending amount
 * and belongs in neither tab.
 */
const RECIBOS = [recibo(1, 5101, 2, 95.5, 0), recibo(2, 5101, 2, 95.5, 40.25, 3.2), recibo(3, 5102, 2, 60, 60), recibo(4, 5101, 1, 50, 0), recibo(5, 5102, 2, 10, null)];
const ok = <T,>(datos: T) => Promise.resolve(new Respuesta<T>(datos));
const fallo = <T,>() => Promise.resolve(Respuesta.fallo<T>());
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 1, nombre: 'Marta' });

/**
 * Each call builds new mocks, so call counts start at zero in every test. The explicit `undefined`
 * in the type arguments lets a test swap in an answer with or without data, and the declared
 * parameters make the recorded arguments typed.
 */
function fuente() {
  return {
    getAlumnos: vi.fn((_p: Perfil, _s: AbortSignal) => ok([ana, bruno])),
    getRecibosUsuario: vi.fn((_f: FiltroRecibo) => ok(RECIBOS)),
    getConceptosRecibo: vi.fn(() => ok([])),
    imprimirRecibo: vi.fn(() => ok('https://documentos/recibo.pdf')),
    getConfiguracionRecibos: vi.fn(() => ok<ConfiguracionRecibos | undefined>(undefined)),
    getModelo182: vi.fn((_f: FiltroRecibo, _o?: { perfil: Perfil }) => ok<Modelo182 | undefined>(new Modelo182({ disponible: true, declaraciones: [77] }))),
    imprimirModelo182: vi.fn(() => ok('https://documentos/182.pdf')),
  };
}

estadoLimpio();

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([marta]);
});

/**
 * The controller behind this signal is dropped at once, so nothing can abort it; a test of an
 * overtaken load keeps its own controller.
 */
const senal = () => new AbortController().signal;

describe('the tabs and their totals', () => {
  it('the chosen people\'s receipts by debtor id and user type; settled, pending only when something is; absent pending in neither', () => {
    const v = separarRecibos(RECIBOS, new Filtro([ana, bruno], 2024));
    expect(v.liquidados.map((r) => r.idRecibo)).toEqual([1]);
    expect(v.pendientes.map((r) => r.idRecibo)).toEqual([2, 3]);
    expect(v.totalesLiquidados).toEqual({ importe: 95.5, recargo: 0 });
    // The full amounts are added even when part is paid: 95.5 + 60 = 155.5, while what is still
    // owed is 40.25 + 60 = 100.25. Receipt 5 would have raised the first sum to 165.5.
    expect(v.totalesPendientes).toEqual({ importe: 155.5, recargo: 3.2, pendiente: 100.25 });
    // Nobody chosen: everybody's, the other user type under Ana's id too.
    expect(separarRecibos(RECIBOS, new Filtro(null, 2024)).liquidados.map((r) => r.idRecibo)).toEqual([1, 4]);
  });
});

describe('the screen\'s load', () => {
  it('starts from the profile\'s students and itself and its year, then the configuration, then the receipts; the certificate starts beside it', async () => {
    const ds = fuente();
    const e = new EntornoRecibos(ds);
    const r = await e.cargar(senal(), marta);
    expect(r.correcto).toBe(true);
    // Marta's own id comes last: the load appends the profile to its students, so receipts charged
    // to her directly pass the filter too.
    expect(r.datos!.filtro.personas?.map((p) => p.idComponente)).toEqual([5101, 5102, 6001]);
    expect(ds.getRecibosUsuario.mock.calls[0][0].toJson()).toEqual({ idUsuario: 6001, year: 2024, cid: 7, tipoUsuario: 1, estado: 0 });
    expect(ds.getAlumnos.mock.calls[0][0]).toBe(marta);
    expect(e.year.value).toBe(2024);
    // `cargar` returns without waiting for the certificate, so its phase has to be polled before
    // its query is read.
    await vi.waitFor(() => expect(e.modelo182.fase).toBe('datos'));
    expect(ds.getModelo182.mock.calls[0][0].year).toBe(2024);
  });

  it("asks for the certificate for the profile of the screen's load, not the active one, again after a failure", async () => {
    const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2023, idperfil: 2, nombre: 'Pedro' });
    await UserManager.getInstance().setPerfiles([marta, pedro]);
    // Pedro is made active while the loads run for Marta. His id, centre and year all differ from
    // hers, so a query built from the active profile would show in the arguments.
    await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
    const ds = fuente();
    ds.getModelo182.mockImplementationOnce(() => fallo());
    const e = new EntornoRecibos(ds);
    await e.cargar(senal(), marta);
    await vi.waitFor(() => expect(e.modelo182.fase).toBe('fallo'));
    // The people are already held, so this second load takes the branch that asks for the
    // certificate again only because its phase is 'fallo'.
    await e.cargar(senal(), marta);
    await vi.waitFor(() => expect(e.modelo182.fase).toBe('datos'));
    expect(ds.getModelo182.mock.calls.map(([f, o]) => [f.toJson(), o?.perfil])).toEqual([
      [expect.objectContaining({ idUsuario: 6001, cid: 7, year: 2024 }), marta],
      [expect.objectContaining({ idUsuario: 6001, cid: 7, year: 2024 }), marta],
    ]);
    e.dispose();
  });

  type Fuente = ReturnType<typeof fuente>;
  // Each pair holds the expected calls for students and for configuration over both loads. A
  // failed student list returns before anything is kept, giving 2 and 1; failed receipts leave
  // people and configuration held, giving 1 and 1. In the last case 1e308 + 1e308 overflows to
  // Infinity, which counts as a failed answer.
  it.each<[string, (ds: Fuente) => void, [number, number]]>([
    ['the students', (ds) => ds.getAlumnos.mockImplementationOnce(() => fallo()), [2, 1]],
    ['the receipts', (ds) => ds.getRecibosUsuario.mockImplementationOnce(() => fallo()), [1, 1]],
    ['receipts adding up to no finite total', (ds) => ds.getRecibosUsuario.mockImplementationOnce(() => ok([recibo(1, 5101, 2, 1e308, 1e308), recibo(2, 5101, 2, 1e308, 0)])), [1, 1]],
  ])('a failure of %s fails the load; its retry asks again only what has not come', async (_caso, fallar, [alumnos, configuraciones]) => {
    const ds = fuente();
    fallar(ds);
    const e = new EntornoRecibos(ds);
    expect((await e.cargar(senal(), marta)).correcto).toBe(false);
    const r = await e.cargar(senal(), marta);
    // The students of a failed list are never left out of the filter: they are asked again.
    expect([r.datos?.recibos.length, r.datos?.filtro.personas?.length]).toEqual([5, 3]);
    expect([ds.getAlumnos.mock.calls.length, ds.getConfiguracionRecibos.mock.calls.length]).toEqual([alumnos, configuraciones]);
  });

  it('a failed configuration is ignored (the one held stays, every counter without one) and asked again at the next load', async () => {
    const ds = fuente();
    const conf = new ConfiguracionRecibos({ cid: 7, totales: { '0': false } });
    ds.getConfiguracionRecibos.mockImplementationOnce(() => fallo());
    const e = new EntornoRecibos(ds);
    const primera = await e.cargar(senal(), marta);
    expect([primera.correcto, primera.datos?.configuracion, primera.datos?.recibos.length]).toEqual([true, undefined, 5]);
    ds.getConfiguracionRecibos.mockImplementationOnce(() => ok<ConfiguracionRecibos | undefined>(conf));
    expect((await e.cargar(senal(), marta)).datos?.configuracion).toBe(conf);
    ds.getConfiguracionRecibos.mockImplementation(() => fallo());
    // Starting again drops the held request, so the filter chosen next only sets the year shown,
    // and the following load replaces it with one built from the profile.
    e.empezar();
    e.elegir(new Filtro(null, 2024));
    // After a change of profile the previous profile's configuration does not stay.
    expect((await e.cargar(senal(), marta)).datos?.configuracion).toBeUndefined();
    // One request per load: the first failed and is repeated, the second succeeded but was
    // forgotten on starting again, and the third failed.
    expect(ds.getConfiguracionRecibos).toHaveBeenCalledTimes(3);
  });

  it('a later load asks only for the receipts, with the filter chosen; starting again asks for the people and configuration', async () => {
    const ds = fuente();
    const e = new EntornoRecibos(ds);
    await e.cargar(senal(), marta);
    // The choice is written into the held request, so the next load asks for 2023 although Marta's
    // own year is 2024.
    e.elegir(new Filtro([bruno], 2023, true));
    const r = await e.cargar(senal(), marta);
    expect(r.datos!.filtro.personas?.map((p) => p.idComponente)).toEqual([5102]);
    expect(ds.getRecibosUsuario.mock.calls.at(-1)![0].year).toBe(2023);
    expect([ds.getAlumnos.mock.calls.length, ds.getConfiguracionRecibos.mock.calls.length, e.year.value]).toEqual([1, 1, 2023]);
    e.empezar();
    expect(e.year.value).toBeNull();
    const otra = await e.cargar(senal(), marta);
    expect([otra.datos!.filtro.year, ds.getAlumnos.mock.calls.length, ds.getConfiguracionRecibos.mock.calls.length]).toEqual([2024, 2, 2]);
  });

  it('a load overtaken while the students are asked for leaves nothing of its profile as the filter', async () => {
    const ds = fuente();
    const sanRoque = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2023, idperfil: 2, nombre: 'Marta SR' });
    const pablo = new ComponenteLibreta({ idComponente: 5201, tipoUsuario: 2, cid: 8, nombreCompleto: 'Pablo' });
    let soltar!: () => void;
    // Marta's students stay unanswered until `soltar` runs. The load calls the source before its
    // first wait, so `soltar` is already assigned when the test goes on to abort.
    ds.getAlumnos.mockImplementation((p) =>
      p === marta ? new Promise((res) => (soltar = () => res(new Respuesta([ana, bruno])))) : ok([pablo]),
    );
    const e = new EntornoRecibos(ds);
    const control = new AbortController();
    const primera = e.cargar(control.signal, marta);
    control.abort();
    e.empezar();
    const segunda = await e.cargar(senal(), sanRoque);
    // The old answer arrives after the new profile's load has finished. Without the abort check
    // that follows the students' request, it would replace the held filter with Marta's people and
    // 2024.
    soltar();
    await primera;
    expect(segunda.datos!.filtro.personas?.map((p) => p.idComponente)).toEqual([5201, 6002]);
    const siguiente = await e.cargar(senal(), sanRoque);
    expect([siguiente.datos!.filtro.personas?.map((p) => p.idComponente), siguiente.datos!.filtro.year]).toEqual([[5201, 6002], 2023]);
    // Two queries, both for centre 8: the overtaken load stopped before asking for receipts.
    expect(ds.getRecibosUsuario.mock.calls.map((k) => [k[0].cid, k[0].year])).toEqual([[8, 2023], [8, 2023]]);
  });
});

describe('RecibosController', () => {
  const datos = (o: Partial<DatosRecibos> = {}): DatosRecibos => ({ filtro: new Filtro([ana, bruno, ComponenteLibreta.parseFromPerfil(marta)], 2024), configuracion: undefined, recibos: RECIBOS, ...o });

  it('counters show unless the centre\'s configuration turns them off', () => {
    const e = new EntornoRecibos(fuente());
    expect(new RecibosController(datos(), marta, e, vi.fn()).isContadorVisible(EnumTipoTotalRecibos.PAGADOS)).toBe(true);
    const c = new RecibosController(datos({ configuracion: new ConfiguracionRecibos({ cid: 7, totales: { '0': false } }) }), marta, e, vi.fn());
    // Only the entry set to false hides its counter; a type the configuration does not mention
    // stays visible.
    expect([c.isContadorVisible(EnumTipoTotalRecibos.PAGADOS), c.isContadorVisible(EnumTipoTotalRecibos.PENDIENTES)]).toEqual([false, true]);
  });

  it('other people without another year refilter at once; a new year loads the screen again and asks for the certificate of that year', async () => {
    const ds = fuente();
    const e = new EntornoRecibos(ds);
    // A real load comes first because the certificate is asked from the request it leaves behind;
    // without one, choosing a filter would only change the year.
    await e.cargar(senal(), marta);
    const abrir = vi.fn();
    const recargar = vi.fn();
    // No separate loader for another year is given, so `recargar` also stands for that path and
    // its count shows whether the year branch was taken.
    const c = new RecibosController(datos(), marta, e, recargar, { abrir });
    abrir.mockResolvedValueOnce(new Filtro([bruno], 2024, false));
    await c.abrirFiltro();
    expect(abrir.mock.calls[0][1]).toBeInstanceOf(FiltroRecibosParams);
    // Bruno has receipt 3, with 60 pending, and receipt 5, with no pending amount, so nothing of
    // his is settled.
    expect(c.vista.value.liquidados).toEqual([]);
    expect(c.vista.value.pendientes.map((r) => r.idRecibo)).toEqual([3]);
    expect(recargar).not.toHaveBeenCalled();

    // Closed without applying: nothing changes.
    abrir.mockResolvedValueOnce(undefined);
    await c.abrirFiltro();
    expect(recargar).not.toHaveBeenCalled();

    // The load above has already asked for the certificate, so the new request is counted from
    // here.
    const modelos = ds.getModelo182.mock.calls.length;
    abrir.mockResolvedValueOnce(new Filtro([bruno], 2023, true));
    await c.abrirFiltro();
    expect(recargar).toHaveBeenCalledTimes(1);
    expect(e.year.value).toBe(2023);
    await vi.waitFor(() => expect(ds.getModelo182.mock.calls.length).toBe(modelos + 1));
    expect(ds.getModelo182.mock.calls.at(-1)![0].year).toBe(2023);
    // `recargar` is a mock and loads nothing, so the load is run by hand to show that the chosen
    // year reaches the receipts query.
    await e.cargar(senal(), marta);
    expect(ds.getRecibosUsuario.mock.calls.at(-1)![0].year).toBe(2023);
  });

  it('a filter page closed under another profile changes nothing', async () => {
    const sanRoque = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2023, idperfil: 2, nombre: 'Marta SR' });
    await UserManager.getInstance().setPerfiles([marta, sanRoque]);
    await UserManager.getInstance().setPerfilActivo(marta);
    const e = new EntornoRecibos(fuente());
    const recargar = vi.fn();
    const c = new RecibosController(datos(), marta, e, recargar, {
      abrir: vi.fn(async () => {
        // The profile changes while the page is open, before its result comes back. The returned
        // filter names 2023 and a changed year, so applying it would alter all three values
        // checked below.
        await UserManager.getInstance().setPerfilActivo(sanRoque);
        return new Filtro([ana], 2023, true);
      }) as never,
    });
    await c.abrirFiltro();
    // The environment's year is still null because no load ran here and the filter was never
    // handed to it.
    expect([c.filtro.year, recargar.mock.calls.length, e.year.value]).toEqual([2024, 0, null]);
  });
});

describe('printing', () => {
  it('the certificate downloads the first declaration for the profile\'s school year, named by the donor\'s document or that year', async () => {
    const ds = fuente();
    const e = new EntornoRecibos(ds);
    const abrirUrl = vi.fn(async () => {});
    // The certificate is passed in directly, so no load is needed; of declarations 77 and 78 only
    // the first is printed.
    await e.imprimirModelo182(Modelo182.fromJson({ disponible: true, declaraciones: [77, 78], donante: { documento: '12345678Z' } }), { perfil: marta }, abrirUrl);
    expect(ds.imprimirModelo182).toHaveBeenLastCalledWith(2024, 6001, '12345678Z', 77, { perfil: marta });
    expect(abrirUrl).toHaveBeenCalledWith('https://documentos/182.pdf');
    await e.imprimirModelo182(Modelo182.fromJson({ disponible: true, declaraciones: [5], donante: {} }), { perfil: marta }, abrirUrl);
    // A donor without a document falls back to a name built from the profile's year.
    expect(ds.imprimirModelo182).toHaveBeenLastCalledWith(2024, 6001, 'declaracion_2024', 5, { perfil: marta });
  });

  it('a receipt prints in the profile\'s scheme; an answer that is no address opens nothing and is a failure', async () => {
    const ds = fuente();
    const abrirUrl = vi.fn(async () => {});
    expect((await imprimirRecibo(RECIBOS[0], { perfil: marta }, ds, abrirUrl)).correcto).toBe(true);
    // The 1 is Marta's `idEsquema`, passed beside the receipt.
    expect(ds.imprimirRecibo).toHaveBeenLastCalledWith(RECIBOS[0], 1, { perfil: marta });
    expect(abrirUrl).toHaveBeenCalledTimes(1);
    ds.imprimirRecibo.mockImplementation(() => fallo());
    expect((await imprimirRecibo(RECIBOS[0], { perfil: marta }, ds, abrirUrl)).correcto).toBe(false);
    // Still one opening, the earlier one: the failed answer is returned to the caller without
    // reaching `abrirUrl`.
    expect(abrirUrl).toHaveBeenCalledTimes(1);
  });
});
