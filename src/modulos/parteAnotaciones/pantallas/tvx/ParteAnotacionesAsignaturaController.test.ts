/*
 * Checks the lesson sheet and its student blocks against a fake transport, from loading through
 * editing to saving and leaving. Most tests open a sheet with the abierta helper, which loads it,
 * builds one block controller per student and returns them with the recorded requests and
 * counters. The tests then change annotations through the blocks and check the sheet, the alerts
 * and what was sent. The blocks edit the sheet's own data, which is why a change made in a block
 * shows up in hayCambiosSinGuardar and in the payload.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { marcoFijo } from '../../../../core/datos/HojaEditable';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Incidencia } from '../../../../dominio/parteAnotaciones/beans/Incidencia';
import { ParteAnotacionesAsignaturaUIParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { LETRAS, WidgetAnotacionController, WidgetBloqueAnotacionesController, anotacionesVisibles, momentoLeccion } from '../widgets/WidgetBloqueAnotacionesController';
import { ParteAnotacionesAsignaturaController, bloquesCambiados, cargarParteAsignatura } from './ParteAnotacionesAsignaturaController';

/**
 * Alerts are recorded by their text. Tests compare the whole list, so it has to start empty for
 * each one.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const alumno = (idUsuario: number) => ({ idUsuario, tipoUsuario: 2, cid: 7, year: 2024, editable: true, nombreCompleto: `A${idUsuario}` });
const tipo = (id: number, extra: Record<string, unknown> = {}) => ({ id, tipo: 0, nombre: `T${id}`, abreviatura: `T${id}`, editable: true, ...extra });
/**
 * Student 1 has nothing, student 2 holds types 1 and 5 on letters a and c, leaving b free, and
 * student 3 has one annotation without a letter.
 */
const LECCION = [
  { alumno: alumno(1), anotaciones: [] },
  { alumno: alumno(2), anotaciones: [{ idAnotacion: 71, letra: 'a', incidencia: tipo(1) }, { idAnotacion: 72, letra: 'c', incidencia: tipo(5) }] },
  { alumno: alumno(3), anotaciones: [{ idAnotacion: 73, incidencia: tipo(6) }] },
];
const TIPOS = [tipo(1), tipo(2), tipo(5), tipo(6, { visible: false, notificar: false, todoDia: true }), tipo(7)];
const fecha = DateTime.fromISO('2025-03-12T08:05:00', { zone: 'Europe/Madrid' });
/**
 * The two subject codes differ so that a test can tell which one each request carries. The start
 * is in minutes from midnight: 485 is 8 × 60 + 5, or 08:05.
 */
const params = ParteAnotacionesAsignaturaUIParams({ asignatura: Asignatura.fromJson({ asig: 'M1', asigTvx: 'MAT', year: 2024 }), fecha, horaInicio: 485, soloMisAlumnos: true });

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });

/**
 * Records each request and answers by path; whatever is neither the lesson nor the types goes to
 * guardar. The fixtures are cloned because the tests change what they receive, and a shared object
 * would carry those changes into the next test.
 */
function servidor(guardar: (p: PeticionPrueba) => unknown = () => true, tipos: () => unknown = () => structuredClone(TIPOS)) {
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    const r = p.path === '/getAnotacionesAsignatura' ? structuredClone(LECCION) : p.path === '/getTiposAnotaciones' ? tipos() : guardar(p);
    // A ready Respuesta passes through unchanged, which is how a test simulates a failure; any
    // other value is wrapped as the answer's data.
    return r instanceof Respuesta ? r : new Respuesta<unknown>(r);
  });
  return pedidas;
}

/**
 * Opens a sheet the way the screen would. The respuesta argument is the button "pressed" in the
 * unsaved-changes question, and hechos counts the questions asked and the times the sheet was
 * left.
 */
async function abierta(guardar?: (p: PeticionPrueba) => unknown, respuesta = DialogActions.CANCELAR) {
  const pedidas = servidor(guardar);
  const hechos = { vuelto: 0, preguntas: 0 };
  // As the frame does: the load for the profile, then the sheet from its answer; a reload is the same load again.
  const cargar = () => cargarParteAsignatura(params, new AbortController().signal, DOCENTE);
  const r = await cargar();
  const c = new ParteAnotacionesAsignaturaController(
    r.datos!,
    DOCENTE,
    marcoFijo(cargar),
    params,
    undefined,
    undefined,
    async () => {
      hechos.preguntas++;
      return respuesta;
    },
    () => hechos.vuelto++,
  );
  // The block's load is not awaited, so the tests count on its annotations being in place once
  // abierta resolves.
  const bloques = c.bloques.map((b) => {
    const bc = new WidgetBloqueAnotacionesController(() => c.params);
    void bc.cargar(b);
    return bc;
  });
  return { c, bloques, pedidas, hechos, tipos: c.tiposAnotaciones };
}
const guardados = (pedidas: PeticionPrueba[]) => pedidas.filter((p) => p.path === '/guardarFaltasAsignatura');

describe('a student block', () => {
  it('refuses 1 and 2 together and a type twice, reuses freed letters and shows at most four', async () => {
    const { bloques, tipos } = await abierta();
    const [vacio, conDos] = bloques;
    const t = (id: number) => tipos.find((x) => x.id === id)!;
    // Type 1 is already present, so 2 is refused as incompatible. Adding 1 again gives that same
    // alert and not the duplicate one, which only type 5 produces.
    expect(conDos.addAnotacion(t(2))).toBeNull();
    expect(conDos.addAnotacion(t(1))).toBeNull();
    expect(conDos.addAnotacion(t(5))).toBeNull();
    expect(alertas).toEqual(['part_existen_anot_incompatibles', 'part_existen_anot_incompatibles', 'part_info_anotacion_existe']);
    expect(conDos.addAnotacion(t(6))!.letra).toBe('b');
    // Type 6 has visible set to false and is still listed here, so that flag does not remove an
    // annotation from anotacionesVisibles.
    expect(anotacionesVisibles(conDos.anotaciones.value).map((a) => a.letra)).toEqual(['a', 'b', 'c']);
    expect(vacio.addAnotacion(t(2))!.letra).toBe('a');
    vacio.addAnotacion(t(5));
    vacio.addAnotacion(t(6));
    vacio.addAnotacion(t(7));
    expect(anotacionesVisibles(vacio.anotaciones.value).map((a) => a.letra)).toEqual([...LETRAS]);
    // Removes type 5, which held letter b. Type 2 is still there, so type 1 stays refused, while
    // type 9 takes the freed b.
    vacio.delAnotacion(vacio.anotaciones.value[1]);
    expect(vacio.addAnotacion(t(1))).toBeNull();
    const otra = Incidencia.fromJson(tipo(9));
    expect(vacio.addAnotacion(otra)!.letra).toBe('b');
  });

  it('after deleting a stored type 1, a type 2 is taken and both travel, the stored one with type id 0', async () => {
    const { c, bloques, tipos, pedidas } = await abierta();
    const b = bloques[1];
    const guardada = b.anotaciones.value[0];
    b.delAnotacion(guardada);
    // A stored annotation is flagged and not removed, because the server has to hear of the
    // deletion. With its type id at 0 it no longer clashes with type 2, and its letter a is free
    // again.
    expect([guardada.isDeleted, guardada.isModified, guardada.incidencia!.id]).toEqual([true, true, 0]);
    expect(anotacionesVisibles(b.anotaciones.value)).not.toContain(guardada);
    expect(b.addAnotacion(tipos.find((x) => x.id === 2)!)!.letra).toBe('a');
    expect(await c.guardar()).toBe(true);
    const enviado = (guardados(pedidas)[0].opciones.data!.ANOTACIONES as Array<Record<string, any>>)[0];
    // Annotation 72 is missing from the payload because nothing about it changed.
    expect(enviado.anotaciones.map((a: Record<string, any>) => [a.idAnotacion, a.incidencia.id, a.isDeleted, a.isCreated])).toEqual([
      [71, 0, true, false],
      [null, 2, false, true],
    ]);
  });

  it('a new annotation copies the type and its flags, and dates itself on the lesson at its wall-clock time', async () => {
    const { bloques, tipos } = await abierta();
    const t6 = tipos.find((x) => x.id === 6)!;
    const a = bloques[0].addAnotacion(t6)!;
    expect([a.visible, a.notificada, a.todoDia, a.hora, a.isCreated, a.isModified]).toEqual([false, false, true, 485, true, true]);
    expect(a.incidencia).not.toBe(t6);
    // The type list is shared by the whole sheet, so a new annotation must hold its own copy;
    // renaming the type afterwards leaves the annotation at T6.
    t6.nombre = 'cambiado';
    expect(a.incidencia!.nombre).toBe('T6');
    expect(a.fecha!.toISO()).toBe('2025-03-12T08:05:00.000+01:00');
    expect(a.alumno!.idUsuario).toBe(1);
  });

  // Adding elapsed minutes to midnight would fail on the clock-change days: 600 minutes would land
  // on 11:00 in spring, when an hour is skipped, and on 09:00 in autumn, when one repeats. The
  // time has to be set as a clock reading, so 600 is 10:00 on both.
  it.each([
    ['an ordinary day', '2025-03-12', 485, '2025-03-12T08:05:00.000+01:00'],
    ['the spring change', '2025-03-30', 600, '2025-03-30T10:00:00.000+02:00'],
    ['the autumn change', '2025-10-26', 600, '2025-10-26T10:00:00.000+01:00'],
    ['late in the autumn-change day', '2025-10-26', 23 * 60 + 30, '2025-10-26T23:30:00.000+01:00'],
  ])('on %s the lesson moment is the wall-clock time', (_n, dia, hora, esperado) => {
    expect(momentoLeccion(DateTime.fromISO(`${dia}T00:00:00`, { zone: 'Europe/Madrid' }), hora).toISO()).toBe(esperado);
  });

  it('a chip: the delete type deletes its annotation, another type adds one more', async () => {
    const { bloques, tipos } = await abierta();
    const b = bloques[2];
    const chip = new WidgetAnotacionController(b.anotaciones.value[0], b);
    chip.addAnotacion(Incidencia.fromJson({ id: 0 }));
    // The chip empties at once, although its stored annotation stays in the block, marked as
    // deleted.
    expect(chip.anotacion.value).toBeNull();
    expect(b.anotaciones.value[0].isDeleted).toBe(true);
    const vacio = new WidgetAnotacionController(null, b);
    vacio.addAnotacion(Incidencia.fromJson({ id: -1 }));
    expect(b.anotaciones.value).toHaveLength(1);
    vacio.addAnotacion(tipos.find((x) => x.id === 5)!);
    expect(vacio.anotacion.value!.incidencia!.id).toBe(5);
    vacio.delAnotacion();
    // The annotation of type 5 was never stored, so deleting it takes it out of the list, leaving
    // only the flagged one.
    expect(b.anotaciones.value).toHaveLength(1);
  });
});

describe('the lesson sheet', () => {
  it('loads the lesson for the call\'s profile with the subject\'s codes, then the types', async () => {
    const { pedidas, c } = await abierta();
    // Reads ASIGTVX first and falls back to ASIG, so M1 in the second row shows that the types
    // request carries no ASIGTVX.
    expect(pedidas.map((p) => [p.path, p.opciones.parameters?.ASIGTVX ?? p.opciones.parameters?.ASIG, p.opciones.parameters?.HORA])).toEqual([
      ['/getAnotacionesAsignatura', 'MAT', 485],
      ['/getTiposAnotaciones', 'M1', undefined],
    ]);
    expect(pedidas[0].opciones.parameters?.SOLOMISALUMNOS).toBe(true);
    expect(pedidas.map((p) => p.perfil)).toEqual([DOCENTE, DOCENTE]);
    expect(c.bloques).toHaveLength(3);
    expect(c.hayCambiosSinGuardar()).toBe(false);
  });

  it('a failed types request fails the load (no sheet without its types)', async () => {
    // The lesson itself still answers well here, so the failure can only come from the types.
    servidor(undefined, () => Respuesta.fallo());
    const r = await cargarParteAsignatura(params, new AbortController().signal, DOCENTE);
    expect(r.correcto).toBe(false);
  });

  it('an annotation added and deleted again leaves nothing to save; saving nothing sends nothing and says nothing', async () => {
    const { c, bloques, tipos, pedidas } = await abierta();
    const a = bloques[0].addAnotacion(tipos[2]);
    expect(c.hayCambiosSinGuardar()).toBe(true);
    bloques[0].delAnotacion(a);
    expect(c.hayCambiosSinGuardar()).toBe(false);
    expect(await c.guardar()).toBe(true);
    expect(guardados(pedidas)).toHaveLength(0);
    expect(alertas).toEqual([]);
  });

  it('the payload holds only the changed students with only their changed annotations, attending, of unknown standing', async () => {
    const { c, bloques, tipos } = await abierta();
    bloques[1].anotaciones.value[1].justificacion = 'editada';
    // The flag is set by hand because the edit bypasses the controllers, and changes are found by
    // flags, not by comparing values.
    bloques[1].anotaciones.value[1].isModified = true;
    bloques[2].addAnotacion(tipos[2]);
    const cambiados = bloquesCambiados(c.bloques);
    // Student 1 is untouched and left out. Student 2 travels without 71, and student 3 with only
    // the new annotation, whose id is still null, and without 73.
    expect(cambiados.map((b) => [b.alumno!.idUsuario, b.anotaciones.map((a) => a.idAnotacion), b.asiste, b.estado.codigo])).toEqual([
      [2, [72], true, -99],
      [3, [null], true, -99],
    ]);
  });

  it('a yes cleans the sheet, unpins, tells, and loads the lesson again', async () => {
    const { c, bloques, tipos, pedidas } = await abierta();
    c.tipoAnotacionFijada.value = tipos[0];
    bloques[1].delAnotacion(bloques[1].anotaciones.value[1]);
    bloques[0].addAnotacion(tipos[2]);
    const lista = bloques[1].anotaciones.value;
    expect(await c.guardar()).toBe(true);
    expect(guardados(pedidas).map((p) => p.perfil)).toEqual([DOCENTE]);
    // The array was taken before saving and has lost 72 since, so the clean-up works on the
    // existing list in place.
    expect(lista.map((a) => a.idAnotacion)).toEqual([71]);
    expect(c.tipoAnotacionFijada.value).toBeNull();
    expect(alertas).toEqual(['part_info_exito_guardar_anotaciones']);
    // Gives the reload that guardar starts a turn to record its request; the count of two is the
    // first load plus that one.
    await Promise.resolve();
    expect(pedidas.filter((p) => p.path === '/getAnotacionesAsignatura')).toHaveLength(2);
  });

  // An answer of false and a failed request must end alike: the deleted annotation stays in the
  // list, still flagged, so the count is 2, and no reload overwrites the pending changes.
  it.each([
    ['a no', () => false],
    ['a failure', () => Respuesta.fallo()],
  ])('%s keeps every change, shows the failure and says false', async (_n, guardar) => {
    const { c, bloques, tipos, pedidas } = await abierta(guardar);
    bloques[1].delAnotacion(bloques[1].anotaciones.value[0]);
    bloques[0].addAnotacion(tipos[2]);
    expect(await c.guardar()).toBe(false);
    expect(alertas.at(-1)).toBe('part_info_error_guardar_anotaciones');
    expect(c.hayCambiosSinGuardar()).toBe(true);
    expect(bloques[1].anotaciones.value).toHaveLength(2);
    expect(pedidas.filter((p) => p.path === '/getAnotacionesAsignatura')).toHaveLength(1);
  });

  // Each row gives the answer, the server's reply, the saves sent and the times left. Choosing to
  // save leaves only if the save succeeds, so the second row sends one request and stays on the
  // sheet.
  it.each([
    [DialogActions.GUARDAR, () => true, 1, 1],
    [DialogActions.GUARDAR, () => false, 1, 0],
    [DialogActions.DESCARTAR, () => true, 0, 1],
    [DialogActions.CANCELAR, () => true, 0, 0],
  ])('leaving with changes, answered %s (saves sent and times gone as listed)', async (respuesta, guardar, envios, vuelto) => {
    const { c, bloques, tipos, pedidas, hechos } = await abierta(guardar, respuesta);
    bloques[0].addAnotacion(tipos[2]);
    await c.comprobarCambiosNoGuardados();
    expect([guardados(pedidas).length, hechos.vuelto, hechos.preguntas]).toEqual([envios, vuelto, 1]);
  });

  it('leaving or pulling without changes asks nothing; pulling with changes asks first and cancelling keeps them', async () => {
    const { c, tipos, pedidas, hechos } = await abierta();
    await c.comprobarCambiosNoGuardados();
    await c.refrescar();
    expect([hechos.vuelto, hechos.preguntas]).toEqual([1, 0]);
    const bc = new WidgetBloqueAnotacionesController(() => c.params);
    await bc.cargar(c.bloques[0]);
    bc.addAnotacion(tipos[2]);
    await c.refrescar();
    expect(hechos.preguntas).toBe(1);
    expect(c.hayCambiosSinGuardar()).toBe(true);
    // The two lesson requests are the first load and the pull without changes; the cancelled pull
    // adds none.
    expect(pedidas.filter((p) => p.path === '/getAnotacionesAsignatura')).toHaveLength(2);
  });
});
