import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { BloqueAsignacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/BloqueAsignacionesAgendaDigital';
import type { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';

type Tipo = TipoAsignacionAgendaDigital;

/** One cell of a block: an assignment with its type, or the empty slot (read-only when no new one may be made). */
export interface Celda {
  readonly asignacion: AsignacionAgendaDigital | null;
  readonly tipo: Tipo | null;
  readonly soloLectura: boolean;
}

/** The pinned type is the deletion (an absent `idItem` counts as 0, which is not). */
export const esBorrado = (t: Tipo | null | undefined): boolean => t != null && (t.idItem ?? 0) < 0;

/** The block's assignments of the type on show: not marked deleted, in the block's order. */
export function asignacionesDe(b: BloqueAsignacionesAgendaDigital, t: Tipo): AsignacionAgendaDigital[] {
  return b.asignaciones.filter((a) => !a.isDeleted && a.idItem === t.idItem);
}

/**
 * A wrapping run of cells from the given types: the visible assignments of the types shown as rows first, then
 * those of the others, each with its type, and last the add cell.
 */
export function celdasCompactas(b: BloqueAsignacionesAgendaDigital, tipos: readonly Tipo[]): Celda[] {
  const out: Celda[] = [];
  const vistos = new Set<number | null | undefined>();
  const unicos = tipos.filter((t) => !vistos.has(t.idItem) && vistos.add(t.idItem));
  for (const enColumna of [true, false])
    for (const t of unicos) if (t.mostrarEnColumna === enColumna) for (const a of asignacionesDe(b, t)) out.push({ asignacion: a, tipo: t, soloLectura: false });
  out.push({ asignacion: null, tipo: null, soloLectura: false });
  return out;
}

/**
 * The cells of one type's row: its visible assignments, then an empty cell when the block holds none or the type
 * is multiple; read-only when the user may not create the type.
 */
export function celdasFila(b: BloqueAsignacionesAgendaDigital, t: Tipo): Celda[] {
  const out: Celda[] = asignacionesDe(b, t).map((a) => ({ asignacion: a, tipo: t, soloLectura: false }));
  if (!out.length || t.multiAsignacion) out.push({ asignacion: null, tipo: t, soloLectura: !t.puedeCrear });
  return out;
}

/**
 * Whether an assignment's detail sheet opens: for a new one, when the type may be created and has a scale or may
 * be commented; for an existing one, when the type has a scale, or else takes comments.
 */
export function abreDetalle(t: Tipo, a: AsignacionAgendaDigital | null): boolean {
  if (!a) return t.puedeCrear && (t.escala != null || t.puedeComentar);
  return t.escala != null || t.admiteComentarios;
}

/** What a tap on a cell does. */
export type Toque =
  | { readonly accion: 'borrar'; readonly asignacion: AsignacionAgendaDigital }
  | { readonly accion: 'detalle'; readonly asignacion: AsignacionAgendaDigital | null; readonly tipo: Tipo }
  | { readonly accion: 'selector' }
  | { readonly accion: 'nada' };

/** A tap on a cell of the compact run (or of the "others" row), with the type pinned for quick entry. */
export function toqueCompacto(celda: Celda, fijado: Tipo | null): Toque {
  if (fijado && !celda.asignacion) return { accion: 'detalle', asignacion: null, tipo: fijado };
  if (esBorrado(fijado) && celda.asignacion) return { accion: 'borrar', asignacion: celda.asignacion };
  if (!celda.asignacion) return { accion: 'selector' };
  return celda.tipo ? { accion: 'detalle', asignacion: celda.asignacion, tipo: celda.tipo } : { accion: 'nada' };
}

/** A tap on a cell of a type's row: only the pinned deletion counts there. */
export function toqueFila(celda: Celda, tipo: Tipo, fijado: Tipo | null): Toque {
  if (esBorrado(fijado) && celda.asignacion) return { accion: 'borrar', asignacion: celda.asignacion };
  return { accion: 'detalle', asignacion: celda.asignacion, tipo };
}
