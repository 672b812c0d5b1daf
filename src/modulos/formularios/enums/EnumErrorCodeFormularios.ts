import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** Save refusals the server answers with a number, with the key of the message shown. */
export const EnumErrorCodeFormularios = enumeracion<{ traduccion: string }>()(
  'EnumErrorCodeFormularios',
  {
    RESPUESTA_UNICA_POR_FAMILIA: { codigo: 1, traduccion: 'form_error_una_por_familia' },
    DESCONOCIDO: { codigo: -99, traduccion: 'form_error_guardar' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumErrorCodeFormularios = MiembroDe<typeof EnumErrorCodeFormularios>;
