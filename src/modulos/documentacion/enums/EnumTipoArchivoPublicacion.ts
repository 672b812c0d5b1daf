import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** What a publication is: a report, a stored file or a web link; its translation key, colour and Material icon. */
export const EnumTipoArchivoPublicacion = enumeracion<{ traduccion: string; color: string; icono: string }>()(
  'EnumTipoArchivoPublicacion',
  {
    INFORME: { codigo: 0, traduccion: 'doc_tipo_informe', color: '#4CAF50', icono: 'file_present' },
    FICHERO: { codigo: 1, traduccion: 'doc_tipo_fichero', color: '#2196F3', icono: 'file_present' },
    URL: { codigo: 2, traduccion: 'doc_tipo_url', color: '#FF5722', icono: 'link' },
    DESCONOCIDO: { codigo: -1, traduccion: 'Desconocido', color: '#000000', icono: 'question_mark' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoArchivoPublicacion = MiembroDe<typeof EnumTipoArchivoPublicacion>;
