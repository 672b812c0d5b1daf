/*
 * Checks the wizard's pure rules with small tables of cases, without rendering the screen or
 * calling a server. Configurations, enrolments and elements are built through their fromJson, so
 * the rules get the same bean classes as the application. The back-navigation cases join two
 * modules: the step list from reglasProceso and the stepper's own functions for the lock.
 */
import { describe, expect, it } from 'vitest';
import { indicePasoBloqueo, puedeNavegarAPaso } from '../../../../core/componentes/stepper/navegacionPasos';
import { MVConfiguracion } from '../../beans/MVConfiguracion';
import { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import { MVMatricula } from '../../beans/MVMatricula';
import {
  claveBotonConfirmacion,
  elementosAFirmar,
  firmasCompletas,
  pasosOpcionales,
  pasosProceso,
  PasosProceso,
  reanudacion,
  siguienteTrasConfirmacion,
  siguienteTrasServicios,
  textoDatosObligatorios,
  validarPasoPagadoresLibros,
  type Reanudacion,
} from './reglasProceso';

/**
 * The extra fields are spread last, so a case can add to the minimal configuration or replace its
 * cid and year.
 */
const conf = (extra: Record<string, unknown> = {}) => MVConfiguracion.fromJson({ cid: 7, year: 2025, ...extra });
const base = { obligatorio: false, visible: true, preview: true, mostrarTituloEnPreview: true, mostrarIconoEnPreview: true };
/**
 * The rule finds the payers field by campo 40; only editable varies between cases, as it decides
 * read-only and not whether the step exists.
 */
const campoPagadores = (editable: boolean) => ({ ...base, campo: 40, editable });
/**
 * A field with another campo, used to show that a list without the payers field behaves
 * differently from having no list at all.
 */
const campoOtro = { ...base, campo: 1, editable: false };

describe('where a resumed enrolment opens', () => {
  // Each row is state, unpaid receipts and expected action; null means that nothing is resumed.
  // State 3 appears twice to fix that unpaid receipts don't change the outcome.
  it.each<[number, boolean, Reanudacion]>([
    [0, false, 'entrar'],
    [1, false, 'continuar'],
    [6, false, 'continuar'],
    [2, false, 'firmar'],
    // Presented with unpaid mandatory receipts: pending payment, stays on the first step.
    [3, true, null],
    [3, false, null],
    [4, false, null],
    [5, false, null],
    [7, false, null],
    [8, false, null],
  ])('state %s (unpaid receipts %s)', (estado, impagados, esperado) => {
    // Only the state and the receipts flag vary; the student and the ids are fixed, so a failing
    // row points at one of those two.
    const m = MVMatricula.fromJson({ idMatricula: 1, cid: 7, year: 2025, alumno: { idUsuario: 1, tipoUsuario: 2, cid: 7, editable: true }, estado, tieneRecibosObligatoriosImpagados: impagados });
    expect(reanudacion(m)).toBe(esperado);
  });
});

describe('optional steps, next steps and the confirmation button', () => {
  // Two flags that look alike are kept apart here. With no list the step is absent and read-only
  // is true; with a list that lacks the field the step is also absent, but read-only is false.
  it.each<[string, MVConfiguracion | undefined, { pagadoresPorDefecto: boolean; pagadoresSoloLectura: boolean }]>([
    ['no configuration', undefined, { pagadoresPorDefecto: false, pagadoresSoloLectura: true }],
    ['no list of configurable fields', conf(), { pagadoresPorDefecto: false, pagadoresSoloLectura: true }],
    ['the payers field editable', conf({ camposConfigurables: [campoOtro, campoPagadores(true)] }), { pagadoresPorDefecto: true, pagadoresSoloLectura: false }],
    ['the payers field not editable', conf({ camposConfigurables: [campoPagadores(false)] }), { pagadoresPorDefecto: true, pagadoresSoloLectura: true }],
    ['a list without the payers field', conf({ camposConfigurables: [campoOtro] }), { pagadoresPorDefecto: false, pagadoresSoloLectura: false }],
  ])('default payers: %s', (_caso, c, esperado) => {
    const o = pasosOpcionales(c);
    // Only the two payers flags are compared, because the same object also carries the services
    // and books flags, which these cases don't cover.
    expect({ pagadoresPorDefecto: o.pagadoresPorDefecto, pagadoresSoloLectura: o.pagadoresSoloLectura }).toEqual(esperado);
  });

  // The user's answers on the confirmation step, both yes; a case spreads this object to turn one
  // of them off.
  const si = { verServiciosOfertados: true, verReservaLibros: true };
  // After the title come the active modules, the answers, the step after the confirmation, the
  // step after the services and the button's key. An answer counts only if the module is active:
  // in the last row books are wanted but inactive, so the services lead to "fin".
  it.each<[string, Record<string, unknown>, typeof si, string, string, string]>([
    ['neither services nor books', {}, si, 'fin', 'fin', 'finalizar'],
    ['services wanted', { serviciosActivos: true, reservaLibrosActiva: true }, si, 'pasoPagadoresServicios', 'pasoPagadoresLibros', 'siguiente'],
    ['services not wanted, books wanted', { serviciosActivos: true, reservaLibrosActiva: true }, { ...si, verServiciosOfertados: false }, 'pasoPagadoresLibros', 'pasoPagadoresLibros', 'siguiente'],
    ['both not wanted', { serviciosActivos: true, reservaLibrosActiva: true }, { verServiciosOfertados: false, verReservaLibros: false }, 'fin', 'fin', 'finalizar'],
    ['services only, books wanted but inactive', { serviciosActivos: true }, si, 'pasoPagadoresServicios', 'fin', 'siguiente'],
  ])('%s', (_caso, extra, r, trasConfirmacion, trasServicios, boton) => {
    const c = conf(extra);
    expect([siguienteTrasConfirmacion(c, r), siguienteTrasServicios(c, r), claveBotonConfirmacion(c, r)]).toEqual([trasConfirmacion, trasServicios, boton]);
  });
});

describe('the steps and the back-navigation lock', () => {
  // Everything optional is switched on, so the lock cases below work on the longest list, with
  // positions 0 to 11.
  const todo = conf({ serviciosActivos: true, reservaLibrosActiva: true, camposConfigurables: [campoPagadores(true)] });
  it('the optional steps join the list only when they exist', () => {
    // The comparison includes the order, so moving a step fails here as well as adding or removing
    // one.
    expect(pasosProceso(conf()).map((p) => p.titulo)).toEqual([
      'mv_informacion_general',
      'mv_alumnos',
      'mv_datos_personales_alumno',
      'mv_tutores_otras_personas',
      'mv_documentacion',
      'mv_resumen_firma',
      'mv_confirmacion_matriculacion',
    ]);
    // Seven fixed steps, plus one for default payers, two for services and two for books, make
    // twelve.
    expect(pasosProceso(todo)).toHaveLength(12);
  });

  // Each row gives the id that locks, the id of the current step and the titles that can still be
  // reached by going back.
  it.each<[string, string, string, string[]]>([
    ['before the confirmation: every earlier step', PasosProceso.confirmacion, PasosProceso.resumenFirma, ['mv_informacion_general', 'mv_alumnos', 'mv_datos_personales_alumno', 'mv_tutores_otras_personas', 'mv_pagadores_por_defecto', 'mv_documentacion']],
    ['on the confirmation: none', PasosProceso.confirmacion, PasosProceso.confirmacion, []],
    ['on the books after the confirmation: the confirmation and later', PasosProceso.confirmacion, PasosProceso.libros, ['mv_confirmacion_matriculacion', 'mv_posibles_pagadores_servicios', 'mv_servicios', 'mv_posibles_pagadores_libros']],
    ['locked on the signature, from the confirmation: the signature only', PasosProceso.resumenFirma, PasosProceso.confirmacion, ['mv_resumen_firma']],
    ['locked on the signature, on it: none', PasosProceso.resumenFirma, PasosProceso.resumenFirma, []],
  ])('%s', (_caso, bloqueo, en, esperados) => {
    const pasos = pasosProceso(todo);
    const actual = pasos.findIndex((p) => p.id === en);
    // The lock is turned from an id into an index of this very list, since the position depends on
    // which optional steps are in it.
    const b = indicePasoBloqueo(pasos, bloqueo);
    // Tries each index against the current one. On the books at 11 with the lock at 7, positions 7
    // to 10 pass; 0 to 6 lie behind the lock, and the current step is not a target.
    expect(pasos.filter((_, i) => puedeNavegarAPaso(i, actual, b)).map((p) => p.titulo)).toEqual(esperados);
  });
});

describe('the mandatory-data text', () => {
  it('the description, then each section in the server order with its fields, translated in lower case', () => {
    // The fake translator wraps its key in angle brackets, which shows what was translated: the
    // field names, lower-cased first, but not the section names. The empty section is there to fix
    // that its heading still appears.
    const t = textoDatosObligatorios({ 'Datos del alumno': ['NOMBRE', 'FECHA_NACIMIENTO'], 'Datos de contacto': ['EMAIL'], Vacía: [] }, (k) => `<${k}>`);
    expect(t).toBe('<mv_error_datos_obligatorios_descripcion>\n\nDatos del alumno\n- <nombre>\n- <fecha_nacimiento>\n\nDatos de contacto\n- <email>\n\nVacía\n');
  });
});

describe('the signature step', () => {
  const el = (idElemento: number, tipoElemento: number, estado: number, seleccionado: boolean) => {
    const e = MVElementoMatriculacion.fromJson({ idElemento, tipoElemento, estado });
    // The selection is set after fromJson because it is a property of the bean that these cases
    // control directly.
    e.isSelected = seleccionado;
    return e;
  };
  it('sends the selected ones and draft forms, never delivered or validated ones', () => {
    const lista = [
      el(1, 3, 0, true), // a pending report, selected
      el(2, 2, 0, false), // an optional document deselected
      el(3, 2, 2, true), // delivered
      el(4, 3, 3, true), // validated
      el(5, 1, 1, false), // a draft form, never listed
      el(6, 1, 2, false), // a delivered form
      el(7, 2, 4, true), // rejected, selected
    ];
    // Element 5 goes in without being selected because it is a draft form, while 3 and 4 are
    // selected but left out by their state. Element 2 drops out as deselected and 6 as already
    // delivered, leaving 1, 5 and 7 in list order.
    expect(elementosAFirmar(lista).map((e) => e.idElemento)).toEqual([1, 5, 7]);
  });

  // The empty list must give false: a plain every() would return true for it and let a step with
  // no pads pass as signed.
  it.each<[boolean[], boolean]>([
    [[], false],
    [[true], true],
    [[true, false], false],
    [[true, true], true],
  ])('pads %j signed: %s', (pads, ok) => {
    expect(firmasCompletas(pads)).toBe(ok);
  });

  // Only an explicit false on aceptada asks for the policy; null passes like true. Missing module
  // data is not the same as data without a policy: the first blocks with "no" and the second lets
  // the step go on.
  it.each<[string, Parameters<typeof validarPasoPagadoresLibros>[0], string]>([
    ['no book-module data', undefined, 'no'],
    ['no policy', {}, 'si'],
    ['a policy accepted', { politica: { aceptada: true } }, 'si'],
    ['a policy without its mark', { politica: { aceptada: null } }, 'si'],
    ['a policy pending', { politica: { aceptada: false } }, 'politica'],
  ])('book payers: %s', (_caso, info, esperado) => {
    expect(validarPasoPagadoresLibros(info)).toBe(esperado);
  });
});
