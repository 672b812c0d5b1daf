import { enumeracion, type MiembroDe } from '../../core/enums/enumeracion';

/** The kinds of entity a label is attached to, with the server's codes; any other code is `DESCONOCIDO`. */
export const EnumTipoRelacionEtiqueta = enumeracion<{ idioma: string }>()(
  'EnumTipoRelacionEtiqueta',
  {
    AUTOMATICA: { codigo: 3, idioma: 'eti_automatica' },
    MENSAJE: { codigo: 6, idioma: 'eti_mensaje' },
    ALUMNADO: { codigo: 101, idioma: 'eti_alumnado' },
    PLANTILLAS_PAT: { codigo: 102, idioma: 'eti_plantillas_pat' },
    ACCIONES_PAT: { codigo: 103, idioma: 'eti_acciones_pat' },
    NOTIFICACION: { codigo: 104, idioma: 'eti_notificacion' },
    DESCONOCIDO: { codigo: -1, idioma: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoRelacionEtiqueta = MiembroDe<typeof EnumTipoRelacionEtiqueta>;
