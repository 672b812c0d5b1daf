/*
 * Checks how assigned substitutes are saved from the weekly summary, in two parts. The first gives
 * lists of absences and a current state to the pure state rule and compares the state it returns.
 * The second runs the whole save against a fake transport that records each request body, so the
 * tests can look at what was sent, the boolean result and the change marks left on the absences.
 * Small builders supply the profile, absences, slots and requests, and a saving test installs its
 * transport before it calls the save.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { calcularEstadoSegunSustitutos, guardarSustitutosResumen } from './guardadoResumen';

const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1, nombre: 'Elena' });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * The extras are assigned after construction, so they override the defaults: a real absence of
 * worker 4 from 09:00 to 10:00.
 */
const aus = (id: number | null, extra: Partial<AusenciaTrabajador> = {}) => Object.assign(new AusenciaTrabajador({ id, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura, fechaHoraInicio: f('01/12/2025 09:00:00'), fechaHoraFin: f('01/12/2025 10:00:00') }), extra);
/**
 * The state rule takes a mark of 0 as a removal, while 1 and null both count as an active slot.
 */
const slot = (cambio: number | null) => new FaltaSustituto({ tidSustituto: 5, cambioSustituto: cambio });
const solicitud = (id: number, ausencias: AusenciaTrabajador[], estado = E.aprobada) => Object.assign(new AdaptacionJornada(), { id, cid: 7, year: 2025, estado, ausencias, usuario: new ComponenteLibreta({ idComponente: 4 }), permiteRecuperacionCompleta: false });

/** Answers every save with `responder` and keeps the requests sent. */
function servidor(responder: (n: number) => Respuesta<unknown> = () => new Respuesta<unknown>(true)) {
  const enviadas: Record<string, any>[] = [];
  usarTransportePruebas(async (p: PeticionPrueba) => {
    // The body is recorded before the answer is built, so the responder receives 1 on the first
    // call, and failed saves are recorded too.
    enviadas.push(p.opciones.data!.SOLICITUD as Record<string, any>);
    return responder(enviadas.length);
  });
  return enviadas;
}

describe('the state a request is sent with', () => {
  // Each row holds a title, the absences, the current state and the expected one. Manual absences
  // leave the count: in the second row, one real absence out of one is covered, giving the total
  // state, while one out of two gives the partial one.
  it.each([
    ['awaiting approval keeps it', [aus(1, { lstSustitutos: [slot(1)] })], E.solicitud, E.solicitud],
    ['every real absence with an active slot', [aus(1, { lstSustitutos: [slot(null)] }), aus(2, { tipo: T.manual })], E.aprobada, E.asignadaTotal],
    ['some of them', [aus(1, { lstSustitutos: [slot(1)] }), aus(2)], E.sinAsignar, E.asignadaParcial],
    ['none of them', [aus(1), aus(2)], E.asignadaTotal, E.aprobada],
    // Without an active slot, the substitute the absence holds counts: a removal slot's worker, or one stored without slots.
    ['only a removal slot of a worker', [aus(1, { lstSustitutos: [slot(0)] })], E.aprobada, E.asignadaTotal],
    ['a stored substitute without slots', [new AusenciaTrabajador({ id: 1, tipo: T.horaAsignatura, tidSustituto: 5 }), aus(2)], E.aprobada, E.asignadaParcial],
    ['only manual absences', [aus(1, { tipo: T.manual })], E.sinAsignar, E.aprobada],
  ])('%s', (_c, ausencias, actual, esperado) => {
    expect(calcularEstadoSegunSustitutos(ausencias, actual)).toBe(esperado);
  });
});

describe('the summary save', () => {
  it('nothing changed: true and no call', async () => {
    const enviadas = servidor();
    // Array elements are evaluated in order, so the call count is read after the save has
    // finished.
    expect([await guardarSustitutosResumen([], [], 7, { perfil }), enviadas.length]).toEqual([true, 0]);
  });

  it('one call per request in the order first met, each with all its absences and the day fields filled in', async () => {
    const a1 = aus(1, { lstSustitutos: [slot(1)], isModified: true });
    const a2 = aus(2, { isModified: true });
    // Its event, 70, also appears in request 20, which is searched earlier; the match by id with
    // request 30 must win over the event.
    const b1 = aus(3, { idEventoRelacionado: 70, isModified: true, lstSustitutos: [slot(1)] });
    const quieta = aus(4);
    const otra = solicitud(20, [aus(9, { idEventoRelacionado: 70 })]);
    const enviadas = servidor();
    // The changed absences arrive interleaved as 1, 3, 2. Grouping gives request 10 the absences 1
    // and 2, and request 30 the absence 3.
    const ok = await guardarSustitutosResumen([solicitud(10, [a1, quieta, a2]), otra, solicitud(30, [b1])], [a1, b1, a2], 7, { perfil });
    // Request 10 also carries the unchanged absence 4, in its loaded position.
    expect([ok, enviadas.map((s) => s.id), enviadas.map((s) => s.ausencias.map((a: { id: number }) => a.id))]).toEqual([true, [10, 30], [[1, 4, 2], [3]]]);
    // One covered absence out of three gives the partial state. The unchanged absence gets its day
    // fields too: 09:00 is 9 × 60 = 540 minutes, and Monday is weekday 1 − 1 = 0.
    expect([enviadas[0].estado, enviadas[0].usuarioMod.idComponente, enviadas[0].ausencias[1].horaIni, enviadas[0].ausencias[1].codDiaIni, enviadas[0].ausencias[1].fechaIniTexto]).toEqual([E.asignadaParcial.codigo, 8001, 540, 0, '01/12/2025']);
    // The marks are cleared on the caller's own objects, not on the copies sent.
    expect([a1.isModified, b1.isModified]).toEqual([false, false]);
  });

  it.each([
    ['a successful false', () => new Respuesta<unknown>(false), false],
    ['a failure naming the push service', () => Respuesta.fallo<unknown>().conDatos('Error FIREBASE'), true],
    ['any other failure', () => Respuesta.fallo<unknown>().conDatos('Error'), false],
  ])('%s', async (_c, responder, guardada) => {
    const a = aus(1, { isModified: true, lstSustitutos: [slot(1)] });
    servidor(responder);
    // The change mark must end as the opposite of the result, so an absence that was not stored
    // still counts as pending.
    expect([await guardarSustitutosResumen([solicitud(10, [a])], [a], 7, { perfil }), a.isModified]).toEqual([guardada, !guardada]);
  });

  it('an absence of no loaded request is not sent and the save is not complete', async () => {
    const suelta = aus(99, { isModified: true });
    const a = aus(1, { isModified: true });
    const enviadas = servidor();
    // The unmatched absence comes first and makes the result false, yet the loop goes on and the
    // other one is still sent.
    expect([await guardarSustitutosResumen([solicitud(10, [a])], [suelta, a], 7, { perfil }), enviadas.length]).toEqual([false, 1]);
  });
});
