/*
 * Lists the reasons with their codes and `idioma` texts, and derives the member type from them. An
 * annotation without a reason writes null, not -99, as its field declares no default.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The reason of a justification, by code. */
export const EnumMotivosJustificacion = enumeracion<{ idioma: string }>()(
  'EnumMotivosJustificacion',
  {
    ENFERMEDAD: { codigo: 0, idioma: 'part_motivo_enfermedad' },
    ADMINISTRATIVO: { codigo: 1, idioma: 'part_motivo_administrativo' },
    PATRIA_POTESTAD: { codigo: 2, idioma: 'part_motivo_potestad' },
    DESCONOCIDO: { codigo: -99, idioma: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumMotivosJustificacion = MiembroDe<typeof EnumMotivosJustificacion>;
