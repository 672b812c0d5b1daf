import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { Equipo } from '../../beans/Equipo';
import type { EquiposDataSourceInterface } from '../../datasource/EquiposDataSource';
import { EquiposController } from './EquiposController';
import { EquiposUIParams } from './parametros';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 9101 });
const equipo = (tipo: string, ...miembros: string[]) =>
  Equipo.fromJson({ tipo, cid: 7, year: 2024, miembros: miembros.map((m, i) => ({ idUsuario: i + 1, nombreCompleto: m, editable: true })) });
const hijo = (id: number, tipoUsuario = 2) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario, cid: 7, nombreCompleto: `Hijo ${id}` });

let pendientes: Map<number, Array<(r: Respuesta<Equipo[] | undefined>) => void>>;
let ds: EquiposDataSourceInterface;

estadoLimpio();

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = FAMILIA;
  UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [hijo(5101), hijo(5102)] });
  pendientes = new Map();
  ds = {
    getEquiposAlumno: vi.fn(
      (_year: number, id: number) =>
        new Promise<Respuesta<Equipo[] | undefined>>((ok) => {
          const l = pendientes.get(id) ?? [];
          l.push(ok);
          pendientes.set(id, l);
        }),
    ),
  };
});

const elegidos = () => UserManager.getInstance().getAlumnosSeleccionados();
const miembros = (c: EquiposController) => [c.miembrosDocentes.value.map((m) => m.nombreCompleto), c.miembrosAdministrativos.value.map((m) => m.nombreCompleto)];

describe('teams', () => {
  it('without parameters, the first of the chosen students; the subtitle names it before its teams arrive', async () => {
    const c = new EquiposController(() => ds);
    const carga = c.inicializar(undefined, elegidos);
    await vi.waitFor(() => expect(pendientes.get(5101)).toHaveLength(1));
    expect(c.scaffoldController.subtitle.value).toBe('Hijo 5101');
    expect(c.cargando.value).toBe(true);
    pendientes.get(5101)![0](new Respuesta([equipo('EQ_DOCENTE', 'Nuria Pascual')]));
    await carga;
    expect(miembros(c)).toEqual([['Nuria Pascual'], []]);
    expect(ds.getEquiposAlumno).toHaveBeenCalledWith(2024, 5101, expect.anything());
  });

  it('a failed load is a failure, never a student without teams', async () => {
    const c = new EquiposController(() => ds);
    const carga = c.inicializar(undefined, elegidos);
    await vi.waitFor(() => expect(pendientes.get(5101)).toHaveLength(1));
    pendientes.get(5101)![0](Respuesta.fallo<Equipo[] | undefined>());
    await carga;
    expect([c.carga.fase, miembros(c)]).toEqual(['fallo', [[], []]]);
  });

  it('the newest load wins and replaces the members: a student without teams after one with them shows none', async () => {
    const c = new EquiposController(() => ds);
    const primera = c.inicializar(EquiposUIParams({
      alumno: new Persona(TipoUsuario.ALUMNO, { idUsuario: 6101, cid: 7, nombreCompleto: 'Pablo' }),
    }), elegidos);
    const segunda = c.inicializar(EquiposUIParams({
      alumno: new Persona(TipoUsuario.ALUMNO, { idUsuario: 6102, cid: 7, nombreCompleto: 'Irene' }),
    }), elegidos);
    pendientes.get(6102)![0](new Respuesta<Equipo[] | undefined>([]));
    await segunda;
    pendientes.get(6101)![0](new Respuesta([equipo('EQ_DOCENTE', 'Elena Soto'), equipo('EQ_ADMINISTRATIVO', 'Rocío Vidal')]));
    await primera;
    expect(miembros(c)).toEqual([[], []]);
    expect(c.scaffoldController.subtitle.value).toBe('Irene');
  });

  it('a chosen person who is not a student gets no request and no members', async () => {
    const c = new EquiposController(() => ds);
    c.filtro.alumno = hijo(6001, 1);
    await c.cargarEquipos();
    expect(ds.getEquiposAlumno).not.toHaveBeenCalled();
    expect(miembros(c)).toEqual([[], []]);
  });

  it('a team kind the app does not know is neither tab', () => {
    const e = equipo('EQ_OTRO', 'X');
    expect(e.tipo.name).toBe('NOT_FOUND');
    expect(() => Equipo.fromJson({ cid: 7 })).toThrow();
  });
});
