/*
 * Defines the conditions with their label, colour and icon. Codes start at 1, so 0 is no condition
 * and reads as `desconocido`, the fallback.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The condition of a request in the lists, independent of its state. */
export const CondicionComunicacion = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'CondicionComunicacion',
  {
    activa: { codigo: 1, traduccion: 'activa', color: '#30C11C', icono: 'help_outline' },
    archivada: { codigo: 2, traduccion: 'archivada', color: '#DE2B16', icono: 'block' },
    restaurada: { codigo: 3, traduccion: 'restaurada', color: '#E89D22', icono: 'hourglass_empty' },
    desconocido: { codigo: -1, traduccion: 'desconocido', color: '#9E9E9E', icono: 'question_mark' },
  },
  {
    defecto: 'desconocido',
    estaticos: {
      /** Every condition but archived. */
      getCondicionesDefecto(): CondicionComunicacion[] {
        // Unlike the default cancellation values, this keeps the fallback member: the result is
        // `activa`, `restaurada` and `desconocido`, so requests whose condition was not recognised
        // stay among the defaults.
        return CondicionComunicacion.values.filter((c) => c !== CondicionComunicacion.archivada);
      },
    },
  },
);
export type CondicionComunicacion = MiembroDe<typeof CondicionComunicacion>;
