// The other modules' endpoints the message screens read (the module keeps its own declarations of them): the
// offered groups and a group's participants (link buttons), a sender's family data (the students sheet) and the
// forms attached to a message (the embedded forms).
import type { Perfil } from '../../../core/beans/Perfil';
import { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import type { Respuesta } from '../../../core/beans/Respuesta';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { UserManager } from '../../../core/managers/UserManager';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';

/** A participant of a service group, as far as the link buttons read it. */
export interface ParticipanteVinculo {
  idParticipante: number | null;
  tipoParticipante: number;
  cid: number;
  nombre: string;
}

function enteroOpcional(v: unknown): number | null {
  return v == null ? null : lector.entero(v);
}

/** One participant; its user-type code, centre and name are required. */
export function leerParticipante(json: unknown): ParticipanteVinculo {
  const m = lector.mapa(json);
  return {
    idParticipante: enteroOpcional(m.idParticipante),
    tipoParticipante: lector.entero(m.tipoParticipante),
    cid: lector.entero(m.cid),
    nombre: lector.texto(m.nombre),
  };
}

/** The offered-groups question of one group for one person: the filter's keys in the platform's order. */
export function filtroOfertaGrupo(idGrupo: number, perfil: Perfil, year: number): Record<string, unknown> {
  return {
    tipos: [EnumTipoUoGrupo.SERVICIO.codigo, EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION.codigo, EnumTipoUoGrupo.RESERVAS_LIBROS.codigo],
    cid: perfil.cid,
    year,
    lstIdGrupos: [idGrupo],
    idCategoria: null,
    borrado: false,
    activo: true,
    visible: true,
    enPlazoInscripcion: true,
    idGrupoPadre: null,
    ofertadoDestinatario: perfil.toJson(),
    ofertadoCursos: null,
    ofertadoUnidades: null,
    mostrarPlazasLibres: true,
    mostrarRechazados: false,
    categoriaBorrada: null,
    cargarSubgrupos: false,
    cargarConceptos: false,
    cargarCalendario: false,
    cargarCalendarioTickets: false,
    cargarBonos: false,
    cargarPermisos: false,
    cargarTemporalidad: false,
    cargarOferta: false,
    cargarDatosPadre: false,
    cargarCursoSeleccionadoTutor: false,
    cargarOrdenAplicacionDescuentos: false,
  };
}

/** The groups of a filter, only counted here: any list of group objects. */
const getGrupos = operacion<Record<string, unknown>, unknown[]>({
  nombre: 'MensajeriaDatasource -> getGrupos',
  endpoint: ApiEndpoint.servicios,
  metodo: EnumHttpRequestType.get,
  path: '/getGrupos',
  peticion: (filtro) => ({ parameters: { IDESQUEMA: UserManager.getInstance().getPerfilActivo().idEsquema, FILTRO: filtro } }),
  leer: lector.listaDe((x) => lector.mapa(x)),
  inicial: () => [],
});

const getParticipantesGrupo = operacion<{ idGrupo: number; year: number | null | undefined }, ParticipanteVinculo[]>({
  nombre: 'MensajeriaDatasource -> getParticipantesGrupo',
  endpoint: ApiEndpoint.servicios,
  metodo: EnumHttpRequestType.get,
  path: '/getParticipantesGrupo',
  peticion: ({ idGrupo, year }) => ({ parameters: { IDGRUPO: idGrupo, CID: UserManager.getInstance().getPerfilActivo().cid, YEAR: year } }),
  leer: lector.listaDe(leerParticipante),
  inicial: () => [],
});

const getDatosFamiliares = operacion<Record<string, unknown>, RelacionFamiliar[]>({
  nombre: 'MensajeriaDatasource -> getDatosFamiliares',
  endpoint: ApiEndpoint.relacionesFamiliares,
  metodo: EnumHttpRequestType.get,
  path: '/getDatosFamiliares',
  peticion: (parameters) => ({ parameters }),
  leer: lector.lista(RelacionFamiliar),
  inicial: () => [],
});

/** One form attached to a message, as the forms module reads it: its JSON and the JSON of each of its sheets. */
export interface FormularioMensaje {
  json: Record<string, unknown>;
  idFormulario: number | null;
  instancias: Record<string, unknown>[];
}

export function leerFormularioMensaje(json: unknown): FormularioMensaje {
  const m = lector.mapa(json);
  const inst = m.instancias == null ? [] : lector.listaDe((x) => lector.mapa(x))(m.instancias);
  return { json: m, idFormulario: enteroOpcional(m.idFormulario), instancias: inst };
}

const getFormulariosMensaje = operacion<{ idMensaje: number; destinatario: Perfil }, FormularioMensaje[]>({
  nombre: 'MensajeriaDatasource -> getFormulariosMensaje',
  endpoint: ApiEndpoint.formularios,
  metodo: EnumHttpRequestType.get,
  path: '/getFormulariosMensaje',
  peticion: ({ idMensaje, destinatario }) => ({
    parameters: { IDMENSAJE: idMensaje, IDDESTINATARIO: destinatario.idUsuario, TIPODESTINATARIO: destinatario.tipoUsuario?.codigo },
  }),
  leer: lector.listaDe(leerFormularioMensaje),
  inicial: () => [],
});

/** What the message detail asks of the other modules' endpoints. */
export interface OperacionesRelacionadasInterface {
  getGrupos(filtro: Record<string, unknown>): Promise<Respuesta<unknown[]>>;
  getParticipantesGrupo(idGrupo: number, year: number | null | undefined): Promise<Respuesta<ParticipanteVinculo[]>>;
  getDatosFamiliares(idUsuario: number, tipoUsuario: number, year: number, cid: number): Promise<Respuesta<RelacionFamiliar[]>>;
  getFormulariosMensaje(idMensaje: number, destinatario: Perfil, opciones?: OpcionesLlamada): Promise<Respuesta<FormularioMensaje[]>>;
}

export const OperacionesRelacionadas: OperacionesRelacionadasInterface = {
  getGrupos: (filtro) => getGrupos(filtro),
  getParticipantesGrupo: (idGrupo, year) => getParticipantesGrupo({ idGrupo, year }),
  getDatosFamiliares: (idUsuario, tipoUsuario, year, cid) =>
    getDatosFamiliares({
      IDESQUEMA: UserManager.getInstance().getPerfilActivo().idEsquema,
      IDUSUARIO: idUsuario,
      TIPOUSUARIO: tipoUsuario,
      YEAR: year,
      CID: cid,
      CARGARINCIDENCIAFAMILIAR: false,
    }),
  getFormulariosMensaje: (idMensaje, destinatario, { signal } = {}) => getFormulariosMensaje({ idMensaje, destinatario }, { signal }),
};
