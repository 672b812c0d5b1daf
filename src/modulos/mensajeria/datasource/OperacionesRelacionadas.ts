// What the message screens read of other modules' resources: the offered groups and a group's participants (link
// buttons) and a sender's family data (the students sheet), through their shared declarations, and the forms
// attached to a message (the embedded forms), through the forms module's data source.
import type { Perfil } from '../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../core/beans/Respuesta';
import { WebServicesManager } from '../../../core/managers/WebServicesManager';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import type { FormularioCompartido, FormulariosDatasourceCompartido } from '../../../dominio/formularios/contratos';
import { RelacionesFamiliaresDataSource } from '../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { operacionesGrupos } from '../../../dominio/servicios/datasources/operacionesGrupos';
import { EnumTipoUoGrupo } from '../../../dominio/servicios/enums/EnumTipoUoGrupo';

/** A participant of a service group, as far as the link buttons read it (a `ParticipanteGrupo`). */
export interface ParticipanteVinculo {
  idParticipante?: number | null;
  tipoParticipante: number;
  cid: number;
  nombre: string;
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

/** One form attached to a message, as the forms module gives it: its JSON and the JSON of each of its sheets. */
export interface FormularioMensaje {
  json: Record<string, unknown>;
  idFormulario: number | null;
  instancias: Record<string, unknown>[];
}

/** A form of the forms module in the terms the message's embedded viewers take. */
export function formularioMensaje(f: FormularioCompartido): FormularioMensaje {
  return { json: f.toJson(), idFormulario: f.idFormulario ?? null, instancias: (f.instancias ?? []).map((i) => i.toJson()) };
}

/** The forms of a message, from the forms module's data source; without that module, a failure and no forms. */
async function getFormulariosMensaje(idMensaje: number, destinatario: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<FormularioMensaje[]>> {
  let fuente: FormulariosDatasourceCompartido;
  try {
    fuente = await WebServicesManager.fuente('FormulariosDatasource');
  } catch {
    return Respuesta.fallo<FormularioMensaje[]>(StatusCodeRespuesta.GENERIC_ERROR).conDatos([]);
  }
  const r = await fuente.getFormulariosMensaje(idMensaje, destinatario, opciones);
  if (!r.correcto) return Respuesta.falloDe<FormularioMensaje[]>(r, []);
  const leida = new Respuesta((r.datos ?? []).map(formularioMensaje));
  leida.statusCode = r.statusCode;
  leida.serverTimestamp = r.serverTimestamp;
  return leida;
}

/** What the message detail asks of the other modules' endpoints. */
export interface OperacionesRelacionadasInterface {
  getGrupos(filtro: Record<string, unknown>, opciones: OpcionesLlamada): Promise<Respuesta<unknown[]>>;
  getParticipantesGrupo(idGrupo: number, year: number | null | undefined, opciones: OpcionesLlamada): Promise<Respuesta<ParticipanteVinculo[]>>;
  getDatosFamiliares(idUsuario: number, tipoUsuario: number, year: number, cid: number, opciones: OpcionesLlamada): Promise<Respuesta<RelacionFamiliar[]>>;
  getFormulariosMensaje(idMensaje: number, destinatario: Perfil, opciones: OpcionesLlamada): Promise<Respuesta<FormularioMensaje[]>>;
}

export const OperacionesRelacionadas: OperacionesRelacionadasInterface = {
  getGrupos: (filtro, opciones) => operacionesGrupos.getGrupos(filtro, undefined, opciones),
  getParticipantesGrupo: (idGrupo, year, opciones) => operacionesGrupos.getParticipantesGrupo(idGrupo, year, opciones),
  getDatosFamiliares: (idUsuario, tipoUsuario, year, cid, opciones) => RelacionesFamiliaresDataSource.instance.getDatosFamiliares(idUsuario, tipoUsuario, year, cid, opciones),
  getFormulariosMensaje: (idMensaje, destinatario, opciones) => getFormulariosMensaje(idMensaje, destinatario, opciones),
};
