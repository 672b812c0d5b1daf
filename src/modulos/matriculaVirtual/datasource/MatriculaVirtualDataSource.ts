/*
 * Turns the calls of the virtual enrolment into HTTP requests and their answers into beans. Each
 * request is a module-level `operacion` that joins a path, a function that builds the parameters
 * or form, a reader for the body and, where undefined will not do, a default value. The class at
 * the end only exposes them: single-argument operations directly, the others through arrows that
 * pack the positional arguments into one object. A call thus runs from the arrow to `peticion`,
 * through the transport, and back through `leer`; when reading throws, the caller gets a failure
 * with the default data. No state is kept between calls except the shared instance.
 */
import type { Alumno } from '../../../core/beans/Alumno';
import type { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import type { CamposConfigurables } from '../../../core/enums/CamposConfigurables';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion } from '../../../core/managers/http/operacion';
import type { ArchivoElegido } from '../../../core/nativo/Archivos';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { MVConfiguracion } from '../beans/MVConfiguracion';
import { MVElementoMatriculacion } from '../beans/MVElementoMatriculacion';
import type { MVFirma } from '../beans/MVFirma';
import { MVMatricula } from '../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface, OpcionesConfiguracion } from '../contratos';
import type { EnumEstadoElementoMatriculacion } from '../enums/EnumEstadoElementoMatriculacion';
import { EnumEstadoMatricula } from '../enums/EnumEstadoMatricula';
import type { EnumTipoElementoConfigurable } from '../enums/EnumTipoElementoConfigurable';
import { Recibo } from '../../../dominio/pagos/beans/recibos/Recibo';

// Every parameter and form field an operation names always travels, an absent value as the empty text.
const get = { endpoint: ApiEndpoint.matriculaVirtual, metodo: EnumHttpRequestType.get, siempre: true as const };
/**
 * Spread into the operations below, so `siempre` holds for all of them. `as const` keeps its type
 * as the literal `true`; without it the property would widen to `boolean`.
 */
const post = { endpoint: ApiEndpoint.matriculaVirtual, metodo: EnumHttpRequestType.post, siempre: true as const };

/** A list answer; no body at all is an empty list. */
function listaOVacia<T>(leer: Lector<T[]>): Lector<T[]> {
  // Null, undefined and the empty text count as no body. Anything else goes to the wrapped reader,
  // so an object in place of a list is still judged by that reader instead of quietly becoming an
  // empty list. `http` is passed on because a reader may take it as its second argument.
  return (d, http) => (d == null || d === '' ? [] : leer(d, http));
}

/** A map of headings to the lists of missing fields under them (texts). */
const leerDatosObligatorios: Lector<Record<string, string[]>> = (d) => {
  // No body means that no data is missing, so the result is an empty map and the call a success.
  if (d == null || d === '') return {};
  const mapa = lector.mapa(d);
  const out: Record<string, string[]> = {};
  // Headings are kept as they come, including those whose list is empty; the caller decides what
  // an empty one means.
  for (const [k, v] of Object.entries(mapa)) {
    // The error carries the heading as its path: `{ Tutores: 'c_dni' }` fails at `Tutores`.
    if (!Array.isArray(v)) throw new ErrorLecturaBean(k, 'se esperaba una lista');
    out[k] = v.map((x, i) => {
      // Numbers and booleans are turned into text, so `[5, true]` becomes `['5', 'true']`. Null,
      // objects and nested lists throw with their position, for example `Tutores[0]`, and the
      // whole map is then unreadable; no partial map is returned.
      if (typeof x === 'string') return x;
      if (typeof x === 'number' || typeof x === 'boolean') return String(x);
      throw new ErrorLecturaBean(`${k}[${i}]`, 'se esperaba un texto');
    });
  }
  return out;
};

/**
 * Has no `inicial`, so a failure carries undefined.
 */
const getConfiguracion = operacion<OpcionesConfiguracion, MVConfiguracion | undefined>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getConfiguracion',
  path: '/getConfiguracion',
  // `??` turns a missing flag into a real false. Left undefined, it would travel as an empty text,
  // because every named parameter is sent.
  peticion: (f) => ({ parameters: { CARGARCAMPOSDINAMICOS: f.cargarCamposDinamicos ?? false, CARGARCONFCURSOS: f.cargarConfCursos ?? false } }),
  leer: lector.opcional(lector.bean(MVConfiguracion)),
});

/**
 * A single enrolment that does not read fails the whole list, so a caller does not get a shortened
 * one without notice.
 */
const getMatriculasTutorLegal = operacion<number, MVMatricula[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getMatriculasTutorLegal',
  path: '/getMatriculasTutorLegal',
  peticion: (year) => ({ parameters: { YEAR: year } }),
  leer: listaOVacia(lector.lista(MVMatricula)),
  // A function and not a constant, so the list it returns is a new one and a caller who adds to it
  // does not change the default.
  inicial: () => [],
});

const getMatriculaVirtual = operacion<number, MVMatricula | undefined>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getMatriculaVirtual',
  path: '/getMatriculaVirtual',
  peticion: (id) => ({ parameters: { IDMATRICULA: id } }),
  leer: lector.opcional(lector.bean(MVMatricula)),
});

/**
 * Sends and reads the same bean: the enrolment goes out as one form field and the answer is read
 * as a new object.
 */
const setMatriculacionVirtual = operacion<MVMatricula, MVMatricula | undefined>({
  ...post,
  nombre: 'MatriculaVirtualDataSource -> setMatriculacionVirtual',
  path: '/setMatriculacionVirtual',
  peticion: (m) => ({ data: { MATRICULA: m.toJson() } }),
  leer: lector.opcional(lector.bean(MVMatricula)),
});

/**
 * An operation takes one argument besides the call options, so requests with several values gather
 * them in a type like this one.
 */
interface ArgsDatosObligatorios {
  year: number;
  alumno: Alumno;
  idPadre: number | null | undefined;
  /**
   * Not optional here: the class puts in an empty list before the operation runs, and `peticion`
   * can map over it without a check.
   */
  excluidas: readonly CamposConfigurables[];
}

const validarDatosObligatorios = operacion<ArgsDatosObligatorios, Record<string, string[]>>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> validarDatosObligatorios',
  path: '/validarDatosObligatorios',
  // The student travels as JSON inside a GET parameter, the exclusions as their codes. `idPadre`
  // may be null or undefined and is then sent as an empty text, so the parameter itself does not
  // disappear.
  peticion: (a) => ({
    parameters: { YEAR: a.year, ALUMNO: a.alumno.toJson(), IDPADRE: a.idPadre, VALIDACIONESEXCLUIDAS: a.excluidas.map((c) => c.codigo) },
  }),
  leer: leerDatosObligatorios,
  // An empty map looks the same as a check that found nothing missing; look at `correcto` before
  // letting an enrolment go on.
  inicial: () => ({}),
});

interface ArgsElementos {
  idMatricula: number;
  tipos: readonly EnumTipoElementoConfigurable[];
  cargarRelacionados: boolean;
}

/**
 * Reads the elements with the strict list reader; whether related elements come along is decided
 * by the server from the flag.
 */
const getElementosMatriculacion = operacion<ArgsElementos, MVElementoMatriculacion[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getElementosMatriculacion',
  path: '/getElementosMatriculacion',
  // Kinds are sent as codes, in the order given: FORMULARIO and DOCUMENTO_ADICIONAL become `[1,
  // 2]`.
  peticion: (a) => ({
    parameters: { IDMATRICULA: a.idMatricula, TIPOSELEMENTOS: a.tipos.map((t) => t.codigo), CARGARELEMENTOSRELACIONADOS: a.cargarRelacionados },
  }),
  leer: listaOVacia(lector.lista(MVElementoMatriculacion)),
  inicial: () => [],
});

interface ArgsGuardarElemento {
  elemento: MVElementoMatriculacion;
  matricula: MVMatricula;
  /**
   * Travels beside the element, whose own JSON still holds the state it had before.
   */
  nuevoEstado: EnumEstadoElementoMatriculacion;
  reabrirInformes: boolean;
  adjunto: ArchivoElegido | null | undefined;
}

/**
 * Sends form fields and possibly a file in one request, so the element and its attachment are
 * stored or refused by the same answer.
 */
const setElementoMatriculacionVirtual = operacion<ArgsGuardarElemento, boolean>({
  ...post,
  nombre: 'MatriculaVirtualDataSource -> setElementoMatriculacionVirtual',
  path: '/setElementoMatriculacionVirtual',
  // The four fields always travel; the file part only when there is a file.
  peticion: (a) => ({
    data: { MATRICULA: a.matricula.toJson(), ELEMENTO: a.elemento.toJson(), REABRIRINFORMES: a.reabrirInformes, NUEVOESTADO: a.nuevoEstado.codigo },
    files: a.adjunto ? { ADJUNTO: a.adjunto } : {},
  }),
  // Only `true` is a stored element: a `false` is a refusal.
  leer: lector.verdad,
  // Equal to a refusal in its data; the `rechazada` flag of the result makes the difference.
  inicial: () => false,
});

/**
 * Returns an address as text and not the content of the file.
 */
const descargarElementoMatriculacion = operacion<{ idMatricula: number; elemento: MVElementoMatriculacion }, string | undefined>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> descargarElementoMatriculacion',
  path: '/descargarElementoMatriculacion',
  // The complete element goes into the query, not just its id.
  peticion: (a) => ({ parameters: { IDMATRICULA: a.idMatricula, ELEMENTO: a.elemento.toJson() } }),
  // Only null and undefined mean that there is no address. An empty text is passed to the reader,
  // unlike in the list operations and in signing, where it counts as no answer.
  leer: (d) => (d == null ? undefined : lector.texto(d)),
});

const puedeFirmarMatricula = operacion<number, boolean>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> puedeFirmarMatricula',
  path: '/puedeFirmarMatricula',
  peticion: (id) => ({ parameters: { IDMATRICULA: id } }),
  leer: lector.booleano,
  // When the question cannot be answered, the default is that signing is not allowed.
  inicial: () => false,
});

/**
 * The student is sent as a whole, as in the mandatory-data check, since the signers depend on the
 * student and the year.
 */
const getPersonasFirmantes = operacion<{ year: number; alumno: Alumno }, Persona[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getPersonasFirmantes',
  path: '/getPersonasFirmantes',
  peticion: (a) => ({ parameters: { YEAR: a.year, ALUMNO: a.alumno.toJson() } }),
  leer: listaOVacia(lector.lista(Persona)),
  inicial: () => [],
});

interface ArgsFirmar {
  matricula: MVMatricula;
  firmas: readonly MVFirma[];
  elementos: readonly MVElementoMatriculacion[];
}

/**
 * The answer is a bare number. The empty text has to be caught before the integer reader, which
 * expects a number; code 2 then gives PENDIENTE_FIRMA and an unknown 12 gives NOT_FOUND as a
 * success.
 */
const firmarMatricula = operacion<ArgsFirmar, EnumEstadoMatricula | undefined>({
  ...post,
  nombre: 'MatriculaVirtualDataSource -> firmarMatricula',
  path: '/firmarMatricula',
  // Signatures and elements are written by their beans, so the image of a signature leaves as a
  // list of integers. Empty lists are sent as `[]` and not left out.
  peticion: (a) => ({
    data: { MATRICULA: a.matricula.toJson(), FIRMAS: a.firmas.map((f) => f.toJson()), ELEMENTOS: a.elementos.map((e) => e.toJson()) },
  }),
  // The new state's code; one outside the table is NOT_FOUND, no answer is none.
  leer: (d) => (d == null || d === '' ? undefined : EnumEstadoMatricula.getEnum(lector.entero(d))),
});

const getPersonasRelacionadas = operacion<{ year: number; perfil: Perfil }, Persona[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getPersonasRelacionadas',
  path: '/getPersonasRelacionadas',
  // These values come from the profile asked about, which need not be the one making the call.
  // `CID` and `IDESQUEMA` are also common parameters, and the ones given here win. A profile
  // without a user type sends an empty `TIPOUSUARIO`.
  peticion: ({ year, perfil }) => ({
    parameters: { YEAR: year, IDESQUEMA: perfil.idEsquema, CID: perfil.cid, IDUSUARIO: perfil.idUsuario, TIPOUSUARIO: perfil.tipoUsuario?.codigo },
  }),
  leer: listaOVacia(lector.lista(Persona)),
  inicial: () => [],
});

const getCursosReales = operacion<{ cid: number; year: number; cursos: readonly number[] }, Curso[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getCursosReales',
  path: '/getCursosReales',
  // The spread copies the read-only list into an ordinary array, so the request does not share the
  // caller's list and the types match.
  peticion: (a) => ({ parameters: { CID: a.cid, YEAR: a.year, CURSOS: [...a.cursos] } }),
  leer: listaOVacia(lector.lista(Curso)),
  inicial: () => [],
});

/**
 * Reads beans that belong to the payments domain; a receipt those beans cannot read fails this
 * call as well.
 */
const getRecibosGeneradosMatricula = operacion<number, Recibo[]>({
  ...get,
  nombre: 'MatriculaVirtualDataSource -> getRecibosGeneradosMatricula',
  path: '/getRecibosGeneradosMatricula',
  peticion: (id) => ({ parameters: { IDMATRICULA: id } }),
  leer: listaOVacia(lector.lista(Recibo)),
  inicial: () => [],
});

/**
 * The one gateway of the virtual enrolment to "/api/matriculaVirtual": the configuration, a legal tutor's
 * enrolments, one enrolment and its elements, the signers and related persons, the first-enrolment courses and the
 * receipts an enrolment generated; saving an enrolment and an element, the mandatory-data check and signing.
 * GET operations send their parameters in the query, POST ones as form fields (and the element's file); a name
 * that is also a common parameter (`CID`, `IDESQUEMA`) replaces it.
 */
export class MatriculaVirtualDataSource implements MatriculaVirtualDataSourceInterface {
  /**
   * Created on first use and kept for the life of the module.
   */
  private static _instance?: MatriculaVirtualDataSource;

  /**
   * The check and the assignment run without an await between them, so two callers cannot create
   * two instances. The constructor stays public: `new` gives a separate object with the same
   * behaviour, because the operations live outside the class.
   */
  static get instance(): MatriculaVirtualDataSource {
    if (!MatriculaVirtualDataSource._instance) MatriculaVirtualDataSource._instance = new MatriculaVirtualDataSource();
    return MatriculaVirtualDataSource._instance;
  }

  /**
   * The same object as `instance`, for callers that expect a method.
   */
  static getInstance(): MatriculaVirtualDataSource {
    return MatriculaVirtualDataSource.instance;
  }

  /**
   * The name on the right is the module constant, not the field being declared. These operations
   * already have the shape of the interface, one argument and then the call options, so they need
   * no wrapper.
   */
  readonly getConfiguracion = getConfiguracion;
  readonly getMatriculasTutorLegal = getMatriculasTutorLegal;
  readonly getMatriculaVirtual = getMatriculaVirtual;
  readonly setMatriculacionVirtual = setMatriculacionVirtual;
  readonly puedeFirmarMatricula = puedeFirmarMatricula;
  readonly getRecibosGeneradosMatricula = getRecibosGeneradosMatricula;
  // The calls of several arguments take their signature from the interface and send them as one.
  readonly validarDatosObligatorios: MatriculaVirtualDataSourceInterface['validarDatosObligatorios'] = (year, alumno, idPadre, excluidas, op) =>
    validarDatosObligatorios({ year, alumno, idPadre, excluidas: excluidas ?? [] }, op);
  /**
   * An arrow held in a field and without `this`, so it can be passed around on its own. The type
   * comes from the interface, and a changed signature there shows up here as a compile error.
   */
  readonly getElementosMatriculacion: MatriculaVirtualDataSourceInterface['getElementosMatriculacion'] = (idMatricula, tipos, cargarRelacionados, op) =>
    getElementosMatriculacion({ idMatricula, tipos, cargarRelacionados }, op);
  /**
   * The positional order is element, then enrolment. Packing them by name ends the dependence on
   * order, so the operation itself cannot confuse the two.
   */
  readonly setElementoMatriculacionVirtual: MatriculaVirtualDataSourceInterface['setElementoMatriculacionVirtual'] = (elemento, matricula, nuevoEstado, reabrirInformes, adjunto, op) =>
    setElementoMatriculacionVirtual({ elemento, matricula, nuevoEstado, reabrirInformes, adjunto }, op);
  readonly descargarElementoMatriculacion: MatriculaVirtualDataSourceInterface['descargarElementoMatriculacion'] = (idMatricula, elemento, op) => descargarElementoMatriculacion({ idMatricula, elemento }, op);
  readonly getPersonasFirmantes: MatriculaVirtualDataSourceInterface['getPersonasFirmantes'] = (year, alumno, op) => getPersonasFirmantes({ year, alumno }, op);
  /**
   * Enrolment first, unlike the element save above; check the order when calling one after the
   * other.
   */
  readonly firmarMatricula: MatriculaVirtualDataSourceInterface['firmarMatricula'] = (matricula, firmas, elementos, op) => firmarMatricula({ matricula, firmas, elementos }, op);
  readonly getPersonasRelacionadas: MatriculaVirtualDataSourceInterface['getPersonasRelacionadas'] = (year, perfil, op) => getPersonasRelacionadas({ year, perfil }, op);
  /**
   * `cid` and `year` are both plain numbers: a swapped pair compiles and is sent under the wrong
   * names.
   */
  readonly getCursosReales: MatriculaVirtualDataSourceInterface['getCursosReales'] = (cid, year, cursos, op) => getCursosReales({ cid, year, cursos }, op);
}
