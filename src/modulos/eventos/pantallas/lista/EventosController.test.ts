import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import '../../../../core/utilidades/SerializationUtils';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Evento, PermisoEvento } from '../../beans/Evento';
import type { FiltroEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { EventosController, filtrarEventos } from './EventosController';

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const OTRO = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const ev = (idEvento: number, nombre: string | null, lugar: string | null = null) => Evento.fromJson({ idEvento, cid: 7, visibilidad: 2, nombre, lugar });
const permiso = (funcionalidad: string, negado = false) => new PermisoEvento({ funcionalidad, negado, cid: 7, idUsuario: 8001, tipoUsuario: 0, auxNombre: null });

/** A data source whose answers the test settles by hand, in any order. */
function fuente() {
  const eventos: Array<(r: Respuesta<Evento[]>) => void> = [];
  const filtros: FiltroEvento[] = [];
  let permisos = new Respuesta<PermisoEvento[]>([]);
  let borrado = new Respuesta<boolean>(true);
  const borrados: Evento[][] = [];
  const ds = {
    getEventos: (f: FiltroEvento) => {
      filtros.push(f);
      return new Promise<Respuesta<Evento[]>>((r) => eventos.push(r));
    },
    getPermisos: async () => permisos,
    borrarEventos: async (l: readonly Evento[]) => {
      borrados.push([...l]);
      return borrado;
    },
  } as unknown as EventosDatasourceInterface;
  return {
    ds,
    eventos,
    filtros,
    borrados,
    ponerPermisos: (p: PermisoEvento[] | null) => (permisos = p ? new Respuesta(p) : Respuesta.fallo()),
    ponerBorrado: (r: Respuesta<boolean>) => (borrado = r),
  };
}

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([DOCENTE]);
});

describe('the search', () => {
  const lista = [ev(1, 'Reunión en el AULA 3'), ev(2, 'Excursión', 'aula magna'), ev(3, null, 'Patio'), ev(4, 'Fiesta', null)];
  it.each([
    ['aula', [1, 2]],
    ['AuLa', [1, 2]],
    ['patio', [3]],
    ['', [1, 2, 3, 4]],
    ['zzz', []],
  ])('"%s" matches name or place in any case', (texto, ids) => {
    expect(filtrarEventos(lista, texto).map((e) => e.idEvento)).toEqual(ids);
  });
});

describe('the list', () => {
  it('starts from the school year of the profile, every visibility, no calendar list; the newest load wins', async () => {
    const f = fuente();
    const c = new EventosController({ datasource: f.ds });
    void c.inicializar();
    const segunda = c.cargar();
    f.eventos[1](new Respuesta([ev(2, 'nueva')]));
    f.eventos[0](new Respuesta([ev(1, 'vieja')]));
    await segunda;
    expect(c.mostrados().map((e) => e.idEvento)).toEqual([2]);
    const filtro = f.filtros[0];
    expect([filtro.cid, filtro.fechaInicio?.toFormat('dd/MM/yyyy'), filtro.fechaFin?.toFormat('dd/MM/yyyy'), filtro.lstVisibilidades, filtro.lstIdsCalendarios, filtro.usuario?.idComponente]).toEqual([
      7, '01/09/2024', '30/06/2025', [0, 1, 2], null, 8001,
    ]);
  });

  it('a failed load shows no events and tells the failure once', async () => {
    const f = fuente();
    const c = new EventosController({ datasource: f.ds });
    const p = c.cargar();
    f.eventos[0](Respuesta.fallo());
    await p;
    expect(c.mostrados()).toEqual([]);
    expect(alertas).toContain('ev_error_carga_eventos');
  });

  it.each([
    ['a denied CRE', [permiso('CRE', true)], false],
    ['a granted CRE', [permiso('CRE')], true],
    ['a granted ADM', [permiso('ADM')], true],
    ['a failed request', null, false],
  ])('may create with %s', async (_, permisos, puede) => {
    const f = fuente();
    f.ponerPermisos(permisos);
    const c = new EventosController({ datasource: f.ds });
    await c.permisos.cargar();
    expect(c.puedeCrear.value).toBe(puede);
  });

  it('a profile change clears the rights at once', async () => {
    const f = fuente();
    f.ponerPermisos([permiso('ADM')]);
    const c = new EventosController({ datasource: f.ds });
    await c.permisos.cargar();
    await UserManager.getInstance().setPerfiles([OTRO]);
    expect([c.puedeCrear.value, c.esAdministrador()]).toEqual([false, false]);
  });
});

describe('deleting', () => {
  async function cargado() {
    const f = fuente();
    const c = new EventosController({ datasource: f.ds });
    const p = c.cargar();
    f.eventos[0](new Respuesta([ev(1, 'a')]));
    await p;
    return { f, c };
  }

  it('sends at once, asking nothing; a true answer is told and reloads', async () => {
    const { f, c } = await cargado();
    const p = c.eliminarEvento(c.mostrados()[0]);
    expect(f.borrados.map((l) => l.map((e) => e.idEvento))).toEqual([[1]]);
    await new Promise((r) => setTimeout(r, 0));
    f.eventos[1](new Respuesta([]));
    await p;
    expect(f.borrados.map((l) => l.map((e) => e.idEvento))).toEqual([[1]]);
    expect(alertas).toContain('ev_exito_eliminar_evento');
  });

  it('a false answer is a failure and keeps the list', async () => {
    const { f, c } = await cargado();
    const no = new Respuesta(false);
    no.correcto = false;
    no.rechazada = true;
    f.ponerBorrado(no);
    await c.eliminarEvento(c.mostrados()[0]);
    expect(alertas).toContain('ev_error_eliminar_evento');
    expect(f.eventos.length).toBe(1);
    expect(c.mostrados().length).toBe(1);
  });
});
