import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { OpcionesCarga } from '../../../../core/datos/Carga';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Evento, PermisoEvento } from '../../beans/Evento';
import { FiltroEvento, FiltroPermisoEvento } from '../../beans/filtros';
import { EventosDatasource, type EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { EnumTipoVisibilidadEvento, type EnumAcciones } from '../../enums/enums';
import { calcularFechasCurso, concedido } from '../../utils/Eventosutils';
import { DetalleEventoUIParams, FiltroEventosUIParams, LogEventoUIParams } from '../parametros';
import { modoBusquedaEventos, setModoBusquedaEventos } from './memoriaEventos';

/** The default request of a profile: its school year, every visibility, no calendar list, as that profile. */
export function filtroInicial(perfil: Perfil): FiltroEvento {
  const { fechaInicio, fechaFin } = calcularFechasCurso(perfil);
  return new FiltroEvento({
    cid: perfil.cid,
    fechaInicio,
    fechaFin,
    cargarDestinatarios: false,
    borrado: false,
    usuario: ComponenteLibreta.parseFromPerfil(perfil),
    lstVisibilidades: EnumTipoVisibilidadEvento.values.map((v) => v.codigo),
  });
}

/** The events whose name or place holds the text, in any case; every event for an empty text. */
export function filtrarEventos(eventos: readonly Evento[], texto: string): Evento[] {
  if (texto === '') return [...eventos];
  const t = texto.toLowerCase();
  return eventos.filter((e) => (e.nombre ?? '').toLowerCase().includes(t) || (e.lugar != null && e.lugar.toLowerCase().includes(t)));
}

/** The dates of a request, as one load asked for them. */
export type RangoEventos = Pick<FiltroEvento, 'fechaInicio' | 'fechaFin'>;

/** "01/09/2024 hasta 30/06/2025". */
export function rangoDeFiltro(f: RangoEventos): string {
  const d = (x: typeof f.fechaInicio) => x?.toFormat('dd/MM/yyyy') ?? '';
  return `${d(f.fechaInicio)} ${Traductor.get('ev_hasta')} ${d(f.fechaFin)}`;
}

/** What one load shows: the events and the dates they were asked for (the subtitle's range). */
export interface ListaEventos {
  eventos: Evento[];
  rango: RangoEventos;
}

/**
 * The list's load: the events of the request, for the profile. A failure is told (unless a newer load or a profile
 * change overtook it) and drawn with its retry. The dates are taken as the request goes: the filter page writes its
 * choices into the request object itself, and the events on show keep the range they answer (after a failed
 * reload too).
 */
export async function cargarEventos(ds: EventosDatasourceInterface, filtro: FiltroEvento, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ListaEventos>> {
  const rango: RangoEventos = { fechaInicio: filtro.fechaInicio, fechaFin: filtro.fechaFin };
  const r = await ds.getEventos(filtro, { signal, perfil });
  if (!r.correcto) {
    if (!signal.aborted && !r.abortada) avisarFallo(r, 'ev_error_carga_eventos');
    return Respuesta.falloDe<ListaEventos>(r);
  }
  return new Respuesta<ListaEventos>({ eventos: r.datos ?? [], rango });
}

/** The list's answers that count as "no data": none, or no events. */
export const sinEventos = (d: ListaEventos | undefined) => !d || d.eventos.length === 0;

/** The user's permission entries, a load beside the list's (a failure changes nothing and says nothing). */
export function opcionesPermisos(ds: EventosDatasourceInterface): OpcionesCarga<PermisoEvento[]> {
  return {
    nombre: 'EventosUI -> cargarPermisosUsuario',
    cargar: (signal, perfil) =>
      ds.getPermisos(new FiltroPermisoEvento({ cid: perfil.cid, tid: perfil.idUsuario, cargarTodosAplican: false, cargarTodosPermisos: false }), {
        signal,
        perfil,
      }),
  };
}

/** Whether the entries let the user create events: a non-denied "ADM" or "CRE" entry. */
export const puedeCrear = (permisos: readonly PermisoEvento[] | undefined) => concedido(permisos ?? [], 'ADM', 'CRE');

/** Whether the entries hold a non-denied "ADM" one. */
export const esAdministrador = (permisos: readonly PermisoEvento[] | undefined) => concedido(permisos ?? [], 'ADM');

/** Opens the editor (search mode left first); true once it saved (under the profile it was opened from). */
export async function abrirEditorEvento(abrir: AbrirRuta, evento: Evento | null, edicion: boolean, administrador: boolean): Promise<boolean> {
  setModoBusquedaEventos(false);
  const params = DetalleEventoUIParams({ evento, edicion, administrador });
  return (await resultadoDelPerfil(() => abrir(NavigationRoutes.detalleEvento, params))) === true;
}

/** Opens the filter page with the request; the filter it applies, if any (under the profile it was opened from). */
export async function abrirFiltroEventos(abrir: AbrirRuta, filtro: FiltroEvento): Promise<FiltroEvento | undefined> {
  const r = await resultadoDelPerfil(() => abrir(NavigationRoutes.filtroEventos, FiltroEventosUIParams({ filtro })));
  return r instanceof FiltroEvento ? r : undefined;
}

export interface DependenciasEventos {
  /** Loads the list again (same request). */
  recargar: () => Promise<unknown>;
  /** Whether the user is an administrator (the rights are a load of their own beside the list's). */
  administrador: () => boolean;
  datasource?: EventosDatasourceInterface;
  abrir?: AbrirRuta;
}

/**
 * One answer of the events list, built by the screen's frame for the profile it was loaded under: the search over
 * its events and the actions of their cards (sent for that profile).
 */
export class EventosController extends ControladorCargado<ListaEventos> {
  /** The search text applied to the list (every answer starts with every event shown). */
  readonly textoBusqueda = new ValueNotifier('');
  /** Deletions on their way, one per event. */
  readonly borrando = new EnCurso<Evento>((a, b) => a === b);

  private readonly ds: EventosDatasourceInterface;
  private readonly abrir: AbrirRuta;
  private vivo = true;
  private readonly alCambiarModo = () => {
    if (!modoBusquedaEventos.value) this.textoBusqueda.value = '';
  };

  constructor(
    datos: ListaEventos,
    perfil: Perfil,
    private readonly dep: DependenciasEventos,
  ) {
    super(datos, perfil);
    this.ds = dep.datasource ?? EventosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
  }

  override iniciar(): void {
    modoBusquedaEventos.addListener(this.alCambiarModo);
  }

  /** The events of the answer that match the search text. */
  mostrados(): Evento[] {
    return filtrarEventos(this.datos.eventos, this.textoBusqueda.value);
  }

  /** Loads the list again, for the same request (a pull, a save, a deletion). */
  recargar(): Promise<unknown> {
    return this.dep.recargar();
  }

  filtrarPorTexto(texto: string): void {
    this.textoBusqueda.value = texto;
  }

  /** Opens the editor; a save reloads the list. */
  async abrirDetalleEvento(evento: Evento | null, edicion: boolean): Promise<void> {
    if (await abrirEditorEvento(this.abrir, evento, edicion, this.dep.administrador())) await this.dep.recargar();
  }

  async realizarAccion(accion: EnumAcciones, evento: Evento): Promise<void> {
    switch (accion) {
      case 'ver':
        return this.abrirDetalleEvento(evento, false);
      case 'editar':
        return this.abrirDetalleEvento(evento, true);
      case 'log':
        this.abrirLogEvento(evento);
        return;
      case 'eliminar':
        return this.eliminarEvento(evento);
      default:
        return;
    }
  }

  /** Deletes one event (nothing is asked); a success is told and reloads, anything else is told as a failure. */
  async eliminarEvento(evento: Evento): Promise<void> {
    if (!this.vivo) return;
    const perfil = this.perfil;
    const r = await this.borrando.unaVez([evento], () => this.ds.borrarEventos([evento], ComponenteLibreta.parseFromPerfil(perfil), { perfil }));
    if (!r) return;
    if (r.correcto && r.datos === true) {
      avisarExito('ev_exito_eliminar_evento');
      if (this.vivo) await this.dep.recargar();
    } else {
      avisarFallo(r, 'ev_error_eliminar_evento');
    }
  }

  abrirLogEvento(evento: Evento): void {
    void this.abrir(NavigationRoutes.logEvento, LogEventoUIParams({ evento }));
  }

  override dispose(): void {
    this.vivo = false;
    modoBusquedaEventos.removeListener(this.alCambiarModo);
  }
}
