/*
 * Lists the permissions of a substitute teacher, pairing each numeric code with a translation key
 * and naming DESCONOCIDO as the default member. The codes jump from 3 to 5, so a member's position
 * must not be used as its code.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What a substitute teacher may do on a subject. */
export const EnumAccionesSustitucionPuntual = enumeracion<{ traduccion: string }>()(
  'EnumAccionesSustitucionPuntual',
  {
    GESTIONAR_ALUMNOS: { codigo: 0, traduccion: 'sus_gestionar_alumnos' },
    ACCEDER_PROGRAMACION: { codigo: 1, traduccion: 'sus_acceder_programacion' },
    ACCESO_ACTIVIDADES: { codigo: 2, traduccion: 'sus_acceso_actividades' },
    ACCESO_DISCIPLINA: { codigo: 3, traduccion: 'sus_acceso_disciplina' },
    ACTIVIDADES_MARCAR_IMPARTIDA: { codigo: 5, traduccion: 'sus_actividades_marcar_impartida' },
    DESCONOCIDO: { codigo: -99, traduccion: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumAccionesSustitucionPuntual = MiembroDe<typeof EnumAccionesSustitucionPuntual>;
