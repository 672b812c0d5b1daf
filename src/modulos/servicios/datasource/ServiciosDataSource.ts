/*
 * Sends the requests of the services resource and hands back typed answers. A method of
 * `ServiciosDataSource` turns its arguments and profiles into an `Envio`, passes it with the call
 * options to an operation of the `ops` table, and wraps the promise in `conHora`, which notes the
 * server's time. The table's entries come from three builders that differ in HTTP method, reader
 * and initial data; groups and group participants go through `operacionesGrupos` instead. The
 * instance keeps no data between calls, so the methods need no particular order; the shared state
 * touched from here is the one behind `RelojServidor`.
 */
import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { FiltroChequesDescuento, FiltroChequesDescuentoUsuario, FiltroLogChequeUsuario } from '../../../dominio/pagos/beans/cheques/FiltrosCheques';
import { ServChequeDescuento, ServChequeDescuentoUsuario } from '../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { ServChequeUsuarioLog } from '../../../dominio/pagos/beans/cheques/ServChequeUsuarioLog';
import { CategoriaServicios } from '../../../dominio/servicios/beans/CategoriaServicios';
import { ServGrupo } from '../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';
import type { EnumTipoCategoriaServicios } from '../../../dominio/servicios/enums/EnumTipoCategoriaServicios';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector, type Lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada, type PeticionOperacion } from '../../../core/managers/http/operacion';
import { RelojServidor } from '../../../core/utilidades/RelojServidor';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import type { FiltroGruposServicios } from '../beans/FiltroGruposServicios';
import type { FiltroInscripciones } from '../beans/FiltroInscripciones';
import type { FiltroInscritos } from '../beans/FiltroInscritos';
import type { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';
import { MiInscrito } from '../beans/MiInscrito';
import { ModuloLibrosInfo } from '../beans/ModuloLibrosInfo';
import type { ParticipanteGrupo } from '../../../dominio/servicios/beans/ParticipanteGrupo';
import { operacionesGrupos } from '../../../dominio/servicios/datasources/operacionesGrupos';
import type { ServInfoInscripcion } from '../beans/RespuestaInscripcion/ServInfoInscripcion';
import { ServAgrupacionInscripciones } from '../beans/ServAgrupacionInscripciones';
import { ServInscripcion } from '../beans/ServInscripcion';
import { ServInscripcionesOfertadas } from '../beans/ServInscripcionesOfertadas';
import { ServInscriptor } from '../beans/ServInscriptor';
import type { ServInstanciaVinculada } from '../beans/ServInstanciaVinculada';
import { ServPaqueteTickets } from '../beans/ServPaqueteTickets';
import type { ServTicket } from '../beans/ServTicket';
import { UoGrupo } from '../beans/UoGrupo';

/**
 * The values are `unknown`, so the compiler checks neither the upper-case names nor the kind of
 * value sent under them: a misspelt key still compiles.
 */
type Mapa = Record<string, unknown>;

/** What one call sends: query parameters and, for a POST, the form fields. */
interface Envio {
  /**
   * Present for a POST too, where it says who acts and under which scheme while the content goes
   * in `data`.
   */
  parameters: Mapa;
  /**
   * Left out by the GET operations, whose filter travels in `parameters`; the POST reads put their
   * `FILTRO` here and the saves their content.
   */
  data?: Mapa;
}

/**
 * Shared by the three builders below; without form fields `data` stays undefined rather than
 * becoming an empty map.
 */
const peticion = (e: Envio): PeticionOperacion => ({ parameters: e.parameters, data: e.data });

// Every name an operation puts travels, also with an absent value; the two sent only when given (a group's year,
// a drop's observation) are left out of the maps when absent.

const lista = <T>(nombre: string, metodo: EnumHttpRequestType, path: string, leer: Lector<T[]>) =>
  operacion<Envio, T[]>({
    nombre: `ServiciosDataSource -> ${nombre}`,
    endpoint: ApiEndpoint.servicios,
    metodo,
    path,
    peticion,
    siempre: true,
    leer,
    // A function rather than a shared array, so that a caller that adds to the list of a failed
    // call cannot alter the initial data of another.
    inicial: () => [],
  });

/**
 * A GET for a single object. No `inicial` is declared, which is why the type admits `undefined`:
 * callers have to check `data` before using it, unlike with `lista`, where a failure gives an
 * empty list.
 */
const uno = <T>(nombre: string, path: string, leer: Lector<T>) =>
  operacion<Envio, T | undefined>({
    nombre: `ServiciosDataSource -> ${nombre}`,
    endpoint: ApiEndpoint.servicios,
    metodo: EnumHttpRequestType.get,
    path,
    peticion,
    siempre: true,
    leer,
  });

/** A save: the answer must be `true` (or, with `noFalso`, anything but `false`); a `false` is a refusal (data false). */
const guardar = (nombre: string, path: string, leer: Lector<boolean> = lector.verdad) =>
  operacion<Envio, boolean>({
    nombre: `ServiciosDataSource -> ${nombre}`,
    endpoint: ApiEndpoint.servicios,
    metodo: EnumHttpRequestType.post,
    path,
    peticion,
    siempre: true,
    leer,
    // A failed request therefore carries the same `false` as a refusal, and `data` alone does not
    // tell the two apart.
    inicial: () => false,
  });

/**
 * Passed to `lista` alone, since `uno` fixes GET and `guardar` fixes POST by themselves.
 */
const G = EnumHttpRequestType.get;
/**
 * For the list reads whose filter goes in the form. The method chosen here and the place of
 * `FILTRO` in the calling method go together: moving a read from one verb to the other means
 * changing both.
 */
const P = EnumHttpRequestType.post;

/**
 * The first argument is the name given to the operation, and the path is what is requested. They
 * are not always equal: `comprarTickets` posts to `/comprarTicket`, `anularTicket` to
 * `/anularTickets`, and two reads use a `V2` path, so a path cannot be derived from its key.
 */
const ops = {
  getUsuariosAdministrados: lista('getUsuariosAdministrados', G, '/getUsuariosAdministrados', lector.lista(ComponenteLibreta)),
  getCategoriasOfertadas: lista('getCategoriasOfertadas', G, '/getCategoriasOfertadas', lector.lista(CategoriaServicios)),
  getNumeroInscripcionesOfertadas: uno('getNumeroInscripcionesOfertadas', '/getNumeroInscripcionesOfertadas', lector.bean(ServInscripcionesOfertadas)),
  getGruposResponsable: lista('getGruposResponsable', G, '/getGruposResponsable', lector.lista(UoGrupo)),
  getInscripciones: lista('getInscripciones', G, '/getInscripciones', lector.lista(ServInscripcion)),
  getAgrupacion: uno('getAgrupacion', '/getAgrupacion', lector.bean(ServAgrupacionInscripciones)),
  getInscriptores: lista('getInscriptores', G, '/getInscriptores', lector.lista(ServInscriptor)),
  getMisInscritos: lista('getMisInscritos', G, '/getMisInscritos', lector.lista(MiInscrito)),
  obtenerDatosModuloLibros: uno('obtenerDatosModuloLibros', '/obtenerDatosModuloLibros', lector.bean(ModuloLibrosInfo)),
  getAgrupacionesInscripciones: lista('getAgrupacionesInscripciones', P, '/getAgrupacionesInscripcionesV2', lector.lista(ServAgrupacionInscripciones)),
  getPaquetesTickets: lista('getPaquetesTickets', P, '/getPaquetesTicketsV2', lector.lista(ServPaqueteTickets)),
  getChequesDescuento: lista('getChequesDescuento', P, '/getChequesDescuento', lector.lista(ServChequeDescuento)),
  getUsuariosChequesDescuento: lista('getUsuariosChequesDescuento', P, '/getUsuariosChequesDescuento', lector.lista(ServChequeDescuentoUsuario)),
  getLogChequeUsuario: lista('getLogChequeUsuario', P, '/getLogChequeUsuario', lector.lista(ServChequeUsuarioLog)),
  guardarInscripcion: guardar('guardarInscripcion', '/guardarInscripcion'),
  darBajaInscripcion: guardar('darBajaInscripcion', '/darBajaInscripcion'),
  comprarTickets: guardar('comprarTickets', '/comprarTicket'),
  consumirTicket: guardar('consumirTicket', '/consumirTicket'),
  anularTicket: guardar('anularTicket', '/anularTickets'),
  // The rejection's answer is not consulted beyond a `false`.
  rechazarOfertaGrupo: guardar('rechazarOfertaGrupo', '/rechazarOfertaGrupo', lector.noFalso),
};

/** The operations as declared, for tests and for the screens that load through `Carga`. */
export const operacionesServicios = ops;

/**
 * An absent type becomes an explicit `null`, never `undefined`. The `??` leaves a code of 0 as 0,
 * which `||` would have turned into `null`.
 */
const codigo = (t: TipoUsuario | null | undefined): number | null => t?.codigo ?? null;
/**
 * Takes one parameter on purpose of use in `fechas.map(fechaTexto)`: `map` also passes the index
 * and the array, and here they are dropped instead of reaching `dateTime2String` as further
 * arguments.
 */
const fechaTexto = (d: DateTime): string | null => SerializationUtils.dateTime2String(d);

/** The acting profile's four query parameters of the ticket saves. */
function cuatroDe(inscriptor: Perfil): Mapa {
  // All four come from the enroller, with no fallback to the profile of the call options.
  // `darBajaInscripcion` builds its own map because its scheme can be given by the caller.
  return { IDUSUARIO: inscriptor.idUsuario, TIPOUSUARIO: codigo(inscriptor.tipoUsuario), IDESQUEMA: inscriptor.idEsquema, CID: inscriptor.cid };
}

/**
 * The recipient's part of the offer reads; the scheme given, else that of the profile the call is for (`a`), and
 * the year the recipient's, else that profile's (the recipient is not changed).
 */
function ofertaPara(a: Perfil, destinatario: Perfil, idEsquema: number | null | undefined, tipos: number[], cargarCursoSeleccionado: boolean | null | undefined, yearMostrar: number | null | undefined): Mapa {
  // Scheme and year have a fallback, the centre has none. With `idEsquema` null, `a.idEsquema` 7,
  // `destinatario.year` undefined and `a.year` 2024, the map holds IDESQUEMA 7 and YEAR 2024,
  // while CID is whatever the recipient has, even if absent. An `idEsquema` of 0 counts as given
  // and is sent as 0.
  return {
    IDESQUEMA: idEsquema ?? a.idEsquema,
    IDDESTINATARIO: destinatario.idUsuario,
    TIPODESTINATARIO: codigo(destinatario.tipoUsuario),
    CID: destinatario.cid,
    YEAR: destinatario.year ?? a.year,
    TIPOS: tipos,
    CARGARCURSOSELECCIONADO: cargarCursoSeleccionado,
    YEARMOSTRAR: yearMostrar,
  };
}

/** Notes the server's time of a successful answer for the rules that depend on today. */
async function conHora<T>(p: Promise<Respuesta<T>>): Promise<Respuesta<T>> {
  // A rejection of `p` would pass straight through: nothing is caught here, so the promise of not
  // throwing rests on the operation itself.
  const r = await p;
  // Done before the answer is returned, so code that awaits the call already finds the new time
  // when it applies rules about today. A failed answer leaves the clock as it was.
  if (r.correcto) RelojServidor.anotar(r.serverTimestamp);
  return r;
}

/**
 * The contract the class below is checked against; its methods leave their return types to be
 * inferred, so a reader changed in `ops` that no longer fits shows up as a compile error there.
 * Many neighbouring parameters share the type `number | null | undefined`, and swapping two of
 * them goes unnoticed by the compiler.
 */
export interface ServiciosDataSourceInterface {
  /**
   * `tipoUsuario` is the bare numeric code here, whereas `getInscriptores` takes the `TipoUsuario`
   * itself and extracts the code.
   */
  getUsuariosAdministrados(cid: number | null | undefined, idEsquema: number | null | undefined, idUsuario: number | null | undefined, tipoUsuario: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ComponenteLibreta[]>>;
  /**
   * The flag comes before the recipient here and after it in `getNumeroInscripcionesOfertadas`.
   * The types are required, unlike there, where their absence selects a default pair.
   */
  getCategoriasOfertadas(cargarCursoSeleccionado: boolean | null | undefined, destinatario: Perfil, idEsquema: number | null | undefined, tipos: readonly EnumTipoCategoriaServicios[], yearMostrar: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<CategoriaServicios[]>>;
  getNumeroInscripcionesOfertadas(destinatario: Perfil, cargarCursoSeleccionado: boolean | null | undefined, idEsquema: number | null | undefined, tipos: readonly EnumTipoUoGrupo[] | null | undefined, yearMostrar: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServInscripcionesOfertadas | undefined>>;
  getGrupos(filtro: FiltroGruposServicios, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServGrupo[]>>;
  getGruposResponsable(tid: number | null | undefined, cid: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<UoGrupo[]>>;
  getInscripciones(filtro: FiltroInscripciones, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServInscripcion[]>>;
  /**
   * `data` is undefined after a failure, so an answer has to be checked before the grouping is
   * read.
   */
  getAgrupacion(idAgrupacion: number | null | undefined, cid: number | null | undefined, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServAgrupacionInscripciones | undefined>>;
  getInscriptores(idParticipante: number | null | undefined, tipoParticipante: TipoUsuario | null | undefined, cid: number | null | undefined, idEsquema: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServInscriptor[]>>;
  getMisInscritos(filtro: FiltroInscritos, o: OpcionesLlamada): Promise<Respuesta<MiInscrito[]>>;
  getParticipantesGrupo(idGrupo: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ParticipanteGrupo[]>>;
  /**
   * `opciones` can be undefined but has to be written in the call, because the required `o`
   * follows it.
   */
  obtenerDatosModuloLibros(cid: number | null | undefined, opciones: { cargarDatosAlumnos?: boolean; cargarPoliticaPrivacidadDestino?: boolean; idAdminTraspasar?: number | null } | undefined, o: OpcionesLlamada): Promise<Respuesta<ModuloLibrosInfo | undefined>>;
  getAgrupacionesInscripciones(filtro: FiltroInscripciones, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServAgrupacionInscripciones[]>>;
  getPaquetesTickets(filtro: FiltroPaquetesTicketsServicios, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServPaqueteTickets[]>>;
  getChequesDescuento(filtro: FiltroChequesDescuento, idEsquema: number | null | undefined, o: OpcionesLlamada): Promise<Respuesta<ServChequeDescuento[]>>;
  getUsuariosChequesDescuento(filtro: FiltroChequesDescuentoUsuario, o: OpcionesLlamada): Promise<Respuesta<ServChequeDescuentoUsuario[]>>;
  getLogChequeUsuario(filtro: FiltroLogChequeUsuario, o: OpcionesLlamada): Promise<Respuesta<ServChequeUsuarioLog[]>>;
  /**
   * `participante` is the person being enrolled and `inscriptor` the one who acts; both are
   * profiles, so exchanging them compiles but sends the wrong identity in each half of the
   * request.
   */
  guardarInscripcion(inscripciones: readonly ServInscripcion[], informacion: ServInfoInscripcion, participante: Perfil, idAgrupacion: number | null | undefined, idEsquema: number | null | undefined, inscriptor: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  darBajaInscripcion(idAgrupacion: number | null | undefined, fechaBaja: DateTime, idEsquema: number | null | undefined, instancias: readonly ServInstanciaVinculada[], observacion: string | null | undefined, inscriptor: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  comprarTickets(ticket: ServTicket, informacion: ServInfoInscripcion, participante: Perfil, fechas: readonly DateTime[], inscriptor: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  consumirTicket(idGrupo: number | null | undefined, fechas: readonly DateTime[], participante: Perfil, inscriptor: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  anularTicket(idGrupo: number | null | undefined, idsInscripciones: readonly number[], participante: Perfil, inscriptor: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
  /**
   * `idGrupo` and `cidGrupo` describe the group, not the recipient. `inscriptor` may be absent,
   * which the other saves do not allow.
   */
  rechazarOfertaGrupo(destinatario: Perfil, idGrupo: number | null | undefined, cidGrupo: number | null | undefined, tipoGrupo: EnumTipoUoGrupo | null | undefined, idEsquema: number | null | undefined, inscriptor: Perfil | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<boolean>>;
}

/**
 * The services resource ("/api/servicios"): catalogue, enrolment and ticket reads, cheques and their movements,
 * the book module and the saves. Every operation returns a `Respuesta` and never throws: a failed request, and an
 * answer of the wrong shape (recorded in the error log), are failures with the operation's initial data. Absent
 * centre, scheme or year come from the profile the call is for; no profile passed in is ever changed.
 */
export class ServiciosDataSource implements ServiciosDataSourceInterface {
  /**
   * Undefined until the first read of `instance`.
   */
  private static _instance?: ServiciosDataSource;

  static get instance(): ServiciosDataSource {
    // Created on first use. The check and the assignment run without an `await` between them, so
    // two callers cannot each create one.
    if (!ServiciosDataSource._instance) ServiciosDataSource._instance = new ServiciosDataSource();
    return ServiciosDataSource._instance;
  }

  /**
   * The same object as `instance`, in method form.
   */
  static getInstance(): ServiciosDataSource {
    return ServiciosDataSource.instance;
  }

  /**
   * The scheme alone falls back to the profile of the call. With `cid` null, `idEsquema` null and
   * a profile whose scheme is 7, IDESQUEMA is 7 and CID is still sent as null.
   */
  getUsuariosAdministrados(cid: number | null | undefined, idEsquema: number | null | undefined, idUsuario: number | null | undefined, tipoUsuario: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada) {
    return conHora(
      ops.getUsuariosAdministrados({ parameters: { IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario, CID: cid, YEAR: year, IDESQUEMA: idEsquema ?? o.perfil.idEsquema } }, o),
    );
  }

  getCategoriasOfertadas(cargarCursoSeleccionado: boolean | null | undefined, destinatario: Perfil, idEsquema: number | null | undefined, tipos: readonly EnumTipoCategoriaServicios[], yearMostrar: number | null | undefined, o: OpcionesLlamada) {
    // The types travel as their numeric codes. An empty list stays empty and is not replaced by a
    // default.
    const parameters = ofertaPara(o.perfil, destinatario, idEsquema, tipos.map((t) => t.codigo), cargarCursoSeleccionado, yearMostrar);
    return conHora(ops.getCategoriasOfertadas({ parameters }, o));
  }

  getNumeroInscripcionesOfertadas(destinatario: Perfil, cargarCursoSeleccionado: boolean | null | undefined, idEsquema: number | null | undefined, tipos: readonly EnumTipoUoGrupo[] | null | undefined, yearMostrar: number | null | undefined, o: OpcionesLlamada) {
    // The default pair applies to null or undefined. An empty array is not nullish, so `[]` sends
    // no type codes instead of those of ACTIVIDAD_INSCRIPCION and SERVICIO.
    const codigos = (tipos ?? [EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, EnumTipoUoGrupo.SERVICIO]).map((t) => t.codigo);
    return conHora(ops.getNumeroInscripcionesOfertadas({ parameters: ofertaPara(o.perfil, destinatario, idEsquema, codigos, cargarCursoSeleccionado, yearMostrar) }, o));
  }

  getGrupos(filtro: FiltroGruposServicios, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    // The filter and the scheme are handed on as received; wrapping the delegated call keeps the
    // server's time noted as for the operations of `ops`.
    return conHora(operacionesGrupos.getGrupos(filtro, idEsquema, o));
  }

  getGruposResponsable(tid: number | null | undefined, cid: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada) {
    // No fallback for the centre or the year: a caller that wants those of the profile has to pass
    // them.
    return conHora(ops.getGruposResponsable({ parameters: { TID: tid, CID: cid, YEAR: year } }, o));
  }

  getInscripciones(filtro: FiltroInscripciones, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    // A GET, so the whole filter object goes in the query under `FILTRO`;
    // `getAgrupacionesInscripciones` takes the same filter type but sends it in the form.
    return conHora(ops.getInscripciones({ parameters: { IDESQUEMA: idEsquema ?? o.perfil.idEsquema, FILTRO: filtro } }, o));
  }

  getAgrupacion(idAgrupacion: number | null | undefined, cid: number | null | undefined, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    const a = o.perfil;
    // Centre and scheme are resolved independently: a given `cid` of 12 with a null scheme sends
    // 12 together with the profile's scheme.
    return conHora(ops.getAgrupacion({ parameters: { IDAGRUPACION: idAgrupacion, CID: cid ?? a.cid, IDESQUEMA: idEsquema ?? a.idEsquema } }, o));
  }

  /**
   * Centre, scheme and year each fall back to the profile of the call when null or undefined,
   * while the participant's id and type do not: an absent id is sent as absent and not replaced by
   * the profile's user.
   */
  getInscriptores(idParticipante: number | null | undefined, tipoParticipante: TipoUsuario | null | undefined, cid: number | null | undefined, idEsquema: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada) {
    const a = o.perfil;
    return conHora(
      ops.getInscriptores(
        {
          parameters: {
            CID: cid ?? a.cid,
            IDESQUEMA: idEsquema ?? a.idEsquema,
            IDPARTICIPANTE: idParticipante,
            TIPOPARTICIPANTE: codigo(tipoParticipante),
            YEAR: year ?? a.year,
          },
        },
        o,
      ),
    );
  }

  /**
   * Neither a scheme nor a centre is put here; whatever narrows the result has to be in the
   * filter.
   */
  getMisInscritos(filtro: FiltroInscritos, o: OpcionesLlamada) {
    return conHora(ops.getMisInscritos({ parameters: { FILTRO: filtro } }, o));
  }

  getParticipantesGrupo(idGrupo: number | null | undefined, year: number | null | undefined, o: OpcionesLlamada) {
    return conHora(operacionesGrupos.getParticipantesGrupo(idGrupo, year, o));
  }

  /**
   * Both flags default to true, separately: undefined options load both parts, and `{
   * cargarDatosAlumnos: false }` still asks for the privacy policy. The defaults replace undefined
   * only. `idAdminTraspasar` has none and is sent as absent when not given.
   */
  obtenerDatosModuloLibros(
    cid: number | null | undefined,
    { cargarDatosAlumnos = true, cargarPoliticaPrivacidadDestino = true, idAdminTraspasar }: { cargarDatosAlumnos?: boolean; cargarPoliticaPrivacidadDestino?: boolean; idAdminTraspasar?: number | null } = {},
    o: OpcionesLlamada,
  ) {
    return conHora(
      ops.obtenerDatosModuloLibros(
        {
          parameters: {
            CID: cid,
            IDADMINTRASPASAR: idAdminTraspasar,
            CARGARPOLITICAPRIVACIDADDESTINO: cargarPoliticaPrivacidadDestino,
            CARGARDATOSALUMNOS: cargarDatosAlumnos,
          },
        },
        o,
      ),
    );
  }

  getAgrupacionesInscripciones(filtro: FiltroInscripciones, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    // The scheme stays in the query and the filter goes in the form, the split shared by the POST
    // reads that follow.
    return conHora(ops.getAgrupacionesInscripciones({ parameters: { IDESQUEMA: idEsquema ?? o.perfil.idEsquema }, data: { FILTRO: filtro } }, o));
  }

  getPaquetesTickets(filtro: FiltroPaquetesTicketsServicios, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    // A scheme given by the caller wins over the profile's, even when it is 0.
    return conHora(ops.getPaquetesTickets({ parameters: { IDESQUEMA: idEsquema ?? o.perfil.idEsquema }, data: { FILTRO: filtro } }, o));
  }

  getChequesDescuento(filtro: FiltroChequesDescuento, idEsquema: number | null | undefined, o: OpcionesLlamada) {
    return conHora(ops.getChequesDescuento({ parameters: { IDESQUEMA: idEsquema ?? o.perfil.idEsquema }, data: { FILTRO: filtro } }, o));
  }

  getUsuariosChequesDescuento(filtro: FiltroChequesDescuentoUsuario, o: OpcionesLlamada) {
    // No scheme can be passed in: it is that of the profile in the call options, so reading under
    // another scheme requires options with another profile.
    return conHora(ops.getUsuariosChequesDescuento({ parameters: { IDESQUEMA: o.perfil.idEsquema }, data: { FILTRO: filtro } }, o));
  }

  getLogChequeUsuario(filtro: FiltroLogChequeUsuario, o: OpcionesLlamada) {
    // As with the users' cheques, the scheme comes from the call's profile and the filter cannot
    // override this parameter.
    return conHora(ops.getLogChequeUsuario({ parameters: { IDESQUEMA: o.perfil.idEsquema }, data: { FILTRO: filtro } }, o));
  }

  /**
   * The query identifies who enrols and the form who is enrolled. The centre is the participant's,
   * else the enroller's: with `participante.cid` undefined and `inscriptor.cid` 12, CID is 12. The
   * scheme falls back to the enroller's and not to that of `opciones.perfil`, which can be a
   * different profile.
   */
  guardarInscripcion(inscripciones: readonly ServInscripcion[], informacion: ServInfoInscripcion, participante: Perfil, idAgrupacion: number | null | undefined, idEsquema: number | null | undefined, inscriptor: Perfil, opciones: OpcionesLlamada) {
    return conHora(
      ops.guardarInscripcion({
        parameters: {
          CID: participante.cid ?? inscriptor.cid,
          IDUSUARIO: inscriptor.idUsuario,
          TIPOUSUARIO: codigo(inscriptor.tipoUsuario),
          IDESQUEMA: idEsquema ?? inscriptor.idEsquema,
        },
        data: {
          IDAGRUPACION: idAgrupacion,
          INSCRIPCIONES: inscripciones.map((i) => i.toJson()),
          INFORMACION: informacion.toJson(),
          IDPARTICIPANTE: participante.idUsuario,
          TIPOPARTICIPANTE: codigo(participante.tipoUsuario),
        },
      }, opciones),
    );
  }

  darBajaInscripcion(idAgrupacion: number | null | undefined, fechaBaja: DateTime, idEsquema: number | null | undefined, instancias: readonly ServInstanciaVinculada[], observacion: string | null | undefined, inscriptor: Perfil, opciones: OpcionesLlamada) {
    // The map is built in steps because `OBSERVACION` may have to be missing altogether; a key set
    // to undefined would still be sent.
    const data: Mapa = { IDAGRUPACION: idAgrupacion, FECHABAJA: fechaTexto(fechaBaja) };
    // The loose comparison covers null and undefined. An empty text is not absent and is sent.
    if (observacion != null) data.OBSERVACION = observacion;
    // Converted at the time of the call, so the linked instances are read as they stand then; an
    // empty list is sent as an empty array.
    data.INSTANCIAS = instancias.map((i) => i.toJson());
    return conHora(
      ops.darBajaInscripcion({
        parameters: { IDUSUARIO: inscriptor.idUsuario, TIPOUSUARIO: codigo(inscriptor.tipoUsuario), IDESQUEMA: idEsquema ?? inscriptor.idEsquema, CID: inscriptor.cid },
        data,
      }, opciones),
    );
  }

  /**
   * The buyer goes in the query through `cuatroDe` and the participant in the form. The dates keep
   * the order and number they were given in, since `map` drops none: a date that converts to null
   * leaves a null in its place, and duplicates are repeated.
   */
  comprarTickets(ticket: ServTicket, informacion: ServInfoInscripcion, participante: Perfil, fechas: readonly DateTime[], inscriptor: Perfil, opciones: OpcionesLlamada) {
    return conHora(
      ops.comprarTickets({
        parameters: cuatroDe(inscriptor),
        data: {
          TICKET: ticket.toJson(),
          INFORMACION: informacion.toJson(),
          IDPARTICIPANTE: participante.idUsuario,
          TIPOPARTICIPANTE: codigo(participante.tipoUsuario),
          FECHAS: fechas.map(fechaTexto),
        },
      }, opciones),
    );
  }

  /**
   * Identifies what to consume by group, participant and dates; no ticket id is sent. The dates
   * are converted as in `comprarTickets`, so both saves write them in the same form.
   */
  consumirTicket(idGrupo: number | null | undefined, fechas: readonly DateTime[], participante: Perfil, inscriptor: Perfil, opciones: OpcionesLlamada) {
    return conHora(
      ops.consumirTicket({
        parameters: cuatroDe(inscriptor),
        data: { IDGRUPO: idGrupo, IDPARTICIPANTE: participante.idUsuario, TIPOPARTICIPANTE: codigo(participante.tipoUsuario), FECHAS: fechas.map(fechaTexto) },
      }, opciones),
    );
  }

  /**
   * Works on enrolment ids where `consumirTicket` works on dates. The spread turns the readonly
   * list into an array of its own, so later changes to the caller's list do not reach the request;
   * an empty list is sent empty.
   */
  anularTicket(idGrupo: number | null | undefined, idsInscripciones: readonly number[], participante: Perfil, inscriptor: Perfil, opciones: OpcionesLlamada) {
    return conHora(
      ops.anularTicket({
        parameters: cuatroDe(inscriptor),
        data: { IDGRUPO: idGrupo, IDPARTICIPANTE: participante.idUsuario, TIPOPARTICIPANTE: codigo(participante.tipoUsuario), IDINSCRIPCIONES: [...idsInscripciones] },
      }, opciones),
    );
  }

  rechazarOfertaGrupo(destinatario: Perfil, idGrupo: number | null | undefined, cidGrupo: number | null | undefined, tipoGrupo: EnumTipoUoGrupo | null | undefined, idEsquema: number | null | undefined, inscriptor: Perfil | null | undefined, opciones: OpcionesLlamada) {
    // Chosen once so that user, type and fallback scheme belong to the same profile. Taking them
    // separately could join one person's id with another's scheme.
    const actor = inscriptor ?? opciones.perfil;
    return conHora(
      ops.rechazarOfertaGrupo({
        // No CID of its own in the query: the common one (of the profile the call is for) stays.
        parameters: { IDUSUARIO: actor.idUsuario, TIPOUSUARIO: codigo(actor.tipoUsuario), IDESQUEMA: idEsquema ?? actor.idEsquema },
        data: {
          IDGRUPO: idGrupo,
          TIPOGRUPO: tipoGrupo?.codigo ?? null,
          CID: cidGrupo,
          IDDESTINATARIO: destinatario.idUsuario,
          TIPODESTINATARIO: codigo(destinatario.tipoUsuario),
        },
      }, opciones),
    );
  }
}
