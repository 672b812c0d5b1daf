import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The classification on an activity's badge, worked out on the device from the activity (never sent); `getEnum`
 * gives DESCONOCIDO for an unknown code.
 */
export const EnumClasificacionActividad = enumeracion<{ idioma: string; color: string; letras: string }>()(
  'EnumClasificacionActividad',
  {
    NORMAL: { codigo: 0, idioma: 'act_normal', color: '#0076cc', letras: 'A' },
    TAREA: { codigo: 1, idioma: 'act_tarea', color: '#44013f', letras: 'T' },
    CALIFICABLE: { codigo: 2, idioma: 'act_calificable', color: '#891704', letras: 'C' },
    RECUPERACION: { codigo: 3, idioma: 'act_recuperacion', color: '#ff8d07', letras: 'R' },
    TAREA_CALIFICABLE: { codigo: 4, idioma: 'act_tarea_calificable', color: '#5f1002', letras: 'TC' },
    TAREA_RECUPERACION: { codigo: 5, idioma: 'act_tarea_recuperacion', color: '#b26204', letras: 'TR' },
    DESCONOCIDO: { codigo: -99, idioma: 'desconocido', color: '#000000', letras: 'U' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumClasificacionActividad = MiembroDe<typeof EnumClasificacionActividad>;
