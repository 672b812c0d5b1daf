/*
 * Defines the degrees of cancellation with their label and colour, `DESCONOCIDO` being the
 * fallback for a code outside 0 to 2 or for null.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How much of a request was cancelled. `DESCONOCIDO`'s label is shown as it stands. */
export const AnulacionComunicacion = enumeracion<{ traduccion: string; color: string }>()(
  'AnulacionComunicacion',
  {
    NO_ANULADA: { codigo: 0, traduccion: 'aus_no_anulada', color: '#008F39' },
    ANULADA_PARCIAL: { codigo: 1, traduccion: 'aus_anulada_parcial', color: '#E8286B' },
    ANULADA_TOTAL: { codigo: 2, traduccion: 'aus_anulada_total', color: '#4A2364' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido', color: '#000000' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      // Gives a new array of the three real degrees; `DESCONOCIDO` only stands for codes that were
      // not recognised, so it is left out.
      getValoresDefecto(): AnulacionComunicacion[] {
        return AnulacionComunicacion.values.filter((a) => a !== AnulacionComunicacion.DESCONOCIDO);
      },
    },
  },
);
export type AnulacionComunicacion = MiembroDe<typeof AnulacionComunicacion>;
