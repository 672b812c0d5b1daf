/*
 * Checks how the component test screen's controller calls the people picker and what it keeps of
 * the answer. Navigation is replaced by a stub that records each route with its parameters and
 * hands back queued answers, so no picker opens. Calling twice shows that the first choice reaches
 * the second call, and that an empty or missing answer leaves it alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Persona } from '../../../../core/beans/Persona';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { WidgetTestController } from './WidgetTestController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const entrada = (id: number) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario: 1, cid: 7, nombreCompleto: `P${id}` });

/**
 * Answers for the coming calls, first in, first out; an empty queue gives undefined, just like a
 * picker closed without a choice.
 */
let respuestas: unknown[];
let abiertas: Array<{ ruta: unknown; params: Record<string, unknown> }>;

estadoLimpio();

beforeEach(() => {
  respuestas = [];
  abiertas = [];
  vi.spyOn(NavigationManager.getInstance(), 'push').mockImplementation(async (ruta, opciones) => {
    abiertas.push({ ruta, params: { ...(opciones?.params as Record<string, unknown>) } });
    return respuestas.shift() as never;
  });
});

describe('choosing people from the component test screen', () => {
  it('opens the picker for the sample person with the 19 lists in order and the previous choice', async () => {
    const c = new WidgetTestController();
    // Only the first call has an answer queued; the second gets undefined and is made for its
    // recorded parameters.
    respuestas.push([entrada(1), entrada(2)]);
    await c.seleccionarUsuarios();
    await c.seleccionarUsuarios();
    expect(abiertas[0].ruta).toBe(NavigationRoutes.libreta_direcciones);
    const p = abiertas[0].params;
    expect(p.perfil).toBeInstanceOf(Persona);
    expect(p.perfil).toMatchObject({ idUsuario: 6001, cid: 7, tipoUsuario: TipoUsuario.PADRE, nombre: 'Marta', apellido1: 'Ruiz', apellido2: 'Gil' });
    // A Set keeps insertion order, so spreading it also checks the order of the lists.
    expect([...(p.libretas as Set<TipoLibreta>)].map((t) => t.name)).toEqual([
      'LISTA_ALUMNOS', 'LISTA_PADRES_SINREL', 'LISTA_PADRES', 'LISTA_USUARIOS', 'LISTA_GRUPOS', 'LISTA_CARGOS', 'LISTA_EQUIPODOCENTE',
      'LISTA_OTRASPERSONAS', 'LISTA_AUDITORES', 'LISTA_GRUPOS_COMUNES', 'LISTA_CARGOS_COMUNES', 'LISTA_UNIDADES', 'LISTA_PADRES_DELEGADOS',
      'LISTA_EQUIPO_ADMINISTRATIVO', 'LISTA_RELACION_PADRES_UNIDAD', 'LISTA_RELACION_USUARIOS_UNIDAD', 'LISTA_RELACION_PADRES_CENTRO',
      'LISTA_RELACION_USUARIOS_CENTRO', 'LISTA_RELACION_PADRES_ALUMNO',
    ]);
    // The chosen entries live at module level, beyond any one controller, so this holds only while
    // no choice from another test remains.
    expect(p.seleccionados).toEqual([]);
    // Reopening passes the previous choice.
    expect((abiertas[1].params.seleccionados as ComponenteLibreta[]).map((e) => e.idComponente)).toEqual([1, 2]);
  });

  it.each([
    ['closed without a result', undefined],
    ['an empty list', []],
  ])('%s keeps the previous choice', async (_n, r) => {
    const c = new WidgetTestController();
    respuestas.push([entrada(3)], r);
    await c.seleccionarUsuarios();
    // Listening starts after the first choice, so only a notification from the second call would
    // count.
    const avisos = vi.fn();
    c.seleccionados.addListener(avisos);
    await c.seleccionarUsuarios();
    expect(c.seleccionados.value.map((e) => e.idComponente)).toEqual([3]);
    expect(avisos).not.toHaveBeenCalled();
  });
});
