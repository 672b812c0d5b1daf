/*
 * Defines the levels of the scope filter as enumeration members that pair a code with a
 * translation key. `FiltroCargaAlcance.toJson` sends each level by its `name`, so renaming a
 * member changes the request; NOT_FOUND is the declared default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The levels a scope filter can show, in display order; travels by member name. */
export const CamposAlcance = enumeracion<{ traduccion: string }>()(
  'CamposAlcance',
  {
    CURSOACADEMICO: { codigo: 0, traduccion: 'alcance_year' },
    ETAPA: { codigo: 1, traduccion: 'alcance_etapa' },
    CURSO: { codigo: 2, traduccion: 'alcance_curso' },
    UNIDAD: { codigo: 3, traduccion: 'alcance_unidad' },
    ASIGNATURA: { codigo: 4, traduccion: 'alcance_asignatura' },
    EVALUACION: { codigo: 5, traduccion: 'alcance_evaluacion' },
    ALCANCESELECTOR: { codigo: 6, traduccion: 'alcance' },
    NOT_FOUND: { codigo: -99, traduccion: 'desconocido' },
  },
  { defecto: 'NOT_FOUND', json: 'name' },
);
export type CamposAlcance = MiembroDe<typeof CamposAlcance>;
