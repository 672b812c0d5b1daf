import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** How the request filter last limited its dates: by school year or by a range of dates. */
export const TipoFiltrado = enumeracion<{ traduccion: string; icono: string }>()('TipoFiltrado', {
  CURSO_ESCOLAR: { codigo: 0, traduccion: 'alcance_year', icono: 'calendar_month_outlined' },
  RANGO_FECHAS: { codigo: 1, traduccion: 'aus_rango_fechas', icono: 'edit_calendar_outlined' },
});
export type TipoFiltrado = MiembroDe<typeof TipoFiltrado>;
