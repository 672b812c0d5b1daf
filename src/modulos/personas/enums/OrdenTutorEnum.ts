import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * The order of a legal tutor. SIN_ASIGNAR travels as no order at all (`orden` null); an absent or unknown code
 * reads as SIN_ASIGNAR.
 */
export const OrdenTutorEnum = enumeracion<{ clave: string }>()(
  'OrdenTutorEnum',
  {
    PRIMERO: { codigo: 1, clave: 'tutor_primero' },
    SEGUNDO: { codigo: 2, clave: 'tutor_segundo' },
    SIN_ASIGNAR: { codigo: -1, clave: 'sin_asignar' },
  },
  { defecto: 'SIN_ASIGNAR' },
);
export type OrdenTutorEnum = MiembroDe<typeof OrdenTutorEnum>;

/** The `orden` a relation carries for a guardian order: none for SIN_ASIGNAR (or no choice). */
export function codigoOrden(o: OrdenTutorEnum | null | undefined): number | null {
  return o == null || o === OrdenTutorEnum.SIN_ASIGNAR ? null : o.codigo;
}
