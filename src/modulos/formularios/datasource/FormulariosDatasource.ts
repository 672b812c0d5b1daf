/*
 * Turns typed calls into HTTP requests to the forms endpoint and reads the answers into beans.
 * Each request is a module-level constant made once by `operacion`: `peticion` maps the arguments,
 * and in some requests the profile, to upper-case wire names, `leer` turns the body into the
 * result, and `inicial`, where given, supplies the starting value. The class methods pack their
 * arguments into the shape the constant of the same name takes and pass the call options on. The
 * class keeps no state besides its shared instance, so calls do not depend on one another.
 */
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { FicheroDispositivo } from '../../../core/beans/Fichero';
import { isFormulariosObligatorios } from '../../../core/datasources/FormulariosObligatoriosDatasource';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, Rechazo, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { FormAlcance } from '../beans/FormAlcance';
import { FormAlcanceRelacionado } from '../beans/FormAlcanceRelacionado';
import { FormInstancia } from '../beans/FormInstancia';
import { FormRespuesta } from '../beans/FormRespuesta';
import { Formulario } from '../beans/Formulario';

/** The recipient as the forms requests send it: its user id and user-type code. */
type Destinatario = Pick<Perfil, 'idUsuario' | 'tipoUsuario'>;

/**
 * Meant to be spread into a request's parameters. A whole `Perfil` may be passed, as
 * `getFormulariosFicha` does with the student, and still just these two fields go out. Without a
 * user type, `TIPODESTINATARIO` stays in the object with the value undefined.
 */
function destinatario(d: Destinatario): Record<string, unknown> {
  return { IDDESTINATARIO: d.idUsuario, TIPODESTINATARIO: d.tipoUsuario?.codigo };
}

/** A list of beans; no body is an empty list. */
function listaOVacia<T>(leer: Lector<T[]>): Lector<T[]> {
  // The empty cases are tested before `leer`, so the list reader does not see them. The loose `==
  // null` covers null and undefined; other falsy bodies such as `false` or 0 still go to `leer`
  // and are judged there.
  return (d, http) => (d == null || d === '' ? [] : leer(d, http));
}

/**
 * Spread first in each operation, so that a later `metodo` wins: `responder` and
 * `reabrirInstancia` turn the GET into a POST that way. Spreading it after their own `metodo`
 * would undo that.
 */
const base = { endpoint: ApiEndpoint.formularios, metodo: EnumHttpRequestType.get };

/**
 * Both the centre and the scheme can be left to the profile here, whereas the other requests that
 * send `CID` take it from the form or from the arguments.
 */
const getFormulario = operacion<{ cid?: number | null; idEsquema?: number | null; idFormulario: number }, Formulario | undefined>({
  ...base,
  nombre: 'FormulariosDatasource -> getFormulario',
  path: '/getFormulario',
  // `??` falls back on null and undefined alone: a `cid` of 0 is sent as 0, while a null one
  // becomes `perfil.cid`.
  peticion: (a, perfil) => ({
    parameters: { CID: a.cid ?? perfil.cid, IDESQUEMA: a.idEsquema ?? perfil.idEsquema, IDFORMULARIO: a.idFormulario },
  }),
  leer: lector.opcional(lector.bean(Formulario)),
});

const getDetalleFormularioDestinatario = operacion<{ destinatario: Destinatario; formulario: Formulario; idEsquema?: number | null }, Formulario | undefined>({
  ...base,
  nombre: 'FormulariosDatasource -> getDetalleFormularioDestinatario',
  path: '/getDetalleFormularioDestinatario',
  // `CID` and `YEAR` come from the form itself with no fallback to the profile, so the form passed
  // in must already carry them; the scheme alone can come from the profile.
  peticion: (a, perfil) => ({
    parameters: {
      IDESQUEMA: a.idEsquema ?? perfil.idEsquema,
      IDFORMULARIO: a.formulario.idFormulario,
      CID: a.formulario.cid,
      YEAR: a.formulario.year,
      ...destinatario(a.destinatario),
    },
  }),
  leer: lector.bean(Formulario),
});

/**
 * `cid` and `year` may be null but cannot be left out, so a caller has to decide on them; the
 * optional members may simply be missing.
 */
interface ArgsAlcances {
  cid: number | null | undefined;
  destinatario: Destinatario;
  idEsquema?: number | null;
  idRelacionado?: string | null;
  tipoRelacionado?: number | null;
  year: number | null | undefined;
}

const getAlcancesCondicionales = operacion<ArgsAlcances, FormAlcanceRelacionado[]>({
  ...base,
  nombre: 'FormulariosDatasource -> getAlcancesCondicionales',
  path: '/getAlcancesCondicionales',
  peticion: (a, perfil) => ({
    parameters: {
      IDESQUEMA: a.idEsquema ?? perfil.idEsquema,
      CID: a.cid,
      YEAR: a.year,
      ...destinatario(a.destinatario),
      IDRELACIONADO: a.idRelacionado,
      TIPORELACIONADO: a.tipoRelacionado,
    },
  }),
  // A sheet without a related person still names IDRELACIONADO and TIPORELACIONADO, without a value.
  siempre: true,
  leer: listaOVacia(lector.lista(FormAlcanceRelacionado)),
  // A function rather than a shared array: each run builds a new list, so a caller that changes
  // its own does not alter another's.
  inicial: () => [],
});

/**
 * The year is an argument of its own and `formulario.year` is not read, unlike in
 * `getDetalleFormularioDestinatario`. Setting the year on the form therefore has no effect on this
 * request.
 */
const getValoresDefecto = operacion<{ destinatario: Destinatario; formulario: Formulario; idEsquema?: number | null; year: number | null | undefined }, FormRespuesta[]>({
  ...base,
  nombre: 'FormulariosDatasource -> getValoresDefecto',
  path: '/getValoresDefecto',
  peticion: (a, perfil) => ({
    parameters: {
      IDESQUEMA: a.idEsquema ?? perfil.idEsquema,
      ...destinatario(a.destinatario),
      IDFORMULARIO: a.formulario.idFormulario,
      CID: a.formulario.cid,
      YEAR: a.year,
    },
  }),
  // A form without a school year still names YEAR, without a value.
  siempre: ['YEAR'],
  leer: listaOVacia(lector.lista(FormRespuesta)),
  inicial: () => [],
});

/**
 * The one request here that uploads files. Its number has two meanings: on success it is the
 * sheet's id, on failure a refusal code. A 1 can be sheet 1 or `RESPUESTA_UNICA_POR_FAMILIA`, so
 * look at the outcome of the `Respuesta` before using the value.
 */
const responder = operacion<{ ficheros: readonly FicheroDispositivo[]; formulario: Formulario; idEsquema?: number | null; instancia: FormInstancia }, number>({
  ...base,
  metodo: EnumHttpRequestType.post,
  nombre: 'FormulariosDatasource -> responder',
  path: '/responder',
  // The scheme travels in the parameters, the form's keys and the whole sheet in the body. The
  // spread copies the read-only list into a new array, and with no files the object stays empty,
  // so `ADJUNTOS` is not named at all.
  peticion: (a, perfil) => ({
    parameters: { IDESQUEMA: a.idEsquema ?? perfil.idEsquema },
    data: { CID: a.formulario.cid, IDFORMULARIO: a.formulario.idFormulario, INSTANCIA: a.instancia },
    files: a.ficheros.length > 0 ? { ADJUNTOS: [...a.ficheros] } : {},
  }),
  // The sheet's id as the server assigned or kept it; a bare `false` is a refusal without a reason's code.
  leer: (d, http) => {
    // Has to run before the integer reader, so that a `false` becomes a refusal instead of being
    // read as an id. The strict comparison lets a body of 0 through to `lector.entero`.
    if (d === false) throw new Rechazo();
    return lector.entero(d, http);
  },
  // A refusal may carry the reason's code (EnumErrorCodeFormularios).
  leerError: lector.entero,
  // With no code read from a refusal, this 0 is what remains, so 0 on a failed save means that no
  // reason is known.
  inicial: () => 0,
});

/**
 * Sends what identifies the sheet and its `fechaEnvio`, not its answers. The recipient is read
 * from the sheet itself, whose field names differ from those `destinatario` takes, hence the two
 * parameters written out.
 */
const existeGuardadoConcurrente = operacion<{ idEsquema?: number | null; idFormulario: number | null | undefined; instancia: FormInstancia }, boolean>({
  ...base,
  nombre: 'FormulariosDatasource -> existeGuardadoConcurrente',
  path: '/existeGuardadoConcurrente',
  peticion: (a, perfil) => ({
    parameters: {
      IDFORMULARIO: a.idFormulario,
      IDINSTANCIA: a.instancia.idInstancia,
      FECHA: a.instancia.fechaEnvio,
      IDDESTINATARIO: a.instancia.idDestinatario,
      TIPODESTINATARIO: a.instancia.tipoDestinatario,
      IDRELACIONADO: a.instancia.idRelacionado,
      TIPORELACIONADO: a.instancia.tipoRelacionado,
      IDESQUEMA: a.idEsquema ?? perfil.idEsquema,
    },
  }),
  // A sheet never saved still names FECHA (and a sheet without a related person its two names), without a value.
  siempre: true,
  leer: lector.booleano,
  // A failed check also leaves `false`, the same value as "no concurrent save"; the outcome of the
  // `Respuesta` tells them apart.
  inicial: () => false,
});

/**
 * Has no scheme member: the two listings built from it send none, and their `peticion` does not
 * use the profile either.
 */
interface ArgsListado {
  cid: number | null | undefined;
  destinatario: Destinatario;
  idObservador?: number | null;
  soloObservador?: boolean | null;
  year?: number | null;
}

/**
 * Builds both recipient listings, which differ in path alone. The path must begin with a slash,
 * because `slice(1)` drops its first character for the name: `/getFormulariosDestinatario` gives
 * `FormulariosDatasource -> getFormulariosDestinatario`.
 */
const listado = (path: string) =>
  operacion<ArgsListado, Formulario[]>({
    ...base,
    nombre: `FormulariosDatasource -> ${path.slice(1)}`,
    path,
    peticion: (a) => ({
      parameters: {
        CID: a.cid,
        ...destinatario(a.destinatario),
        IDOBSERVADOR: a.idObservador,
        SOLOOBSERVADOR: a.soloObservador,
        YEAR: a.year,
      },
    }),
    // Observer, only-observer flag and year are named also when the caller gives none.
    siempre: true,
    leer: listaOVacia(lector.lista(Formulario)),
    inicial: () => [],
  });

const getFormulariosDestinatario = listado('/getFormulariosDestinatario');
const getFormulariosDestinatarioHistorico = listado('/getFormulariosDestinatarioHistorico');

/**
 * One profile supplies both the recipient and the centre, so the student passed in must carry its
 * own `cid`.
 */
const getFormulariosFicha = operacion<{ alumno: Perfil; year: number | null | undefined }, Formulario[]>({
  ...base,
  nombre: 'FormulariosDatasource -> getFormulariosFicha',
  path: '/getFormulariosFicha',
  peticion: (a) => ({ parameters: { CID: a.alumno.cid, ...destinatario(a.alumno), YEAR: a.year } }),
  // Without a year, YEAR is named without a value.
  siempre: true,
  leer: listaOVacia(lector.lista(Formulario)),
  inicial: () => [],
});

const getFormulariosMensaje = operacion<{ idMensaje: number; destinatario: Destinatario }, Formulario[]>({
  ...base,
  nombre: 'FormulariosDatasource -> getFormulariosMensaje',
  path: '/getFormulariosMensaje',
  peticion: (a) => ({ parameters: { IDMENSAJE: a.idMensaje, ...destinatario(a.destinatario) } }),
  leer: listaOVacia(lector.lista(Formulario)),
  inicial: () => [],
});

const getInstancias = operacion<{ destinatario: Destinatario; idFormulario: number | null | undefined }, FormInstancia[]>({
  ...base,
  nombre: 'FormulariosDatasource -> getInstancias',
  path: '/getInstancias',
  // The scheme is taken straight from the profile; there is no argument to replace it, unlike in
  // `getFormulario` or `responder`.
  peticion: (a, perfil) => ({
    parameters: { IDESQUEMA: perfil.idEsquema, ...destinatario(a.destinatario), IDFORMULARIO: a.idFormulario },
  }),
  leer: listaOVacia(lector.lista(FormInstancia)),
  inicial: () => [],
});

/**
 * The result type is `true`, not `boolean`: a successful answer carries no other value, and a
 * refusal shows as a failed `Respuesta`.
 */
const reabrirInstancia = operacion<{ idFormulario: number | null | undefined; instancia: FormInstancia }, true>({
  ...base,
  metodo: EnumHttpRequestType.post,
  nombre: 'FormulariosDatasource -> reabrirInstancia',
  path: '/reabrirInstancia',
  peticion: (a) => ({ data: { IDFORMULARIO: a.idFormulario, INSTANCIA: a.instancia } }),
  // A `false` is a refusal, never a success.
  leer: lector.verdad,
});

/**
 * Takes the bare form id as its argument instead of an object, so the class method passes it on
 * unwrapped.
 */
const getAlcance = operacion<number | null | undefined, FormAlcance | undefined>({
  ...base,
  nombre: 'FormulariosDatasource -> getAlcance',
  path: '/getAlcance',
  peticion: (idFormulario) => ({ parameters: { IDFORMULARIO: idFormulario } }),
  leer: lector.opcional(lector.bean(FormAlcance)),
});

interface ArgsUrlFichero {
  cid: number | null | undefined;
  idFormulario: number | null | undefined;
  idInstancia: number | null | undefined;
  idPregunta: number | null | undefined;
  fichero: string | null | undefined;
}

const getUrlFichero = operacion<ArgsUrlFichero, string | undefined>({
  ...base,
  nombre: 'FormulariosDatasource -> getUrlFichero',
  path: '/getUrlFichero',
  peticion: (a) => ({
    parameters: { CID: a.cid, IDFORMULARIO: a.idFormulario, IDINSTANCIA: a.idInstancia, IDPREGUNTA: a.idPregunta, FICHERO: a.fichero },
  }),
  leer: lector.opcional(lector.textoNoVacio),
});

/** The forms requests the engine, its lists and the start-up prompt make. */
export interface FormulariosDatasourceInterface {
  isFormulariosObligatorios(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  getFormulario(cid: number | null | undefined, idEsquema: number | null | undefined, idFormulario: number, op: OpcionesLlamada): Promise<Respuesta<Formulario | undefined>>;
  getDetalleFormularioDestinatario(destinatario: Destinatario, formulario: Formulario, idEsquema: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<Formulario | undefined>>;
  getAlcancesCondicionales(args: ArgsAlcances, op: OpcionesLlamada): Promise<Respuesta<FormAlcanceRelacionado[]>>;
  getValoresDefecto(destinatario: Destinatario, formulario: Formulario, idEsquema: number | null | undefined, year: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<FormRespuesta[]>>;
  responder(ficheros: readonly FicheroDispositivo[], formulario: Formulario, idEsquema: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada): Promise<Respuesta<number>>;
  existeGuardadoConcurrente(idEsquema: number | null | undefined, idFormulario: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  getFormulariosDestinatario(args: ArgsListado, op: OpcionesLlamada): Promise<Respuesta<Formulario[]>>;
  /**
   * The intersection makes `year` a required key for the history, although it may still be null;
   * the current listing may omit it.
   */
  getFormulariosDestinatarioHistorico(args: ArgsListado & { year: number | null | undefined }, op: OpcionesLlamada): Promise<Respuesta<Formulario[]>>;
  getFormulariosFicha(alumno: Perfil, year: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<Formulario[]>>;
  getFormulariosMensaje(idMensaje: number, destinatario: Destinatario, op: OpcionesLlamada): Promise<Respuesta<Formulario[]>>;
  getInstancias(destinatario: Destinatario, idFormulario: number | null | undefined, op: OpcionesLlamada): Promise<Respuesta<FormInstancia[]>>;
  reabrirInstancia(idFormulario: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada): Promise<Respuesta<true>>;
  getAlcance(idFormulario: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<FormAlcance | undefined>>;
  getUrlFichero(args: ArgsUrlFichero, opciones: OpcionesLlamada): Promise<Respuesta<string | undefined>>;
}

/**
 * The forms requests on "/api/formularios". Each call returns a `Respuesta` and never throws; a failed request
 * keeps the operation's starting value; an answer that does not read is a failure with an error-log entry.
 * `idEsquema` not given is the scheme of the profile the call is for.
 */
export class FormulariosDatasource implements FormulariosDatasourceInterface {
  private static _instance?: FormulariosDatasource;

  /**
   * Created on first read and reused afterwards.
   */
  static get instance(): FormulariosDatasource {
    if (!FormulariosDatasource._instance) FormulariosDatasource._instance = new FormulariosDatasource();
    return FormulariosDatasource._instance;
  }

  static getInstance(): FormulariosDatasource {
    return FormulariosDatasource.instance;
  }

  isFormulariosObligatorios(perfil: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>> {
    // The bare name means the imported function, not this method, which would need `this.`; the
    // same holds for the constants called in the methods below.
    return isFormulariosObligatorios(perfil, opciones);
  }

  /**
   * `cid` and `idEsquema` have the same type, so the compiler does not notice if they are swapped;
   * the object built here pairs them by name.
   */
  getFormulario(cid: number | null | undefined, idEsquema: number | null | undefined, idFormulario: number, op: OpcionesLlamada) {
    return getFormulario({ cid, idEsquema, idFormulario }, op);
  }

  getDetalleFormularioDestinatario(destinatario: Destinatario, formulario: Formulario, idEsquema: number | null | undefined, op: OpcionesLlamada) {
    return getDetalleFormularioDestinatario({ destinatario, formulario, idEsquema }, op);
  }

  getAlcancesCondicionales(args: ArgsAlcances, op: OpcionesLlamada) {
    return getAlcancesCondicionales(args, op);
  }

  /**
   * `idEsquema` and `year` share a type as well, so their order matters at the call.
   */
  getValoresDefecto(destinatario: Destinatario, formulario: Formulario, idEsquema: number | null | undefined, year: number | null | undefined, op: OpcionesLlamada) {
    return getValoresDefecto({ destinatario, formulario, idEsquema, year }, op);
  }

  /**
   * Saves (`INICIADA`) or sends (`CONTESTADA`) a sheet, its state inside it, with the answers' local files under
   * `ADJUNTOS`. Success: the sheet's id. Failure: the server's refusal code, or 0.
   */
  responder(ficheros: readonly FicheroDispositivo[], formulario: Formulario, idEsquema: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada) {
    return responder({ ficheros, formulario, idEsquema, instancia }, opciones);
  }

  /**
   * Here the scheme comes before the form id, both nullable numbers, so a swapped pair still
   * compiles.
   */
  existeGuardadoConcurrente(idEsquema: number | null | undefined, idFormulario: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada) {
    return existeGuardadoConcurrente({ idEsquema, idFormulario, instancia }, opciones);
  }

  getFormulariosDestinatario(args: ArgsListado, op: OpcionesLlamada) {
    return getFormulariosDestinatario(args, op);
  }

  getFormulariosDestinatarioHistorico(args: ArgsListado & { year: number | null | undefined }, op: OpcionesLlamada) {
    return getFormulariosDestinatarioHistorico(args, op);
  }

  getFormulariosFicha(alumno: Perfil, year: number | null | undefined, op: OpcionesLlamada) {
    return getFormulariosFicha({ alumno, year }, op);
  }

  getFormulariosMensaje(idMensaje: number, destinatario: Destinatario, op: OpcionesLlamada) {
    return getFormulariosMensaje({ idMensaje, destinatario }, op);
  }

  getInstancias(destinatario: Destinatario, idFormulario: number | null | undefined, op: OpcionesLlamada) {
    return getInstancias({ destinatario, idFormulario }, op);
  }

  reabrirInstancia(idFormulario: number | null | undefined, instancia: FormInstancia, opciones: OpcionesLlamada) {
    return reabrirInstancia({ idFormulario, instancia }, opciones);
  }

  getAlcance(idFormulario: number | null | undefined, opciones: OpcionesLlamada) {
    return getAlcance(idFormulario, opciones);
  }

  getUrlFichero(args: ArgsUrlFichero, opciones: OpcionesLlamada) {
    return getUrlFichero(args, opciones);
  }
}
