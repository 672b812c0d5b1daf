import { DateTime } from 'luxon';
import { avisarError } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { EnumDiasSemana } from '../../../../core/enums/EnumDiasSemana';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { OpcionesLlamada } from '../../../../core/managers/http/operacion';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { EnumEstadoFaltaTrabajador } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { EnumTipoItemCalendario } from '../../../../dominio/calendario/enums/EnumTipoItemCalendario';
import type { InformacionAfectacion } from '../../navegacion/InformacionAfectacion';
import { enMinutos, minutosDelDia } from '../reglas/horas';
import { filtroAgenda, normalizarNombreManual, pedirCalendario } from './cargaAusenciasSolicitud';
import { crearClave, crearClaveManual, esTipoValido, hayInterseccionReal, inferirTipoAusencia } from './claves';

/** One run of back-to-back or overlapping activities. */
interface RangoActividades {
  inicio: DateTime;
  fin: DateTime;
  actividades: AusenciaTrabajador[];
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

const diaSemana = (d: DateTime) => EnumDiasSemana.getEnum(aMadrid(d).weekday - 1).codigo;
const porInicio = (a: AusenciaTrabajador, b: AusenciaTrabajador) => ms(a.fechaHoraInicio ?? ahoraMadrid()) - ms(b.fechaHoraInicio ?? ahoraMadrid());

/** The absence key of an absence of the list, its missing dates taken as now. */
function claveDe(a: AusenciaTrabajador): string {
  const inicio = a.fechaHoraInicio ?? ahoraMadrid();
  const fin = a.fechaHoraFin ?? a.fechaHoraInicio ?? ahoraMadrid();
  return crearClave(inicio, fin, a.idEventoRelacionado, a.tipo, a.asigTvx, a.nombreEventoRelacionado);
}

/**
 * The absences of one request while it is edited or approved, and on the cancellation and recovery screens: those
 * generated from ranges and from picked agenda activities, merged with the ones already there, and the ones
 * loaded once from the server.
 */
export class WidgetListadoAusenciasController {
  /** Every absence of the request, manual and deleted ones included; each change is a new list. */
  readonly ausencias = new ValueNotifier<AusenciaTrabajador[]>([]);
  /** The worker whose request it is; none: the profile the call is made for. */
  perfil: Perfil | null = null;
  modo: ModoJornada = ModoJornada.MISADAPTACIONES;

  private obtenerPerfil(llamada: Perfil): Perfil {
    const p = this.perfil ?? llamada;
    if (p.cid == null || p.year == null) throw new Error('WidgetListadoAusenciasController: perfil sin centro o curso');
    return p;
  }

  private textoRangoAusencia(): string {
    return Traductor.get('aus_rango_ausencia');
  }

  /** A manual absence without a usable name is called a span of absence; other absences are left alone. */
  normalizarNombreManual(a: AusenciaTrabajador): void {
    normalizarNombreManual(a);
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
      const resp = await pedirCalendario(filtro, opciones);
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
    const { ausencias, sinAgenda } = await this.generarAusenciasDesdeRangos(rangos, idAdaptacion, opciones);
    const lista = this.fusionarConExistentes(ausencias);
    lista.forEach((a) => this.normalizarNombreManual(a));
    this.ausencias.value = lista;
    if (sinAgenda > 0) avisarError('aus_error_agenda_rango');
  }

  /** The same from the affected activities the agenda picker hands back. */
  async cargarDesdeActividadesAfectadas(actividades: ReadonlyMap<string, InformacionAfectacion>, idAdaptacion: number | null, perfil: Perfil): Promise<void> {
    const lista = this.fusionarConExistentes(this.generarAusenciasDesdeActividades(actividades.values(), idAdaptacion, perfil));
    lista.forEach((a) => this.normalizarNombreManual(a));
    this.ausencias.value = lista;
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

  dispose(): void {}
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
