import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { AuthRecibosBean, AutorizadoresBean } from '../../beans/AuthRecibosBean';
import type { ConfRecibosDataSourceInterface } from '../../datasource/ConfRecibosDataSource';
import { ConfRecibosController } from './ConfRecibosController';

const ok = <T,>(d: T) => new Respuesta<T>(d);

const FAMILIA = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.getEnum(1), cid: 8, year: 2024 });
const OTRA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.getEnum(1), cid: 7, year: 2024 });

const AUTORIZADORES = AutorizadoresBean.listFromJson([
  {
    alumno: { idUsuario: 6003, nombre: 'Pablo', editable: true },
    autorizadores: [
      { idUsuario: 6101, nombreCompleto: 'Juan' },
      { idUsuario: 6102, nombreCompleto: 'Ana' },
    ],
  },
  { alumno: { idUsuario: 6004, nombre: 'Irene', editable: true }, autorizadores: [{ idUsuario: 6103, nombreCompleto: 'Luis' }] },
]);
const EXISTENTE = AuthRecibosBean.fromJson({ id: 'AUT-1', idUsuario: 6003, nombrePagador: 'Pablo', idUsuarioAut: 6101, autorizacion: 0, desde: '01/09/2024 00:00:00' });

function montar() {
  let perfil = FAMILIA;
  const enviadas: AuthRecibosBean[] = [];
  const alertas: string[] = [];
  let autorizadores: Respuesta<AutorizadoresBean[] | undefined> = ok(AUTORIZADORES);
  const datasource: ConfRecibosDataSourceInterface = {
    getListaAutorizados: vi.fn(async () => ok([EXISTENTE])),
    getAutorizadoresAlumnos: vi.fn(async () => autorizadores),
    setAutorizacion: vi.fn(async (a: AuthRecibosBean) => {
      enviadas.push(a);
      return ok<unknown>(true);
    }),
    deleteAutorizacion: vi.fn(async () => ok<unknown>(true)),
  };
  const c = new ConfRecibosController({
    datasource,
    perfilActivo: () => perfil,
    alerta: (_t, texto) => alertas.push(texto),
    fallo: (_r, clave) => alertas.push(clave),
    abrirEditor: () => {},
    cerrarEditor: () => {},
  });
  const alumnos = new DropdownDController<Alumno>();
  const personas = new DropdownDController<Persona>();
  return {
    c,
    datasource,
    enviadas,
    alertas,
    alumnos,
    personas,
    cambiarPerfil: (p: Perfil) => (perfil = p),
    autorizadoresSon: (r: Respuesta<AutorizadoresBean[] | undefined>) => (autorizadores = r),
  };
}

const hoy = DateTime.fromObject({ year: 2025, month: 1, day: 15 }, { zone: 'Europe/Madrid' });

describe('authorisation editor', () => {
  it('a new one: the students with authorisers, a student gives its persons, saved without id, keeping the last yes/no', async () => {
    const { c, alumnos, personas, enviadas } = montar();
    await c.getAutorizadoresAlumnos();
    expect(c.autorizar.value).toBe(true);
    c.setModoEdicion(EXISTENTE);
    expect(c.autorizar.value).toBe(false);
    c.setModoEdicion(undefined);
    expect(c.autorizar.value).toBe(false);
    c.setAut(true);
    c.getAlumnosAutorizables(alumnos, personas);
    expect(alumnos.options.value.map((a) => a.nombre)).toEqual(['Pablo', 'Irene']);
    alumnos.selectOption(alumnos.options.value[1]);
    c.setOpcionesAutorizadores(alumnos.selected.value, personas);
    expect(personas.options.value.map((p) => p.nombreCompleto)).toEqual(['Luis']);
    personas.selectOption(personas.options.value[0]);
    expect(await c.guardaAutorizacion(alumnos.selected.value, personas.selected.value, hoy)).toBe(true);
    expect(enviadas[0].toJson()).toMatchObject({ cid: 8, year: 2024, idPagador: 6002, tipoUsuario: 1, idUsuario: 6004, idUsuarioAut: 6103, autorizacion: 1, desde: '15/01/2025 00:00:00', id: null });
  });

  it('an edit: its student and person only, its yes/no, and the saved authorisation keeps its id', async () => {
    const { c, alumnos, personas, enviadas } = montar();
    await c.getAutorizadoresAlumnos();
    c.setModoEdicion(EXISTENTE);
    c.getAlumnosAutorizables(alumnos, personas);
    expect(alumnos.selected.value?.idUsuario).toBe(6003);
    expect(personas.options.value.map((p) => p.idUsuario)).toEqual([6101]);
    expect(personas.selected.value?.idUsuario).toBe(6101);
    await c.guardaAutorizacion(alumnos.selected.value, personas.selected.value, EXISTENTE.desde);
    expect(enviadas[0].toJson()).toMatchObject({ id: 'AUT-1', idUsuario: 6003, idUsuarioAut: 6101, autorizacion: 0, desde: '01/09/2024 00:00:00' });
  });

  it('the edited person no longer offered: nothing to choose, and saving asks for every choice', async () => {
    const { c, alumnos, personas, enviadas, alertas, autorizadoresSon } = montar();
    autorizadoresSon(ok(AutorizadoresBean.listFromJson([{ alumno: { idUsuario: 6003, editable: true }, autorizadores: [{ idUsuario: 6102 }] }])));
    await c.getAutorizadoresAlumnos();
    c.setModoEdicion(EXISTENTE);
    c.getAlumnosAutorizables(alumnos, personas);
    expect(personas.options.value).toEqual([]);
    expect(await c.guardaAutorizacion(alumnos.selected.value, personas.selected.value, hoy)).toBe(false);
    expect(enviadas).toEqual([]);
    expect(alertas).toEqual(['conf_recibos_faltan_datos']);
  });

  it('opened before the students arrived: the student options fill when they arrive', async () => {
    const { c, alumnos, personas } = montar();
    c.setModoEdicion(undefined);
    c.getAlumnosAutorizables(alumnos, personas);
    expect(alumnos.options.value).toEqual([]);
    await c.getAutorizadoresAlumnos();
    c.getAlumnosAutorizables(alumnos, personas);
    expect(alumnos.options.value.map((a) => a.idUsuario)).toEqual([6003, 6004]);
  });
});

describe('authorisation list', () => {
  it('removal: the message names the person, undo sends the removed one again; the list reloads', async () => {
    const { c, datasource, enviadas } = montar();
    const alertas: Array<{ texto: string; deshacer?: () => void }> = [];
    (c as unknown as { deps: { alerta: unknown } }).deps.alerta = (_t: unknown, texto: string, o?: { action?: { onPressed: () => void } }) =>
      alertas.push({ texto, deshacer: o?.action?.onPressed });
    const a = AuthRecibosBean.fromJson({ id: 'AUT-9', nombreAutorizado: 'Juan Ruiz' });
    await c.eliminaAutorizacion(a);
    expect(alertas[0].texto).toBe('conf_recibos_eliminada Juan Ruiz');
    expect(datasource.getListaAutorizados).toHaveBeenCalledTimes(1);
    alertas[0].deshacer?.();
    await vi.waitFor(() => expect(enviadas).toEqual([a]));
  });

  it('a second tap on remove (or undo) while its request runs sends nothing', async () => {
    const { c, datasource, alertas } = montar();
    let soltar!: () => void;
    const tarde = new Promise<void>((ok) => (soltar = ok));
    vi.mocked(datasource.deleteAutorizacion).mockImplementation(async () => (await tarde, ok<unknown>(true)));
    vi.mocked(datasource.setAutorizacion).mockImplementation(async () => (await tarde, ok<unknown>(true)));
    const a = AuthRecibosBean.fromJson({ id: 'AUT-9', nombreAutorizado: 'Juan Ruiz' });
    const b = AuthRecibosBean.fromJson({ id: 'AUT-8', nombreAutorizado: 'Ana' });
    const envios = [c.eliminaAutorizacion(a), c.eliminaAutorizacion(a), c.restaurar(b), c.restaurar(b)];
    soltar();
    await Promise.all(envios);
    expect([vi.mocked(datasource.deleteAutorizacion).mock.calls.length, vi.mocked(datasource.setAutorizacion).mock.calls.length]).toEqual([1, 1]);
    expect(alertas).toEqual(['conf_recibos_eliminada Juan Ruiz', 'conf_recibos_restaurada']);
  });

  it("a change of profile empties the lists at once; an answer for the previous profile is dropped", async () => {
    const { c, datasource, cambiarPerfil } = montar();
    await c.getConfiguracionRecibos();
    expect(c.autorizaciones.value).toHaveLength(1);
    let responder!: (r: Respuesta<AuthRecibosBean[] | undefined>) => void;
    vi.mocked(datasource.getListaAutorizados).mockReturnValueOnce(new Promise((ok) => (responder = ok)));
    const lenta = c.getConfiguracionRecibos();
    cambiarPerfil(OTRA);
    vi.mocked(datasource.getListaAutorizados).mockResolvedValueOnce(ok([]));
    await c.getConfiguracionRecibos();
    responder(ok([EXISTENTE]));
    await lenta;
    expect(c.autorizaciones.value).toEqual([]);
  });
});
