/*
 * Checks how a justification's text is written and read back, how the controller applies it on the
 * device or through the server, and how annotation types are grouped and switched. The controller
 * runs against a fake transport that records the requests and gives a set answer, so the
 * datasource and the beans' JSON are exercised too. Each test builds its own annotations because
 * the controller changes the very objects it is handed.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { Anotacion } from '../../../dominio/parteAnotaciones/beans/Anotacion';
import { Incidencia } from '../../../dominio/parteAnotaciones/beans/Incidencia';
import { EnumEstadosJustificacion } from '../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { EnumMotivosJustificacion } from '../../../dominio/parteAnotaciones/enums/EnumMotivosJustificacion';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { EnumFiltroTipos, setNotificable, setVisible, tipoBorrar, tiposDelGrupo } from './widgets/EnumFiltroTipos';
import { JustificarAnotacionesController, textoJustificacion, textoSinMotivo } from './JustificarAnotacionesController';

/**
 * Alerts are collected as their text, which here is the translation key itself. The tests compare
 * the whole list, so they rely on it starting empty each time.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const { ENFERMEDAD, ADMINISTRATIVO, PATRIA_POTESTAD } = EnumMotivosJustificacion;
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });

describe('the text of a justification', () => {
  // The empty text is falsy and leaves the name alone, while two blanks count as text: the name,
  // ": " and the blanks give a colon followed by three spaces.
  it.each([
    [ENFERMEDAD, 'Fiebre', 'part_motivo_enfermedad: Fiebre'],
    [ENFERMEDAD, '', 'part_motivo_enfermedad'],
    [ENFERMEDAD, '  ', 'part_motivo_enfermedad:   '],
    [null, 'Solo texto', 'Solo texto'],
  ])('%s with %j is written %j', (motivo, texto, esperado) => {
    expect(textoJustificacion(motivo, texto)).toBe(esperado);
  });

  // The names come from the language files, so Spanish, Catalan and English are recognised
  // whatever the current language. 'Malaltia:   Febre ' loses the name, then the colon, then the
  // outer blanks. A colon alone is not enough ('10:30' stays), and neither is the name of a reason
  // other than the annotation's own.
  it.each([
    ['Enfermedad: Fiebre alta', ENFERMEDAD, 'Fiebre alta'],
    ['Malaltia:   Febre ', ENFERMEDAD, 'Febre'],
    ['Illness', ENFERMEDAD, ''],
    ['Administrativo: trámite', ADMINISTRATIVO, 'trámite'],
    ['Cita a las 10:30', ENFERMEDAD, 'Cita a las 10:30'],
    ['Enfermedad: Fiebre', PATRIA_POTESTAD, 'Enfermedad: Fiebre'],
    ['Enfermedad: Fiebre', null, 'Enfermedad: Fiebre'],
    [null, ENFERMEDAD, ''],
  ])('%j of reason %s edits as %j', (texto, motivo, esperado) => {
    expect(textoSinMotivo(texto, motivo)).toBe(esperado);
  });
});

describe('justifying', () => {
  const justificable = () => Incidencia.fromJson({ id: 1, justificable: true });
  const observacion = () => Incidencia.fromJson({ id: 11, justificable: false });
  // The first is justifiable and already holds a text, a reason and a date, so a test can see them
  // replaced or kept; the second is a remark that takes only text.
  const nuevas = () => [
    Anotacion.fromJson({ idAnotacion: 1, estadoJustificacion: 0, justificacion: 'antes', motivoJustificacion: 1, fechaJustificacion: '01/03/2025 00:00:00' }),
    Anotacion.fromJson({ idAnotacion: 2, estadoJustificacion: 0 }),
  ].map((a, i) => Object.assign(a, { incidencia: i === 0 ? justificable() : observacion() }));
  // The zone is fixed so that the hour reads 10:00 on a machine in any zone.
  const fecha = DateTime.fromISO('2025-03-12T10:00:00', { zone: 'Europe/Madrid' });

  // Call it before the controller sends. A plain value is wrapped as a correct answer, while a
  // `Respuesta` goes through as it is, which lets a test simulate a failure. The returned array
  // fills as requests arrive.
  function servidor(respuesta: unknown) {
    const pedidas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return respuesta instanceof Respuesta ? respuesta : new Respuesta<unknown>(respuesta);
    });
    return pedidas;
  }

  it('on the device: a reason justifies, none unjustifies; a remark keeps its state; everything is flagged changed', async () => {
    const pedidas = servidor(true);
    const c = new JustificarAnotacionesController(FAMILIA);
    const [j, o] = nuevas();
    c.cargar([j, o]);
    expect(await c.justificar(false, { motivo: ENFERMEDAD, justificacion: 'x', fechaJustificacion: fecha })).toBe(true);
    expect([j.estadoJustificacion, j.motivoJustificacion, j.justificacion, j.fechaJustificacion, j.isModified]).toEqual([EnumEstadosJustificacion.JUSTIFICADA, ENFERMEDAD, 'part_motivo_enfermedad: x', fecha, true]);
    // The remark drops the reason, so its text is written without the reason's name, and its state
    // is left alone because only justifiable annotations have it set.
    expect([o.estadoJustificacion, o.motivoJustificacion, o.justificacion, o.fechaJustificacion, o.isModified]).toEqual([EnumEstadosJustificacion.SIN_JUSTIFICAR, null, 'x', null, true]);
    // Called without values, every field becomes null, and the missing reason is what turns the
    // state back.
    expect(await c.justificar(false)).toBe(true);
    expect([j.estadoJustificacion, j.motivoJustificacion, j.justificacion, j.fechaJustificacion]).toEqual([EnumEstadosJustificacion.SIN_JUSTIFICAR, null, null, null]);
    expect(pedidas).toHaveLength(0);
  });

  it('sent: a yes keeps the values, leaves the state to the server and tells', async () => {
    const pedidas = servidor(true);
    const c = new JustificarAnotacionesController(FAMILIA);
    const [j] = nuevas();
    c.cargar([j]);
    expect(await c.justificar(true, { motivo: ENFERMEDAD, justificacion: 'x', fechaJustificacion: fecha })).toBe(true);
    // The state stays as it was because only the date, reason and text are copied back from the
    // sent copies.
    expect([j.estadoJustificacion, j.justificacion]).toEqual([EnumEstadosJustificacion.SIN_JUSTIFICAR, 'part_motivo_enfermedad: x']);
    expect(alertas).toEqual(['part_exito_justificar']);
    expect(pedidas.map((p) => p.perfil)).toEqual([FAMILIA]);
    const enviada = (pedidas[0].opciones.data!.ANOTACIONES as Array<Record<string, unknown>>)[0];
    // The reason's name in the sent text shows that the copies, made through JSON, keep their
    // type: without it they would not count as justifiable and would lose the reason and the date.
    expect(enviada).toMatchObject({ motivoJustificacion: 0, justificacion: 'part_motivo_enfermedad: x', fechaJustificacion: '12/03/2025 10:00:00' });
  });

  // Two ways to miss a yes: a correct answer whose data is false, and an answer that is itself a
  // failure.
  it.each([
    ['refused', false],
    ['failed', Respuesta.fallo()],
  ])('sent and %s: every annotation gets back what it had, and the screen stays', async (_n, respuesta) => {
    servidor(respuesta);
    const c = new JustificarAnotacionesController(FAMILIA);
    const [j, o] = nuevas();
    // Taken as JSON before the send, since the annotations are mutable and a kept reference would
    // change along with them.
    const antes = [j.toJson(), o.toJson()];
    c.cargar([j, o]);
    expect(await c.justificar(true, { motivo: PATRIA_POTESTAD, justificacion: 'y', fechaJustificacion: fecha })).toBe(false);
    expect([j.toJson(), o.toJson()]).toEqual(antes);
    expect(alertas).toHaveLength(1);
  });

  it('with no annotations says so and sends nothing', async () => {
    const pedidas = servidor(true);
    const c = new JustificarAnotacionesController(FAMILIA);
    // `cargar` is never called, so the list is still the empty one the controller starts with, and
    // it returns before reaching the send.
    expect(await c.justificar(true, { motivo: ENFERMEDAD })).toBe(false);
    expect(alertas).toEqual(['part_error_anotaciones_selecionadas']);
    expect(pedidas).toHaveLength(0);
  });
});

describe('the annotation type selector', () => {
  // Membership goes by id as well as by `tipo`: 1 and 3 are common whatever their `tipo`, so 1 is
  // not listed again among the positive ones. 0, 7 and -2 belong to no group, although 0 and -2
  // have the same `tipo` as listed ones.
  const tipos = [
    { id: 0, tipo: 2 },
    { id: 1, tipo: 1 },
    { id: 3, tipo: -99 },
    { id: 4, tipo: 1 },
    { id: 5, tipo: 2 },
    { id: 6, tipo: 0 },
    { id: 7, tipo: -99 },
    { id: -2, tipo: 0 },
  ].map((t) => Incidencia.fromJson(t));

  it.each([
    [EnumFiltroTipos.comunes, [1, 3]],
    [EnumFiltroTipos.positivas, [4]],
    [EnumFiltroTipos.neutras, [5]],
    [EnumFiltroTipos.negativas, [6]],
    [EnumFiltroTipos.borrar, []],
  ])('%s lists %j', (g, ids) => {
    expect(tiposDelGrupo(tipos, g).map((t) => t.id)).toEqual(ids);
  });

  it('the delete choice is the offered id 0, else the built-in "DEL"', () => {
    // `toBe` asks for the offered object itself, not an equal copy.
    expect(tipoBorrar(tipos)).toBe(tipos[0]);
    expect([tipoBorrar([]).id, tipoBorrar([]).abreviatura, tipoBorrar([]).nombre]).toEqual([0, 'DEL', 'Borrar']);
  });

  it('the eye hides and silences, shows and notifies again; the bell only while visible; neither on a fixed type', () => {
    const t = Incidencia.fromJson({ id: 5, editable: true });
    setVisible(t, false);
    expect([t.visible, t.notificar]).toEqual([false, false]);
    // The bell is ignored while the type is hidden, so the next line still finds it silent.
    setNotificable(t, true);
    expect(t.notificar).toBe(false);
    setVisible(t, true);
    expect([t.visible, t.notificar]).toEqual([true, true]);
    setNotificable(t, false);
    expect([t.visible, t.notificar]).toEqual([true, false]);
    // Without `editable` the type is fixed: both calls leave it visible and notifying, the values
    // it started with.
    const fijo = Incidencia.fromJson({ id: 6 });
    setVisible(fijo, false);
    setNotificable(fijo, false);
    expect([fijo.visible, fijo.notificar]).toEqual([true, true]);
  });
});
