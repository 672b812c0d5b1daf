/*
 * Checks which profile the calendar request is made for and which calendars end up chosen. One
 * controller goes through three requests, answered from a queue: a load that fails, its retry and
 * a direct reload. Every request is recorded with its options, and the active profile differs from
 * the one handed to the load, so a mix-up of the two would show.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { CalendarioEvento } from '../../beans/Evento';
import { FiltroEvento, type FiltroCalendarioEvento } from '../../beans/filtros';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { FiltroEventosController } from './FiltroEventosUI';

estadoLimpio();

const PAGINA = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const ACTIVO = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });

describe('the calendars of the events filter page', () => {
  it("are asked for the profile the page's load hands, not the active one, a retry too; the request's ones are chosen", async () => {
    await UserManager.getInstance().setPerfiles([PAGINA, ACTIVO]);
    await UserManager.getInstance().setPerfilActivo(ACTIVO, { reloadMenu: false });
    const pedidas: Array<[FiltroCalendarioEvento, OpcionesLlamada]> = [];
    const calendarios = () => new Respuesta([new CalendarioEvento(7, { idCalendario: 1 }), new CalendarioEvento(7, { idCalendario: 2 })]);
    // Taken in order by `shift`: the load fails, then the retry and the direct call each get
    // calendars 1 and 2.
    const respuestas = [Respuesta.fallo<CalendarioEvento[]>(), calendarios(), calendarios()];
    const ds = {
      getCalendarios: async (f: FiltroCalendarioEvento, o: OpcionesLlamada) => {
        pedidas.push([f, o]);
        return respuestas.shift()!;
      },
    } as unknown as EventosDatasourceInterface;
    const c = new FiltroEventosController(new FiltroEvento({ cid: 7, lstIdsCalendarios: [2] }), ds);
    await c.cargar(PAGINA);
    expect(c.carga.fase).toBe('fallo');
    await c.carga.reintentar();
    // The selector is filled inside `cargarCalendarios`, after its own load, so this call puts the
    // calendars in place before the selection is read.
    await c.cargarCalendarios(PAGINA);
    expect(c.calendarios.selection.value.map((x) => x.idCalendario)).toEqual([2]);
    // The active profile would have given 8 and 8002 here.
    expect(pedidas.map(([f, o]) => [f.cid, f.tid, o.perfil])).toEqual([
      [7, 8001, PAGINA],
      [7, 8001, PAGINA],
      [7, 8001, PAGINA],
    ]);
    c.dispose();
  });
});
