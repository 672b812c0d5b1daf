/*
 * Checks how absences are generated from ranges and picked activities, merged into the list, named
 * and loaded for a stored request. The agenda and the server are both faked: `agenda` registers a
 * calendar source with made-up items, and `usarTransportePruebas` answers the request itself.
 * `resumen` squeezes each absence into its kind and hours, so clipping, joining and order are
 * compared as plain text. Most fixtures share one Monday; the cases about the clock pick their own
 * days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import type { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { InformacionAfectacion, TipoAfectacion } from '../../navegacion/InformacionAfectacion';
import { combinarTitulosPorPrefijo, inferirTipoAusencia } from './claves';
import { cargarAusenciasSolicitud, deduplicarAusencias } from './cargaAusenciasSolicitud';
import { combinarRangosConsecutivos, WidgetListadoAusenciasController } from './WidgetListadoAusenciasController';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';

/**
 * The failing agenda case compares this list whole, so an alert left over from another case would
 * break it.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * Expects day/month/year with seconds; the `!` hides a null from a text that does not parse.
 */
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const hm = (d: { toFormat(x: string): string } | null) => d?.toFormat('HH:mm') ?? null;
/**
 * Centre and year are required, since the controller throws without them. User 8 becomes the `tid`
 * of the generated absences, and the USUARIO type makes the query group by subject.
 */
const perfil = new Perfil({ idUsuario: 8, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
const llamada = { perfil };

/** The agenda answers these items (kind code, start and end times of 01/12/2025, title) or fails. */
function agenda(items: [number, string, string, string][] | 'falla') {
  // Returned while still empty and filled as queries come in, so a case reads it after the load.
  const filtros: FiltroCalendario[] = [];
  // Calling `agenda` again in the same case takes the place of the earlier answer, which the
  // regeneration case uses to change a title.
  WebServicesManager.registrar('CalendarioDatasource', async () => ({
    getCalendario: async (filtro: FiltroCalendario) => {
      filtros.push(filtro);
      // A failure is an answer marked as not correct, not a thrown error, so it reaches the branch
      // that counts ranges without agenda.
      if (items === 'falla') return Respuesta.fallo<Calendario[]>();
      // Built through `fromJson` so that dates and kind codes are parsed. Ids follow the position,
      // so the second item is 101, and the subject LEN with the unit 2A gives LEN2A.
      const cal = Calendario.fromJson({
        id: 1,
        nombre: 'c',
        items: items.map(([tipo, ini, fin, titulo], i) => ({ tipo, id: 100 + i, titulo, asig: 'LEN', unidadTvx: '2A', fechaInicio: `01/12/2025 ${ini}:00`, fechaFin: `01/12/2025 ${fin}:00` })),
      });
      return new Respuesta([cal]);
    },
  }));
  return filtros;
}

/**
 * `extra` is spread last, so a case can add flags or replace the times.
 */
const rango = (ini: string, fin: string, extra: Partial<RangoAusencia> = {}) => new RangoAusencia({ fechaInicio: f(`01/12/2025 ${ini}:00`), fechaFin: f(`01/12/2025 ${fin}:00`), ...extra });
const resumen = (l: AusenciaTrabajador[]) => l.map((a) => `${a.tipo.tipo} ${hm(a.fechaHoraInicio)}-${hm(a.fechaHoraFin)}`);

// Runs even when an expectation fails, so the fake clock cannot leak into the next case.
afterEach(() => vi.useRealTimers());

describe('absences from ranges', () => {
  // Of the five items, 08:00-09:00 and 12:00-13:00 merely touch the range 09:00-12:00 and do not
  // count as overlap. Kind 1 lies inside it but is not a valid kind, so two items remain, plus the
  // manual absence.
  it('items inside a range, clipped; touching ones left out; one manual absence per range', async () => {
    const filtros = agenda([
      [0, '08:00', '09:00', 'Lengua'],
      [0, '09:30', '10:30', 'Lengua'],
      [12, '12:00', '13:00', 'Programa'],
      [3, '10:30', '11:00', 'Evento'],
      [1, '10:00', '10:30', 'Reunión'],
    ]);
    const c = new WidgetListadoAusenciasController();
    await c.cargarDesdeRangos([rango('09:00', '12:00', { justificada: true })], 30, llamada);
    expect(resumen(c.ausencias.value)).toEqual(['MANUAL 09:00-12:00', 'HORA_ASIGNATURA 09:30-10:30', 'SIN_TIPO 10:30-11:00']);
    const a = c.ausencias.value[1];
    // 570 is 9 × 60 + 30, the start in minutes of the day, and day 0 is Monday because the weekday
    // is lowered by one. The `just` flag comes from the range.
    expect([a.idEventoRelacionado, a.asigTvx, a.just, a.idAdaptacion, a.tid, a.sinConsolidar, a.isAdded, a.codDiaIni, a.horaIni]).toEqual([101, 'LEN2A', true, 30, 8, true, true, 0, 570]);
    // The query spans the whole days of the range, to their last millisecond.
    expect(filtros.map((x) => [SerializationUtils.dateTime2String(x.fechaInicio), x.fechaFin.toFormat('HH:mm:ss.SSS'), x.agruparEnAsignaturas, x.agruparEnBloques])).toEqual([['01/12/2025 00:00:00', '23:59:59.999', true, false]]);
  });

  // The key uses the item's own 09:00-11:00, not the clip, so the clip 10:00-11:00 overwrites
  // 09:00-10:00 in the same map slot. That earlier slot also puts the class before the manual
  // absence when both start at 10:00.
  it('an item clipped by two ranges is one absence, the later clip in the place of the first; equal ranges give one manual absence', async () => {
    agenda([[0, '09:00', '11:00', 'Lengua']]);
    const c = new WidgetListadoAusenciasController();
    await c.cargarDesdeRangos([rango('08:00', '10:00'), rango('10:00', '12:00'), rango('10:00', '12:00')], null, llamada);
    expect(resumen(c.ausencias.value)).toEqual(['MANUAL 08:00-10:00', 'HORA_ASIGNATURA 10:00-11:00', 'MANUAL 10:00-12:00']);
  });

  it('a range whose agenda fails keeps its manual absence and says so', async () => {
    agenda('falla');
    const c = new WidgetListadoAusenciasController();
    // The manual absence does not depend on the agenda, so the list is still set, and the alert
    // follows it.
    await c.cargarDesdeRangos([rango('09:00', '10:00')], null, llamada);
    expect([resumen(c.ausencias.value), alertas]).toEqual([['MANUAL 09:00-10:00'], ['aus_error_agenda_rango']]);
  });

  it('no range empties the list', async () => {
    const c = new WidgetListadoAusenciasController();
    // Seeded so that emptying can be seen. No agenda is registered, because the call returns
    // before asking for one.
    c.ausencias.value = [new AusenciaTrabajador({ cid: 7, year: 2025 })];
    await c.cargarDesdeRangos([], null, llamada);
    expect(c.ausencias.value).toEqual([]);
  });

  it('regenerating keeps the substitutes and plan of an unchanged absence; a changed title makes a new one beside the old', async () => {
    agenda([[0, '09:00', '10:00', 'Lengua']]);
    const c = new WidgetListadoAusenciasController();
    await c.cargarDesdeRangos([rango('09:00', '10:00')], null, llamada);
    const clase = c.ausencias.value.find((a) => a.tipo === EnumTipoAusencia.horaAsignatura)!;
    // Set in the list alone: the merge takes `tidSustituto` from the first entry, which is how 44
    // shows up there later.
    clase.lstSustitutos = [new FaltaSustituto({ tidSustituto: 44, cambioSustituto: 1 })];
    clase.observacionesSustituido = 'plan';
    await c.cargarDesdeRangos([rango('09:00', '10:00')], null, llamada);
    const otra = c.ausencias.value.find((a) => a.tipo === EnumTipoAusencia.horaAsignatura)!;
    // Two absences, the manual one and the class, mean nothing was doubled. The class is a new
    // object that took over the substitute and the plan.
    expect([c.ausencias.value.length, otra === clase, otra.tidSustituto, otra.observacionesSustituido]).toEqual([2, false, 44, 'plan']);
    // The title is part of the key, so the same item under a new title matches nothing and starts
    // without a substitute, while the old one stays.
    agenda([[0, '09:00', '10:00', 'Lengua 2B']]);
    await c.cargarDesdeRangos([rango('09:00', '10:00')], null, llamada);
    expect(c.ausencias.value.filter((a) => a.tipo === EnumTipoAusencia.horaAsignatura).map((a) => [a.nombreEventoRelacionado, a.tidSustituto])).toEqual([['Lengua', 44], ['Lengua 2B', null]]);
  });

  it('a profile without centre or year is an error, and the list stays', async () => {
    const c = new WidgetListadoAusenciasController();
    // The profile is checked before anything is generated, so the list is untouched; the method
    // being async, the error arrives as a rejection.
    await expect(c.cargarDesdeRangos([rango('09:00', '10:00')], null, { perfil: new Perfil({ idUsuario: 8 }) })).rejects.toThrow();
    expect(c.ausencias.value).toEqual([]);
  });
});

describe('absences from picked activities', () => {
  // Both dates are midnight and the hours travel apart, as in the picker; the controller joins
  // them. A different id keeps two activities under separate keys.
  const act = (ini: string, fin: string, tipo = 'EnumTipoItemCalendario.ASIGNATURA', id = '5') =>
    new InformacionAfectacion({
      titulo: 'Lengua',
      tipo,
      fechaInicio: f('01/12/2025 00:00:00'),
      fechaFin: f('01/12/2025 00:00:00'),
      horaInicio: { hour: Number(ini.slice(0, 2)), minute: Number(ini.slice(3)) },
      horaFin: { hour: Number(fin.slice(0, 2)), minute: Number(fin.slice(3)) },
      tipoAfectacion: TipoAfectacion.total,
      id,
      abreviatura: 'L',
      color: '#000000',
      asigTvx: 'LEN2A',
      justificada: true,
    });

  // Manual absences enter the map after the activities and the sort is stable, so at an equal
  // start the activity comes first. In the nested case the run keeps its end at 12:00, because
  // 11:00 is not later.
  it.each([
    ['back-to-back activities make one manual run', [act('09:00', '10:00'), act('10:00', '11:00', undefined, '6')], ['HORA_ASIGNATURA 09:00-10:00', 'MANUAL 09:00-11:00', 'HORA_ASIGNATURA 10:00-11:00']],
    ['a gap makes two runs', [act('09:00', '10:00'), act('10:30', '11:30', undefined, '6')], ['HORA_ASIGNATURA 09:00-10:00', 'MANUAL 09:00-10:00', 'HORA_ASIGNATURA 10:30-11:30', 'MANUAL 10:30-11:30']],
    ['a nested activity stays inside the run', [act('09:00', '12:00'), act('10:00', '11:00', undefined, '6')], ['HORA_ASIGNATURA 09:00-12:00', 'MANUAL 09:00-12:00', 'HORA_ASIGNATURA 10:00-11:00']],
  ])('%s', async (_c, actividades, esperado) => {
    const c = new WidgetListadoAusenciasController();
    await c.cargarDesdeActividadesAfectadas(new Map(actividades.map((a, i) => [String(i), a])), null, perfil);
    expect(resumen(c.ausencias.value)).toEqual(esperado);
    // Holds for the manual ones too, as a run copies the flags of its first activity.
    expect(c.ausencias.value.every((a) => a.just)).toBe(true);
  });

  // The clocks go back that night, so adding 600 minutes to midnight as elapsed time would give
  // 09:00. The day is a Sunday, hence code 6.
  it('on the October change the activity keeps its wall-clock hour', () => {
    const a = act('10:00', '11:00');
    a.fechaInicio = f('26/10/2025 00:00:00');
    a.fechaFin = f('26/10/2025 00:00:00');
    const [x] = new WidgetListadoAusenciasController().generarAusenciasDesdeActividades([a], null, perfil).filter((y) => y.tipo !== EnumTipoAusencia.manual);
    expect([hm(x.fechaHoraInicio), x.horaIni, x.codDiaIni]).toEqual(['10:00', 600, 6]);
  });
});

describe('the rules of the list', () => {
  // With a calendar kind the kind decides; with null the text does, and it is understood with or
  // without the enum prefix.
  it.each([
    [EnumTipoItemCalendario.ACTIVIDAD_PROGRAMA, '', EnumTipoAusencia.horaAcis],
    [EnumTipoItemCalendario.ACTIVIDAD_HORARIO, '', EnumTipoAusencia.horaActividadJornada],
    [EnumTipoItemCalendario.EVENTO, 'EVENTO', EnumTipoAusencia.sinTipo],
    [null, 'HORA_ACTIVIDAD_JORNADA', EnumTipoAusencia.horaActividadJornada],
    [null, 'HORA_ASIGNATURA', EnumTipoAusencia.horaAsignatura],
    [null, 'SIN_TIPO', EnumTipoAusencia.sinTipo],
    [null, 'EnumTipoItemCalendario.ACTIVIDAD_PROGRAMA', EnumTipoAusencia.horaAcis],
    [null, 'EnumTipoItemCalendario.ACTIVIDAD_COMPLEMENTARIA', EnumTipoAusencia.horaActividadJornada],
  ])('kind of %s / %s', (tipo, texto, esperado) => {
    expect(inferirTipoAusencia(tipo, texto)).toBe(esperado);
  });

  it('the edit window is today onwards, by date only', () => {
    // Only `Date` is faked, so real timers keep running. Noon shows that the hour is ignored:
    // midnight of the same day is already past and still counts as editable.
    vi.useFakeTimers({ now: f('10/12/2025 12:00:00').toJSDate(), toFake: ['Date'] });
    const c = new WidgetListadoAusenciasController();
    expect(['10/12/2025 00:00:00', '10/12/2025 23:59:00', '09/12/2025 23:59:00'].map((t) => c.estaDentroDePlazo(f(t)))).toEqual([true, true, false]);
    expect(c.estaDentroDePlazo(null)).toBe(true);
    // Proves that the fake clock reaches `ahoraMadrid`, on which the results above rest.
    expect(ahoraMadrid().day).toBe(10);
  });

  it('consecutive manual spans join; a minute apart they do not', () => {
    const m = (ini: string, fin: string) =>
      Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, tipo: EnumTipoAusencia.manual, fechaHoraInicio: f(`01/12/2025 ${ini}:00`), fechaHoraFin: f(`01/12/2025 ${fin}:00`) }), { isSelected: true });
    const unidos = combinarRangosConsecutivos([m('08:00', '10:00'), m('10:00', '12:00')]);
    // The joined span ends at 12:00, which is 720 minutes, and its end texts are worked out again.
    // The tick is not carried over, although both parts had it.
    expect([resumen(unidos), unidos[0].horaFin, unidos[0].fechaFinTexto, unidos[0].isSelected]).toEqual([['MANUAL 08:00-12:00'], 720, '01/12/2025', false]);
    // Joining needs the end and the next start to be the same instant, so 10:00 and 10:01 stay
    // apart.
    expect(resumen(combinarRangosConsecutivos([m('08:00', '10:00'), m('10:01', '12:00')]))).toHaveLength(2);
  });

  // A shared opening is written once, as in "Lengua 2A-2B". A title that is itself the whole
  // opening is kept, titles differing in case count as one, and blank ones give an empty text.
  it.each([
    [['Lengua 2A', 'Lengua 2B'], 'Lengua 2A-2B'],
    [['Historia', 'Química'], 'Historia-Química'],
    [['Taller', 'Taller A'], 'Taller-Taller A'],
    [['Lengua', 'LENGUA'], 'Lengua'],
    [['', '  '], ''],
  ])('titles %j combine as %s', (titulos, esperado) => {
    expect(combinarTitulosPorPrefijo(titulos)).toBe(esperado);
  });

  it('rows of one absence keep the most complete, take the other one’s substitutes and combine titles', () => {
    const fila = (extra: Partial<AusenciaTrabajador>) => Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: f('01/12/2025 09:00:00'), fechaHoraFin: f('01/12/2025 10:00:00') }), extra);
    // Holds the substitute but no subject or kind, so it loses to the next row and yet must pass
    // on its substitute.
    const pobre = fila({ id: 3, nombreEventoRelacionado: 'Lengua 2A', lstSustitutos: [new FaltaSustituto({ tidSustituto: 12 })] });
    const rica = fila({ id: 3, nombreEventoRelacionado: 'Lengua 2B', asigTvx: 'LEN', tipo: EnumTipoAusencia.horaAsignatura });
    const [r] = deduplicarAusencias([pobre, rica]);
    expect([r === rica, r.tidSustituto, r.nombreEventoRelacionado]).toEqual([true, 12, 'Lengua 2A-2B']);
    // Without ids: same times, event and kind merge whatever the subjects; a tie keeps the first.
    const a = fila({ asigTvx: 'A', idEventoRelacionado: 1 });
    // Differs from the row before in the subject alone, which does not keep them apart; neither is
    // more complete, so the first stays.
    const b = fila({ asigTvx: 'B', idEventoRelacionado: 1 });
    expect(deduplicarAusencias([a, b])).toEqual([a]);
  });
});

describe("a stored request's absences from the server", () => {
  // The request id 30 matches the one `cargar` asks for.
  const respuesta = (ausencias: unknown[]) => [{ id: 30, cid: 7, year: 2025, estado: 6, permiteRecuperacionCompleta: false, ausencias }];
  const fila = (extra: Record<string, unknown>) => ({ cid: 7, year: 2025, fechaHoraInicio: '01/12/2025 12:00:00', fechaHoraFin: '01/12/2025 13:00:00', ...extra });
  const cargar = () => cargarAusenciasSolicitud(30, perfil, ModoJornada.MISADAPTACIONES, llamada);

  it('a failed answer is a failed load (shown with its retry); the next answer loads, its manual absences named', async () => {
    let veces = 0;
    // Fails on the first call and answers from then on, so one case covers both the failure and
    // the retry.
    usarTransportePruebas(async () => (++veces === 1 ? Respuesta.fallo<unknown>() : new Respuesta<unknown>(respuesta([fila({ id: 1, tipo: 98 })]))));
    agenda([]);
    expect((await cargar()).correcto).toBe(false);
    const r = await cargar();
    expect([r.correcto, r.datos?.length, r.datos?.[0].nombreEventoRelacionado]).toEqual([true, 1, 'aus_rango_ausencia']);
  });

  it('a request the server does not hold gives none: the absences the opener holds stand', async () => {
    usarTransportePruebas(async () => new Respuesta<unknown>([]));
    const r = await cargar();
    // Correct but without data is a third outcome, apart from a failure and from an empty list;
    // the caller can then keep what it has.
    expect([r.correcto, r.datos]).toEqual([true, undefined]);
  });

  // The programme item at 08:00 wins the title for an absence at 12:00, although the class from
  // 12:30 overlaps it. Once used it is not given again, so the third absence, with the same hours
  // as the first, ends with null.
  it('programme absences take the best agenda title from 30 on, each title once', async () => {
    usarTransportePruebas(async () =>
      new Respuesta<unknown>(respuesta([fila({ id: 1, tipo: 16, nombreEventoRelacionado: 'x' }), fila({ id: 2, tipo: 16, fechaHoraInicio: '01/12/2025 15:00:00', fechaHoraFin: '01/12/2025 16:00:00' }), fila({ id: 3, tipo: 16 })])),
    );
    agenda([
      [12, '08:00', '09:00', 'Programa lector'],
      [0, '12:30', '13:30', 'Lengua'],
    ]);
    expect((await cargar()).datos!.map((a) => a.nombreEventoRelacionado)).toEqual(['Programa lector', null, null]);
  });
});
