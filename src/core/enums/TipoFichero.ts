import { enumeracion, type MiembroDe } from './enumeracion';

/** Kinds of attached files. */
export const TipoFichero = enumeracion<{ prefijos: readonly string[]; traduccion: string; icono: string; color: string }>()(
  'TipoFichero',
  {
    ARCHIVO: { codigo: 0, prefijos: ['file://'], traduccion: 'f_archivo', icono: 'cloud_download', color: 'red' },
    WEB: { codigo: 1, prefijos: ['http://', 'https://'], traduccion: 'f_web', icono: 'link', color: 'teal' },
    /** A file kept in the platform's file store; its address comes from the files data source. */
    ARCHIVO_SGF: { codigo: 2, prefijos: ['file://'], traduccion: 'f_archivo', icono: 'cloud_download', color: 'red' },
    DESCONOCIDO: { codigo: -1, prefijos: [], traduccion: 'f_desconocido', icono: 'priority_high', color: 'amber' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type TipoFichero = MiembroDe<typeof TipoFichero>;
