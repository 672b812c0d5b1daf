/*
 * Defines the visibility settings as members with a numeric code and a translation key. OCULTO has
 * code 0, which is falsy, so a truthiness test on a code would confuse it with an absent one.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How a group lets its enrolment amounts be shown. */
export const EnumVisibilidadImporte = enumeracion<{ traduccion: string }>()(
  'EnumVisibilidadImporte',
  {
    OCULTO: { codigo: 0, traduccion: 'serv_visibilidad_oculto' },
    MOSTRAR: { codigo: 1, traduccion: 'serv_visibilidad_mostrar' },
    MANUAL: { codigo: 2, traduccion: 'serv_visibilidad_manual' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumVisibilidadImporte = MiembroDe<typeof EnumVisibilidadImporte>;
