/*
 * Checks `formatearFecha` against a fixed clock, one row for each kind of label.
 */
import { describe, expect, it } from 'vitest';
import { fechaMadrid } from '../../../core/utilidades/ZonaMadrid';
import { EventoMatriculaCardController } from './EventoMatriculaCardController';

// Saturday 26 October 2024, late evening in Madrid (the last day of summer time).
const hoy = () => fechaMadrid(2024, 10, 26, 23, 30);
/**
 * The clock replaces the default `ahoraMadrid`, so the labels do not depend on the day of the run.
 */
const c = new EventoMatriculaCardController(hoy);

describe('the date label of an enrolment event', () => {
  // Both sides are cut to midnight first: 00:05 and 23:30 on the 26th are 0 days apart, and 23:59
  // on the 27th is 1. The two word labels are expected as their translation keys.
  it.each([
    ['no date', null, ''],
    ['today, earlier', fechaMadrid(2024, 10, 26, 0, 5), 'h_hoy'],
    ['tomorrow, across the change of time', fechaMadrid(2024, 10, 27, 23, 59), 'h_manana'],
    ['yesterday', fechaMadrid(2024, 10, 25, 9), 'Viernes, 25 de octubre'],
    ['a Saturday, with its accent', fechaMadrid(2024, 11, 2, 9), 'Sábado, 2 de noviembre'],
    ['next year', fechaMadrid(2025, 1, 1), 'Miércoles, 1 de enero'],
  ])('%s', (_caso, fecha, esperado) => {
    expect(c.formatearFecha(fecha)).toBe(esperado);
  });
});
