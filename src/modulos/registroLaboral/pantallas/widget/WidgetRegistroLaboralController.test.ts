/*
 * Exercises the card's controller against a test server: a test sets one clock for both sides,
 * loads the day, sends actions, then reads the controller's state or the requests received.
 * Control calls arrange failures, refusals, delays and particular days beforehand. A successful
 * action starts its reload without waiting for it, so a test that needs the new state polls for
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { AlertManager } from '../../../../core/managers/AlertManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { control, peticiones } from '../../../../core/managers/http/entornoPruebasHttp';
import { RegistroLaboralDatasource } from '../../datasource/RegistroLaboralDatasource';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import { docente, standinRegistro } from '../../entornoPruebasRegistro';
import { EnumAccionJornada } from '../../enums/EnumAccionJornada';
import { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';
import { WidgetRegistroLaboralController } from './WidgetRegistroLaboralController';

// The home card's day and its clock actions against the stand-in, with the clock of both sides set by the test.

const h = standinRegistro();
let c: WidgetRegistroLaboralController;

/** Sets the stand-in's clock and the app's "now" to the same Madrid moment. */
async function reloj(texto: string) {
  await control(h.s, 'registroLaboral/ahora', { fecha: texto });
  const d = DateTime.fromFormat(texto, 'dd/MM/yyyy HH:mm:ss', { zone: ZONA_MADRID });
  // The function returns the same moment at each call, so time stands still until the clock is set
  // again.
  RelojServidor.usar(() => d);
}
/**
 * Takes the FECHA field out of each multipart body: the value starts after the blank line and ends
 * at the next carriage return. A request without that field makes the match null and the test
 * throws.
 */
const acciones = () => peticiones(h.s, '/api/trabajadores/setRegistrarJornada').map((p) => /name="FECHA"\r\n\r\n([^\r]*)/.exec(p.cuerpo)![1]);
const cargas = () => peticiones(h.s, '/api/trabajadores/getEstadoJornadaLaboral').length;

beforeEach(() => {
  // The controller is new for each test, but the last day of each profile is kept at module level,
  // so a load may first show the day an earlier test left.
  c = new WidgetRegistroLaboralController();
});
afterEach(() => {
  c.dispose();
  // Without an argument, so the fixed moment does not carry over into the next test.
  RelojServidor.usar();
});

describe('the card\'s day', () => {
  it('has no state before the first answer, then the day\'s; a failed load reads as unknown with no buttons', async () => {
    await reloj('16/12/2026 09:00:00');
    expect(c.estado.value).toBeNull();
    await c.reload(docente);
    expect([c.estado.value, c.ultimaAccion.value]).toEqual([EnumEstadoJornada.SIN_FICHAR, EnumAccionJornada.ACCION_SIN_INICIAR]);
    await control(h.s, 'http/fallos', { n: 1, status: 500, path: '/api/trabajadores/getEstadoJornadaLaboral' });
    // Called without a profile, so it asks again for the one handed before.
    await c.reload();
    // A failure hides the day that had loaded before: both readings fall back to their unknown
    // values.
    expect([c.estado.value, c.ultimaAccion.value, c.jornada]).toEqual([EnumEstadoJornada.DESCONOCIDO, EnumAccionJornada.DESCONOCIDA, undefined]);
  });

  it("is asked for the home's profile the view hands, not the active one, a retry and an action's reload too", async () => {
    await reloj('16/12/2026 09:00:00');
    // The active profile is given another user, 8002, so a request made for it would not match the
    // 8001 expected below.
    vi.spyOn(UserManager.prototype, 'getPerfilActivo').mockReturnValue(new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 }));
    const pedir = vi.spyOn(RegistroLaboralDatasource.instance, 'getEstadoJornada');
    await control(h.s, 'http/fallos', { n: 1, status: 500, path: '/api/trabajadores/getEstadoJornadaLaboral' });
    await c.reload(docente);
    expect(c.carga.fase).toBe('fallo');
    await c.reload();
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    await vi.waitFor(() => expect(c.ultimaAccion.value).toBe(EnumAccionJornada.ACCION_INICIADA));
    // The three calls are the failed load, the retry and the reload after the action. The options
    // also carry the abort signal, hence the partial match.
    expect(pedir.mock.calls.map((a) => [a[0], a.at(-1)])).toEqual(Array(3).fill([8001, expect.objectContaining({ perfil: docente })]));
  });

  it('start, pause and resume on the same day carry the loaded day\'s date and load the day again', async () => {
    await reloj('16/12/2026 09:00:00');
    await c.reload(docente);
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    await vi.waitFor(() => expect(c.ultimaAccion.value).toBe(EnumAccionJornada.ACCION_INICIADA));
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_PAUSADA);
    await vi.waitFor(() => expect(c.ultimaAccion.value).toBe(EnumAccionJornada.ACCION_PAUSADA));
    // A pause changes the last action only; the day still counts as started.
    expect(c.estado.value).toBe(EnumEstadoJornada.INICIADA);
    // The date sent is the loaded day's, at midnight, and not the 09:00 of the tap.
    expect(acciones()).toEqual(['16/12/2026 00:00:00', '16/12/2026 00:00:00']);
    // Each successful action loaded the day again, and none before sending.
    expect(cargas()).toBe(3);
  });

  it('a second tap while an action is on its way sends nothing', async () => {
    await reloj('16/12/2026 09:00:00');
    await c.reload(docente);
    // The delay keeps the first action unanswered while the second one is tried.
    await control(h.s, 'registroLaboral/retraso', { path: '/setRegistrarJornada', ms: 300 });
    // Not awaited on purpose: the busy flag has to be up as soon as the call returns.
    const una = c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    expect(c.accion.pendiente.value).toBe(true);
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    await una;
    expect(acciones()).toHaveLength(1);
    expect(c.accion.pendiente.value).toBe(false);
  });

  // The last column tells whether an alert is due. The second row answers with status 200, so the
  // failure lies in reading the body and not in the HTTP status.
  it.each([
    ['refused', () => control(h.s, 'registroLaboral/rechazar', { path: '/setRegistrarJornada' }), true],
    ['answered with what does not read', () => control(h.s, 'http/fallos', { n: 1, status: 200, path: '/api/trabajadores/setRegistrarJornada' }), true],
    ['done', async () => undefined, false],
  ])('a clock action %s: one alert when it was not done, and the day stays as it was', async (_, preparar, falla) => {
    await reloj('16/12/2026 09:00:00');
    await c.reload(docente);
    const textos: string[] = [];
    // A plain function and not an arrow, because the alert's text is read from the instance it is
    // called on.
    vi.spyOn(AlertManager.prototype, 'show').mockImplementation(function (this: AlertManager) {
      textos.push(this.text);
    });
    await preparar();
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    // One request in the failing cases too: a failed action is not sent again.
    expect(acciones()).toHaveLength(1);
    if (falla) {
      // Comparing the whole list also catches a second alert for the same failure.
      expect(textos).toEqual([Traductor.get('rlvn_error_accion')]);
      expect([c.estado.value, c.ultimaAccion.value]).toEqual([EnumEstadoJornada.SIN_FICHAR, EnumAccionJornada.ACCION_SIN_INICIAR]);
    } else {
      await vi.waitFor(() => expect(c.ultimaAccion.value).toBe(EnumAccionJornada.ACCION_INICIADA));
      expect(textos).toEqual([]);
    }
  });
});

describe('a tap on another day than the loaded one', () => {
  it('loads the day first and sends with the new day\'s date: a card left open overnight never clocks the day before', async () => {
    await reloj('16/12/2026 23:58:00');
    await c.reload(docente);
    await reloj('17/12/2026 00:03:00');
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    // The loaded day is the 16th and the tap falls on the 17th, so the day is loaded first; the
    // new one still offers starting, and its date is the one sent.
    expect(acciones()).toEqual(['17/12/2026 00:00:00']);
    await vi.waitFor(() => expect(c.estado.value).toBe(EnumEstadoJornada.INICIADA));
  });

  it('a day begun before midnight still ends under its own date', async () => {
    await reloj('16/12/2026 22:00:00');
    // Fixes the 16th on the server, which goes on giving it after midnight.
    await control(h.s, 'registroLaboral/dia', { fecha: '16/12/2026', estado: 0, ultimaAccion: 1 });
    await c.reload(docente);
    await reloj('17/12/2026 01:00:00');
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_FINALIZADA);
    // At 01:00 the calendar day differs, so the day is loaded again; the answer is still the 16th
    // and still offers finishing, so the action goes out with that date.
    expect(acciones()).toEqual(['16/12/2026 00:00:00']);
  });

  it('sends nothing when the day loaded no longer offers the action', async () => {
    await reloj('16/12/2026 23:58:00');
    await c.reload(docente);
    // Set after the load, so the card still holds the 16th when the tap comes.
    await control(h.s, 'registroLaboral/dia', { fecha: '17/12/2026', estado: 3, ultimaAccion: 0 });
    await reloj('17/12/2026 00:03:00');
    await c.registrarAccionJornada(EnumAccionJornada.ACCION_INICIADA);
    // The reload did run, as the state below shows, but a holiday offers no buttons and the action
    // is dropped before any request.
    expect(acciones()).toEqual([]);
    expect(c.estado.value).toBe(EnumEstadoJornada.FESTIVO);
  });
});
