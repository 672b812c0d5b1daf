import type { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import type { ItemCalendario } from '../../../../dominio/calendario/beans/ItemCalendario';
import { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { InformacionAfectacion, TipoAfectacion } from '../../navegacion/InformacionAfectacion';
import type { ResultadoSeleccionAgenda, SeleccionAgendaParams } from '../../navegacion/parametros';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

const ms = (d: DateTime) => d.toMillis();
const normalizar = (t: string | null | undefined) => (t ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
const PERMITIDOS = [EnumTipoItemCalendario.ASIGNATURA, EnumTipoItemCalendario.ACTIVIDAD_PROGRAMA, EnumTipoItemCalendario.ACTIVIDAD_HORARIO];
const AZUL = '#2196F3';
const GRIS_BLOQUEADO = '#80808080';

/** The six-part key of a calendar item. */
export function crearClaveEvento(item: ItemCalendario): string {
  const i = item.fechaInicio!;
  const f = item.fechaFin ?? i;
  return [ms(i), ms(f), item.tipo.codigo, item.id != null ? String(item.id) : '', `${item.asig ?? ''}${item.unidadTvx ?? ''}`, normalizar(item.titulo)].join('_');
}

/** The same key from an affected activity, its kind code read from its type text. */
export function crearClaveDesdeInformacionAfectacion(a: InformacionAfectacion): string {
  const t = a.tipo;
  const codigo = t.includes('ACTIVIDAD_PROGRAMA') ? 12 : t.includes('ACTIVIDAD_HORARIO') ? 11 : t.includes('ASIGNATURA') ? 0 : -1;
  return [ms(a.fechaInicio), ms(a.fechaFin), codigo, a.id ?? '', a.asigTvx ?? '', normalizar(a.titulo)].join('_');
}

/** "#RRGGBB" (opaque) or "#AARRGGBB" as the "#AARRGGBB" text the views take. */
export function colorDesdeHex(t: string): string {
  let h = t.replaceAll('#', '');
  if (h.length === 6) h = `FF${h}`;
  return `#${h.toUpperCase()}`;
}

/** An agenda item is blocked by an overlapping absence of another request of the worker on the same activity. */
export function estaEnRangoAusencia(item: ItemCalendario, otras: readonly AusenciaTrabajador[]): TipoAfectacion {
  const s = item.fechaInicio;
  if (s == null) return TipoAfectacion.ninguna;
  const e = item.fechaFin ?? s;
  const asig = `${item.asig ?? ''}${item.unidadTvx ?? ''}`;
  for (const a of otras) {
    const ai = a.fechaHoraInicio;
    const af = a.fechaHoraFin;
    if (ai == null || af == null || !(ms(s) < ms(af) && ms(ai) < ms(e))) continue;
    let bloquea: boolean;
    switch (a.tipo) {
      case EnumTipoAusencia.horaActividadJornada:
        bloquea = item.id != null && a.idEventoRelacionado != null && item.id === a.idEventoRelacionado;
        break;
      case EnumTipoAusencia.horaAsignatura:
      case EnumTipoAusencia.horaAcis:
        bloquea = (a.asigTvx ?? '') !== '' && asig !== '' && a.asigTvx === asig;
        break;
      case EnumTipoAusencia.manual:
        bloquea = false;
        break;
      default:
        bloquea = a.idEventoRelacionado != null && a.idEventoRelacionado !== -1;
    }
    if (bloquea) return TipoAfectacion.total;
  }
  return TipoAfectacion.ninguna;
}

/** One activity of the chosen day as the list shows it. */
export interface EventoAgenda {
  clave: string;
  item: ItemCalendario;
  info: InformacionAfectacion;
  bloqueado: boolean;
}

function informacion(item: ItemCalendario, tipoAfectacion: TipoAfectacion, color: string): InformacionAfectacion {
  const i = aMadrid(item.fechaInicio!);
  const f = aMadrid(item.fechaFin ?? item.fechaInicio!);
  const titulo = item.titulo ?? '';
  return new InformacionAfectacion({
    titulo,
    tipo: `EnumTipoItemCalendario.${item.tipo.name}`,
    fechaInicio: i,
    fechaFin: f,
    horaInicio: { hour: i.hour, minute: i.minute },
    horaFin: { hour: f.hour, minute: f.minute },
    tipoAfectacion,
    id: item.id != null ? String(item.id) : null,
    abreviatura: (item.abreviatura ?? '').trim() || titulo.slice(0, 3).toUpperCase(),
    color,
    asigTvx: `${item.asig ?? ''}${item.unidadTvx ?? ''}` || null,
    justificada: false,
  });
}

/** One day's load: its activities, and the absences of the worker's other requests (none when they could not be read). */
export interface DatosDia {
  items: ItemCalendario[];
  otras: AusenciaTrabajador[] | null;
}

/**
 * The agenda picker's state while it is open: the day on show, its activities, the other requests' absences that
 * block some, and the marks. Each day is the screen frame's load (`cargarDia`, for the frame's profile); the frame
 * hands every answer to `aplicar`.
 */
export class SeleccionAgendaController {
  readonly dia = new ValueNotifier<DateTime>(ahoraMadrid().startOf('day'));
  readonly eventosDia = new ValueNotifier<EventoAgenda[]>([]);
  readonly seleccion = new ValueNotifier<Set<string>>(new Set());
  /** The day `eventosDia` belong to (none before the first load); while another day loads they are not shown. */
  diaEventos: DateTime | null = null;
  otrasAusencias: AusenciaTrabajador[] = [];
  /** The editor's map as it came, for the undo. */
  private copiaInicial: Map<string, InformacionAfectacion> | null = null;
  /** The keys marked in this visit: the confirmation stamps the chips only on them. */
  private readonly marcadasAhora = new Set<string>();
  private diaCarga: DateTime = this.dia.value;

  constructor(
    readonly params: SeleccionAgendaParams,
    private readonly cerrar: (r?: ResultadoSeleccionAgenda) => void,
  ) {}

  get editable(): boolean {
    return this.params.modoEdicion || this.params.esNuevaAdaptacion;
  }

  private perfilContexto(perfil: Perfil): Perfil {
    return this.params.perfilObjetivo ?? perfil;
  }

  /** Each showing under the picker's profile: the undo's copy of the editor's map, and the opening day (the absence's, else today) as the next load's. */
  inicializar(): void {
    const f = this.params.fechaInicioAusencia;
    if (f != null) this.copiaInicial = new Map(this.params.actividadesAfectadas);
    this.irA(f != null ? aMadrid(f).startOf('day') : ahoraMadrid().startOf('day'));
  }

  /** The day the next load asks for, shown at once. */
  irA(dia: DateTime): void {
    this.dia.value = aMadrid(dia).startOf('day');
    this.diaCarga = this.dia.value;
  }

  /** An answer of the day's load: the other requests' absences when they were read (else the ones before), and the day's activities. */
  aplicar(datos: DatosDia): void {
    if (datos.otras) this.otrasAusencias = datos.otras;
    this.publicarDia(datos.items);
  }

  /** The screen's load: the day asked for last, for the profile (the request's worker when the editor names one). */
  async cargarDia(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosDia>> {
    const dia = this.diaCarga;
    const opciones = { perfil, signal };
    const p = this.perfilContexto(perfil);
    const trabajador = new ComponenteLibreta({ idComponente: p.idUsuario, tipoUsuario: p.tipoUsuario?.codigo ?? null, cid: p.cid, nombreCompleto: p.nombre });
    const ro = await AusenciasDatasource.instance.getSolicitudesAusencias(new FiltroAusencia(p.cid, { year: p.year, usuario: trabajador }), opciones);
    const otras = ro.correcto && ro.datos ? ro.datos.filter((s) => s.id !== this.params.idAdaptacionActual).flatMap((s) => s.ausencias ?? []) : null;
    const fuente = await WebServicesManager.fuente('CalendarioDatasource');
    const filtro = new FiltroCalendario({
      propietario: p,
      solicitante: p,
      year: p.year,
      cid: p.cid,
      fechaInicio: dia,
      fechaFin: dia.set({ hour: 23, minute: 59, second: 59 }),
      mostrarAsignaturas: true,
      mostrarActividadesHorario: true,
      mostrarActividadesComplementarias: true,
      mostrarActividades: true,
      mostrarSustitucionesPuntuales: true,
      mostrarGruposAgendaDigital: false,
      agruparEnBloques: false,
      agruparEnAsignaturas: p.tipoUsuario === TipoUsuario.USUARIO,
    });
    const rc = await fuente.getCalendario(filtro, opciones);
    if (!rc.correcto) return Respuesta.falloDe(rc);
    return new Respuesta({ items: (rc.datos ?? []).flatMap((c) => c.items ?? []), otras });
  }

  private publicarDia(items: readonly ItemCalendario[]): void {
    const d = this.dia.value;
    const eventos: EventoAgenda[] = [];
    const seleccion = new Set(this.seleccion.value);
    for (const item of items) {
      if (item.fechaInicio == null || !PERMITIDOS.includes(item.tipo) || !aMadrid(item.fechaInicio).hasSame(d, 'day')) continue;
      const clave = crearClaveEvento(item);
      if (this.params.actividadesAfectadas.has(clave)) seleccion.add(clave);
      const bloqueado = estaEnRangoAusencia(item, this.otrasAusencias) !== TipoAfectacion.ninguna;
      const color = bloqueado ? GRIS_BLOQUEADO : item.color != null ? colorDesdeHex(ColorExtensions.toHex(item.color)) : AZUL;
      eventos.push({ clave, item, info: informacion(item, TipoAfectacion.noAfectado, color), bloqueado });
    }
    eventos.sort((a, b) => ms(a.info.fechaInicio) - ms(b.info.fechaInicio));
    this.diaEventos = d;
    this.seleccion.value = seleccion;
    this.eventosDia.value = eventos;
  }

  /** Marks or unmarks a free activity of a request being created or edited. */
  toggleSeleccion(clave: string): void {
    const ev = this.eventosDia.value.find((e) => e.clave === clave);
    if (!this.editable || !ev || ev.bloqueado) return;
    const sel = new Set(this.seleccion.value);
    if (sel.has(clave)) {
      sel.delete(clave);
      this.params.actividadesAfectadas.delete(clave);
      this.marcadasAhora.delete(clave);
    } else {
      sel.add(clave);
      this.params.actividadesAfectadas.set(clave, informacion(ev.item, TipoAfectacion.total, ev.item.color != null ? colorDesdeHex(ColorExtensions.toHex(ev.item.color)) : AZUL));
      this.marcadasAhora.add(clave);
    }
    this.seleccion.value = sel;
    this.eventosDia.value = [...this.eventosDia.value];
  }

  /**
   * Confirms: the activities marked in this visit take the flags (a manager's chips; a worker's own requests
   * exempt only); those the editor handed over keep their own. Nothing marked returns the map as it came.
   */
  procesarSeleccion(chips: { justificada: boolean; debeRegistrar: boolean; noComputa: boolean }): ResultadoSeleccionAgenda {
    const gestion = this.params.modoJornada === ModoJornada.GESTIONJORNADA;
    const justificada = gestion ? chips.justificada : null;
    const exento = gestion ? !chips.debeRegistrar : true;
    const noComputa = gestion ? chips.noComputa : null;
    const mapa = this.params.actividadesAfectadas;
    if (this.seleccion.value.size > 0) {
      for (const [clave, e] of mapa) {
        if (!this.marcadasAhora.has(clave)) continue;
        if (justificada != null) {
          e.justificada = justificada;
          e.cambioJust = true;
        }
        e.exento = exento;
        e.cambioExentaRegistro = true;
        if (noComputa != null) {
          e.noComputa = noComputa;
          e.cambioNoComputa = true;
        }
      }
    }
    const eventos = this.eventosDia.value.filter((e) => this.seleccion.value.has(e.clave)).map((e) => e.item);
    const r = { eventos, actividadesAfectadas: mapa };
    this.cerrar(r);
    return r;
  }

  /** Undo: the editor's map as it was when the picker opened; closes without a result. */
  restaurarEstadoInicial(): void {
    if (this.copiaInicial) {
      this.params.actividadesAfectadas.clear();
      for (const [k, v] of this.copiaInicial) this.params.actividadesAfectadas.set(k, v);
    }
    this.cerrar();
  }

  dispose(): void {
    this.otrasAusencias = [];
    this.seleccion.value = new Set();
  }
}

/** One answer of the picker's day, handed to the picker's state once it is on screen. */
export class DiaSeleccionAgenda extends ControladorCargado<DatosDia> {
  constructor(
    datos: DatosDia,
    perfil: Perfil,
    readonly estado: SeleccionAgendaController,
  ) {
    super(datos, perfil);
  }

  override iniciar(): void {
    this.estado.aplicar(this.datos);
  }
}
