import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The extra input that choosing an option of an options-with-actions question asks for. */
export const EnumAccionesPreguntaOpcion = enumeracion<{ traduccion: string }>()(
  'EnumAccionesPreguntaOpcion',
  {
    MODIFICAR_DESCRIPCION: { codigo: 0, traduccion: 'form_accion_modificar_descripcion' },
    ESPECIFICAR: { codigo: 1, traduccion: 'form_accion_especificar' },
    DESCONOCIDO: { codigo: -99, traduccion: 'Desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumAccionesPreguntaOpcion = MiembroDe<typeof EnumAccionesPreguntaOpcion>;
