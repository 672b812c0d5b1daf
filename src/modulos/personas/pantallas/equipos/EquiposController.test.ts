/*
 * Checks how a student's teams are resolved, loaded and split into two tabs. The list of chosen
 * students is a spy, and the data source is a fake whose answers each test releases by hand.
 * `cargaDe` chains the two steps, first the student and then the teams, and `controlador` reads
 * the result. A request stays pending until its resolver is called, so a test waits for that
 * resolver to appear in `pendientes`, calls it, and only then awaits the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { Equipo } from '../../beans/Equipo';
import type { EquiposDataSourceInterface } from '../../datasource/EquiposDataSource';
import { alumnoDeEquipos, cargarEquiposDe, EquiposController, type DatosEquipos } from './EquiposController';
import { Carga } from '../../../../core/datos/Carga';
import { ComponentesFiltroDatasource } from '../../../../dominio/personas/datasources/ComponentesFiltroDatasource';
import { EquiposUIParams } from './parametros';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 9101 });
/**
 * Member ids come from the position, starting at 1, so they are unique only within one team: the
 * first member of two different teams has id 1 in both.
 */
const equipo = (tipo: string, ...miembros: string[]) =>
  Equipo.fromJson({ tipo, cid: 7, year: 2024, miembros: miembros.map((m, i) => ({ idUsuario: i + 1, nombreCompleto: m, editable: true })) });
const hijo = (id: number, tipoUsuario = 2) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario, cid: 7, nombreCompleto: `Hijo ${id}` });

/**
 * Resolvers of the unanswered requests by student id, in the order the requests were made: index 0
 * is the oldest.
 */
let pendientes: Map<number, Array<(r: Respuesta<Equipo[] | undefined>) => void>>;
let ds: EquiposDataSourceInterface;

estadoLimpio();

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = FAMILIA;
  vi.spyOn(ComponentesFiltroDatasource.instance, 'getComponentesFiltro').mockResolvedValue(new Respuesta([hijo(5101), hijo(5102)]));
  pendientes = new Map();
  ds = {
    getEquiposAlumno: vi.fn(
      (_year: number, id: number) =>
        new Promise<Respuesta<Equipo[] | undefined>>((ok) => {
          // Appending instead of replacing keeps a resolver for each of several requests for the
          // same student, which lets a test answer them out of order.
          const l = pendientes.get(id) ?? [];
          l.push(ok);
          pendientes.set(id, l);
        }),
    ),
  };
});

const signal = () => new AbortController().signal;
/**
 * Names by tab, teaching first and administrative second, so `[[], []]` means no member in either.
 */
const miembros = (c: EquiposController) => [c.miembrosDocentes.map((m) => m.nombreCompleto), c.miembrosAdministrativos.map((m) => m.nombreCompleto)];
/** The screen's load as its frame runs it (the newest answer wins), and the controller it builds from each answer. */
const cargaDe = (params: EquiposUIParams | undefined) =>
  new Carga<DatosEquipos>({
    nombre: 'prueba',
    // A failure at either step ends the load as a failure, so an empty team list reaches the
    // controller only when both steps succeeded.
    cargar: async (s, perfil) => {
      const a = await alumnoDeEquipos(params, s, perfil);
      if (!a.correcto) return Respuesta.falloDe<DatosEquipos>(a);
      const r = await cargarEquiposDe(a.datos ?? null, s, perfil, ds);
      return r.correcto ? new Respuesta<DatosEquipos>({ alumno: a.datos ?? null, equipos: r.datos ?? [] }) : Respuesta.falloDe<DatosEquipos>(r);
    },
    esVacio: () => false,
  });
/**
 * Needs a load that has already brought data, so it is called after awaiting `cargar()`. Each call
 * builds a new controller from the current data.
 */
const controlador = (carga: Carga<DatosEquipos>) => new EquiposController(carga.datos!, FAMILIA);

describe('teams', () => {
  it('without parameters, the first of the chosen students, for the profile the load is for', async () => {
    const a = await alumnoDeEquipos(undefined, signal(), FAMILIA);
    expect(a.datos?.idComponente).toBe(5101);
    const carga = cargaDe(undefined);
    const hecho = carga.cargar();
    // The teams are asked for only after the list of students resolves, so right after `cargar()`
    // there is no resolver to call yet.
    await vi.waitFor(() => expect(pendientes.get(5101)).toHaveLength(1));
    expect(carga.fase).toBe('cargando');
    pendientes.get(5101)![0](new Respuesta([equipo('EQ_DOCENTE', 'Nuria Pascual')]));
    await hecho;
    expect(miembros(controlador(carga))).toEqual([['Nuria Pascual'], []]);
    expect(ds.getEquiposAlumno).toHaveBeenCalledWith(2024, 5101, expect.objectContaining({ perfil: FAMILIA }));
  });

  it.each<[string, boolean]>([
    ['a failed load of the teams is a failure, never a student without teams', true],
    ['a failed list of the chosen students is a failure too', false],
  ])('%s', async (_caso, hayAlumnos) => {
    // Replaces the answer set in `beforeEach`. The load then ends before any request for teams, so
    // there is nothing to release and the next block is skipped.
    if (!hayAlumnos) vi.spyOn(ComponentesFiltroDatasource.instance, 'getComponentesFiltro').mockResolvedValue(Respuesta.fallo<ComponenteLibreta[]>());
    const carga = cargaDe(undefined);
    const hecho = carga.cargar();
    if (hayAlumnos) {
      await vi.waitFor(() => expect(pendientes.get(5101)).toHaveLength(1));
      pendientes.get(5101)![0](Respuesta.fallo<Equipo[] | undefined>());
    }
    await hecho;
    expect([carga.fase, carga.datos]).toEqual(['fallo', undefined]);
  });

  it('the newest load wins and replaces the members: a student without teams after one with them shows none', async () => {
    const carga = cargaDe(EquiposUIParams({ alumno: new Persona(TipoUsuario.ALUMNO, { idUsuario: 6101, cid: 7, nombreCompleto: 'Pablo' }) }));
    const otra = cargaDe(EquiposUIParams({ alumno: new Persona(TipoUsuario.ALUMNO, { idUsuario: 6102, cid: 7, nombreCompleto: 'Irene' }) }));
    // One load of the screen, asked twice: the first answer comes last.
    const primera = carga.cargar();
    const segunda = carga.cargar();
    // Both requests must be pending before either is answered: index 0 belongs to `primera` and
    // index 1 to `segunda`. The empty answer is released first, and the late one with Elena Soto
    // and Rocío Vidal must not replace it.
    await vi.waitFor(() => expect(pendientes.get(6101)).toHaveLength(2));
    pendientes.get(6101)![1](new Respuesta<Equipo[] | undefined>([]));
    await segunda;
    pendientes.get(6101)![0](new Respuesta([equipo('EQ_DOCENTE', 'Elena Soto'), equipo('EQ_ADMINISTRATIVO', 'Rocío Vidal')]));
    await primera;
    expect(miembros(controlador(carga))).toEqual([[], []]);
    const tercera = otra.cargar();
    await vi.waitFor(() => expect(pendientes.get(6102)).toHaveLength(1));
    pendientes.get(6102)![0](new Respuesta([equipo('EQ_ADMINISTRATIVO', 'Rocío Vidal')]));
    await tercera;
    expect([controlador(otra).filtro.alumno?.nombreCompleto, miembros(controlador(otra))]).toEqual(['Irene', [[], ['Rocío Vidal']]]);
  });

  it('a chosen person who is not a student gets no request and no members', async () => {
    // User type 1 is not the student code, so `cargarEquiposDe` answers with an empty list before
    // it reaches the data source.
    const r = await cargarEquiposDe(hijo(6001, 1), signal(), FAMILIA, ds);
    expect(ds.getEquiposAlumno).not.toHaveBeenCalled();
    expect(miembros(new EquiposController({ alumno: hijo(6001, 1), equipos: r.datos! }, FAMILIA))).toEqual([[], []]);
  });

  it('a team kind the app does not know is neither tab', () => {
    const e = equipo('EQ_OTRO', 'X');
    expect(e.tipo.name).toBe('NOT_FOUND');
    // An unknown kind is tolerated, but an object with nothing except `cid` is rejected.
    expect(() => Equipo.fromJson({ cid: 7 })).toThrow();
  });
});
