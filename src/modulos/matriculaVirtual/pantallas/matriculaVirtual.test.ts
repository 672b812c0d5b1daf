/*
 * Checks the virtual-enrolment screens without rendering them, first their plain rules and then
 * their controllers. The rule tests pass beans built from small JSON literals to functions that
 * decide buttons, marks, filters, counts, form sheets and labels. The controller tests replace the
 * data source with mocks; enrolment loads stay open until a test settles them, so answers can
 * arrive in a chosen order. Every controller receives its profile explicitly, while the session's
 * profiles are set separately before each of those tests. Alerts raised along the way land in one
 * shared list that several tests compare in full.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { Utils } from '../../../core/utilidades/Utils';
import { MVConfiguracion } from '../beans/MVConfiguracion';
import { MVElementoMatriculacion } from '../beans/MVElementoMatriculacion';
import { MVMatricula } from '../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../contratos';
import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import { EnumCategoriaImporte } from '../../../dominio/pagos/beans/recibos/EnumCategoriaImporte';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { botonesTarjeta, estaHabilitado, SECUNDARIO } from './alumnos/CardMatriculaAlumnoController';
import { WidgetMatriculasAlumnosController } from './alumnos/WidgetMatriculasAlumnosController';
import { botonElemento, descargaHabilitada, iconoEstado } from './elementos/CardElementoMatriculacionController';
import { nuevaInstancia } from './elementos/formularioElemento';
import { contarObligatorios, pasaFiltroResumen, TIPOS_RESUMEN, WidgetElementosMatriculacionController } from './elementos/WidgetElementosMatriculacionController';
import { getCursosPrimeraMatricula } from './nuevoAlumno/NuevoAlumnoMatriculaController';
import { categoriaRecibo } from './recibos/WidgetRecibosGeneradosMatriculaController';
import { ListadoMatriculasController } from './listado/ListadoMatriculasController';
import { ResumenMatriculaController } from './resumen/ResumenMatriculaController';

/**
 * Keeps just the text of an alert. Tests compare the whole list, so it has to start empty for each
 * one: the refused-save case leaves an error text that a later test would otherwise find beside
 * its own success text.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const alumno = (idUsuario: number) => ({ idUsuario, tipoUsuario: 2, cid: 7, nombre: 'A', editable: true });
/**
 * `extra` is spread last, so it replaces defaults, the whole `alumno` included. No course is set
 * by default, which is why the loading tests read null for a student without a pending course.
 */
const matricula = (extra: Record<string, unknown> = {}) => MVMatricula.fromJson({ idMatricula: 701, cid: 7, year: 2025, alumno: alumno(5101), estado: 0, ...extra });
/**
 * Builds an element of kind 2, the kind the cases below call a document, unless `extra` says
 * otherwise. State and mandatory flag are left out, so a test that depends on them has to pass
 * them.
 */
const elemento = (extra: Record<string, unknown> = {}) => MVElementoMatriculacion.fromJson({ idElemento: 1, tipoElemento: 2, ...extra });
const ventana = (codigo: number, inicio: string | null, fin: string | null) => ({ curso: { cursoseneca: codigo }, fechaInicio: inicio, fechaFin: fin, tipoValidacionRecibos: 1 });
/**
 * Order matters here: the loading test takes its pending course by position, as the third entry
 * (code 1100). Code 1002 has no end date on purpose, for the open-ended window case.
 */
const conf = MVConfiguracion.fromJson({
  cid: 7,
  year: 2025,
  configuracionCursos: [ventana(1001, '01/03/2025 09:00:00', '31/03/2025 14:00:00'), ventana(1002, '01/03/2025 09:00:00', null), { ...ventana(1100, '01/03/2025 09:00:00', '31/03/2025 14:00:00'), primeraMatricula: true }],
});
/**
 * Reads the text as Madrid wall time, so a boundary case such as 09:00:00 names the same instant
 * whatever time zone the machine runs in.
 */
const en = (texto: string) => DateTime.fromFormat(texto, 'dd/MM/yyyy HH:mm:ss', { zone: 'Europe/Madrid' });

describe("the card's window", () => {
  // Both ends are exclusive: with a window from 01/03 09:00:00 to 31/03 14:00:00, those two exact
  // instants are disabled. A missing end date disables the card too, rather than leaving it open
  // for ever. Code 9999 has no window of its own, so that row passes through `cursoSenecaFicticio`
  // 1001.
  it.each<[string, Record<string, unknown> | null, string, boolean]>([
    ['inside the window', { cursoseneca: 1001 }, '15/03/2025 10:00:00', true],
    ['at its opening instant (strictly after only)', { cursoseneca: 1001 }, '01/03/2025 09:00:00', false],
    ['at its closing instant', { cursoseneca: 1001 }, '31/03/2025 14:00:00', false],
    ['before it opens', { cursoseneca: 1001 }, '28/02/2025 23:59:59', false],
    ['by the stand-in code', { cursoseneca: 9999, cursoSenecaFicticio: 1001 }, '15/03/2025 10:00:00', true],
    ['a window without its end', { cursoseneca: 1002 }, '15/03/2025 10:00:00', false],
    ['a course without settings', { cursoseneca: 3 }, '15/03/2025 10:00:00', false],
    ['no course', null, '15/03/2025 10:00:00', false],
  ])('%s', (_caso, curso, ahora, habilitado) => {
    expect(estaHabilitado(conf, matricula({ curso }), en(ahora))).toBe(habilitado);
  });
});

describe('card buttons by state', () => {
  const E = EnumEstadoMatricula;
  // Columns are state, window open, already signed, and the expected buttons in display order. The
  // window governs starting, continuing and correcting; with it closed those buttons go, while
  // signing and the cart are still offered. A signed enrolment that awaits signature loses the
  // signing button and keeps the documentation one.
  it.each<[EnumEstadoMatricula, boolean, boolean, Array<[string, string]>]>([
    [E.SIN_INICIAR, true, false, [['mv_matricular_alumno', SECUNDARIO]]],
    [E.SIN_INICIAR, false, false, []],
    [E.BORRADOR, true, false, [['mv_continuar', SECUNDARIO]]],
    [E.BORRADOR, false, false, []],
    [E.PENDIENTE_FIRMA, false, false, [['mv_firmar_presentar', '#18CDCA'], ['mv_ver_documentacion', '#27A2FC']]],
    [E.PENDIENTE_FIRMA, true, true, [['mv_ver_documentacion', '#27A2FC']]],
    [E.PRESENTADO, true, false, [['mv_ver_documentacion', '#27A2FC']]],
    [E.PROCESANDO, false, false, [['mv_ver_documentacion', '#27A2FC']]],
    [E.VALIDADO, false, false, [['mv_ver_documentacion', '#27A2FC']]],
    [E.RECHAZADO, true, false, [['mv_subsanar', '#F44336'], ['mv_ver_documentacion', '#27A2FC']]],
    [E.RECHAZADO, false, false, [['mv_ver_documentacion', '#27A2FC']]],
    [E.DENEGADO, true, false, []],
    [E.PENDIENTE_PAGO, false, false, [['mv_ir_carrito', '#ed8b00'], ['mv_ver_documentacion', '#27A2FC']]],
    [E.NOT_FOUND, true, false, []],
  ])('%s, enabled %s, signed %s', (estado, habilitado, firmado, esperados) => {
    const b = botonesTarjeta(estado, habilitado, firmado);
    // Compares key and colour as an ordered list, so swapping two buttons fails as well as
    // dropping one.
    expect(b.map((x) => [x.clave, x.color])).toEqual(esperados);
    // The documentation button always opens the summary.
    expect(b.filter((x) => x.clave === 'mv_ver_documentacion').every((x) => x.estado === E.PRESENTADO)).toBe(true);
  });
});

describe('elements: counts, summary filter, card', () => {
  it('counts the completed mandatory elements among the mandatory ones; a rejected one is missing, optional ones do not count', () => {
    // Three elements are mandatory, in states 1, 4 and 3. States 1 and 3 count as completed and
    // the rejected 4 does not, giving 2 of 3; the optional one enters neither number.
    const lista = [elemento({ obligatorio: true, estado: 1 }), elemento({ obligatorio: true, estado: 4 }), elemento({ obligatorio: true, estado: 3 }), elemento({ obligatorio: false, estado: 0 })];
    expect(contarObligatorios(lista)).toEqual({ completados: 2, obligatorios: 3 });
  });

  // Kind 1 stays out of the summary even when completed, and kind 2 needs to be uploaded. Kind 3
  // is listed while pending, unless the caller asks for presented elements only.
  it.each<[number, number, boolean, boolean]>([
    // kind, state, only presented, listed
    [1, 1, false, false],
    [2, 0, false, false],
    [2, 1, false, true],
    [3, 0, false, true],
    [3, 0, true, false],
    [3, 1, true, true],
  ])('kind %i in state %i (only presented %s) is listed: %s', (tipo, estado, solo, listado) => {
    expect(pasaFiltroResumen(elemento({ tipoElemento: tipo, estado }), solo)).toBe(listado);
  });

  // A rejection held by a related element, not by the element itself. Cases spread it in beside
  // the element's own state, so the two can differ.
  const rechazadoRel = { elementosRelacionados: [{ idElemento: 9, tipoElemento: 2, estado: 4 }] };
  // The rows fix which condition wins. An upload in progress hides the pending state, and a
  // corrected element with a rejected relation reads "mv_subsanado" instead of the "mv_subido" its
  // state 1 would give. Once corrected, the state changes just the colour: green when uploaded,
  // secondary while pending.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['uploading', { estado: 0 }, true, 'mv_procesando_puntos_suspensivos', 'naranja'],
    ['a related element rejected, uploaded again', { estado: 1, subsanado: true, ...rechazadoRel }, false, 'mv_subsanado', 'verde'],
    ['a related element rejected, corrected but pending', { estado: 0, subsanado: true, ...rechazadoRel }, false, 'mv_subsanado', 'secundario'],
    ['rejected itself', { estado: 4 }, false, 'mv_subsanar', 'rojo'],
    ['a document uploaded', { estado: 1 }, false, 'mv_subido', 'verde'],
    ['a form done', { tipoElemento: 1, estado: 2 }, false, 'mv_completado', 'verde'],
    ['a document to upload', { estado: 0 }, false, 'mv_escanear_o_subir', 'secundario'],
    ['a form to fill', { tipoElemento: 1, estado: 0 }, false, 'mv_completar', 'secundario'],
  ])('action button: %s', (_caso, extra, subiendo, clave, color) => {
    expect(botonElemento(elemento(extra), subiendo)).toEqual({ clave, color });
  });

  it('state marks and downloads: only rejected elements are marked in summary mode; a pending report can be downloaded, a pending document cannot', () => {
    // The same uploaded element gives no mark in summary mode and a check outside it; the flag is
    // the sole difference between this call and the next.
    expect(iconoEstado(elemento({ estado: 1 }), true)).toBeNull();
    expect(iconoEstado(elemento({ estado: 1 }), false)).toBe('check');
    expect(iconoEstado(elemento({ estado: 4 }), true)).toBe('cruz');
    // State 1 alone has no mark in summary mode. The check appears here because a related element
    // was rejected and this one has been corrected.
    expect(iconoEstado(elemento({ estado: 1, subsanado: true, ...rechazadoRel }), true)).toBe('check');
    expect(descargaHabilitada(elemento({ tipoElemento: 3, estado: 0 }))).toBe(true);
    expect(descargaHabilitada(elemento({ tipoElemento: 2, estado: 0 }))).toBe(false);
  });
});

describe('the new sheet of a form element', () => {
  // Scope 5 is the one that ties the sheet to a course: the course code travels as text, 1003
  // becoming '1003'. Without a course the relation type stays and the id is left out. Scope 4 and
  // no scope add neither field, even with a course present.
  it.each<[number | null, Record<string, unknown> | null, Record<string, unknown>]>([
    [5, { cursoseneca: 1003 }, { tipoRelacionado: 9, idRelacionado: '1003' }],
    [5, null, { tipoRelacionado: 9 }],
    [4, { cursoseneca: 1003 }, {}],
    [null, { cursoseneca: 1003 }, {}],
  ])('scope %s, course %j', (alcance, curso, relacion) => {
    // The recipient comes from the enrolment's student: id 5101 and user type 2 are the values the
    // `alumno` builder sets.
    expect(nuevaInstancia(9501, matricula({ curso }), alcance)).toEqual({ idFormulario: 9501, idDestinatario: 5101, tipoDestinatario: 2, estado: 0, respuestas: [], ...relacion });
  });
});

describe('receipts and labels', () => {
  // Exactly zero is paid. An unknown amount (null) and a negative one both stay pending, so
  // neither a "nothing owed" test such as `<= 0` nor a falsy check would do.
  it.each<[number | null, EnumCategoriaImporte]>([
    [0, EnumCategoriaImporte.PAGADO],
    [0.0, EnumCategoriaImporte.PAGADO],
    [12.5, EnumCategoriaImporte.PENDIENTE],
    [-3, EnumCategoriaImporte.PENDIENTE],
    [null, EnumCategoriaImporte.PENDIENTE],
  ])('pending %s is %s', (pendiente, categoria) => {
    expect(categoriaRecibo({ pendiente })).toBe(categoria);
  });

  it('the school-year label of a start year', () => {
    // The second half is the following year in two digits: 1999 gives 2000, written '00' with its
    // leading zero. Year 0 yields an empty label instead of '0/01'.
    expect([Utils.getEtiquetaCurso(2025), Utils.getEtiquetaCurso(1999), Utils.getEtiquetaCurso(0)]).toEqual(['2025/26', '1999/00', '']);
  });

  it('the first-enrolment courses of a configuration, once per code', () => {
    // Code 1100 is configured twice and comes out once; 1001 is skipped as it is not marked for
    // first enrolment. All windows have null dates, since the selection does not look at them.
    const c = MVConfiguracion.fromJson({ cid: 7, year: 2025, configuracionCursos: [{ ...ventana(1100, null, null), primeraMatricula: true }, ventana(1001, null, null), { ...ventana(1100, null, null), primeraMatricula: true }] });
    expect(getCursosPrimeraMatricula(c).map((x) => x.cursoseneca)).toEqual([1100]);
  });
});

/** A data source whose answers the test settles one by one. */
function fuente() {
  // Requests in call order, so an index is the number of the request. A promise's executor runs at
  // once, hence an entry exists as soon as the data source is called.
  const pendientes: Array<{ year: number; resolver: (r: Respuesta<MVMatricula[]>) => void }> = [];
  const ds = {
    getMatriculasTutorLegal: vi.fn(
      (year: number) =>
        new Promise<Respuesta<MVMatricula[]>>((resolver) => {
          pendientes.push({ year, resolver });
        }),
    ),
    getElementosMatriculacion: vi.fn(),
    setElementoMatriculacionVirtual: vi.fn(),
    puedeFirmarMatricula: vi.fn(),
  };
  // One object under two types: `ds` is what controllers accept, `mock` lets a test set answers
  // and inspect calls. The cast hides that just four methods exist; a controller that calls
  // another one would throw.
  return { ds: ds as unknown as MatriculaVirtualDataSourceInterface, mock: ds, pendientes };
}

describe('loading the enrolments', () => {
  const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 });
  beforeEach(async () => {
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 })]);
  });

  it('a forced reload asked while a load runs still runs; only its answer applies and its pending course reaches the new student', async () => {
    const { ds, pendientes } = fuente();
    const c = new WidgetMatriculasAlumnosController(familia, ds);
    const primera = c.cargarMatriculas(2025);
    // Not forced while loading: nothing.
    void c.cargarMatriculas(2025);
    // Nothing is awaited before this check, so a load has to reach the data source before its call
    // returns. One entry also shows that the second, unforced call sent no request.
    expect(pendientes).toHaveLength(1);
    pendientes[0].resolver(new Respuesta([matricula()]));
    await primera;
    expect(c.lista.map((m) => m.alumno.idUsuario)).toEqual([5101]);
    // Holding enrolments, not forced: nothing.
    await c.cargarMatriculas(2025);
    expect(pendientes).toHaveLength(1);

    const curso = conf.configuracionCursos![2].curso;
    // Two forced loads overlap, and the pending course is given to the second alone. Three
    // requests in total show that neither is merged with the other or held back until it ends.
    const a = c.cargarMatriculas(2025, { forzarRecarga: true });
    const b = c.cargarMatriculas(2025, { forzarRecarga: true, cursoPendiente: curso });
    expect(pendientes).toHaveLength(3);
    const nueva = matricula({ idMatricula: 709, alumno: alumno(5109) });
    // The newer request is answered first and the older one last. The older answer lacks student
    // 5109, so if it were applied on arrival the new student would vanish from the list.
    pendientes[2].resolver(new Respuesta([matricula(), nueva]));
    pendientes[1].resolver(new Respuesta([matricula()]));
    // Awaits both, so a load overtaken by a newer one must still settle; left open, it would hang
    // the test.
    await Promise.all([a, b]);
    // Student 5109 was not in the list before the reload and receives course 1100. Student 5101
    // was already there and stays without a course.
    expect(c.lista.map((m) => [m.alumno.idUsuario, m.curso?.cursoseneca ?? null])).toEqual([
      [5101, null],
      [5109, 1100],
    ]);
    c.dispose();
  });

  it('a failed load keeps the list it had', async () => {
    const { ds, pendientes } = fuente();
    const c = new WidgetMatriculasAlumnosController(familia, ds);
    const p = c.cargarMatriculas(2025);
    pendientes[0].resolver(new Respuesta([matricula()]));
    await p;
    const q = c.cargarMatriculas(2025, { forzarRecarga: true });
    // The failure carries an empty list as its data, so a controller that applied the data without
    // looking at the outcome would end with no enrolments instead of one.
    pendientes[1].resolver(Respuesta.fallo<MVMatricula[]>().conDatos([]));
    await q;
    expect([c.matriculas.fase, c.lista.length]).toEqual(['fallo', 1]);
    c.dispose();
  });
});

describe('the elements controller', () => {
  const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 });

  beforeEach(async () => {
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 })]);
  });

  const conElementos = (lista: unknown[], guardar: Respuesta<boolean>, firmar = new Respuesta(true)) => {
    const { ds, mock } = fuente();
    // Parses the JSON again on each request, so a reload returns new beans. Whatever a controller
    // wrote on the earlier ones is lost unless the controller itself carries it over.
    mock.getElementosMatriculacion.mockImplementation(async () => new Respuesta(MVElementoMatriculacion.listFromJson(lista)));
    mock.setElementoMatriculacionVirtual.mockResolvedValue(guardar);
    mock.puedeFirmarMatricula.mockResolvedValue(firmar);
    return { ds, mock };
  };
  const rechazada = matricula({ estado: 6 });
  // Element 1 is a form still to fill. Element 2 is a document already uploaded but with a
  // rejected relation, which makes it the one that can be corrected.
  const lista = [
    { idElemento: 1, tipoElemento: 1, obligatorio: true, estado: 0 },
    { idElemento: 2, tipoElemento: 2, obligatorio: true, estado: 1, elementosRelacionados: [{ idElemento: 9, tipoElemento: 2, estado: 4 }] },
  ];

  it.each<[string, Respuesta<boolean>, boolean]>([
    ['the element save answers true', new Respuesta(true), true],
    ['the element save is refused', Object.assign(Respuesta.fallo<boolean>().conDatos(false), { rechazada: true }), false],
  ])('a form saved in its page counts only when %s', async (_caso, guardar, cuenta) => {
    const { ds, mock } = conElementos(lista, guardar);
    // Answering true stands for a form page closed after saving. That alone does not complete the
    // element; the controller must then save the element itself.
    const abrir = vi.fn(async () => true);
    const c = new WidgetElementosMatriculacionController(familia, ds, abrir);
    await c.cargarElementosMatriculacion(rechazada);
    const form = c.elementos.value[0];
    await c.abrirFormulario(form);
    expect(mock.setElementoMatriculacionVirtual).toHaveBeenCalledTimes(1);
    // `form` was taken before opening, so the state has to change on that same object. It moves
    // from 0 to 1 when the save is accepted and stays at 0 when refused, with the error alert.
    expect(form.estado.codigo).toBe(cuenta ? 1 : 0);
    expect(alertas).toEqual(cuenta ? [] : ['mv_error_guardar_elemento_matriculacion']);
    // Leaving the page without saving changes nothing.
    abrir.mockResolvedValueOnce(undefined as unknown as boolean);
    await c.abrirFormulario(c.elementos.value[0]);
    expect(mock.setElementoMatriculacionVirtual).toHaveBeenCalledTimes(1);
    c.dispose();
  });

  it.each([
    ['on show', false, true],
    ['gone', true, false],
  ])('a form being opened is told whether its screen is still %s once its sheet is known', async (_caso, dejada, enPantalla) => {
    const { ds } = conElementos(lista, new Respuesta(true));
    // Does nothing until `abrir` runs and puts the resolver of its pause here.
    let soltar: () => void = () => {};
    const vista: boolean[] = [];
    const abrir = vi.fn(async (_e: unknown, _m: unknown, _op: unknown, sigue?: () => boolean) => {
      await new Promise<void>((ok) => (soltar = ok));
      // The fourth argument is asked after the pause, not at the call, so it has to reflect the
      // present. If it were not passed, true would be recorded and the "gone" case would fail.
      vista.push(sigue?.() ?? true);
      return undefined;
    });
    const c = new WidgetElementosMatriculacionController(familia, ds, abrir);
    await c.cargarElementosMatriculacion(rechazada);
    const abierto = c.abrirFormulario(c.elementos.value[0]);
    // Releasing before `abrir` has started would call the empty function, and the opening would
    // then wait for ever.
    await vi.waitFor(() => expect(abrir).toHaveBeenCalled());
    if (dejada) c.dispose();
    soltar();
    await abierto;
    expect(vista).toEqual([enPantalla]);
    // In the "gone" case this is the second disposal, so disposing twice has to be harmless.
    c.dispose();
  });

  it('a corrected element stays corrected through later reloads; related elements are asked for a rejected enrolment', async () => {
    const { ds, mock } = conElementos(lista, new Respuesta(true));
    const c = new WidgetElementosMatriculacionController(familia, ds, vi.fn());
    await c.cargarElementosMatriculacion(rechazada);
    // Reads the call by position: the enrolment id is first and the request for related elements
    // third. Changing the order of the data source's parameters breaks this check.
    const [id, , relacionados] = mock.getElementosMatriculacion.mock.calls[0] as unknown[];
    expect([id, relacionados]).toEqual([701, true]);
    await c.guardarDocumento(c.elementos.value[1], new File(['x'], 'a.pdf'));
    // The second request is the reload that follows the save. It is polled for, so the test does
    // not rely on `guardarDocumento` waiting for that reload.
    await vi.waitFor(() => expect(mock.getElementosMatriculacion).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(c.elementos.value[1].subsanado).toBe(true));
    await c.cargarElementosMatriculacion(rechazada);
    // The mocked JSON never contains `subsanado`, so after this third load the flag can come just
    // from what the controller remembers.
    expect(c.elementos.value[1].subsanado).toBe(true);
    expect(alertas).toEqual(['mv_exito_guardar_elemento_matriculacion']);
    c.dispose();
  });

  it("a failed summary keeps the step's button off; its retry asks the same summary again and brings the button back", async () => {
    const { ds, mock } = conElementos([{ idElemento: 3, tipoElemento: 3, obligatorio: false, estado: 0 }, lista[0]], new Respuesta(true));
    // Applies to the first request alone; the retry falls through to the list set up above, which
    // holds a kind 3 element and a kind 1 form.
    mock.getElementosMatriculacion.mockResolvedValueOnce(Respuesta.fallo());
    const c = new WidgetElementosMatriculacionController(familia, ds, vi.fn());
    await c.cargarElementosMatriculacion(matricula({ estado: 1 }), { tiposElementos: TIPOS_RESUMEN, modoResumen: true, modoSeleccionable: true });
    expect([c.carga.estado.value.fase, c.cargado.value]).toEqual(['fallo', false]);
    await c.reintentar();
    // Compares the first three arguments, which carry what is asked for; anything after them may
    // differ between the two calls.
    expect(mock.getElementosMatriculacion.mock.calls[1].slice(0, 3)).toEqual(mock.getElementosMatriculacion.mock.calls[0].slice(0, 3));
    // The summary's filter and selection as first asked: the report only, selected.
    expect([c.cargado.value, c.elementos.value.map((e) => [e.idElemento, e.isSelected])]).toEqual([true, [[3, true]]]);
    c.dispose();
  });

  it('the step check: a missing mandatory element, then the server\'s signing check', async () => {
    const { ds, mock } = conElementos(lista, new Respuesta(true), new Respuesta(false));
    const c = new WidgetElementosMatriculacionController(familia, ds, vi.fn());
    await c.cargarElementosMatriculacion(matricula({ estado: 1 }));
    expect(await c.validarPaso()).toBe(false);
    // The missing mandatory form stops the check locally, so the server is not asked and the first
    // alert is the one about mandatory elements.
    expect(mock.puedeFirmarMatricula).not.toHaveBeenCalled();
    // Borrows the uploaded state of element 2, which leaves no mandatory element missing. The next
    // check therefore gets as far as the server, whose answer is still false.
    c.elementos.value[0].estado = c.elementos.value[1].estado;
    expect(await c.validarPaso()).toBe(false);
    expect(alertas).toEqual(['mv_error_elementos_obligatorios', 'mv_error_no_puede_firmar']);
    mock.puedeFirmarMatricula.mockResolvedValue(new Respuesta(true));
    expect(await c.validarPaso()).toBe(true);
    c.dispose();
  });
});

describe('screens built from their load and a profile', () => {
  // The profile the screen's data were loaded under; the session's active one is another by then.
  const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1 });
  beforeEach(async () => {
    // User 6050 of centre 9 is in session while the controllers get user 6001. A controller that
    // read the session's profile instead of its own would show up as 6050 in the requests.
    await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6050, tipoUsuario: TipoUsuario.PADRE, cid: 9, idEsquema: 1, idperfil: 5 })]);
  });
  // Takes the last argument of every call as its options and returns the user ids, so the expected
  // `[6001]` also proves that exactly one request was made.
  const perfiles = (f: ReturnType<typeof vi.fn>) => f.mock.calls.map((c: unknown[]) => (c.at(-1) as { perfil: Perfil }).perfil.idUsuario);

  it('the summary asks nothing until it is on screen, then its elements and its receipts for its profile', async () => {
    const ds = {
      getElementosMatriculacion: vi.fn(async (..._args: unknown[]) => new Respuesta<MVElementoMatriculacion[]>([])),
      getRecibosGeneradosMatricula: vi.fn(async (..._args: unknown[]) => new Respuesta([])),
    };
    const c = new ResumenMatriculaController(matricula({ idMatricula: 703, estado: 3 }), familia, 703, ds as unknown as MatriculaVirtualDataSourceInterface);
    // Checked right after construction: building the controller must not send requests, as loading
    // belongs to `iniciar`.
    expect([ds.getElementosMatriculacion.mock.calls.length, ds.getRecibosGeneradosMatricula.mock.calls.length]).toEqual([0, 0]);
    c.iniciar();
    // Waits for the receipts alone. The elements call is read next without a wait of its own, so
    // it must have been made by the time the receipts are asked.
    await vi.waitFor(() => expect(ds.getRecibosGeneradosMatricula).toHaveBeenCalledTimes(1));
    expect([ds.getElementosMatriculacion.mock.calls[0][0], ds.getRecibosGeneradosMatricula.mock.calls[0][0]]).toEqual([703, 703]);
    expect([perfiles(ds.getElementosMatriculacion), perfiles(ds.getRecibosGeneradosMatricula)]).toEqual([[6001], [6001]]);
    c.dispose();
  });

  it("the status list loads its configuration's year on screen for its profile", async () => {
    const { ds, mock, pendientes } = fuente();
    const c = new ListadoMatriculasController(conf, familia, ds);
    // Kept without awaiting, because the load cannot finish until the test answers the request on
    // the next step.
    const carga = c.iniciar();
    pendientes[0].resolver(new Respuesta([matricula()]));
    await carga;
    // The year 2025 comes from the configuration, as `iniciar` takes no arguments, and the single
    // enrolment shows that the answer reached the inner list controller.
    expect([pendientes[0].year, perfiles(mock.getMatriculasTutorLegal), c.listado.lista.length]).toEqual([2025, [6001], 1]);
    c.dispose();
  });
});
