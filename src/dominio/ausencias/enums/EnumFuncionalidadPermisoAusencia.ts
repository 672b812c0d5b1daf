import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The functions a management permission grants, by text code (case-sensitive); labels are shown as they stand. */
export const EnumFuncionalidadPermisoAusencia = enumeracion<{ etiqueta: string }>()(
  'EnumFuncionalidadPermisoAusencia',
  {
    APR: { codigo: 'APR', etiqueta: 'Aprobar/Rechazar' },
    AUS: { codigo: 'AUS', etiqueta: 'Asignar sustitutos' },
    MOD: { codigo: 'MOD', etiqueta: 'Modificar técnico' },
    GEST: { codigo: 'GEST', etiqueta: 'Responsable jornada' },
    ADM: { codigo: 'ADM', etiqueta: 'Administrador' },
    MOT: { codigo: 'MOT', etiqueta: 'Ver motivo' },
  },
  {
    estaticos: {
      /** The member of that exact code; none for any other text. */
      fromCodigo(codigo: string | null | undefined): EnumFuncionalidadPermisoAusencia | undefined {
        return EnumFuncionalidadPermisoAusencia.values.find((f) => f.codigo === codigo);
      },
    },
  },
);
export type EnumFuncionalidadPermisoAusencia = MiembroDe<typeof EnumFuncionalidadPermisoAusencia>;
