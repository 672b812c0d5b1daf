import { DateTime } from 'luxon';
import { avisarError } from '../../../core/datos/mensajes';
import type { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { Carga } from '../../../core/datos/Carga';
import { EnumDiasSemana } from '../../../core/enums/EnumDiasSemana';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import type { OpcionesLlamada } from '../../../core/managers/http/operacion';
import { WebServicesManager } from '../../../core/managers/WebServicesManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid, ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import { AusenciaTrabajador } from '../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../dominio/ausencias/beans/FiltroAusencia';
import type { RangoAusencia } from '../../../dominio/ausencias/beans/RangoAusencia';
import { AusenciasDatasource } from '../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumEstadoFaltaTrabajador } from '../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia } from '../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada } from '../../../dominio/ausencias/enums/ModoJornada';
import { FiltroCalendario } from '../../../dominio/calendario/beans/FiltroCalendario';
import type { Calendario } from '../../../dominio/calendario/beans/Calendario';
import type { EnumTipoItemCalendario } from '../../../dominio/calendario/enums/EnumTipoItemCalendario';
import type { InformacionAfectacion } from '../navegacion/InformacionAfectacion';
import { enMinutos, minutosDelDia } from '../reglas/horas';
import { combinarTitulosPorPrefijo, crearClave, crearClaveManual, esTipoValido, hayInterseccionReal, inferirTipoAusencia } from './claves';

/** One run of back-to-back or overlapping activities. */
interface RangoActividades {
  inicio: DateTime;
  fin: DateTime;
  actividades: AusenciaTrabajador[];
}

/** An agenda activity offered as the title of a programme absence. */
interface AgendaCandidatoTitulo {
  idEvento: number | null;
  asignatura: string;
  tipo: EnumTipoAusencia;
  inicio: DateTime;
  fin: DateTime;
  titulo: string;
}

/** The flags an absence takes from its range or activity. */
interface Marcas {
  just: boolean;
  exentaRegistro: boolean | null;
  noComputa: boolean | null;
  cambioJust: boolean | null;
  cambioExentaRegistro: boolean | null;
  cambioNoComputa: boolean | null;
}

const ms = (d: DateTime) => d.toMillis();

/** The flags a range or a picked activity stamps on its absences (not justified when it says nothing). */
function marcasDe(o: Pick<RangoAusencia, 'justificada' | 'exento' | 'noComputa' | 'cambioJust' | 'cambioExentaRegistro' | 'cambioNoComputa'>): Marcas {
  return { just: o.justificada ?? false, exentaRegistro: o.exento, noComputa: o.noComputa, cambioJust: o.cambioJust, cambioExentaRegistro: o.cambioExentaRegistro, cambioNoComputa: o.cambioNoComputa };
}

/** The calendar request of a worker's activities over whole days: class hours, activities and one-off substitutions. */
function filtroAgenda(dueno: Perfil, year: number | null, fechaInicio: DateTime, fechaFin: DateTime, agruparEnAsignaturas: boolean, agruparEnBloques: boolean): FiltroCalendario {
  return new FiltroCalendario({
    propietario: dueno,
    solicitante: dueno,
    cid: dueno.cid,
    year,
    fechaInicio,
    fechaFin,
    mostrarAsignaturas: true,
    mostrarActividades: true,
    mostrarActividadesHorario: true,
    mostrarActividadesComplementarias: true,
    mostrarSustitucionesPuntuales: true,
    mostrarGruposAgendaDigital: false,
    agruparEnAsignaturas,
    agruparEnBloques,
  });
}
const diaSemana = (d: DateTime) => EnumDiasSemana.getEnum(aMadrid(d).weekday - 1).codigo;
const porInicio = (a: AusenciaTrabajador, b: AusenciaTrabajador) => ms(a.fechaHoraInicio ?? ahoraMadrid()) - ms(b.fechaHoraInicio ?? ahoraMadrid());

/** The absence key of an absence of the list, its missing dates taken as now. */
function claveDe(a: AusenciaTrabajador): string {
  const inicio = a.fechaHoraInicio ?? ahoraMadrid();
  const fin = a.fechaHoraFin ?? a.fechaHoraInicio ?? ahoraMadrid();
  return crearClave(inicio, fin, a.idEventoRelacionado, a.tipo, a.asigTvx, a.nombreEventoRelacionado);
}

/** The score of how much an absence read from the server carries (0 to 10). */
function completitud(a: AusenciaTrabajador): number {
  const lleno = (t: string | null) => (t ?? '').trim() !== '';
  return (lleno(a.nombreEventoRelacionado) ? 3 : 0) + (lleno(a.asigTvx) ? 2 : 0) + (a.tipo !== EnumTipoAusencia.sinTipo ? 2 : 0) + ((a.lstSustitutos?.length ?? 0) > 0 ? 2 : 0) + (lleno(a.observacionesSustituido) ? 1 : 0);
}

/** How well an agenda activity fits a programme absence as its title; from 30 on it is taken. */
export function puntuarCandidatoTitulo(a: AusenciaTrabajador, c: AgendaCandidatoTitulo): number {
  let p = 0;
  if (a.idEventoRelacionado != null && c.idEvento != null && a.idEventoRelacionado === c.idEvento) p += 100;
  const asig = (a.asigTvx ?? '').trim().toUpperCase();
  if (asig !== '' && asig === c.asignatura.trim().toUpperCase()) p += 80;
  if (a.tipo === c.tipo) p += 40;
  const i = a.fechaHoraInicio!;
  const f = a.fechaHoraFin!;
  if (ms(i) === ms(c.inicio) && ms(f) === ms(c.fin)) p += 60;
  else if (hayInterseccionReal(i, f, c.inicio, c.fin)) p += 20;
  return p;
}

/**
 * The absences of one request while it is edited or approved, and on the cancellation and recovery screens: those
 * generated from ranges and from picked agenda activities, merged with the ones already there, and the ones
 * loaded once from the server.
 */
export class WidgetListadoAusenciasController {
  readonly cargando = new ValueNotifier(false);
  /** Every absence of the request, manual and deleted ones included; each change is a new list. */
  readonly ausencias = new ValueNotifier<AusenciaTrabajador[]>([]);
  /** The worker whose request it is; none: the profile the call is made for. */
  perfil: Perfil | null = null;
  modo: ModoJornada = ModoJornada.MISADAPTACIONES;
  cargaInicialRealizada = false;
  private idCarga: number | null = null;
  /**
   * The initial load from the server: a failure is shown with a retry and does not count as done.
   * Its data are published into `ausencias`, which the editor then changes.
   */
  readonly cargaInicial = new Carga<AusenciaTrabajador[]>({
    nombre: 'WidgetListadoAusenciasController -> cargarAusencias',
    cargar: (signal, perfil) => this.cargaAusenciasDesdeBD(this.idCarga!, { perfil, signal }),
    esVacio: () => false,
  });

  private obtenerPerfil(llamada: Perfil): Perfil {
    const p = this.perfil ?? llamada;
    if (p.cid == null || p.year == null) throw new Error('WidgetListadoAusenciasController: perfil sin centro o curso');
    return p;
  }

  resetearCargaInicial(): void {
    this.cargaInicialRealizada = false;
  }

  private textoRangoAusencia(): string {
    return Traductor.get('aus_rango_ausencia');
  }

  /** A manual absence without a usable name is called a span of absence; other absences are left alone. */
  normalizarNombreManual(a: AusenciaTrabajador): void {
    if (a.tipo !== EnumTipoAusencia.manual) return;
    const n = (a.nombreEventoRelacionado ?? '').trim();
    if (n === '' || n === Traductor.get('datos_no_disponibles') || n === Traductor.get('aus_nombre_no_disponible')) a.nombreEventoRelacionado = this.textoRangoAusencia();
  }

  private nuevaAusencia(perfil: Perfil, idAdaptacion: number | null, inicio: DateTime, fin: DateTime, campos: Partial<AusenciaTrabajador> & { tipo: EnumTipoAusencia }, m: Marcas): AusenciaTrabajador {
    const a = new AusenciaTrabajador({
      cid: perfil.cid!,
      year: perfil.year!,
      tid: perfil.idUsuario,
      idAdaptacion,
      sinConsolidar: true,
      estado: EnumEstadoFaltaTrabajador.SIN_ESTADO,
      fechaHoraInicio: inicio,
      fechaHoraFin: fin,
      codDiaIni: diaSemana(inicio),
      codDiaFin: diaSemana(fin),
      horaIni: minutosDelDia(inicio),
      horaFin: minutosDelDia(fin),
      ...m,
      ...campos,
    });
    a.isAdded = true;
    a.isOverwrite = true;
    return a;
  }

  private manual(perfil: Perfil, idAdaptacion: number | null, inicio: DateTime, fin: DateTime, m: Marcas): AusenciaTrabajador {
    return this.nuevaAusencia(
      perfil,
      idAdaptacion,
      inicio,
      fin,
      { tipo: EnumTipoAusencia.manual, idEventoRelacionado: -1, nombreEventoRelacionado: this.textoRangoAusencia(), asigTvx: '', tidCreacion: perfil.idUsuario, fechaCreacion: ahoraMadrid() },
      m,
    );
  }

  private async calendario(filtro: FiltroCalendario, opciones: OpcionesLlamada): Promise<Respuesta<Calendario[]>> {
    const fuente = await WebServicesManager.fuente('CalendarioDatasource');
    return fuente.getCalendario(filtro, opciones);
  }

  /**
   * The absences of ranges: each agenda activity inside a range, clipped to it (one per activity even when
   * several ranges clip it: the later clip), and each range's own manual absence. A range whose agenda does not
   * load keeps its manual absence and is counted in `sinAgenda`.
   */
  async generarAusenciasDesdeRangos(rangos: readonly RangoAusencia[], idAdaptacion: number | null, opciones: OpcionesLlamada): Promise<{ ausencias: AusenciaTrabajador[]; sinAgenda: number }> {
    const perfil = this.obtenerPerfil(opciones.perfil);
    const mapa = new Map<string, AusenciaTrabajador>();
    let sinAgenda = 0;
    for (const r of rangos) {
      const inicio = r.fechaInicio;
      if (inicio == null) continue;
      const fin = r.fechaFin ?? inicio;
      const marcas = marcasDe(r);
      // The whole days of the range, to the last millisecond of its end's day.
      const filtro = filtroAgenda(perfil, perfil.year, aMadrid(inicio).startOf('day'), aMadrid(fin).endOf('day'), perfil.tipoUsuario === TipoUsuario.USUARIO, false);
      const resp = await this.calendario(filtro, opciones);
      if (!resp.correcto || resp.datos == null) sinAgenda++;
      for (const cal of resp.correcto ? (resp.datos ?? []) : []) {
        for (const item of cal.items ?? []) {
          if (!esTipoValido(item.tipo)) continue;
          const ii = item.fechaInicio;
          const fi = item.fechaFin ?? item.fechaInicio;
          if (ii == null || fi == null || !hayInterseccionReal(ii, fi, inicio, fin)) continue;
          const ci = ms(ii) > ms(inicio) ? ii : inicio;
          const cf = ms(fi) < ms(fin) ? fi : fin;
          const asig = `${item.asig ?? ''}${item.unidadTvx ?? ''}`;
          const tipo = inferirTipoAusencia(item.tipo as EnumTipoItemCalendario, item.tipo.name);
          const clave = crearClave(ii, fi, item.id, tipo, asig, item.titulo);
          mapa.set(clave, this.nuevaAusencia(perfil, idAdaptacion, ci, cf, { tipo, idEventoRelacionado: item.id, nombreEventoRelacionado: item.titulo, asigTvx: asig === '' ? null : asig }, marcas));
        }
      }
      const claveManual = crearClaveManual(inicio, fin);
      if (!mapa.has(claveManual)) mapa.set(claveManual, this.manual(perfil, idAdaptacion, inicio, fin, marcas));
    }
    return { ausencias: [...mapa.values()].sort(porInicio), sinAgenda };
  }

  /** The absences of picked agenda activities, and one manual absence over each run of them. */
  generarAusenciasDesdeActividades(actividades: Iterable<InformacionAfectacion>, idAdaptacion: number | null, perfilLlamada: Perfil): AusenciaTrabajador[] {
    const perfil = this.obtenerPerfil(perfilLlamada);
    const mapa = new Map<string, AusenciaTrabajador>();
    for (const act of actividades) {
      const inicio = enMinutos(act.fechaInicio, act.horaInicio.hour * 60 + act.horaInicio.minute);
      const fin = enMinutos(act.fechaFin, act.horaFin.hour * 60 + act.horaFin.minute);
      const esManual = act.tipo.toUpperCase().includes('MANUAL');
      const idTexto = (act.id ?? '').trim();
      const id = esManual ? -1 : /^-?\d+$/.test(idTexto) ? Number(idTexto) : null;
      const tipo = inferirTipoAusencia(null, act.tipo);
      const marcas = marcasDe(act);
      mapa.set(
        crearClave(inicio, fin, id, tipo, act.asigTvx, act.titulo),
        this.nuevaAusencia(perfil, idAdaptacion, inicio, fin, { tipo, idEventoRelacionado: id, nombreEventoRelacionado: act.titulo, asigTvx: act.asigTvx }, marcas),
      );
    }
    const reales = [...mapa.values()].filter((a) => a.tipo !== EnumTipoAusencia.manual).sort(porInicio);
    this.crearAusenciasManualesCombinadas(reales, mapa, perfil, idAdaptacion);
    return [...mapa.values()].sort(porInicio);
  }

  private crearAusenciasManualesCombinadas(actividades: readonly AusenciaTrabajador[], mapa: Map<string, AusenciaTrabajador>, perfil: Perfil, idAdaptacion: number | null): void {
    const runs: RangoActividades[] = [];
    for (const a of actividades) {
      const i = a.fechaHoraInicio;
      const f = a.fechaHoraFin;
      if (i == null || f == null) continue;
      const run = runs[runs.length - 1];
      if (run && (ms(run.fin) === ms(i) || hayInterseccionReal(run.inicio, run.fin, i, f))) {
        if (ms(f) > ms(run.fin)) run.fin = f;
        run.actividades.push(a);
      } else {
        runs.push({ inicio: i, fin: f, actividades: [a] });
      }
    }
    for (const run of runs) {
      const p = run.actividades[0];
      const m: Marcas = { just: p.just, exentaRegistro: p.exentaRegistro, noComputa: p.noComputa, cambioJust: p.cambioJust, cambioExentaRegistro: p.cambioExentaRegistro, cambioNoComputa: p.cambioNoComputa };
      mapa.set(crearClaveManual(run.inicio, run.fin), this.manual(perfil, idAdaptacion, run.inicio, run.fin, m));
    }
  }

  /**
   * The list with the new absences: an absence generated again takes the substitutes, previous slots and plan of
   * the one it replaces, in its place; new ones go at the end; the others stay.
   */
  fusionarConExistentes(nuevas: readonly AusenciaTrabajador[]): AusenciaTrabajador[] {
    if (this.ausencias.value.length === 0) return [...nuevas];
    const mapa = new Map<string, AusenciaTrabajador>();
    for (const a of this.ausencias.value) mapa.set(claveDe(a), a);
    for (const a of mapa.values()) this.normalizarNombreManual(a);
    for (const n of nuevas) {
      const k = claveDe(n);
      const vieja = mapa.get(k);
      if (vieja) {
        n.tidSustituto = (vieja.lstSustitutos?.length ?? 0) > 0 ? vieja.lstSustitutos![0].tidSustituto : vieja.tidSustituto;
        n.lstSustitutos = vieja.lstSustitutos;
        n.lstSustitutosOld = vieja.lstSustitutosOld;
        n.observacionesSustituido = vieja.observacionesSustituido;
      }
      this.normalizarNombreManual(n);
      mapa.set(k, n);
    }
    return [...mapa.values()];
  }

  /** Generates the absences of the picked ranges and merges them into the list; no range empties it. */
  async cargarDesdeRangos(rangos: readonly RangoAusencia[], idAdaptacion: number | null, opciones: OpcionesLlamada): Promise<void> {
    if (rangos.length === 0) {
      this.ausencias.value = [];
      return;
    }
    this.cargando.value = true;
    try {
      const { ausencias, sinAgenda } = await this.generarAusenciasDesdeRangos(rangos, idAdaptacion, opciones);
      const lista = this.fusionarConExistentes(ausencias);
      lista.forEach((a) => this.normalizarNombreManual(a));
      this.ausencias.value = lista;
      if (sinAgenda > 0) avisarError('aus_error_agenda_rango');
    } finally {
      this.cargando.value = false;
    }
  }

  /** The same from the affected activities the agenda picker hands back. */
  async cargarDesdeActividadesAfectadas(actividades: ReadonlyMap<string, InformacionAfectacion>, idAdaptacion: number | null, perfil: Perfil): Promise<void> {
    this.cargando.value = true;
    try {
      const lista = this.fusionarConExistentes(this.generarAusenciasDesdeActividades(actividades.values(), idAdaptacion, perfil));
      lista.forEach((a) => this.normalizarNombreManual(a));
      this.ausencias.value = lista;
    } finally {
      this.cargando.value = false;
    }
  }

  /** The absences that are not manual (deleted ones included), by start. */
  obtenerActividadesOrdenadas(): AusenciaTrabajador[] {
    return this.ausencias.value.filter((a) => a.tipo !== EnumTipoAusencia.manual).sort(porInicio);
  }

  /** The manual absences by start, consecutive ones joined. */
  obtenerRangosCombinados(): AusenciaTrabajador[] {
    return combinarRangosConsecutivos(this.ausencias.value.filter((a) => a.tipo === EnumTipoAusencia.manual).sort(porInicio));
  }

  /** A day can be edited when it is today or later (or no day is given). */
  estaDentroDePlazo(fecha: DateTime | null | undefined): boolean {
    if (fecha == null) return true;
    return aMadrid(fecha).startOf('day').toMillis() >= ahoraMadrid().startOf('day').toMillis();
  }

  obtenerMinutosFecha(fecha: DateTime | null | undefined): number | null {
    return minutosDelDia(fecha);
  }

  /**
   * The initial load, once until `resetearCargaInicial`: the absences the opener holds as they are, or the
   * request's absences from the server. A failed answer leaves it to be tried again (the list shows the failure).
   */
  async cargarAusencias(idAdaptacion: number, precargadas: AusenciaTrabajador[] | null): Promise<void> {
    if (this.cargaInicialRealizada) return;
    if (precargadas) {
      this.ausencias.value = precargadas;
      this.cargaInicialRealizada = true;
      return;
    }
    this.idCarga = idAdaptacion;
    this.cargando.value = true;
    try {
      const estado = await this.cargaInicial.cargar();
      if (!this.cargaInicial.aplicada(estado)) return;
      if (estado.fase === 'datos' || estado.fase === 'vacio') {
        if (estado.datos) this.ausencias.value = estado.datos;
        this.cargaInicialRealizada = true;
      }
    } finally {
      this.cargando.value = false;
    }
  }

  private async cargaAusenciasDesdeBD(idAdaptacion: number, opciones: OpcionesLlamada): Promise<Respuesta<AusenciaTrabajador[]>> {
    const perfil = this.obtenerPerfil(opciones.perfil);
    if (perfil.idUsuario == null) throw new Error('WidgetListadoAusenciasController: perfil sin usuario');
    const filtro = new FiltroAusencia(perfil.cid, {
      year: perfil.year,
      cargarEventos: true,
      cargarInformacionSustituto: true,
      cargarAlcance: false,
      idUsuario: perfil.idUsuario,
      idComunicacion: idAdaptacion,
      modoJornada: this.modo,
      cargarAusenciasAnuladas: false,
    });
    const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, opciones);
    if (!r.correcto) return Respuesta.falloDe(r);
    const solicitud = (r.datos ?? []).find((s) => s.id === idAdaptacion);
    // Nothing of this request on the server: the list keeps what it had.
    if (!solicitud?.ausencias) return new Respuesta<AusenciaTrabajador[]>(undefined);
    const lista = deduplicarAusencias(solicitud.ausencias);
    await this.sincronizarTitulosConAgenda(lista, perfil, perfil.idUsuario, perfil.year, opciones);
    lista.forEach((a) => this.normalizarNombreManual(a));
    return new Respuesta(lista);
  }

  /** Programme absences take the title of the agenda activity that fits them best (each activity once). */
  private async sincronizarTitulosConAgenda(ausencias: AusenciaTrabajador[], perfil: Perfil, idUsuario: number, year: number | null, opciones: OpcionesLlamada): Promise<void> {
    const candidatas = ausencias.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.fechaHoraInicio != null && a.fechaHoraFin != null);
    if (candidatas.length === 0) return;
    const inicio = candidatas.map((a) => a.fechaHoraInicio!).reduce((x, y) => (ms(y) < ms(x) ? y : x));
    const fin = candidatas.map((a) => a.fechaHoraFin!).reduce((x, y) => (ms(y) > ms(x) ? y : x));
    const dueno = perfil.copyWith({ idUsuario, year });
    const filtro = filtroAgenda(dueno, year, aMadrid(inicio).startOf('day'), aMadrid(fin).set({ hour: 23, minute: 59, second: 59, millisecond: 0 }), true, true);
    const r = await this.calendario(filtro, opciones);
    if (!r.correcto || r.datos == null) return;
    const ofertas: AgendaCandidatoTitulo[] = [];
    for (const cal of r.datos) {
      for (const item of cal.items ?? []) {
        const titulo = (item.titulo ?? '').trim();
        if (!esTipoValido(item.tipo) || titulo === '' || item.fechaInicio == null || item.fechaFin == null) continue;
        ofertas.push({
          idEvento: item.id,
          asignatura: `${item.asig ?? ''}${item.unidadTvx ?? ''}`,
          tipo: inferirTipoAusencia(item.tipo as EnumTipoItemCalendario, item.tipo.name),
          inicio: item.fechaInicio,
          fin: item.fechaFin,
          titulo,
        });
      }
    }
    const usadas = new Set<AgendaCandidatoTitulo>();
    for (const a of candidatas) {
      if (a.tipo !== EnumTipoAusencia.horaAcis) continue;
      let mejor: AgendaCandidatoTitulo | null = null;
      let puntos = -1;
      for (const c of ofertas) {
        if (usadas.has(c)) continue;
        const p = puntuarCandidatoTitulo(a, c);
        if (p > puntos) {
          mejor = c;
          puntos = p;
        }
      }
      if (mejor && puntos >= 30) {
        a.nombreEventoRelacionado = mejor.titulo;
        usadas.add(mejor);
      }
    }
  }

  dispose(): void {
    this.cargaInicial.dispose();
  }
}

/** "falta|" and the id, or the absence key of its times, related event and kind alone. */
function claveDesdeAusencia(a: AusenciaTrabajador): string {
  if (a.id != null) return `falta|${a.id}`;
  const epoca = DateTime.fromMillis(0, { zone: ZONA_MADRID });
  const inicio = a.fechaHoraInicio ?? epoca;
  const fin = a.fechaHoraFin ?? a.fechaHoraInicio ?? epoca;
  return crearClave(inicio, fin, a.idEventoRelacionado, a.tipo, '', '');
}

/** The more complete of two rows of one absence, with the other's substitutes when it has none, titles combined. */
function seleccionarMasCompleta(existente: AusenciaTrabajador, nueva: AusenciaTrabajador): AusenciaTrabajador {
  const gana = completitud(nueva) > completitud(existente) ? nueva : existente;
  const otra = gana === nueva ? existente : nueva;
  if ((gana.lstSustitutos?.length ?? 0) === 0 && (otra.lstSustitutos?.length ?? 0) > 0) {
    gana.lstSustitutos = otra.lstSustitutos!.map((f) => f.copyWith());
    gana.lstSustitutosOld = otra.lstSustitutosOld?.map((f) => f.copyWith()) ?? null;
    gana.tidSustituto = otra.tidSustituto;
    gana.sustituto = otra.sustituto;
  }
  const t1 = (existente.nombreEventoRelacionado ?? '').trim();
  const t2 = (nueva.nombreEventoRelacionado ?? '').trim();
  if (t1 !== '' && t2 !== '' && t1.toUpperCase() !== t2.toUpperCase()) gana.nombreEventoRelacionado = combinarTitulosPorPrefijo([t1, t2]);
  return gana;
}

/** One absence per id (or per times, event and kind), the most complete kept in the place of the first. */
export function deduplicarAusencias(lista: readonly AusenciaTrabajador[]): AusenciaTrabajador[] {
  const mapa = new Map<string, AusenciaTrabajador>();
  for (const a of lista) {
    const k = claveDesdeAusencia(a);
    const previa = mapa.get(k);
    mapa.set(k, previa ? seleccionarMasCompleta(previa, a) : a);
  }
  return [...mapa.values()];
}

/** Manual absences (by start) with each one ending when the next starts joined into one. */
export function combinarRangosConsecutivos(manuales: readonly AusenciaTrabajador[]): AusenciaTrabajador[] {
  if (manuales.length < 2) return [...manuales];
  const out: AusenciaTrabajador[] = [];
  let pendiente: AusenciaTrabajador | null = null;
  for (const original of manuales) {
    let actual = original.copyWith();
    if (pendiente) {
      if (pendiente.fechaHoraFin == null || actual.fechaHoraInicio == null) {
        out.push(pendiente);
      } else if (ms(pendiente.fechaHoraFin) === ms(actual.fechaHoraInicio)) {
        const fin = actual.fechaHoraFin ?? pendiente.fechaHoraFin;
        actual = pendiente.copyWith({ fechaHoraFin: fin, codDiaFin: diaSemana(fin), horaFin: minutosDelDia(fin), fechaFinStr: aMadrid(fin).toFormat('dd/MM/yyyy') });
      } else {
        out.push(pendiente);
      }
    }
    pendiente = actual;
  }
  if (pendiente) out.push(pendiente);
  return out;
}
