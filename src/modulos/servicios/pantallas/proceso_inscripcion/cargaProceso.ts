import { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { FiltroGruposServicios } from '../../beans/FiltroGruposServicios';
import { FiltroInscripciones } from '../../beans/FiltroInscripciones';
import { FiltroPaquetesTicketsServicios } from '../../beans/FiltroPaquetesTicketsServicios';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import type { ServInscripcion } from '../../beans/ServInscripcion';
import type { ServInscriptor } from '../../beans/ServInscriptor';
import { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServiciosDataSource, type ServiciosDataSourceInterface } from '../../datasource/ServiciosDataSource';
import type { DatosProceso } from './ControladorProceso';
import { elegirInscriptor, idsGrupoYSubgrupos, TIPOS_PROCESO, yearInscriptorCompra } from './reglasProcesos';

// What each process screen loads before it prepares its sections, as one load of several steps: the group (the
// screen shows "no data" without it), then what the process needs of the participant. A later step that fails
// leaves its part empty, as the processes expect.

export type Proceso = 'alta' | 'baja' | 'compra' | 'consumo' | 'anulacion';

/** Who a process is for: the acting profile, the participant and the group. */
export interface ParametrosCarga {
  inscriptor: Perfil;
  participante: Perfil;
  idGrupo: number | null;
  /** The enrolment's and the drop's scheme. */
  idEsquema?: number | null;
}

/** The group query of each process. */
/** `activo`: the profile the screen loads under, whose centre an enrolment takes when the participant has none. */
export function filtroGrupo(proceso: Proceso, p: ParametrosCarga, activo: Perfil): FiltroGruposServicios {
  const compra = proceso === 'compra';
  const alta = proceso === 'alta';
  const tickets = compra || proceso === 'consumo' || proceso === 'anulacion';
  return new FiltroGruposServicios({
    tipos: compra ? [EnumTipoUoGrupo.SERVICIO] : [...TIPOS_PROCESO],
    cid: alta ? (p.participante.cid ?? activo.cid) : p.inscriptor.cid,
    lstIdGrupos: p.idGrupo == null ? [] : [p.idGrupo],
    mostrarPlazasLibres: true,
    cargarCalendario: true,
    cargarSubgrupos: !compra,
    cargarConceptos: !compra,
    cargarCalendarioTickets: tickets,
    cargarBonos: compra,
    cargarOrdenAplicacionDescuentos: alta || compra,
    cargarPermisos: false,
    cargarTemporalidad: false,
    cargarOferta: false,
    cargarDatosPadre: false,
    cargarCursoSeleccionadoTutor: false,
  });
}

/** The scheme the group is read under: the enrolment's parameter (else the active profile's), the drop's (else the actor's), the actor's. */
function esquemaGrupo(proceso: Proceso, p: ParametrosCarga): number | null | undefined {
  if (proceso === 'alta') return p.idEsquema;
  if (proceso === 'baja') return p.idEsquema ?? p.inscriptor.idEsquema;
  return p.inscriptor.idEsquema;
}

interface Llamada {
  signal: AbortSignal;
  perfil: Perfil;
}

async function grupo(proceso: Proceso, p: ParametrosCarga, ds: ServiciosDataSourceInterface, o: Llamada): Promise<Respuesta<DatosProceso | null>> {
  const r = await ds.getGrupos(filtroGrupo(proceso, p, o.perfil), esquemaGrupo(proceso, p), o);
  if (!r.correcto) return Respuesta.falloDe<DatosProceso | null>(r);
  const g = r.datos?.[0];
  if (!g) return new Respuesta<DatosProceso | null>(null);
  return new Respuesta<DatosProceso | null>({ perfil: o.perfil, grupo: g, fechaServidor: r.serverTimestamp ?? DateTime.now() });
}

/** The group of a drop or a ticket cancellation. */
export function cargarDatosProceso(proceso: 'baja' | 'anulacion', p: ParametrosCarga, o: Llamada, ds: ServiciosDataSourceInterface = ServiciosDataSource.instance) {
  return grupo(proceso, p, ds, o);
}

/** The persons who may enrol the participant, as the platform lists them (none when the lookup fails). */
async function inscriptores(p: ParametrosCarga, cid: number | null | undefined, idEsquema: number | null | undefined, year: number | null | undefined, ds: ServiciosDataSourceInterface, o: Llamada): Promise<ServInscriptor[]> {
  const r = await ds.getInscriptores(p.participante.idUsuario, p.participante.tipoUsuario, cid, idEsquema, year, o);
  return r.correcto ? (r.datos ?? []) : [];
}

export interface DatosAlta extends DatosProceso {
  inscriptor: ServInscriptor | null;
  /** The stored agrupacion to show (none for a new enrolment, or when the server holds none). */
  agrupacion: ServAgrupacionInscripciones | null;
}

/**
 * The enrolment: the group, the enrolling person (the stored enrolment's, when one is shown, stands over it) and
 * the stored agrupacion when one is opened.
 */
export async function cargarDatosAlta(p: ParametrosCarga & { idAgrupacion: number | null }, o: Llamada, ds: ServiciosDataSourceInterface = ServiciosDataSource.instance): Promise<Respuesta<DatosAlta | null>> {
  const r = await grupo('alta', p, ds, o);
  const base = r.datos;
  if (!r.correcto || !base) return r as Respuesta<DatosAlta | null>;
  const g = base.grupo;
  const lista = await inscriptores(p, g.cid, p.idEsquema, g.year, ds, o);
  let agrupacion: ServAgrupacionInscripciones | null = null;
  if (p.idAgrupacion != null) {
    const a = await ds.getAgrupacion(p.idAgrupacion, g.cid, p.idEsquema, o);
    // A stored enrolment that cannot be read fails the load (its retry), never an empty enrolment at 0 €.
    if (!a.correcto) return Respuesta.falloDe<DatosAlta | null>(a);
    if (a.datos) agrupacion = a.datos;
  }
  return new Respuesta<DatosAlta | null>({ ...base, inscriptor: elegirInscriptor(lista, p.inscriptor), agrupacion });
}

/** The participant's active enrolments in the group and its subgroups (none when the request fails), and the time of the answer. */
async function activas(p: ParametrosCarga, g: ServGrupo, ds: ServiciosDataSourceInterface, o: Llamada): Promise<{ inscripciones: ServInscripcion[]; fecha: DateTime | null }> {
  const filtro = new FiltroInscripciones(p.inscriptor.cid, [p.participante], { lstIdsGrupo: idsGrupoYSubgrupos(g) });
  const r = await ds.getInscripciones(filtro, p.inscriptor.idEsquema, o);
  if (!r.correcto || !r.datos) return { inscripciones: [], fecha: null };
  return { inscripciones: r.datos.filter((i) => i.isActiva()), fecha: r.serverTimestamp ?? DateTime.now() };
}

export interface DatosCompra extends DatosProceso {
  inscriptor: ServInscriptor | null;
  inscripciones: ServInscripcion[];
}

/** The purchase: the group with its bonos, the enrolling person and the participant's active enrolments. */
export async function cargarDatosCompra(p: ParametrosCarga, o: Llamada, ds: ServiciosDataSourceInterface = ServiciosDataSource.instance): Promise<Respuesta<DatosCompra | null>> {
  const r = await grupo('compra', p, ds, o);
  const base = r.datos;
  if (!r.correcto || !base) return r as Respuesta<DatosCompra | null>;
  const g = base.grupo;
  const year = yearInscriptorCompra(p.inscriptor, o.perfil, g);
  const lista = await inscriptores(p, p.inscriptor.cid, p.inscriptor.idEsquema, year, ds, o);
  const a = await activas(p, g, ds, o);
  return new Respuesta<DatosCompra | null>({ ...base, fechaServidor: a.fecha ?? base.fechaServidor, inscriptor: elegirInscriptor(lista, p.inscriptor), inscripciones: a.inscripciones });
}

export interface DatosConsumo extends DatosProceso {
  paquete: ServPaqueteTickets;
  inscripciones: ServInscripcion[];
}

/** The use: the group, the participant's pack in it (an empty one when none comes) and the active enrolments. */
export async function cargarDatosConsumo(p: ParametrosCarga, o: Llamada, ds: ServiciosDataSourceInterface = ServiciosDataSource.instance): Promise<Respuesta<DatosConsumo | null>> {
  const r = await grupo('consumo', p, ds, o);
  const base = r.datos;
  if (!r.correcto || !base) return r as Respuesta<DatosConsumo | null>;
  const g = base.grupo;
  let fecha = base.fechaServidor;
  const filtro = new FiltroPaquetesTicketsServicios({
    lstIdsGrupos: p.idGrupo == null ? [] : [p.idGrupo],
    usuarios: [p.participante],
    disponibles: true,
    cid: p.inscriptor.cid,
    desdeCentro: false,
    consumidor: p.inscriptor,
    cargarInformacionGrupo: false,
  });
  const rp = await ds.getPaquetesTickets(filtro, p.inscriptor.idEsquema, o);
  let paquete: ServPaqueteTickets;
  if (rp.correcto && rp.datos && rp.datos.length > 0) {
    paquete = rp.datos[0];
    fecha = rp.serverTimestamp ?? DateTime.now();
  } else {
    paquete = new ServPaqueteTickets();
    paquete.usuario = p.participante.asPersona();
    paquete.grupo = g;
    paquete.tickets = [];
  }
  const a = await activas(p, g, ds, o);
  return new Respuesta<DatosConsumo | null>({ ...base, fechaServidor: a.fecha ?? fecha, paquete, inscripciones: a.inscripciones });
}
