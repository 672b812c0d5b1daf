import { DateTime } from 'luxon';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { WebServicesManager } from '../../../../core/managers/WebServicesManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { aMadrid, ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import type { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { FiltroCalendario } from '../../../../dominio/calendario/beans/FiltroCalendario';
import type { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import { combinarTitulosPorPrefijo, crearClave, esTipoValido, hayInterseccionReal, inferirTipoAusencia } from './claves';

// The absences of a stored request as the server holds them (one absence per row, titles from the agenda), and the
// calendar request the absence list makes of a worker's activities.

const ms = (d: DateTime) => d.toMillis();

/** The calendar request of a worker's activities over whole days: class hours, activities and one-off substitutions. */
export function filtroAgenda(dueno: Perfil, year: number | null, fechaInicio: DateTime, fechaFin: DateTime, agruparEnAsignaturas: boolean, agruparEnBloques: boolean): FiltroCalendario {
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

/** The calendars of a request (the calendar module's data source). */
export async function pedirCalendario(filtro: FiltroCalendario, opciones: OpcionesLlamada): Promise<Respuesta<Calendario[]>> {
  const fuente = await WebServicesManager.fuente('CalendarioDatasource');
  return fuente.getCalendario(filtro, opciones);
}

/** A manual absence without a usable name is called a span of absence; other absences are left alone. */
export function normalizarNombreManual(a: AusenciaTrabajador): void {
  if (a.tipo !== EnumTipoAusencia.manual) return;
  const n = (a.nombreEventoRelacionado ?? '').trim();
  if (n === '' || n === Traductor.get('datos_no_disponibles') || n === Traductor.get('aus_nombre_no_disponible')) a.nombreEventoRelacionado = Traductor.get('aus_rango_ausencia');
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

/** Programme absences take the title of the agenda activity that fits them best (each activity once). */
async function sincronizarTitulosConAgenda(ausencias: AusenciaTrabajador[], perfil: Perfil, idUsuario: number, year: number | null, opciones: OpcionesLlamada): Promise<void> {
  const candidatas = ausencias.filter((a) => a.tipo !== EnumTipoAusencia.manual && a.fechaHoraInicio != null && a.fechaHoraFin != null);
  if (candidatas.length === 0) return;
  const inicio = candidatas.map((a) => a.fechaHoraInicio!).reduce((x, y) => (ms(y) < ms(x) ? y : x));
  const fin = candidatas.map((a) => a.fechaHoraFin!).reduce((x, y) => (ms(y) > ms(x) ? y : x));
  const dueno = perfil.copyWith({ idUsuario, year });
  const filtro = filtroAgenda(dueno, year, aMadrid(inicio).startOf('day'), aMadrid(fin).set({ hour: 23, minute: 59, second: 59, millisecond: 0 }), true, true);
  const r = await pedirCalendario(filtro, opciones);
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

/**
 * The absences of a stored request as the server holds them, for the worker's profile: one per absence (the most
 * complete row), programme absences titled from the agenda, manual ones named. None (`datos` undefined) when the
 * server has nothing of that request; a failed answer is a failure. The profile must have a centre, a year and a user.
 */
export async function cargarAusenciasSolicitud(idAdaptacion: number, perfil: Perfil, modo: ModoJornada, opciones: OpcionesLlamada): Promise<Respuesta<AusenciaTrabajador[]>> {
  if (perfil.cid == null || perfil.year == null || perfil.idUsuario == null) throw new Error('cargarAusenciasSolicitud: perfil sin centro, curso o usuario');
  const filtro = new FiltroAusencia(perfil.cid, {
    year: perfil.year,
    cargarEventos: true,
    cargarInformacionSustituto: true,
    cargarAlcance: false,
    idUsuario: perfil.idUsuario,
    idComunicacion: idAdaptacion,
    modoJornada: modo,
    cargarAusenciasAnuladas: false,
  });
  const r = await AusenciasDatasource.instance.getSolicitudesAusencias(filtro, opciones);
  if (!r.correcto) return Respuesta.falloDe(r);
  const solicitud = (r.datos ?? []).find((s) => s.id === idAdaptacion);
  if (!solicitud?.ausencias) return new Respuesta<AusenciaTrabajador[]>(undefined);
  const lista = deduplicarAusencias(solicitud.ausencias);
  await sincronizarTitulosConAgenda(lista, perfil, perfil.idUsuario, perfil.year, opciones);
  lista.forEach(normalizarNombreManual);
  return new Respuesta(lista);
}
