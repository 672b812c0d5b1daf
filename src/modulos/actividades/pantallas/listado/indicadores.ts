import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumClasificacionActividad } from '../../../../dominio/actividades/enums/EnumClasificacionActividad';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { Traductor } from '../../../../core/traduccion/Traductor';

/** The colour of a fraction outside 0..1. */
export const COLOR_FUERA_DE_BANDA = 'rgba(0, 0, 0, 0.12)';

const BANDAS: ReadonlyArray<readonly [number, string]> = [
  [0.2, '#ff2914'],
  [0.4, '#ff8414'],
  [0.6, '#efd008'],
  [0.8, '#51ca42'],
  [1, '#60a0ea'],
];

/** The band colour of a progress fraction: each band includes its upper bound; below 0 or above 1, a light grey. */
export function colorBanda(x: number): string {
  if (!(x >= 0)) return COLOR_FUERA_DE_BANDA;
  for (const [hasta, color] of BANDAS) if (x <= hasta) return color;
  return COLOR_FUERA_DE_BANDA;
}

/**
 * The whole percentage of a fraction of two decimals: the hundredths it holds, rounded so that the binary error of
 * a product such as 0.29 × 100 (28.999…) never drops a unit.
 */
export function porcentaje(x: number): number {
  return Math.trunc(Math.round(x * 10000) / 100);
}

export const textoPorcentaje = (x: number) => `${porcentaje(x)}%`;

/** A fraction limited to 0..1 (the ring). */
export const limitada = (x: number) => Math.min(1, Math.max(0, x));

/** The badge of an activity, from its type, task and recovery marks. */
export function clasificacion(a: Pick<Actividad, 'tipo' | 'tarea' | 'recuperacion'>): EnumClasificacionActividad {
  const C = EnumClasificacionActividad;
  if (a.tipo === EnumTipoActividad.NO_EVALUABLE) return a.tarea ? C.TAREA : C.NORMAL;
  if (a.tipo === EnumTipoActividad.EVALUABLE) {
    if (a.recuperacion) return a.tarea ? C.TAREA_RECUPERACION : C.RECUPERACION;
    return a.tarea ? C.TAREA_CALIFICABLE : C.CALIFICABLE;
  }
  return C.DESCONOCIDO;
}

/** The caption of a list of activity types: the one type's name, otherwise "cualquiera". */
export function captionTipos(valor: unknown): string {
  if (Array.isArray(valor) && valor.length === 1) {
    const t = valor[0] as EnumTipoActividad | undefined;
    if (t && typeof t.idioma === 'string') return Traductor.get(t.idioma);
  }
  return Traductor.get('cualquiera');
}
