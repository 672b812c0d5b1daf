/*
 * Lists the weekdays with their translation keys. JavaScript's `getDay()` counts from Sunday = 0,
 * so it needs converting first: `(getDay() + 6) % 7` turns Sunday's 0 into 6, DOMINGO.
 */
import { enumeracion, type MiembroDe } from './enumeracion';

/** Weekdays counted from Monday = 0. */
export const EnumDiasSemana = enumeracion<{ traduccion: string }>()(
  'EnumDiasSemana',
  {
    LUNES: { codigo: 0, traduccion: 'lunes' },
    MARTES: { codigo: 1, traduccion: 'martes' },
    MIERCOLES: { codigo: 2, traduccion: 'miercoles' },
    JUEVES: { codigo: 3, traduccion: 'jueves' },
    VIERNES: { codigo: 4, traduccion: 'viernes' },
    SABADO: { codigo: 5, traduccion: 'sabado' },
    DOMINGO: { codigo: 6, traduccion: 'domingo' },
    DESCONOCIDO: { codigo: -1, traduccion: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumDiasSemana = MiembroDe<typeof EnumDiasSemana>;
