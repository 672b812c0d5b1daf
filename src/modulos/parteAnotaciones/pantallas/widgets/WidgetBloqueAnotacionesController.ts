import type { DateTime } from 'luxon';
import { avisarInfo } from '../../../../core/datos/mensajes';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { aMadrid, fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import type { BloqueAnotaciones } from '../../../../dominio/parteAnotaciones/beans/BloqueAnotaciones';
import type { Incidencia } from '../../../../dominio/parteAnotaciones/beans/Incidencia';

export const LETRAS = ['a', 'b', 'c', 'd'] as const;
/** The most annotations one student holds in one lesson. */
export const MAX_ANOTACIONES = LETRAS.length;

/** The lesson a block belongs to, as the sheet was opened with it. */
export interface LeccionBloque {
  readonly asignatura: Asignatura;
  readonly fecha: DateTime;
  readonly horaInicio: number;
}

/** The lesson's moment: its day on the Madrid calendar at the wall-clock time `hora` minutes after midnight. */
export function momentoLeccion(fecha: DateTime, hora: number): DateTime {
  const d = aMadrid(fecha);
  return fechaMadrid(d.year, d.month, d.day, Math.floor(hora / 60), hora % 60);
}

/** The annotations on show: not deleted, by letter (one without a letter after those with one). */
export function anotacionesVisibles(anotaciones: readonly Anotacion[]): Anotacion[] {
  return anotaciones
    .filter((a) => !a.isDeleted)
    .sort((a, b) => (a.letra == null ? (b.letra == null ? 0 : 1) : b.letra == null ? -1 : a.letra < b.letra ? -1 : a.letra > b.letra ? 1 : 0));
}

const esFaltaORetraso = (id: number | null | undefined) => id === 1 || id === 2;

/**
 * One student's annotations in one lesson, edited in place: the list is the block's own, which the sheet saves.
 * An addition follows the lesson's rules (types 1 and 2 exclude each other, no type twice); a deletion drops an
 * annotation made in this visit and marks a stored one deleted, with type id 0, so that it is sent.
 */
export class WidgetBloqueAnotacionesController {
  readonly anotaciones = new ValueNotifier<Anotacion[]>([]);
  bloque?: BloqueAnotaciones;

  constructor(private readonly leccion: () => LeccionBloque | undefined) {}

  /** Takes the block of a loaded sheet (its own list, edited in place). */
  async cargar(bloque: BloqueAnotaciones): Promise<void> {
    this.bloque = bloque;
    this.anotaciones.value = bloque.anotaciones;
  }

  /** The new annotation of type `t`, or none when a rule refuses it (with the reason shown). */
  addAnotacion(t: Incidencia): Anotacion | null {
    const lista = this.anotaciones.value;
    if (esFaltaORetraso(t.id) && lista.some((a) => esFaltaORetraso(a.incidencia?.id))) {
      avisarInfo('part_existen_anot_incompatibles');
      return null;
    }
    if (lista.some((a) => a.incidencia?.id === t.id)) {
      avisarInfo('part_info_anotacion_existe');
      return null;
    }
    const leccion = this.leccion();
    const nueva = new Anotacion({
      alumno: this.bloque?.alumno ?? null,
      asignatura: leccion?.asignatura ?? null,
      fecha: leccion ? momentoLeccion(leccion.fecha, leccion.horaInicio) : null,
      hora: leccion?.horaInicio ?? null,
      incidencia: t.clone(),
      letra: this._getNextLetra(),
      visible: t.visible,
      notificada: t.notificar,
      todoDia: t.todoDia,
      notificarPrimeraSolo: t.notificarPrimeraSolo,
    });
    nueva.isCreated = true;
    nueva.isModified = true;
    lista.push(nueva);
    this.anotaciones.notifyListeners();
    return nueva;
  }

  delAnotacion(a: Anotacion | null | undefined): boolean {
    if (!a) return false;
    const lista = this.anotaciones.value;
    if (a.isCreated) {
      const i = lista.indexOf(a);
      if (i >= 0) lista.splice(i, 1);
    } else {
      a.isDeleted = true;
      a.isModified = true;
      if (a.incidencia) a.incidencia.id = 0;
    }
    this.anotaciones.notifyListeners();
    return true;
  }

  /** The first letter no annotation on show holds. */
  _getNextLetra(): string {
    const usadas = new Set(this.anotaciones.value.filter((a) => !a.isDeleted && a.letra != null).map((a) => a.letra));
    return LETRAS.find((l) => !usadas.has(l)) ?? LETRAS[LETRAS.length - 1];
  }
}

/** One chip of a block: its annotation (none for the empty slot) and the block it belongs to. */
export class WidgetAnotacionController {
  readonly anotacion: ValueNotifier<Anotacion | null>;

  constructor(
    anotacion: Anotacion | null,
    readonly controllerBloque: WidgetBloqueAnotacionesController,
  ) {
    this.anotacion = new ValueNotifier(anotacion);
  }

  /** A chosen type: the delete type (id below 1) deletes this chip's annotation; any other adds one more. */
  addAnotacion(t: Incidencia): void {
    if ((t.id ?? 0) < 1) {
      if (this.controllerBloque.delAnotacion(this.anotacion.value)) this.anotacion.value = null;
      return;
    }
    const nueva = this.controllerBloque.addAnotacion(t);
    if (nueva) this.anotacion.value = nueva;
  }

  delAnotacion(): void {
    this.controllerBloque.delAnotacion(this.anotacion.value);
    this.anotacion.value = null;
  }
}
