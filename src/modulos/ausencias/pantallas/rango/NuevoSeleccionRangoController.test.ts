/*
 * Drives the range picker's controller without a screen: filling its fields, validating them,
 * adding ranges and confirming the list. A helper registers the four validators that the form
 * would hold, and another fills the fields in the order a user would, calling the change handlers
 * by hand. The tests then read the field values, the added ranges, the last alert and the list
 * handed to the closing callback.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { ModoJornada as M } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { hayRangosSolapados, mensajeCampoRango, NuevoSeleccionRangoController, valoresPorModo, type CampoRango, type ValoresCamposRango } from './NuevoSeleccionRangoController';

/**
 * Alerts are kept as their text, and the tests read the latest one with at(-1).
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const hora = (h: number, m = 0) => ({ hour: h, minute: m });
const CAMPOS: CampoRango[] = ['fechaInicio', 'horaInicio', 'fechaFin', 'horaFin'];

/** A picker whose form holds the four fields, as the screen builds it. */
function picker(cerrar: (l: RangoAusencia[]) => void = () => {}) {
  const c = new NuevoSeleccionRangoController(cerrar);
  // Without these registrations the form counts no fields and addRange refuses everything. Each
  // validator passes when the controller has no message for its field.
  for (const k of CAMPOS) c.formulario.registrar({ validar: () => c.mensaje(k) == null, limpiarError: () => {} });
  return c;
}

function conRango(c: NuevoSeleccionRangoController, dia: string, hi: number, hf: number, diaFin = dia) {
  c.fechaInicio.setDate(f(`${dia} 00:00:00`));
  // No field component is there to report the change, so the handler is called here. It proposes
  // the end date, which the next step overwrites with diaFin.
  c.onDateChanged(c.fechaInicio.date.value);
  c.fechaFin.setDate(f(`${diaFin} 00:00:00`));
  c.horaInicio.setTime(new TimeOfDay(hi, 0));
  c.onTimeChanged(hora(hi));
  c.horaFin.setTime(new TimeOfDay(hf, 0));
  c.addRange();
}

/**
 * Fields that pass are left out, so an empty object means all four are valid.
 */
const mensajes = (v: ValoresCamposRango) => Object.fromEntries(CAMPOS.flatMap((k) => (mensajeCampoRango(k, v) ? [[k, mensajeCampoRango(k, v)]] : [])));

describe('the range fields', () => {
  it('a start date fills an empty end date only; 23:30 proposes 00:30, which on the same day is refused', () => {
    const c = picker();
    c.onDateChanged(f('01/12/2026 00:00:00'));
    c.onDateChanged(f('03/12/2026 00:00:00'));
    expect(c.fechaFin.date.value?.toFormat('dd/MM')).toBe('01/12');
    c.fechaInicio.setDate(f('01/12/2026 00:00:00'));
    c.horaInicio.setTime(new TimeOfDay(23, 30));
    c.onTimeChanged(hora(23, 30));
    // (23 + 1) % 24 gives hour 0 and the minutes stay 30. The end date is not moved to the next
    // day.
    expect(c.valores.horaFin).toEqual(hora(0, 30));
    c.addRange();
    // Both dates are 1 December, so the times are compared in minutes: 30 is less than 1410.
    expect(mensajes(c.valores)).toEqual({ horaFin: 'ev_hora_fin_inferior' });
    expect(c.rangos.value).toEqual([]);
  });

  // In the second row the end time is also earlier, yet only the dates are reported, because times
  // are compared only when both dates fall on one day. The third row passes for the same reason.
  it.each([
    ['every field empty', {}, { fechaInicio: 'log_err_campo_obligatorio', horaInicio: 'log_err_campo_obligatorio', fechaFin: 'log_err_campo_obligatorio', horaFin: 'log_err_campo_obligatorio' }],
    [
      'a start after the end date',
      { fechaInicio: f('03/12/2026 00:00:00'), fechaFin: f('01/12/2026 00:00:00'), horaInicio: hora(9), horaFin: hora(8) },
      { fechaInicio: 'log_err_fecha_invalida', fechaFin: 'log_err_fecha_invalida' },
    ],
    ['an end time before the start on another day', { fechaInicio: f('01/12/2026 00:00:00'), fechaFin: f('02/12/2026 00:00:00'), horaInicio: hora(9), horaFin: hora(8) }, {}],
  ])('%s', (_c, valores: ValoresCamposRango, errores) => {
    expect(mensajes(valores)).toEqual(errores);
  });

  it('nothing is added while the form has no fields', () => {
    const c = new NuevoSeleccionRangoController(() => {});
    // The values themselves are valid, so the refusal comes only from the form having no
    // registered field.
    conRango(c, '01/12/2026', 9, 10);
    expect([c.validateRange(), c.rangos.value.length]).toEqual([false, 0]);
  });

  it('an equal start and end is accepted; the same range twice is refused and the fields stay', () => {
    const c = picker();
    conRango(c, '01/12/2026', 9, 9);
    expect(c.rangos.value).toHaveLength(1);
    // A successful add clears the four fields, which lets the next start date and time propose an
    // end again.
    expect(c.valores).toEqual({ fechaInicio: null, horaInicio: null, fechaFin: null, horaFin: null });
    conRango(c, '01/12/2026', 9, 9);
    // The duplicate is found by equal start and end instants, and addRange returns before the
    // clearing step, so 9:00 is still in the field.
    expect([c.rangos.value.length, alertas.at(-1), c.valores.horaInicio]).toEqual([1, 'aus_ya_existe_rango', hora(9)]);
  });
});

describe('confirming', () => {
  it('touching ranges overlap; none is refused; the list comes back by start with the flags of the mode', () => {
    const r = (i: string, fin: string) => new RangoAusencia({ fechaInicio: f(`01/12/2026 ${i}:00`), fechaFin: f(`01/12/2026 ${fin}:00`) });
    // Overlap is ruled out only by a strict comparison: 10:00 is not before 10:00, but it is
    // before 10:01.
    expect(hayRangosSolapados([r('09:00', '10:00'), r('10:00', '11:00')])).toBe(true);
    expect(hayRangosSolapados([r('09:00', '10:00'), r('10:01', '11:00')])).toBe(false);
    const cerrados: RangoAusencia[][] = [];
    const c = picker((l) => cerrados.push(l));
    // The list is still empty, so this is refused and the callback is not called; that is why
    // cerrados[0] below is the later, accepted list.
    expect(c.consolidateData(valoresPorModo(M.MISADAPTACIONES, { justificada: true, debeRegistrar: true, noComputa: true }))).toBe(false);
    expect(alertas.at(-1)).toBe('aus_no_hay_rangos_seleccionados');
    // Added in reverse order on purpose, so that the result shows the sort by start.
    conRango(c, '02/12/2026', 9, 10);
    conRango(c, '01/12/2026', 9, 10);
    c.consolidateData(valoresPorModo(M.MISADAPTACIONES, { justificada: true, debeRegistrar: true, noComputa: true }));
    // The chips are all true but own mode ignores them: justificada and noComputa stay null with
    // their change flags false, while exento is true and marked as changed.
    expect(cerrados[0].map((x) => [x.fechaInicio!.toFormat('dd'), x.justificada, x.exento, x.noComputa, x.cambioJust, x.cambioExentaRegistro, x.cambioNoComputa])).toEqual([
      ['01', null, true, null, false, true, false],
      ['02', null, true, null, false, true, false],
    ]);
    // The chip asks whether the worker must register, and exento holds the opposite, so false
    // becomes true.
    expect(valoresPorModo(M.GESTIONJORNADA, { justificada: false, debeRegistrar: false, noComputa: false })).toEqual({ justificada: false, exento: true, noComputa: false });
  });
});
