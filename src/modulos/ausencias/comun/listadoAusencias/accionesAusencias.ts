import type { DateTime } from 'luxon';
import { avisarError } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { minutosDelDia } from '../reglas/horas';
import { SustitutosHelper, type SeleccionSustitutoResult } from '../reglas/SustitutosHelper';
import { aplicarSeleccionSustitutos } from '../reglas/reglasResumen';
import type { WidgetListadoAusenciasController } from './WidgetListadoAusenciasController';

/** What the substitute selection of one absence is opened with. */
export interface PeticionSeleccionSustituto {
  cid: number;
  year: number;
  inicio: DateTime;
  fin: DateTime;
  idEvento: number | null;
  tidsSeleccionados: number[];
  sustitutosSeleccionados: FaltaSustituto[];
  idTrabajador: number;
}

/** Opens the substitute selection; none when it closed without a choice. */
export type AbrirSeleccionSustituto = (p: PeticionSeleccionSustituto) => Promise<SeleccionSustitutoResult[] | null | undefined>;

export type Predicado = ((a: AusenciaTrabajador) => boolean) | null | undefined;

const publicar = (c: WidgetListadoAusenciasController) => (c.ausencias.value = [...c.ausencias.value]);
const ms = (d: DateTime) => d.toMillis();

/** Ticks or unticks one absence; a tick the test rejects is refused with its alert. */
export function seleccionarAusencia(a: AusenciaTrabajador, predicado: Predicado, valor: boolean): boolean {
  if (valor && predicado && !predicado(a)) {
    avisarError('aus_tramo_no_recuperable');
    return false;
  }
  a.isSelected = valor;
  return true;
}

/** Ticks or unticks them all; ticking a list where the test rejects any is refused whole. */
export function seleccionMasiva(lista: readonly AusenciaTrabajador[], valor: boolean, predicado?: Predicado): boolean {
  if (valor && predicado && lista.some((a) => !predicado(a))) {
    avisarError('aus_tramo_no_recuperable');
    return false;
  }
  for (const a of lista) a.isSelected = valor;
  return true;
}

export const isTodasActividadesSeleccionadas = (lista: readonly AusenciaTrabajador[]) => lista.every((a) => a.isSelected);

/** The ticked absences among the activities, by start. */
export function obtenerSeleccionadas(c: WidgetListadoAusenciasController): AusenciaTrabajador[] {
  return c.obtenerActividadesOrdenadas().filter((a) => a.isSelected);
}

export function clearActividadesSeleccionadas(c: WidgetListadoAusenciasController): void {
  seleccionMasiva(obtenerSeleccionadas(c), false);
}

/** The workers already chosen for an absence: its active slots' workers, else its substitute. */
export function obtenerTidsSeleccionados(a: AusenciaTrabajador): number[] {
  const l = a.lstSustitutos ?? [];
  if (l.length > 0) return l.filter((f) => f.cambioSustituto !== 0 && f.tidSustituto != null).map((f) => f.tidSustituto!);
  return a.tidSustituto != null ? [a.tidSustituto] : [];
}

/** The absence's current slots as the selection starts from them. */
export function obtenerSustitutosSeleccionados(a: AusenciaTrabajador): FaltaSustituto[] {
  const activos = (a.lstSustitutos ?? []).filter((f) => f.tidSustituto != null && f.cambioSustituto !== 0);
  if (activos.length > 0) return SustitutosHelper.clonar(activos);
  const tid = a.tidSustituto;
  if (tid == null) return [];
  const inicio = a.fechaHoraInicio ?? ahoraMadrid();
  const fin = a.fechaHoraFin ?? inicio;
  return [
    new FaltaSustituto({
      idFalta: a.id,
      cid: a.cid,
      tidSustituto: tid,
      fechaIniSustituto: inicio,
      fechaFinSustituto: fin,
      horaIniSustituto: minutosDelDia(inicio),
      horaFinSustituto: minutosDelDia(fin),
      sustituto: a.sustituto,
      cambioSustituto: 1,
      tieneSustitucionAsignada: false,
    }),
  ];
}

/**
 * Opens the substitute selection of one absence and applies the choice to it in place; returns the choice (none
 * when nothing was chosen or the absence cannot be covered: no worker, start or end).
 */
export async function abrirSelectorSustituto(c: WidgetListadoAusenciasController, a: AusenciaTrabajador, perfil: Perfil, abrir: AbrirSeleccionSustituto): Promise<SeleccionSustitutoResult[] | null> {
  const p = c.perfil ?? perfil;
  if (p.cid == null || p.year == null) throw new Error('abrirSelectorSustituto: perfil sin centro o curso');
  const tid = a.tid ?? p.idUsuario;
  if (tid == null || a.fechaHoraInicio == null || a.fechaHoraFin == null) return null;
  const r = await abrir({
    cid: p.cid,
    year: p.year,
    inicio: a.fechaHoraInicio,
    fin: a.fechaHoraFin,
    idEvento: a.idEventoRelacionado,
    tidsSeleccionados: obtenerTidsSeleccionados(a),
    sustitutosSeleccionados: obtenerSustitutosSeleccionados(a),
    idTrabajador: tid,
  });
  if (!Array.isArray(r)) return null;
  aplicarSeleccionSustitutos(a, r, null);
  publicar(c);
  return r;
}

/** The same choice fitted to another absence's whole span. */
function ajustarSeleccion(seleccion: readonly SeleccionSustitutoResult[], a: AusenciaTrabajador): SeleccionSustitutoResult[] {
  const inicio = a.fechaHoraInicio!;
  const fin = a.fechaHoraFin!;
  return seleccion.map((s) => ({ ...s, inicio, fin, minutoInicio: minutosDelDia(inicio)!, minutoFin: minutosDelDia(fin)! }));
}

/**
 * Chooses substitutes for the first ticked absence and gives each other ticked one its own slots for the same
 * workers over its whole span (its slot ids kept, workers dropped as removals) with its state by coverage.
 * Nothing changes when the selection closes without a choice. Everything is unticked afterwards.
 */
export async function asignarSustitutoMasivo(c: WidgetListadoAusenciasController, perfil: Perfil, abrir: AbrirSeleccionSustituto): Promise<void> {
  const [primera, ...resto] = obtenerSeleccionadas(c);
  if (!primera) return;
  const seleccion = await abrirSelectorSustituto(c, primera, perfil, abrir);
  if (seleccion && (primera.lstSustitutos?.length ?? 0) > 0) {
    for (const a of resto) {
      if (a.fechaHoraInicio == null || a.fechaHoraFin == null || ms(a.fechaHoraFin) < ms(a.fechaHoraInicio)) continue;
      aplicarSeleccionSustitutos(a, ajustarSeleccion(seleccion, a), null);
    }
  }
  publicar(c);
  clearActividadesSeleccionadas(c);
}

/** Every slot of the ticked absences becomes a removal; they lose their substitute. */
export function eliminarSustitutos(c: WidgetListadoAusenciasController): void {
  for (const a of obtenerSeleccionadas(c)) {
    a.lstSustitutos = (a.lstSustitutos ?? []).map((f) => f.copyWith({ cambioSustituto: 0, deleted: true }));
    a.tidSustituto = null;
    a.sustituto = null;
    a.isModified = true;
  }
  publicar(c);
  clearActividadesSeleccionadas(c);
}

export interface Banderas {
  noComputa: boolean;
  debeRegistrar: boolean;
  justificada: boolean;
}

/** The flag dialog starts with "must register" when some ticked absence is not exempt. */
export const banderasIniciales = (seleccionadas: readonly AusenciaTrabajador[]): Banderas => ({
  noComputa: false,
  debeRegistrar: seleccionadas.some((a) => a.exentaRegistro === false),
  justificada: false,
});

/** Stamps the flags on every ticked absence, with their change marks. */
export function modificarFlags(c: WidgetListadoAusenciasController, b: Banderas): void {
  for (const a of obtenerSeleccionadas(c)) {
    a.noComputa = b.noComputa;
    a.exentaRegistro = !b.debeRegistrar;
    a.just = b.justificada;
    a.cambioNoComputa = true;
    a.cambioExentaRegistro = true;
    a.cambioJust = true;
    a.isModified = true;
  }
  publicar(c);
  clearActividadesSeleccionadas(c);
}

/** The ticked absences are marked deleted: they stay in the list, hidden, until the request is sent. */
export function eliminarActividades(c: WidgetListadoAusenciasController): void {
  for (const a of obtenerSeleccionadas(c)) {
    a.isDeleted = true;
    a.isModified = true;
  }
  publicar(c);
  clearActividadesSeleccionadas(c);
}

export function actualizarPlanSustituto(c: WidgetListadoAusenciasController, a: AusenciaTrabajador, texto: string): void {
  a.observacionesSustituido = texto;
  publicar(c);
}

const ESTADOS_PLAN_CON_PLAZO: readonly EstadoComunicacion[] = [
  EstadoComunicacion.aprobada,
  EstadoComunicacion.asignadaParcial,
  EstadoComunicacion.asignadaTotal,
  EstadoComunicacion.sinAsignar,
  EstadoComunicacion.revisarPorSustitucion,
];

/** An approved request's plan can be edited only for the days after today; any other, unless read-only. */
export function puedeEditarPlan(a: AusenciaTrabajador, estado: EstadoComunicacion | null | undefined, soloLectura: boolean): boolean {
  if (estado && ESTADOS_PLAN_CON_PLAZO.includes(estado) && a.fechaHoraInicio != null) {
    const manana = ahoraMadrid().startOf('day').plus({ days: 1 });
    if (a.fechaHoraInicio.setZone(manana.zone).startOf('day').toMillis() < manana.toMillis()) return false;
  }
  return !soloLectura;
}
