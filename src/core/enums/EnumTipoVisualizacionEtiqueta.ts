/*
 * Lists the label locations under consecutive codes, 11 to 17, with -1 as the fallback. The text
 * key is held in `idioma` here, whereas most neighbouring tables call it `traduccion`, so code
 * that handles several tables cannot read one field name for all.
 */
import { enumeracion, type MiembroDe } from './enumeracion';

/** The places where labels can be shown, with the server's codes; any other code is `DESCONOCIDO`. */
export const EnumTipoVisualizacionEtiqueta = enumeracion<{ idioma: string }>()(
  'EnumTipoVisualizacionEtiqueta',
  {
    ALUMNADO: { codigo: 11, idioma: 'eti_alumnado' },
    FICHA_ALUMNO: { codigo: 12, idioma: 'eti_ficha_alumno' },
    PARTE_ANOTACIONES: { codigo: 13, idioma: 'eti_parte_anotaciones' },
    CALIFICACIONES: { codigo: 14, idioma: 'eti_calificaciones' },
    NOTIFICACIONES: { codigo: 15, idioma: 'eti_notificaciones' },
    MENSAJERIA: { codigo: 16, idioma: 'eti_mensajeria' },
    MIS_INSCRITOS: { codigo: 17, idioma: 'eti_mis_inscritos' },
    DESCONOCIDO: { codigo: -1, idioma: 'desconocido' },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoVisualizacionEtiqueta = MiembroDe<typeof EnumTipoVisualizacionEtiqueta>;
