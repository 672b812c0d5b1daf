import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kinds of scope a staff member may ask for; travels by member name (the code is not sent). */
export const TipoAlcanceEnum = enumeracion<{ traduccion: string }>()(
  'TipoAlcanceEnum',
  {
    MIS_ALUMNOS: { codigo: 1, traduccion: 'mis_alumnos' },
    MI_ALCANCE: { codigo: 2, traduccion: 'mi_alcance' },
    MIS_TUTORIAS: { codigo: 3, traduccion: 'mis_tutorias' },
    TODO: { codigo: 4, traduccion: 'todo' },
    /** Offered only to staff with agenda-group permissions. */
    MIS_ALUMNOS_INSCRITOS: { codigo: 5, traduccion: 'mis_alumnos_inscritos' },
  },
  { json: 'name' },
);
export type TipoAlcanceEnum = MiembroDe<typeof TipoAlcanceEnum>;
