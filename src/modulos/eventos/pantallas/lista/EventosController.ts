import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Carga } from '../../../../core/datos/Carga';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { avisarExito, avisarFallo } from '../../../../core/datos/mensajes';
import { PerfilDeApertura, resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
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

/** "01/09/2024 hasta 30/06/2025". */
export function rangoDeFiltro(f: FiltroEvento): string {
  const d = (x: typeof f.fechaInicio) => x?.toFormat('dd/MM/yyyy') ?? '';
  return `${d(f.fechaInicio)} ${Traductor.get('ev_hasta')} ${d(f.fechaFin)}`;
}

/** What one load shows: the events and the request they answer (the subtitle is its range). */
export interface ListaEventos {
  eventos: Evento[];
  filtro: FiltroEvento;
}

export interface DependenciasEventos {
  datasource?: EventosDatasourceInterface;
  abrir?: AbrirRuta;
}

/**
 * The events list for the whole run: the events of one request (the school year by default, then what the filter
 * page sets), the user's rights, the search. Each load step starts again from the profile's school year.
 */
export class EventosController {
  readonly scaffoldController = new ScaffoldDController();
  readonly eventos: Carga<ListaEventos>;
  /** The user's permission entries (empty after a profile change until they load again). */
  readonly permisos: Carga<PermisoEvento[]>;
  /** Whether the user may create events: a non-denied "ADM" or "CRE" entry. */
  readonly puedeCrear;
  readonly modoBusqueda = new ValueNotifier(false);
  /** The search text applied to the list (a new load shows every event again). */
  readonly textoBusqueda = new ValueNotifier('');
  /** Deletions on their way, one per event. */
  readonly borrando = new EnCurso<Evento>((a, b) => a === b);
  filtro: FiltroEvento | null = null;
  private aperturaFiltro?: PerfilDeApertura;

  private readonly ds: EventosDatasourceInterface;
  private readonly abrir: AbrirRuta;

  constructor(dep: DependenciasEventos = {}) {
    this.ds = dep.datasource ?? EventosDatasource.instance;
    this.abrir = dep.abrir ?? abrirRuta;
    this.eventos = new Carga<ListaEventos>({
      nombre: 'EventosController -> cargar',
      cargar: async (signal, perfil) => {
        const filtro = this.peticion(perfil);
        const r = await this.ds.getEventos(filtro, { signal, perfil });
        if (!r.correcto) return Respuesta.falloDe<ListaEventos>(r);
        return new Respuesta<ListaEventos>({ eventos: r.datos ?? [], filtro });
      },
      esVacio: (d) => !d || d.eventos.length === 0,
    });
    this.permisos = new Carga<PermisoEvento[]>({
      nombre: 'EventosController -> cargarPermisosUsuario',
      cargar: (signal, perfil) =>
        this.ds.getPermisos(new FiltroPermisoEvento({ cid: perfil.cid, tid: perfil.idUsuario, cargarTodosAplican: false, cargarTodosPermisos: false }), {
          signal,
          perfil,
        }),
    });
    this.puedeCrear = this.permisos.lectura((e) => concedido(e.datos ?? [], 'ADM', 'CRE'));
  }

  /** The request of the profile the load is for: the one held while it is that profile's, else its default. */
  private peticion(perfil: Perfil): FiltroEvento {
    if (!this.filtro || !this.aperturaFiltro?.vigente) this.inicializarFiltro(perfil);
    return this.filtro as FiltroEvento;
  }

  inicializarFiltro(perfil: Perfil): void {
    this.filtro = filtroInicial(perfil);
    this.aperturaFiltro = new PerfilDeApertura();
  }

  /** The page frame's load step: the rights, and the events of the school year. */
  inicializar(): Promise<unknown> {
    void this.permisos.cargar();
    this.filtro = null;
    return this.cargar();
  }

  /** Loads the events of the request; a failure is told and shows no events. */
  async cargar(): Promise<void> {
    const e = await this.eventos.cargar();
    if (e.fase === 'fallo' && e.respuesta && this.eventos.aplicada(e)) avisarFallo(e.respuesta, 'ev_error_carga_eventos');
    if (e.fase === 'datos' || e.fase === 'vacio') this.textoBusqueda.value = '';
  }

  /** The events on show: those of the last load that match the search text; none after a failed load. */
  mostrados(): Evento[] {
    const e = this.eventos.estado.value;
    if (e.fase === 'fallo' || !e.datos) return [];
    return this.filtrados(e.datos);
  }

  /** The events of a load that match the search text. */
  filtrados(datos: ListaEventos): Evento[] {
    return filtrarEventos(datos.eventos, this.textoBusqueda.value);
  }

  filtrarPorTexto(texto: string): void {
    this.textoBusqueda.value = texto;
  }

  /** Sets search mode (toggles it without a value); leaving it shows every event again. */
  setModoBusqueda(visible?: boolean): void {
    this.modoBusqueda.value = visible ?? !this.modoBusqueda.value;
    if (!this.modoBusqueda.value) this.textoBusqueda.value = '';
  }

  /** Whether the user holds a non-denied "ADM" entry. */
  esAdministrador(): boolean {
    return concedido(this.permisos.datos ?? [], 'ADM');
  }

  /** Opens the editor (search mode left first); a save reloads the list. */
  async abrirDetalleEvento(evento: Evento | null, edicion: boolean): Promise<void> {
    this.setModoBusqueda(false);
    const params = DetalleEventoUIParams({ evento, edicion, administrador: this.esAdministrador() });
    const guardado = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.detalleEvento, params));
    if (guardado === true) await this.cargar();
  }

  /** Opens the filter page with the request; an apply under the same profile reloads with it. */
  async abrirFiltro(): Promise<void> {
    const f = this.filtro;
    if (!f || !this.aperturaFiltro?.vigente) return;
    const r = await resultadoDelPerfil(() => this.abrir(NavigationRoutes.filtroEventos, FiltroEventosUIParams({ filtro: f })));
    if (r instanceof FiltroEvento && this.filtro === f) {
      this.filtro = r;
      await this.cargar();
    }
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
    const apertura = new PerfilDeApertura();
    if (!apertura.vigente) return;
    const opciones = paraPerfilActivo();
    const r = await this.borrando.unaVez([evento], () => this.ds.borrarEventos([evento], ComponenteLibreta.parseFromPerfil(opciones.perfil), opciones));
    if (!r) return;
    if (r.correcto && r.datos === true) {
      avisarExito('ev_exito_eliminar_evento');
      if (apertura.vigente) await this.cargar();
    } else {
      avisarFallo(r, 'ev_error_eliminar_evento');
    }
  }

  abrirLogEvento(evento: Evento): void {
    void this.abrir(NavigationRoutes.logEvento, LogEventoUIParams({ evento }));
  }

  dispose(): void {
    this.eventos.dispose();
    this.permisos.dispose();
  }
}
