import type { DateTime } from 'luxon';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import type { CalificacionActividad } from '../../beans/CalificacionActividad';
import type { CalificacionEntidad } from '../../beans/CalificacionEntidad';
import type { EntregaTarea } from '../../beans/EntregaTarea';

export interface OpcionesCalificar {
  calificacion?: number | null;
  entidad?: CalificacionEntidad | null;
  nivelEscala?: EscalaNivel | null;
  aplicarTodasEntidades?: boolean;
}

/**
 * The state after a tap on a delivery: PENDIENTE, EN_PROCESO, COMPLETADA and round again; a delivery without one
 * of those (SIN_ESTADO, DESCONOCIDO or none) steps to PENDIENTE, so the sheet never makes up a code to send.
 */
export function siguienteEstado(estado: EnumEstadoEntrega | null | undefined): EnumEstadoEntrega {
  if (estado === EnumEstadoEntrega.PENDIENTE) return EnumEstadoEntrega.EN_PROCESO;
  if (estado === EnumEstadoEntrega.EN_PROCESO) return EnumEstadoEntrega.COMPLETADA;
  return EnumEstadoEntrega.PENDIENTE;
}

/**
 * One student's block of the grade sheet: edits the row's beans in place and flags what it changed (nothing goes
 * to the server here); every change notifies the row, which redraws the block and its cells.
 */
export class WidgetBloqueAnotacionesController {
  readonly fila = new ValueNotifier<CalificacionActividad | null>(null);

  setItem(fila: CalificacionActividad): void {
    this.fila.value = fila;
  }

  /** A grade: a level's value (none clears), else the typed one; on the row or an entity, or on every entity. */
  setCalificacion(fila: CalificacionActividad, { calificacion, entidad, nivelEscala, aplicarTodasEntidades = false }: OpcionesCalificar = {}): void {
    const valor = nivelEscala ? (nivelEscala.valor ?? null) : (calificacion ?? null);
    if (entidad) {
      entidad.notaNumerica = valor;
      entidad.isModified = true;
    } else {
      fila.notaNumerica = valor;
    }
    fila.isModified = true;
    if (aplicarTodasEntidades) {
      for (const e of fila.entidades) {
        e.notaNumerica = valor;
        e.isModified = true;
      }
    }
    this.fila.notifyListeners();
  }

  /** Clears the row's grade (flagging the row) or an entity's (flagging the entity only), or every entity's. */
  delCalificacion(fila: CalificacionActividad, { entidad, aplicarTodasEntidades = false }: Pick<OpcionesCalificar, 'entidad' | 'aplicarTodasEntidades'> = {}): void {
    if (entidad) {
      entidad.notaNumerica = null;
      entidad.isModified = true;
    } else {
      fila.notaNumerica = null;
      fila.isModified = true;
    }
    if (aplicarTodasEntidades) {
      for (const e of fila.entidades) {
        e.notaNumerica = null;
        e.isModified = true;
      }
    }
    this.fila.notifyListeners();
  }

  /** A state; a delivery without a date gets the start of today (Madrid). */
  setEstadoTarea(estado: EnumEstadoEntrega, tarea: EntregaTarea): void {
    tarea.estado = estado;
    tarea.fechaEntrega ??= ahoraMadrid().startOf('day');
    tarea.isModified = true;
    this.fila.notifyListeners();
  }

  setFechaEntregaTarea(fecha: DateTime | null, tarea: EntregaTarea): void {
    tarea.fechaEntrega = fecha;
    tarea.isModified = true;
    this.fila.notifyListeners();
  }

  toggleEstadoTarea(tarea: EntregaTarea): void {
    this.setEstadoTarea(siguienteEstado(tarea.estado), tarea);
  }
}
