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
import { AlertManager } from '../../../../core/managers/AlertManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { EnumPantallaRecibos } from '../../enums/EnumPantallaRecibos';
import { Filtro } from './Filtro';
import { FiltroRecibosParams } from './FiltroRecibosParams';
import { RecibosController, separarRecibos } from './RecibosController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' });
const bruno = new ComponenteLibreta({ idComponente: 5102, tipoUsuario: 2, cid: 7, nombreCompleto: 'Bruno' });
const recibo = (idRecibo: number, idDeudor: number, tipoDeudor: number, importe: number | null, pendiente: number | null, recargo: number | null = null) =>
  new Recibo({ idRecibo, idDeudor, tipoDeudor, importe, pendiente, recargo });
const RECIBOS = [recibo(1, 5101, 2, 95.5, 0), recibo(2, 5101, 2, 95.5, 40.25, 3.2), recibo(3, 5102, 2, 60, 60), recibo(4, 5101, 1, 50, 0), recibo(5, 5102, 2, 10, null)];
const ok = <T,>(datos: T) => Promise.resolve(new Respuesta<T>(datos));
const fallo = <T,>() => Promise.resolve(Respuesta.fallo<T>());

function fuente() {
  return {
    getRecibosUsuario: vi.fn((_f: FiltroRecibo) => ok(RECIBOS)),
    getConceptosRecibo: vi.fn(() => ok([])),
    imprimirRecibo: vi.fn(() => ok('https://documentos/recibo.pdf')),
    getConfiguracionRecibos: vi.fn(() => ok<ConfiguracionRecibos | undefined>(undefined)),
    getModelo182: vi.fn((_f: FiltroRecibo) => ok<Modelo182 | undefined>(new Modelo182({ disponible: true, declaraciones: [77] }))),
    imprimirModelo182: vi.fn(() => ok('https://documentos/182.pdf')),
  };
}

estadoLimpio();

beforeEach(async () => {
  UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [ana, bruno] });
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 1, nombre: 'Marta' })]);
});

describe('the tabs and their totals', () => {
  it('the chosen people\'s receipts by debtor id and user type; settled, pending only when something is; absent pending in neither', () => {
    const v = separarRecibos(RECIBOS, new Filtro([ana, bruno], 2024));
    expect(v.liquidados.map((r) => r.idRecibo)).toEqual([1]);
    expect(v.pendientes.map((r) => r.idRecibo)).toEqual([2, 3]);
    expect(v.totalesLiquidados).toEqual({ importe: 95.5, recargo: 0 });
    expect(v.totalesPendientes).toEqual({ importe: 155.5, recargo: 3.2, pendiente: 100.25 });
    // Nobody chosen: everybody's, the other user type under Ana's id too.
    expect(separarRecibos(RECIBOS, new Filtro(null, 2024)).liquidados.map((r) => r.idRecibo)).toEqual([1, 4]);
  });
});

describe('RecibosController', () => {
  async function iniciado(ds = fuente(), abrir = vi.fn()) {
    const abrirUrl = vi.fn(async () => {});
    const c = new RecibosController({ datasource: ds, abrir, abrirUrl });
    await c.inicializar();
    await vi.waitFor(() => expect(c.recibos.fase).toBe('datos'));
    return { c, ds, abrir, abrirUrl };
  }

  it('a load starts from the user\'s people and the profile\'s year; the certificate adds its tab, a failed one takes it away', async () => {
    const { c, ds } = await iniciado();
    expect(c.filtro.personas?.map((p) => p.idComponente)).toEqual([5101, 5102, 6001]);
    expect(ds.getRecibosUsuario.mock.calls[0][0].toJson()).toEqual({ idUsuario: 6001, year: 2024, cid: 7, tipoUsuario: 1, estado: 0 });
    expect(c.vista.value.pendientes.map((r) => r.idRecibo)).toEqual([2, 3]);
    await vi.waitFor(() => expect(c.pestanas.value).toEqual([EnumPantallaRecibos.RECIBOS, EnumPantallaRecibos.PENDIENTES, EnumPantallaRecibos.MODELO]));
    ds.getModelo182.mockImplementation(() => fallo());
    await c.cargarModelo182();
    expect(c.pestanas.value).toEqual([EnumPantallaRecibos.RECIBOS, EnumPantallaRecibos.PENDIENTES]);
  });

  it('counters show without a configuration; a failed configuration load keeps the one held', async () => {
    const ds = fuente();
    const { c } = await iniciado(ds);
    expect(c.isContadorVisible(EnumTipoTotalRecibos.PAGADOS)).toBe(true);
    ds.getConfiguracionRecibos.mockImplementation(() => ok<ConfiguracionRecibos | undefined>(new ConfiguracionRecibos({ cid: 7, totales: { '0': false } })));
    await c.inicializar();
    expect([c.isContadorVisible(EnumTipoTotalRecibos.PAGADOS), c.isContadorVisible(EnumTipoTotalRecibos.PENDIENTES)]).toEqual([false, true]);
    ds.getConfiguracionRecibos.mockImplementation(() => fallo());
    await c.inicializar();
    expect(c.isContadorVisible(EnumTipoTotalRecibos.PAGADOS)).toBe(false);
  });

  it('a failed reload keeps the receipts held on show; the retry asks again for a configuration and certificate that failed', async () => {
    const { c, ds } = await iniciado();
    ds.getRecibosUsuario.mockImplementationOnce(() => fallo());
    await c.reloadRecibos();
    expect([c.recibos.fase, c.vista.value.pendientes.map((r) => r.idRecibo), c.vista.value.totalesPendientes.pendiente]).toEqual(['fallo', [2, 3], 100.25]);

    ds.getConfiguracionRecibos.mockImplementation(() => fallo());
    ds.getRecibosUsuario.mockImplementation(() => fallo());
    await c.inicializar();
    await vi.waitFor(() => expect(c.recibos.fase).toBe('fallo'));
    ds.getConfiguracionRecibos.mockImplementation(() => ok<ConfiguracionRecibos | undefined>(new ConfiguracionRecibos({ cid: 7, totales: { '0': false } })));
    ds.getRecibosUsuario.mockImplementation(() => ok(RECIBOS));
    const configuraciones = ds.getConfiguracionRecibos.mock.calls.length;
    await c.reintentar();
    expect([c.recibos.fase, c.isContadorVisible(EnumTipoTotalRecibos.PAGADOS), ds.getConfiguracionRecibos.mock.calls.length]).toEqual(['datos', false, configuraciones + 1]);
  });

  it('receipts whose amounts add up to no finite total are a failed load: no totals on show', async () => {
    const ds = fuente();
    ds.getRecibosUsuario.mockImplementation(() => ok([recibo(1, 5101, 2, 1e308, 1e308), recibo(2, 5101, 2, 1e308, 0)]));
    const c = new RecibosController({ datasource: ds, abrir: vi.fn(), abrirUrl: vi.fn(async () => {}) });
    await c.inicializar();
    await vi.waitFor(() => expect(c.recibos.fase).toBe('fallo'));
    expect(c.vista.value.totalesPendientes).toEqual({ importe: 0, recargo: 0, pendiente: 0 });
  });

  it('other people without another year refilter at once; a new year asks for receipts and certificate of that year', async () => {
    const abrir = vi.fn();
    const { c, ds } = await iniciado(fuente(), abrir);
    const pedidas = ds.getRecibosUsuario.mock.calls.length;
    abrir.mockResolvedValueOnce(new Filtro([bruno], 2024, false));
    await c.abrirFiltro();
    expect(abrir.mock.calls[0][1]).toBeInstanceOf(FiltroRecibosParams);
    expect(c.vista.value.liquidados).toEqual([]);
    expect(c.vista.value.pendientes.map((r) => r.idRecibo)).toEqual([3]);
    expect(ds.getRecibosUsuario.mock.calls.length).toBe(pedidas);

    // Closed without applying: nothing changes.
    abrir.mockResolvedValueOnce(undefined);
    await c.abrirFiltro();
    expect(ds.getRecibosUsuario.mock.calls.length).toBe(pedidas);

    abrir.mockResolvedValueOnce(new Filtro([bruno], 2023, true));
    await c.abrirFiltro();
    await vi.waitFor(() => expect(ds.getRecibosUsuario.mock.calls.length).toBe(pedidas + 1));
    expect(ds.getRecibosUsuario.mock.calls.at(-1)![0].year).toBe(2023);
    expect(ds.getModelo182.mock.calls.at(-1)![0].year).toBe(2023);
    expect(c.scaffold.get('FILTRO_YEAR')).toBe(2023);
    // Closing again without applying after a change of year loads once more.
    abrir.mockResolvedValueOnce(undefined);
    await c.abrirFiltro();
    await vi.waitFor(() => expect(ds.getRecibosUsuario.mock.calls.length).toBe(pedidas + 2));
  });

  it('another profile made active while the people are asked for, or while the filter page is open: its own people and year only', async () => {
    const marta = UserManager.getInstance().getPerfilActivo();
    const sanRoque = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2023, idperfil: 2, nombre: 'Marta SR' });
    const pablo = new ComponenteLibreta({ idComponente: 5201, tipoUsuario: 2, cid: 8, nombreCompleto: 'Pablo' });
    await UserManager.getInstance().setPerfiles([marta, sanRoque]);
    await UserManager.getInstance().setPerfilActivo(marta);
    let soltar!: () => void;
    UserManager.fuenteAlumnos = (p) =>
      p.cid === 7 ? new Promise((res) => (soltar = () => res({ correcto: true, datos: [ana, bruno] }))) : Promise.resolve({ correcto: true, datos: [pablo] });
    const ds = fuente();
    const abrir = vi.fn();
    const c = new RecibosController({ datasource: ds, abrir, abrirUrl: vi.fn(async () => {}) });
    const primera = c.inicializar();
    await UserManager.getInstance().setPerfilActivo(sanRoque);
    await c.inicializar();
    soltar();
    await primera;
    const deSanRoque = { personas: [5201, 6002], year: 2023 };
    const filtro = () => ({ personas: c.filtro.personas?.map((p) => p.idComponente), year: c.filtro.year });
    expect(filtro()).toEqual(deSanRoque);
    await vi.waitFor(() => expect(c.recibos.fase).toBe('datos'));
    expect(ds.getRecibosUsuario.mock.calls.map((k) => [k[0].cid, k[0].year])).toEqual([[8, 2023]]);

    // The filter page of Los Almendros' profile closes with its choice after San Roque became active again.
    UserManager.fuenteAlumnos = async (p) => ({ correcto: true, datos: p.cid === 7 ? [ana, bruno] : [pablo] });
    await UserManager.getInstance().setPerfilActivo(marta);
    await c.inicializar();
    const pedidas = ds.getRecibosUsuario.mock.calls.length;
    abrir.mockImplementationOnce(async () => {
      // The screen under the page loads again for the profile made active.
      await UserManager.getInstance().setPerfilActivo(sanRoque);
      await c.inicializar();
      return new Filtro([ana], 2024, true);
    });
    await c.abrirFiltro();
    expect(filtro()).toEqual(deSanRoque);
    // Only the screen's own reload for San Roque asked for receipts.
    expect(ds.getRecibosUsuario.mock.calls.slice(pedidas).map((k) => [k[0].cid, k[0].year])).toEqual([[8, 2023]]);
  });

  it('the certificate downloads the first declaration under the active profile\'s school year, whatever year the filter loaded, named by the donor\'s document or that year', async () => {
    const ds = fuente();
    ds.getModelo182.mockImplementation(() => ok<Modelo182 | undefined>(Modelo182.fromJson({ disponible: true, declaraciones: [77, 78], donante: { documento: '12345678Z' } })));
    const { c, abrirUrl } = await iniciado(ds);
    await vi.waitFor(() => expect(c.modelo).toBeDefined());
    await c.imprimirModelo182();
    expect(ds.imprimirModelo182).toHaveBeenLastCalledWith(2024, 6001, '12345678Z', 77, { perfil: UserManager.getInstance().getPerfilActivo() });
    expect(abrirUrl).toHaveBeenCalledWith('https://documentos/182.pdf');

    ds.getModelo182.mockImplementation(() => ok<Modelo182 | undefined>(Modelo182.fromJson({ disponible: true, declaraciones: [5], donante: {} })));
    await c.cargarModelo182(new Filtro(null, 2023));
    await c.imprimirModelo182();
    expect(ds.imprimirModelo182).toHaveBeenLastCalledWith(2024, 6001, 'declaracion_2024', 5, { perfil: UserManager.getInstance().getPerfilActivo() });
    expect(c.yearCertificado).toBe(2024);
  });

  it('a print whose answer is no address opens nothing and says so', async () => {
    const ds = fuente();
    ds.imprimirRecibo.mockImplementation(() => Promise.resolve(Object.assign(Respuesta.fallo<string>(), { avisado: false })));
    const { c, abrirUrl } = await iniciado(ds);
    await c.imprimirRecibo(RECIBOS[0]);
    expect(abrirUrl).not.toHaveBeenCalled();
    expect(AlertManager.prototype.show).toHaveBeenCalled();
  });
});
