/*
 * Covers the sections used by the ticket processes: choosing a bono and its number of tickets,
 * requiring a consumer, and picking the ticket days to cancel. The first two are plain state
 * checks on a controller. The third loads its days from a stubbed data source whose answer carries
 * a chosen server time, so whether a day is locked never depends on the clock of the machine
 * running the tests. The stub also records each filter, scheme and profile, which shows on whose
 * behalf the section asks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DateTime } from 'luxon';
import { Perfil } from '../../../../../core/beans/Perfil';
import { Respuesta } from '../../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../../core/managers/UserManager';
import { fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { ServBono } from '../../../../../dominio/servicios/beans/ServBono';
import { EnumTipoBono } from '../../../../../dominio/servicios/enums/EnumTipoBono';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import type { FiltroInscripciones } from '../../../beans/FiltroInscripciones';
import { ServInscripcion } from '../../../beans/ServInscripcion';
import { ServInscriptor } from '../../../beans/ServInscriptor';
import type { ServiciosDataSourceInterface } from '../../../datasource/ServiciosDataSource';
import { EnumEstadoParticipante } from '../../../enums/EnumEstadoParticipante';
import { WidgetApartadoBonosController } from './WidgetApartadoBonosController';
import { WidgetApartadoConsumidorTicketsController } from './WidgetApartadoConsumidorTicketsController';
import { WidgetApartadoInscripcionesTicketsController } from './WidgetApartadoInscripcionesTicketsController';

estadoLimpio({ alerta: (a) => a.text });

describe('the bono section', () => {
  // Builds new objects on each call, because the tests change `isSelected` and `numTickets` on
  // them.
  const bonos = () => [new ServBono({ idBono: 1, tipoBono: EnumTipoBono.AUTOMATICO, numTickets: 10 }), new ServBono({ idBono: 2, tipoBono: EnumTipoBono.MANUAL, numTickets: 1 })];

  it('keeps exactly one bono chosen, the one tapped (again too), and tells each choice', () => {
    const s = new WidgetApartadoBonosController();
    const avisos: (number | null)[] = [];
    s.onChange = (b) => avisos.push(b?.idBono ?? null);
    const [a, m] = bonos();
    a.isSelected = true;
    m.isSelected = true;
    s.bonos.value = [a, m];
    // Two chosen bonos are as invalid as none: the section requires exactly one.
    expect([s.isValid(), s.error.value]).toEqual([false, 'Campo obligatorio']);
    s.toggleSelection(m);
    // A second tap on the same bono does not clear it, but it does tell again, hence two notices
    // with id 2.
    s.toggleSelection(m);
    expect([a.isSelected, m.isSelected, s.isValid()]).toEqual([false, true, true]);
    expect(avisos).toEqual([2, 2]);
    expect(new WidgetApartadoBonosController().isValid()).toBe(false);
  });

  it('steps the tickets within 1 … 999 and reports every step, also at a bound', () => {
    const s = new WidgetApartadoBonosController();
    let avisos = 0;
    s.onChange = () => avisos++;
    const [, m] = bonos();
    s.bonos.value = [m];
    s.removeUnidad(m);
    expect(m.numTickets).toBe(1);
    m.numTickets = 999;
    s.addUnidad(m);
    expect(m.numTickets).toBe(999);
    s.removeUnidad(m);
    // Three steps give three notices: minus held at 1, plus held at 999, and minus from 999 to
    // 998. Only the last one changed the number.
    expect([m.numTickets, avisos]).toEqual([998, 3]);
  });
});

it('the consumer section needs a consumer', () => {
  const s = new WidgetApartadoConsumidorTicketsController();
  // Validation writes the message into `error`, and the next valid verdict clears it to null.
  expect([s.isValid(), s.error.value]).toEqual([false, 'serv_error_apartado_incompleto']);
  s.consumidor.value = new ServInscriptor({ nombre: 'Marta Ruiz' });
  expect([s.isValid(), s.error.value]).toEqual([true, null]);
});

describe('the cancellable ticket days', () => {
  const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1, nombre: 'Marta' });
  // Marta is the active profile by default; the last test makes another profile active to tell the
  // two apart.
  beforeEach(async () => {
    await UserManager.getInstance().setPerfiles([marta]);
    await UserManager.getInstance().setPerfilActivo(marta, { reloadMenu: false });
  });
  const bruno = new Perfil({ idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024, idEsquema: 1 });
  // The id spells the date, so expected lists can be read directly: 11 March 2025 gives 20250000 +
  // 300 + 11 = 20250311.
  const dia = (y: number, m: number, d: number) => new ServInscripcion(EnumEstadoParticipante.PUNTUAL, 170, { idInscripcion: y * 10000 + m * 100 + d, fechaAlta: fechaMadrid(y, m, d) });

  async function seccion(servidor: DateTime, limite: number | null, lista: ServInscripcion[], perfil = marta) {
    const filtros: FiltroInscripciones[] = [];
    const llamadas: Array<{ esquema: unknown; perfil?: Perfil }> = [];
    const ds = {
      getInscripciones: async (f: FiltroInscripciones, esquema: unknown, op: { perfil?: Perfil }) => {
        filtros.push(f);
        llamadas.push({ esquema, perfil: op.perfil });
        const r = new Respuesta<ServInscripcion[]>(lista);
        // The lock is measured against this time, the one the answer carries.
        r.serverTimestamp = servidor;
        return r;
      },
    } as unknown as ServiciosDataSourceInterface;
    const s = new WidgetApartadoInscripcionesTicketsController(ds);
    await s.inicicializar(limite, [170, 171], bruno, perfil);
    return { s, filtros, llamadas };
  }

  // the ticket's day, the limit in minutes, the server's time (Madrid), locked?
  it.each([
    ['1439: the day itself until 23:59', [2025, 3, 10], 1439, [2025, 3, 10, 23, 59, 0], false],
    ['1439: past 23:59 of the day', [2025, 3, 10], 1439, [2025, 3, 10, 23, 59, 30], true],
    ['1439: the day before', [2025, 3, 9], 1439, [2025, 3, 10, 8, 0, 0], true],
    ['600 on the day clocks go forward, at 10:30', [2025, 3, 30], 600, [2025, 3, 30, 10, 30, 0], true],
    ['600 on the day clocks go forward, at 9:30', [2025, 3, 30], 600, [2025, 3, 30, 9, 30, 0], false],
    ['600 on the day clocks go back, at 9:30', [2025, 10, 26], 600, [2025, 10, 26, 9, 30, 0], false],
    ['600 on the day clocks go back, at 10:30', [2025, 10, 26], 600, [2025, 10, 26, 10, 30, 0], true],
    ['no limit locks every day', [2025, 3, 12], null, [2025, 3, 10, 8, 0, 0], true],
  ])('%s', async (_c, [y, m, d], limite, [sy, sm, sd, h, mi, se], bloqueado) => {
    // The limit counts minutes of clock time on the ticket's day, and the limit itself is still
    // open: 1439 is 23:59, so 23:59:00 passes and 23:59:30 is locked. On days when the clocks
    // change, 600 must still mean 10:00. Adding 600 elapsed minutes to midnight would give 11:00
    // on 30 March, leaving 10:30 open, and 9:00 on 26 October, locking 9:30. A null limit locks
    // even a day that is still to come.
    const { s } = await seccion(fechaMadrid(sy, sm, sd, h, mi, se), limite, [dia(y, m, d)]);
    expect(s.isFechaExcedida(s.inscripciones[0])).toBe(bloqueado);
  });

  it('lists only single-day tickets of the participant, for the group and its subgroups; a choice is needed', async () => {
    // An active enrolment that is not for a single day; the section has to leave it out even
    // though the server returns it.
    const activa = new ServInscripcion(EnumEstadoParticipante.ACTIVO, 170, { idInscripcion: 1 });
    const { s, filtros } = await seccion(fechaMadrid(2025, 3, 10, 8), 1439, [activa, dia(2025, 3, 11), dia(2025, 3, 12)]);
    // The participant is Bruno (5102), while the cancellation filter carries the acting profile,
    // Marta (6001).
    expect(filtros[0].toJson()).toMatchObject({ cid: 7, lstIdsGrupo: [170, 171], participantes: [{ idUsuario: 5102 }], filtroAnularTickets: { idComponente: 6001 } });
    expect(s.inscripciones.map((i) => i.idInscripcion)).toEqual([20250311, 20250312]);
    expect([s.isValid(), s.error.value]).toEqual([false, 'Campo obligatorio']);
    s.toggleSelection(s.inscripciones[1]);
    expect(s.getInscripcionesSeleccionadas().map((i) => i.idInscripcion)).toEqual([20250312]);
    // Unlike a bono, a day tapped again is released, which leaves no choice and makes the section
    // invalid.
    s.toggleSelection(s.inscripciones[1]);
    expect(s.isValid()).toBe(false);
  });

  it("asks for the days as the profile of the process's screen, not the active one, also when it loads again", async () => {
    // Pedro differs from Marta in id, centre and scheme, so using the active profile by mistake
    // would show up in any of the three.
    const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024, idEsquema: 2, nombre: 'Pedro' });
    await UserManager.getInstance().setPerfiles([marta, pedro]);
    await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
    const { s, filtros, llamadas } = await seccion(fechaMadrid(2025, 3, 10, 8), 1439, [dia(2025, 3, 11)], marta);
    // The reload takes no arguments, so the section has to remember the profile it was initialised
    // with.
    await s.cargarInscripciones();
    // The second filter is checked only for being there; the scheme and profile of both requests
    // are compared in full just below.
    expect(filtros.map((f) => f.toJson())).toEqual([expect.objectContaining({ cid: 7, filtroAnularTickets: expect.objectContaining({ idComponente: 6001 }) }), expect.anything()]);
    expect(llamadas).toEqual([
      { esquema: 1, perfil: marta },
      { esquema: 1, perfil: marta },
    ]);
    s.dispose();
  });
});
