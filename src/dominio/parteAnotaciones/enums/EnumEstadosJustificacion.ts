/*
 * Ties each state's code to its `idioma` text, colour and icon, and derives the member type from
 * the same object. Since -99 is a member's code, strict fields accept it as well; the `defecto`
 * option is what `getEnum` falls back to for unknown codes.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The justification state of an annotation, by code; `getEnum` gives DESCONOCIDO for any other code or none. */
export const EnumEstadosJustificacion = enumeracion<{ idioma: string; color: string; icono: string }>()(
  'EnumEstadosJustificacion',
  {
    SIN_JUSTIFICAR: { codigo: 0, idioma: 'part_estado_sin_justificar', color: '#e8286b', icono: 'visibility' },
    JUSTIFICADA: { codigo: 1, idioma: 'part_estado_justificada', color: '#2d8f0a', icono: 'check' },
    PENDIENTE_VAL: { codigo: 2, idioma: 'part_estado_pendiente_val', color: '#ed8b00', icono: 'notifications' },
    RECHAZADA: { codigo: 3, idioma: 'part_estado_rechazada', color: '#b1adad', icono: 'close' },
    DESCONOCIDO: { codigo: -99, idioma: 'Desconocido', color: '#000000', icono: 'visibility' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumEstadosJustificacion = MiembroDe<typeof EnumEstadosJustificacion>;
