/*
 * Checks the four ways in which loading the substitution note can end, calling the controller
 * directly without the screen. A test transport takes the place of the network and records the
 * profile of each request, while the clean-state helper collects the alert texts. Each row of the
 * table then compares result, note, alerts and number of requests in one go.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { ItemCalendario } from '../../../../dominio/calendario/beans/ItemCalendario';
import { ComunicacionSustitucionUIParams } from '../../../../dominio/calendario/navegacion/parametrosCalendario';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { cargarNotaSustitucion } from './ComunicacionSustitucionController';

/**
 * Keeps the text of each alert, so that the rows can list plain strings.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * Without an end, `fechaFin` is null, which is enough for the controller's guard to stop before
 * the request; the other fields it checks are filled in both cases.
 */
const params = (conFin: boolean) =>
  ComunicacionSustitucionUIParams({
    item: ItemCalendario.fromJson({ id: 400, tipo: 19, idPropietario: 8001, fechaInicio: '01/12/2024 12:00:00', fechaFin: conFin ? '01/12/2024 12:55:00' : null }),
    asignatura: Asignatura.fromJson({ asig: 'FIS', cid: 7, year: 2024, nombre: 'Física' }),
  });

describe('the substitution note', () => {
  it.each<[string, boolean, (() => Respuesta<unknown>) | null, boolean, string | null, string[], number]>([
    ['the note of the lesson', true, () => new Respuesta<unknown>('<p>Ejercicios</p>'), true, '<p>Ejercicios</p>', [], 1],
    ['none: the empty page', true, () => new Respuesta<unknown>(null), true, '', [], 1],
    ['a failure is said and is the screen\'s', true, () => Respuesta.fallo<unknown>(), false, null, ['Datos no disponibles'], 1],
    ['a lesson without end asks nothing and says so', false, null, true, '', ['asig_error_realizar_accion'], 0],
  ])('%s', async (_c, conFin, respuesta, correcto, nota, dicho, pedidos) => {
    const perfiles: unknown[] = [];
    usarTransportePruebas(async (p) => {
      perfiles.push(p.perfil);
      // The row without an end has null here. The assertion holds because that row expects no
      // request; if one were made, this call would throw.
      return respuesta!();
    });
    const r = await cargarNotaSustitucion(params(conFin), new AbortController().signal, docente);
    // `splice(0)` reads the alerts and empties the list in the same step. `datos` is looked at
    // when the load succeeded, so a failure compares as null, apart from the empty note ''.
    expect([r.correcto, r.correcto ? r.datos : null, alertas.splice(0), perfiles.length]).toEqual([correcto, nota, dicho, pedidos]);
    if (pedidos) expect(perfiles).toEqual([docente]);
  });
});
