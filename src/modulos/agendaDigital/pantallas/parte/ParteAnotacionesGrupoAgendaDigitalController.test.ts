/*
 * Drives the group sheet's controller, its tap actions and its cell layouts against a fake
 * transport that records requests and answers from fixed data. `abierto` plays the part of the
 * screen's frame: it loads, builds a controller from each good answer and tracks the load phase
 * the controller reads back. Tests then change blocks directly or through `AccionesParte` and
 * check the blocks, the recorded requests, the alerts and the counts of questions and exits. A
 * reload replaces the controller, so a test that reloads must read `actual()` and not the `c` it
 * began with.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { FaseCarga } from '../../../../core/datos/Carga';
import type { MarcoHoja } from '../../../../core/datos/HojaEditable';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { AnotacionItem } from '../../../../dominio/agendaDigital/beans/AnotacionItem';
import type { BloqueAsignacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/BloqueAsignacionesAgendaDigital';
import { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import { GrupoAgendaDigital } from '../../../../dominio/agendaDigital/beans/GrupoAgendaDigital';
import { ParteAnotacionesGrupoAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { Curso } from '../../../../dominio/centro/beans/Curso';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { AccionesParte, asignacionNueva } from './AccionesParte';
import { celdasCompactas, celdasFila } from './celdas';
import { memoriaParteGrupo } from './memoriaParteGrupo';
import { cargarParteGrupo, ParteAnotacionesGrupoAgendaDigitalController as Controller } from './ParteAnotacionesGrupoAgendaDigitalController';

type Bloque = BloqueAsignacionesAgendaDigital;

/**
 * Alerts are recorded as their text, and the saving tests compare the whole list, so an extra or
 * missing message fails them too.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * Centre 7 and year 2024 come back as CID and YEAR in the requests that the tests check.
 */
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([docente]);
  await UserManager.getInstance().setPerfilActivo(docente);
});

/**
 * The first level serves the test of an unsaved level, the second ("M") the mass assignment, so
 * their order matters.
 */
const ESCALA = { id: 3, nombre: 'Nivel', niveles: [{ abreviatura: 'B', color: '#4caf50' }, { abreviatura: 'M', color: '#f44336' }] };
// 1: plain; 2: with a scale and comments; 3: multiple, a row of its own; 4: not creatable; 5: commentable only.
const TIPOS = [
  { idItem: 1, item: 'Tarea', abreviatura: 'TA', color: '#1565c0', puedeCrear: true },
  { idItem: 2, item: 'Nivel', abreviatura: 'NI', puedeCrear: true, escala: ESCALA, admiteComentarios: true, puedeComentar: true },
  { idItem: 3, item: 'Múltiple', abreviatura: 'MU', puedeCrear: true, multiAsignacion: true, mostrarEnColumna: true },
  { idItem: 4, item: 'Ajeno', abreviatura: 'AJ' },
  { idItem: 5, item: 'Nota', abreviatura: 'NO', puedeCrear: true, puedeComentar: true },
  { idItem: 1, item: 'Tarea (otra vez)', abreviatura: 'TA', puedeCrear: true },
];
const alumno = (idUsuario: number) => ({ idUsuario, tipoUsuario: 2, cid: 7, year: 2024, editable: true, nombreCompleto: `A${idUsuario}` });
/**
 * Three starting points: student 1 holds a non-multiple type, student 2 holds nothing, and student
 * 3 holds a multiple type plus item 9, which is not among the offered types.
 */
const PARTE = {
  idGrupo: 40,
  fecha: '12/03/2025 00:00:00',
  categorias: [{ cid: 7, idCategoria: 1, nombre: 'General' }],
  asignaciones: [
    { alumno: alumno(1), asignaciones: [{ id: 501, idItem: 1, abreviatura: 'TA' }] },
    { alumno: alumno(2), asignaciones: [] },
    { alumno: alumno(3), asignaciones: [{ id: 502, idItem: 3, abreviatura: 'MU' }, { id: 503, idItem: 9, abreviatura: 'ZZ' }] },
  ],
  itemsDisponibles: TIPOS,
};
const grupo = GrupoAgendaDigital.fromJson({ id: 40, nombre: '1º ESO A', abreviatura: '1A' });
/**
 * Reads the date in a fixed zone, so the day does not shift with the zone of the machine running
 * the tests.
 */
const dia = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
const params = ParteAnotacionesGrupoAgendaDigitalUIParams({ grupo, fecha: dia('2025-03-12'), horaInicio: 510 });

type Respuestas = (p: PeticionPrueba) => unknown;
/**
 * A responder overrides only what it cares about: undefined or null falls through to the default
 * answer. `false` is kept, because `??` replaces only null and undefined, which is how a refused
 * save is simulated.
 */
function servidor(responder: Respuestas = (p) => (p.path === '/setParteAnotaciones' ? true : undefined)) {
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    // Recorded before the answer is awaited, so a request still waiting for its answer is already
    // counted.
    pedidas.push(p);
    const dada = await responder(p);
    // Each load gets its own clone; otherwise changes made in one test could reach the shared
    // fixture and the tests after it.
    const r = dada ?? (p.path === '/getParteAnotaciones' ? structuredClone(PARTE) : true);
    return r instanceof Respuesta ? r : new Respuesta<unknown>(r);
  });
  return pedidas;
}
const cargasDe = (pedidas: PeticionPrueba[]) => pedidas.filter((p) => p.path === '/getParteAnotaciones');
const guardadosDe = (pedidas: PeticionPrueba[]) => pedidas.filter((p) => p.path === '/setParteAnotaciones');
/**
 * The sheet may travel as a JSON string or as an object. The object is passed through JSON as
 * well, so both cases give plain data as it would be serialised.
 */
const enviado = (p: PeticionPrueba) => {
  const v = p.opciones.data!.PARTEANOTACIONES;
  return (typeof v === 'string' ? JSON.parse(v) : JSON.parse(JSON.stringify(v))) as Record<string, any>;
};

/**
 * The sheet as its frame runs it: the load for the profile, a new sheet from each answer (the last one is
 * `actual()`), a failed load leaving the sheet on show with the load failed.
 */
async function abierto(responder?: Respuestas, respuesta = DialogActions.CANCELAR, abrir?: (...a: unknown[]) => Promise<unknown>, perfil = docente) {
  // The first load must succeed, since the blocks are read from its sheet straight away. Tests of
  // a failing load therefore switch the failure on after opening.
  const pedidas = servidor(responder);
  const hechos = { vuelto: 0, preguntas: 0 };
  let fase: FaseCarga = 'inicial';
  let hoja: Controller | undefined;
  const marco: MarcoHoja = {
    recargar: async () => {
      fase = 'cargando';
      // Filter, pinned type and display mode live in the memory obtained for the profile, not in
      // the controller, which is why a rebuilt sheet can find them again.
      const r = await cargarParteGrupo(params, memoriaParteGrupo(perfil), new AbortController().signal, perfil);
      if (!r.correcto) {
        fase = 'fallo';
        return;
      }
      // The phase is set before the sheet is built, so the new controller already sees loaded data
      // if it asks.
      fase = 'datos';
      hoja = new Controller(
        r.datos!,
        perfil,
        marco,
        params,
        memoriaParteGrupo(perfil),
        undefined,
        (abrir ?? (async () => undefined)) as never,
        async () => {
          // Counts the question and answers it with the fixed choice, cancel by default.
          hechos.preguntas++;
          return respuesta;
        },
        () => hechos.vuelto++,
      );
    },
    // A function, not a value: the controller has to see the phase at the moment it asks, not the
    // one in force when it was built.
    fase: () => fase,
  };
  await marco.recargar();
  const c = hoja!;
  // The blocks come in the order of the answer, so b1, b2 and b3 are students 1, 2 and 3.
  const [b1, b2, b3] = c.bloquesFiltrados;
  // Takes the first match, so id 1 gives "Tarea" and not its repeated entry.
  const tipo = (id: number) => c.tiposDisponibles.find((t) => t.idItem === id)!;
  return { c, pedidas, hechos, b1, b2, b3, tipo, a: new AccionesParte(c), actual: () => hoja! };
}

/** How often each block's signal fired. */
function senales(c: Controller) {
  // Counting starts when this is called, and a block that has not fired has no entry, so it reads
  // as undefined and not 0.
  const n = new Map<unknown, number>();
  for (const b of c.bloquesFiltrados) c.getListenerBloque(b).addListener(() => n.set(b, (n.get(b) ?? 0) + 1));
  return n;
}

describe('assignable types of a block', () => {
  it('are the creatable offered types, once each, multiple or not held (a deleted one holds nothing)', async () => {
    const { c, b1, b2, b3 } = await abierto();
    const ids = (b: Bloque) => c.getTiposAsignacionesAsignablesBloque(b).map((t) => t.idItem);
    // Nothing is held here, so only the offer itself filters: 4 is not creatable and the second
    // entry with id 1 is dropped.
    expect(ids(b2)).toEqual([1, 2, 3, 5]);
    // Holds 1 (not multiple): left out; holds 3 (multiple): kept.
    expect(ids(b1)).toEqual([2, 3, 5]);
    expect(ids(b3)).toEqual([1, 2, 3, 5]);
    // A loaded assignment stays in the list flagged as deleted, yet it no longer blocks its type:
    // 1 is assignable again.
    c.delAsignacion(b1, b1.asignaciones[0]);
    expect(ids(b1)).toEqual([1, 2, 3, 5]);
  });
});

describe('applying assignments', () => {
  it('setAsignacion adds a created assignment of an assignable type only, deletes one without a type, and always redraws the block', async () => {
    const { c, b1, b2 } = await abierto();
    const n = senales(c);
    // `asignacionDe` is a const declared further down; calling it here works because test bodies
    // run after the whole module has been evaluated.
    const nueva = (id: number) => asignacionDe(c, id);
    const ta = nueva(1);
    expect(c.setAsignacion(b2, ta)).toBe(true);
    expect(b2.asignaciones).toEqual([ta]);
    // Already in the list (a changed level, say): no second copy.
    c.setAsignacion(b2, ta);
    expect(b2.asignaciones).toHaveLength(1);
    // Non-multiple type held: not added.
    c.setAsignacion(b1, nueva(1));
    expect(b1.asignaciones).toHaveLength(1);
    // Not creatable: not added; not created: not added.
    c.setAsignacion(b2, nueva(4));
    const sinCrear = nueva(2);
    sinCrear.isCreated = false;
    c.setAsignacion(b2, sinCrear);
    expect(b2.asignaciones).toEqual([ta]);
    // No type: deleted, not added.
    const sinTipo = nueva(2);
    sinTipo.idItem = null;
    c.setAsignacion(b2, sinTipo);
    expect([sinTipo.isDeleted, b2.asignaciones.includes(sinTipo)]).toEqual([true, false]);
    // Refused calls redraw too. b1 fired once although nothing was added; b2 fired for the
    // addition, the repeat, type 4, the one not created and the one without a type, which makes
    // five.
    expect([n.get(b1), n.get(b2)]).toEqual([1, 5]);
  });

  it('a mass assignment gives each selected student a copy of its own, skips those holding the non-multiple type, and clears the selection', async () => {
    const { c, b1, b2, b3 } = await abierto();
    for (const b of [b1, b2, b3]) c.alternarSeleccion(b);
    const publicado = c.publicacion.value;
    c.setAsignacionMultiple(asignacionDe(c, 1));
    expect(b1.asignaciones.map((x) => x.id)).toEqual([501]);
    // b3 came with two assignments, so its copy is the third, at index 2; b1 already held type 1
    // and was skipped.
    const [x2, x3] = [b2.asignaciones[0], b3.asignaciones[2]];
    expect([x2?.idItem, x3?.idItem, x2 === x3]).toEqual([1, 1, false]);
    expect([x2.isCreated, x2.isModified]).toEqual([true, true]);
    expect(c.hayBloquesSeleccionados()).toBe(false);
    // One publication for the whole operation, not one per student.
    expect(c.publicacion.value).toBe(publicado + 1);
    // Deleting one student's copy leaves the other's.
    c.delAsignacion(b2, x2);
    expect([x2.isDeleted, x3.isDeleted]).toEqual([true, false]);
  });

  it('selecting everyone flips between all and none', async () => {
    const { c, b1, b2, b3 } = await abierto();
    // Starts from a mixed selection, which counts as "not all", so the first flip selects everyone
    // and only the second clears.
    c.alternarSeleccion(b2);
    c.alternarSeleccionTodos();
    expect([b1, b2, b3].map((b) => b.isSelected)).toEqual([true, true, true]);
    c.alternarSeleccionTodos();
    expect([b1, b2, b3].map((b) => b.isSelected)).toEqual([false, false, false]);
  });
});

/** A new assignment of the offered type `id`, as a tap or a selector makes it. */
const asignacionDe = (c: Controller, id: number) => asignacionNueva(c.tiposDisponibles.find((x) => x.idItem === id)!, params);

describe('unsaved changes', () => {
  it.each([
    ['a level', (c: Controller, b: Bloque) => {
      // Index 1 is the type with the scale. The level is written straight onto the assignment, so
      // the modified flag has to be set by hand.
      b.asignaciones[0].nivel = c.tiposDisponibles[1].escala!.niveles[0];
      b.asignaciones[0].isModified = true;
    }, true],
    ['an addition', (c: Controller, b: Bloque) => void c.setAsignacion(b, asignacionDe(c, 5)), true],
    ['a deletion', (c: Controller, b: Bloque) => void c.delAsignacion(b, b.asignaciones[0]), true],
    ['a comment only', (_c: Controller, b: Bloque) => {
      // Only the comment is marked as created; the assignment's own flags stay as loaded. The
      // check for changes must therefore look inside the comments as well.
      const n = new AnotacionItem({ idAnotacion: -1, idAnotador: 8001, tipoAnotador: 3, anotacion: 'Bien' });
      n.setCreated();
      b.asignaciones[0].anotaciones.push(n);
    }, true],
    ['nothing, right after the load', () => {}, false],
  ])('after %s: %s', async (_n, cambiar, esperado) => {
    const { c, b1, hechos } = await abierto();
    cambiar(c, b1);
    expect(c.hayCambiosSinGuardar()).toBe(esperado);
    // Leaving asks exactly when something is unsaved (cancel stays).
    await c.comprobarCambiosNoGuardados();
    // The pair is questions, then exits. Unsaved changes ask once and the cancel keeps the user
    // there, [1, 0]; a clean sheet leaves without asking, [0, 1].
    expect([hechos.preguntas, hechos.vuelto]).toEqual(esperado ? [1, 0] : [0, 1]);
  });

  it('after a failed load nothing is listed, so nothing counts as unsaved', async () => {
    let falla = false;
    const { c, b1 } = await abierto(() => (falla ? Respuesta.fallo() : undefined));
    c.delAsignacion(b1, b1.asignaciones[0]);
    falla = true;
    await c.cargar();
    // The failed load builds no new sheet, so this is the same controller whose b1 was changed. It
    // lists nothing and reports nothing unsaved because the load stands as failed.
    expect([c.bloquesFiltrados.length, c.hayCambiosSinGuardar()]).toEqual([0, false]);
  });

  it('a pull to refresh with changes asks first: cancel keeps them, discard loads again', async () => {
    const cancela = await abierto();
    cancela.c.delAsignacion(cancela.b1, cancela.b1.asignaciones[0]);
    await cancela.c.refrescar();
    // One question, still only the opening load, and the deletion kept.
    expect([cancela.hechos.preguntas, cargasDe(cancela.pedidas).length, cancela.c.hayCambiosSinGuardar()]).toEqual([1, 1, true]);
    const descarta = await abierto(undefined, DialogActions.DESCARTAR);
    descarta.c.delAsignacion(descarta.b1, descarta.b1.asignaciones[0]);
    await descarta.c.refrescar();
    // The second load built another sheet, so unsaved changes are asked of `actual()`;
    // `descarta.c` is the one left behind.
    expect([descarta.hechos.preguntas, cargasDe(descarta.pedidas).length, descarta.actual().hayCambiosSinGuardar()]).toEqual([1, 2, false]);
  });
});

describe('saving', () => {
  it('sends the whole sheet with the deleted assignments flagged, then resets, says so and loads again', async () => {
    const { c, pedidas, b1, b2 } = await abierto();
    c.delAsignacion(b1, b1.asignaciones[0]);
    c.setAsignacion(b2, asignacionDe(c, 1));
    expect(await c.guardar()).toBe(true);
    const [g] = guardadosDe(pedidas);
    expect([g.opciones.parameters!.CID, g.opciones.parameters!.YEAR]).toEqual([7, 2024]);
    const s = enviado(g);
    // Each row is id, type, deleted, created. The deletion travels as a flag instead of being left
    // out, the addition has no id yet, and item 9 is sent back although it is not an offered type.
    expect(s.asignaciones.map((b: any) => b.asignaciones.map((x: any) => [x.id ?? null, x.idItem, x.isDeleted, x.isCreated]))).toEqual([
      [[501, 1, true, false]],
      [[null, 1, false, true]],
      [[502, 3, false, false], [503, 9, false, false]],
    ]);
    expect(alertas).toEqual(['ag_exito_guardar_parte']);
    // The save does not hand back the reload that follows it, so one microtask turn is allowed
    // before counting the requests.
    await Promise.resolve();
    expect(cargasDe(pedidas)).toHaveLength(2);
  });

  it('an unchanged sheet is sent as well; a refusal keeps every change and says so', async () => {
    const { c, pedidas, b1 } = await abierto((p) => (p.path === '/setParteAnotaciones' ? false : undefined));
    expect(await c.guardar()).toBe(false);
    c.delAsignacion(b1, b1.asignaciones[0]);
    expect(await c.guardar()).toBe(false);
    // Both saves reached the transport, the first of them with nothing changed.
    expect(guardadosDe(pedidas)).toHaveLength(2);
    expect([b1.asignaciones.length, b1.asignaciones[0].isDeleted, c.hayCambiosSinGuardar()]).toEqual([1, true, true]);
    expect(alertas).toEqual(['ag_error_guardar_parte', 'ag_error_guardar_parte']);
    // No reload after a refusal: a fresh sheet would replace the one that still holds the
    // deletion.
    expect(cargasDe(pedidas)).toHaveLength(1);
  });

  it('sends nothing while the sheet loads again, nor after that load failed', async () => {
    let falla = false;
    // Replaced by the real release once the held request reaches the responder, which happens
    // before it is called below; a call to this placeholder would leave the reload pending.
    let soltar: () => void = () => {};
    const d = await abierto(() => (falla ? new Promise<Respuesta<unknown>>((ok) => (soltar = () => ok(Respuesta.fallo()))) : undefined));
    falla = true;
    // Deliberately not awaited, so the next save happens while the sheet is loading.
    const recarga = d.c.cargar();
    expect(await d.c.guardar()).toBe(false);
    soltar();
    await recarga;
    // The old data is still there after the failure, so the save is refused because of the load's
    // state and not for lack of a sheet.
    expect(d.c.informacionParte).toBeDefined();
    expect(await d.c.guardar()).toBe(false);
    expect(guardadosDe(d.pedidas)).toHaveLength(0);
    expect(alertas).toEqual(['ag_error_guardar_parte', 'ag_error_guardar_parte']);
  });
});

describe('loading', () => {
  it('asks for the profile centre, the filter year (the profile year at first) and the group and day, for the profile', async () => {
    const { pedidas, c } = await abierto();
    const q = pedidas[0].opciones.parameters!;
    expect([q.CID, q.YEAR, q.IDGRUPO, q.IDUSUARIO, q.TIPOUSUARIO, q.CURSO, q.ETAPA, q.UNIDAD]).toEqual([7, 2024, 40, 8001, TipoUsuario.USUARIO.codigo, undefined, undefined, undefined]);
    expect([pedidas[0].perfil, c.filtro?.year]).toEqual([docente, 2024]);
  });

  it('an answer without a sheet fails the load', async () => {
    // The null is wrapped in a Respuesta because a bare null would fall through to the default
    // sheet.
    servidor((p) => (p.path === '/getParteAnotaciones' ? new Respuesta<unknown>(null) : undefined));
    const r = await cargarParteGrupo(params, memoriaParteGrupo(docente), new AbortController().signal, docente);
    expect(r.correcto).toBe(false);
  });

  it('the filter page: nothing returned leaves filter and sheet alone; a returned filter is kept and loads the sheet with it', async () => {
    const devuelto = new FiltroParteAnotacionesAgendaDigital({ year: 2023, curso: Curso.fromJson({ cursoseneca: 1101 }) });
    // A holder object, so the same filter page can return nothing first and a filter on the second
    // opening.
    const vuelta: { filtro?: unknown } = {};
    const { c, pedidas, b1, actual } = await abierto(undefined, undefined, async () => vuelta.filtro);
    const antes = c.filtro;
    await c.abrirFiltro();
    // Still one load and the very same first block, so the sheet was not rebuilt.
    expect([c.filtro, cargasDe(pedidas).length, actual().bloquesFiltrados[0]]).toEqual([antes, 1, b1]);
    vuelta.filtro = devuelto;
    await c.abrirFiltro();
    const q = cargasDe(pedidas)[1].opciones.parameters!;
    // Year and course of the returned filter reach the request: 2023 replaces the profile's 2024,
    // and `cursoseneca` 1101 goes out as CURSO.
    expect([actual().filtro, q.YEAR, q.CURSO]).toEqual([devuelto, 2023, 1101]);
  });

  it('the pinned type and the display mode survive a load and a new opening; the selection does not', async () => {
    const { c, b2, tipo, actual } = await abierto();
    c.setTipoItemSeleccionado(tipo(1));
    c.swapModoPantalla();
    c.alternarSeleccion(b2);
    await c.cargar();
    const d = actual();
    expect(d).not.toBe(c);
    expect([d.tipoItemSeleccionado.value?.idItem, d.modoPantalla.value.name, d.hayBloquesSeleccionados()]).toEqual([1, 'EXTENDIDO', false]);
    // A second opening for the same profile shares only the memory with the first, so what it
    // shows must have come from there.
    const otra = (await abierto()).c;
    expect([otra.tipoItemSeleccionado.value?.idItem, otra.modoPantalla.value.name]).toEqual([1, 'EXTENDIDO']);
  });

  it("another profile's sheet starts with no filter and nothing pinned, and so does the first profile's once back; the display mode stays", async () => {
    const { c, tipo } = await abierto();
    c.setTipoItemSeleccionado(tipo(1));
    c.swapModoPantalla();
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
    const o = await abierto(undefined, undefined, undefined, otro);
    expect([o.pedidas[0].opciones.parameters!.CID, o.c.tipoItemSeleccionado.value, o.c.modoPantalla.value.name]).toEqual([8, null, 'EXTENDIDO']);
    // Going back does not restore the pin: the visit by the other profile dropped it, and the year
    // is the profile's own again.
    const d = await abierto();
    expect([d.c.tipoItemSeleccionado.value, d.c.filtro?.year]).toEqual([null, 2024]);
  });
});

describe('layouts and taps', () => {
  it('the compact run shows row types first, leaves out deleted and unoffered assignments, and ends with the add cell', async () => {
    const { c, b3 } = await abierto();
    c.setAsignacion(b3, asignacionDe(c, 1));
    const celdas = celdasCompactas(b3, c.tiposDisponibles);
    // b3 holds types 3, 9 and 1. Type 3 has a row of its own and goes first, 9 is not offered and
    // disappears, 1 follows, and the add cell closes the run.
    expect(celdas.map((x) => x.asignacion?.idItem ?? 'añadir')).toEqual([3, 1, 'añadir']);
    // A row: a multiple type always ends with an empty cell, a held non-multiple one has none, a non-creatable one's is read-only.
    expect(celdasFila(b3, c.tiposDisponibles[2]).map((x) => x.asignacion?.id ?? 'vacía')).toEqual([502, 'vacía']);
    expect(celdasFila(b3, c.tiposDisponibles[0]).map((x) => x.asignacion?.idItem ?? 'vacía')).toEqual([1]);
    expect(celdasFila(b3, c.tiposDisponibles[3]).map((x) => x.soloLectura)).toEqual([true]);
  });

  it('an add cell with a pinned type: one without a scale is added at once, one with a scale opens a detail whose close adds nothing', async () => {
    const { c, a, b2, tipo } = await abierto();
    // The cell is taken while the block is empty and reused for the later taps. It carries no
    // assignment, so each tap on it is still a tap on an add cell.
    const vacia = celdasCompactas(b2, c.tiposDisponibles).at(-1)!;
    c.setTipoItemSeleccionado(tipo(1));
    a.tocarCompacta(b2, vacia);
    expect([b2.asignaciones.map((x) => x.idItem), a.hoja.value]).toEqual([[1], null]);
    // Held and not multiple: nothing more.
    a.tocarCompacta(b2, vacia);
    expect(b2.asignaciones).toHaveLength(1);
    c.setTipoItemSeleccionado(tipo(2));
    a.tocarCompacta(b2, vacia);
    const h = a.hoja.value;
    expect(h?.clase === 'detalle' && [h.asignacion.idItem, h.asignacion.idGrupo, h.asignacion.isCreated]).toEqual([2, 40, true]);
    // Closing without saving only refreshes the block; the valued assignment was held by the open
    // sheet and had not been added.
    a.cerrar();
    expect(b2.asignaciones).toHaveLength(1);
    // Valued: saved into the block, the sheet closes.
    a.tocarCompacta(b2, vacia);
    const d = a.hoja.value;
    if (d?.clase !== 'detalle') throw new Error('no detail');
    // Saving puts the assignment into the block first and then closes the sheet, so both effects
    // are visible at once.
    d.alGuardar(d.asignacion);
    expect([b2.asignaciones.map((x) => x.idItem), a.hoja.value]).toEqual([[1, 2], null]);
  });

  it('the pinned deletion deletes a tapped assignment and leaves the add cell alone; the selector deletion does the same', async () => {
    const { c, a, b1, b2 } = await abierto();
    const [celda, vacia] = celdasCompactas(b1, c.tiposDisponibles);
    a.abrirSelectorTipoAnotacionFijada();
    const s = a.hoja.value;
    if (s?.clase !== 'selector') throw new Error('no selector');
    // This selector lists the offer unmerged, so id 1 appears twice, unlike a block's assignable
    // types; only type 4 is filtered out.
    expect(s.tipos.map((t) => t.idItem)).toEqual([1, 2, 3, 5, 1]);
    // A negative idItem stands for the deletion. Here it is pinned like any other type, and it
    // acts when a cell is tapped.
    s.alElegir(TipoAsignacionAgendaDigital.fromJson({ idItem: -1, abreviatura: 'DEL' }));
    a.tocarCompacta(b2, celdasCompactas(b2, c.tiposDisponibles).at(-1)!);
    expect([b2.asignaciones.length, a.hoja.value]).toEqual([0, null]);
    a.tocarCompacta(b1, celda);
    expect(b1.asignaciones[0].isDeleted).toBe(true);
    expect(vacia.asignacion).toBeNull();
  });

  it('the mass assignment with a scale values one assignment in the detail and gives copies to the selected students', async () => {
    const { c, a, b2, b3, tipo } = await abierto();
    c.alternarSeleccion(b2);
    c.alternarSeleccion(b3);
    // With students selected, the quick-entry button opens the mass assignment; with none it would
    // offer the type to pin.
    a.pulsarEntradaRapida();
    const s = a.hoja.value;
    if (s?.clase !== 'selector') throw new Error('no selector');
    expect(s.mostrarOpcionBorrar).toBe(false);
    s.alElegir(tipo(2));
    const d = a.hoja.value;
    if (d?.clase !== 'detalle') throw new Error('no detail');
    // The assignment valued here belongs to no block yet, so there is nothing to remove it from.
    expect(d.alQuitar).toBeUndefined();
    d.asignacion.nivel = tipo(2).escala!.niveles[1];
    d.alGuardar(d.asignacion);
    // The level chosen once in the detail has to arrive in both copies, while the next check makes
    // sure they are separate objects.
    expect([b2, b3].map((b) => b.asignaciones.filter((x) => x.idItem === 2).map((x) => x.nivel?.abreviatura))).toEqual([['M'], ['M']]);
    expect(b2.asignaciones[0]).not.toBe(b3.asignaciones[2]);
    expect(c.hayBloquesSeleccionados()).toBe(false);
  });
});
