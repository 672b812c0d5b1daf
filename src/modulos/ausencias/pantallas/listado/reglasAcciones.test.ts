/*
 * Checks which cancel and recover actions a request card offers, by running the rules on small
 * requests against one fixed moment. Builder functions make a request that passes the cancel
 * checks in own mode, and each case overrides the field or the context that should change the
 * answer. The context stands either for a worker on their own list or for a manager with given
 * permission codes and reach. Tables cover the two yes-or-no rules, and a last test covers the
 * complete cancel and recovery.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { isAnulable, isRecuperable, permiteAnulacionCompleta, permiteRecuperacionCompleta, type ContextoAcciones } from './reglasAcciones';

/**
 * Texts are day first, so 10/12/2025 is 10 December. The assertion only satisfies the type checker
 * and tests nothing at run time.
 */
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Passed to the rules in place of the real clock, so the results do not change with the day the
 * tests run.
 */
const ahora = f('10/12/2025 12:00:00');
const ausencia = (ini: string, fin: string) => new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: f(ini), fechaHoraFin: f(fin) });
/**
 * A function rather than a constant, so each call gives a new absence and no two requests share
 * one.
 */
const manana = () => ausencia('11/12/2025 09:00:00', '11/12/2025 10:00:00');
/**
 * Runs from 11:00 to 13:00 around the noon of ahora: begun but not ended, which tells the start
 * checks from the end checks.
 */
const empezada = () => ausencia('10/12/2025 11:00:00', '10/12/2025 13:00:00');
const ayer = () => ausencia('09/12/2025 09:00:00', '09/12/2025 10:00:00');

function solicitud(o: Partial<AdaptacionJornada> = {}): AdaptacionJornada {
  // The overrides come last and win field by field; a list given there replaces the default list
  // whole and is not merged with it.
  return Object.assign(new AdaptacionJornada(), { id: 1, cid: 7, year: 2025, estado: E.aprobada, tipoComunicacion: EnumTipoComunicacion.usuario, estadoAnulacion: AnulacionComunicacion.NO_ANULADA, usuario: new ComponenteLibreta({ idComponente: 7 }), ausencias: [manana()], ausenciasAnuladas: [], permiteRecuperacionCompleta: false }, o);
}
/**
 * With true the permission reaches all workers; with a list it reaches just those ids, and an
 * empty list names nobody.
 */
const permiso = (codigo: string, ids: number[] | true = true) => new PermisoAusencia({ codigoFuncionalidad: codigo, alcanceTodos: ids === true, alcanceIds: ids === true ? [] : ids });
/**
 * No permissions are needed here: outside GESTIONJORNADA the permission check returns true before
 * it reads them.
 */
const propio: ContextoAcciones = { modo: ModoJornada.MISADAPTACIONES, permisos: [], ahora };
const gestor = (...permisos: PermisoAusencia[]): ContextoAcciones => ({ modo: ModoJornada.GESTIONJORNADA, permisos, ahora });

describe('cancel on a request card', () => {
  // APR for workers 4 and 9 is tried on worker 7 and then on 9, so only the reach differs. AUS
  // counts on an approved request alone. The GEST row has an empty id list and still expects true.
  it.each([
    ['an own request not begun', solicitud(), propio, true],
    ['an own request made by the centre', solicitud({ tipoComunicacion: EnumTipoComunicacion.sistema }), propio, false],
    ['a draft', solicitud({ estado: E.borrador }), propio, false],
    ['a rejected one', solicitud({ estado: E.rechazada }), propio, false],
    ['one whose last absence has ended', solicitud({ ausencias: [ayer()] }), propio, false],
    ['one without absences', solicitud({ ausencias: [] }), propio, false],
    ['one wholly cancelled', solicitud({ estadoAnulacion: AnulacionComunicacion.ANULADA_TOTAL }), propio, false],
    ['a manager without permissions', solicitud(), gestor(), false],
    ['a manager with APR for workers 4 and 9, on worker 7', solicitud(), gestor(permiso('APR', [4, 9])), false],
    ['a manager with APR for workers 4 and 9, on worker 9', solicitud({ usuario: new ComponenteLibreta({ idComponente: 9 }) }), gestor(permiso('APR', [4, 9])), true],
    ['a manager with only AUS, an approved request', solicitud(), gestor(permiso('AUS')), true],
    ['a manager with only AUS, a request awaiting approval', solicitud({ estado: E.solicitud }), gestor(permiso('AUS')), false],
    ['a manager with GEST, a request made by the centre', solicitud({ tipoComunicacion: EnumTipoComunicacion.sistema }), gestor(permiso('GEST', [])), true],
  ])('%s', (_c, a, ctx, esperado) => {
    expect(isAnulable(a, ctx)).toBe(esperado);
  });
});

describe('recover on a request card', () => {
  // The normal absence stays tomorrow in all these cases, so the row with a cancelled absence from
  // yesterday shows that recovery looks at the cancelled list.
  const parcial = (o: Partial<AdaptacionJornada> = {}) => solicitud({ estadoAnulacion: AnulacionComunicacion.ANULADA_PARCIAL, ausenciasAnuladas: [manana()], ...o });
  it.each([
    ['a partly cancelled request for a manager with MOD', parcial(), gestor(permiso('MOD')), true],
    ['never in own mode', parcial(), propio, false],
    ['not for a request not cancelled', parcial({ estadoAnulacion: AnulacionComunicacion.NO_ANULADA }), gestor(permiso('GEST')), false],
    ['not when the last cancelled absence has ended', parcial({ ausenciasAnuladas: [ayer()] }), gestor(permiso('GEST')), false],
    ['not without cancelled absences', parcial({ ausenciasAnuladas: [] }), gestor(permiso('GEST')), false],
    ['not with APR for other workers', parcial(), gestor(permiso('APR', [4, 9])), false],
    ['only AUS on a request not approved', parcial({ estado: E.solicitud }), gestor(permiso('AUS')), false],
  ])('%s', (_c, a, ctx, esperado) => {
    expect(isRecuperable(a, ctx)).toBe(esperado);
  });

  it('complete cancel and recovery only while nothing has begun (and the server allows the recovery)', () => {
    // The start at 11:00 is before noon, so one begun absence is enough to refuse. An empty list
    // is refused too, though nothing in it has begun.
    expect([permiteAnulacionCompleta(solicitud(), ahora), permiteAnulacionCompleta(solicitud({ ausencias: [manana(), empezada()] }), ahora), permiteAnulacionCompleta(solicitud({ ausencias: [] }), ahora)]).toEqual([true, false, false]);
    // The second request leaves the server's flag at its default of false; the third has the flag
    // but a cancelled absence that began at 11:00. Both conditions must hold.
    expect([
      permiteRecuperacionCompleta(solicitud({ ausenciasAnuladas: [manana()], permiteRecuperacionCompleta: true }), ahora),
      permiteRecuperacionCompleta(solicitud({ ausenciasAnuladas: [manana()] }), ahora),
      permiteRecuperacionCompleta(solicitud({ ausenciasAnuladas: [empezada()], permiteRecuperacionCompleta: true }), ahora),
    ]).toEqual([true, false, false]);
  });
});
