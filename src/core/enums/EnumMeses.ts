/*
 * Gives each month its number and the keys of its long and short names. JavaScript's `getMonth()`
 * counts from 0, so one must be added before using its result as a code: a date in March gives 2,
 * and 2 + 1 = 3 is MARZO. Without that step March would show as FEBRERO, and January's 0 would
 * match no month.
 */
import { enumeracion, type MiembroDe } from './enumeracion';

/** Months counted from January = 1. */
export const EnumMeses = enumeracion<{ traduccion: string; traduccionCorta: string }>()(
  'EnumMeses',
  {
    ENERO: { codigo: 1, traduccion: 'enero', traduccionCorta: 'ene' },
    FEBRERO: { codigo: 2, traduccion: 'febrero', traduccionCorta: 'feb' },
    MARZO: { codigo: 3, traduccion: 'marzo', traduccionCorta: 'mar' },
    ABRIL: { codigo: 4, traduccion: 'abril', traduccionCorta: 'abr' },
    MAYO: { codigo: 5, traduccion: 'mayo', traduccionCorta: 'may' },
    JUNIO: { codigo: 6, traduccion: 'junio', traduccionCorta: 'jun' },
    JULIO: { codigo: 7, traduccion: 'julio', traduccionCorta: 'jul' },
    AGOSTO: { codigo: 8, traduccion: 'agosto', traduccionCorta: 'ago' },
    SEPTIEMBRE: { codigo: 9, traduccion: 'septiembre', traduccionCorta: 'sep' },
    OCTUBRE: { codigo: 10, traduccion: 'octubre', traduccionCorta: 'oct' },
    NOVIEMBRE: { codigo: 11, traduccion: 'noviembre', traduccionCorta: 'nov' },
    DICIEMBRE: { codigo: 12, traduccion: 'diciembre', traduccionCorta: 'dic' },
    DESCONOCIDO: { codigo: -1, traduccion: 'desconocido', traduccionCorta: '-' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumMeses = MiembroDe<typeof EnumMeses>;
