/*
 * Checks three sets of pure rules: the buttons a day offers on the home card, the toolbar of a
 * month, and the text and parts of a duration. The inputs are built in memory, with no rendering
 * and no requests. The button tables compare whole lists, so an extra button or a changed order
 * fails just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { TimeConverter } from '../../../core/utilidades/TimeConverter';
import { JornadaLaboral } from '../beans/JornadaLaboral';
import { MesRegistroLaboral } from '../beans/MesRegistroLaboral';
import { EnumAccionJornada as A } from '../enums/EnumAccionJornada';
import { EnumEstadoJornada as E } from '../enums/EnumEstadoJornada';
import { partesDuracion } from './detalle/WidgetTimeVisualization';
import { botonesMes } from './registro/barraMes';
import { botonesJornada, ofreceAccion, type BotonJornada } from './widget/botonesJornada';

describe('the home card\'s buttons by state and last action', () => {
  // The last seven rows pair their states with a started action, which adds "pausar" on a started
  // day; expecting an empty list proves that the state decides first.
  const casos: Array<[E, A, BotonJornada[]]> = [
    [E.SIN_FICHAR, A.ACCION_SIN_INICIAR, ['ver', 'fichar', 'iniciar']],
    [E.INICIADA, A.ACCION_INICIADA, ['ver', 'fichar', 'pausar']],
    [E.INICIADA, A.ACCION_REANUDADA, ['ver', 'fichar', 'pausar']],
    [E.INICIADA, A.ACCION_PAUSADA, ['ver', 'fichar', 'reanudar']],
    [E.INICIADA, A.ACCION_FINALIZADA, ['ver', 'fichar']],
    [E.INICIADA, A.ACCION_SIN_INICIAR, ['ver', 'fichar']],
    [E.INICIADA, A.DESCONOCIDA, ['ver', 'fichar']],
    [E.ACEPTADA, A.ACCION_FINALIZADA, ['ver']],
    ...[E.FESTIVO, E.VACACIONES, E.EXENTO, E.SUSTITUCION, E.MODIFICACION_JORNADA, E.SIN_JORNADA, E.DESCONOCIDO].map((e): [E, A, BotonJornada[]] => [e, A.ACCION_INICIADA, []]),
  ];
  it.each(casos)('%s after %s', (estado, accion, botones) => {
    expect(botonesJornada(estado, accion)).toEqual(botones);
  });

  it('"clock" finishes the day: a day not clocked yet offers finishing and starting, not pausing', () => {
    // "fichar" sends ACCION_FINALIZADA and "iniciar" sends ACCION_INICIADA, hence the first two;
    // no button of this state sends a pause.
    expect([A.ACCION_FINALIZADA, A.ACCION_INICIADA, A.ACCION_PAUSADA].map((a) => ofreceAccion(E.SIN_FICHAR, A.ACCION_SIN_INICIAR, a))).toEqual([true, true, false]);
  });
});

describe('the toolbar of a month', () => {
  const dia = (estado: E) => new JornadaLaboral({ estado });
  // The second row proves that a signature wins over an open day, and the last one that being the
  // current month is enough to withhold signing.
  const casos: Array<[string, { firmado?: boolean; actual?: boolean; jornadas?: JornadaLaboral[] }, string[]]> = [
    ['signed', { firmado: true }, ['informe', 'verFirma']],
    ['signed with open days', { firmado: true, jornadas: [dia(E.SIN_FICHAR)] }, ['informe', 'verFirma']],
    ['closed, unsigned, past', { jornadas: [dia(E.ACEPTADA), dia(E.FESTIVO)] }, ['firmar']],
    ['unsigned with a day not clocked', { jornadas: [dia(E.ACEPTADA), dia(E.SIN_FICHAR)] }, []],
    ['unsigned with a day started', { jornadas: [dia(E.INICIADA)] }, []],
    ['current and unsigned, all its days closed', { actual: true, jornadas: [dia(E.ACEPTADA)] }, []],
  ];
  it.each(casos)('%s', (_caso, datos, botones) => {
    expect(botonesMes(new MesRegistroLaboral(datos))).toEqual(botones);
  });
});

describe('durations', () => {
  // With days, 1500 minutes are 1440 + 60, so "1d 1h" with no minutes part; without them, 9630 is
  // 160 × 60 + 30 and the hours run past 24. Zero has a text but no parts.
  it.each([
    [90, true, '1h 30m', [[1, 'h'], [30, 'm']]],
    [1500, true, '1d 1h', [[1, 'd'], [1, 'h']]],
    [9630, false, '160h 30m', [[160, 'h'], [30, 'm']]],
    [0, true, '0s', []],
  ] as const)('%i minutes (days %s)', (minutos, showDays, texto, partes) => {
    const t = new TimeConverter(minutos, { showDays });
    expect(t.toHumanReadable()).toBe(texto);
    expect(partesDuracion(t).map((p) => [p.valor, p.unidad])).toEqual(partes);
  });
});
