import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The type of a support programme: its label, its description and its colour. */
export const EnumTipoProgramaAtencion = enumeracion<{ clave: string; descripcion: string; color: string }>()(
  'EnumTipoProgramaAtencion',
  {
    PROGRAMACION_PROPIA: { codigo: 101, clave: 'pat_programacion_propia', descripcion: 'pat_programacion_propia_desc', color: '#27a2fc' },
    SIN_PROGRAMACION_PROPIA: { codigo: 102, clave: 'pat_sin_programacion_propia', descripcion: 'pat_sin_programacion_propia_desc', color: '#88c999' },
    SIN_MATERIA: { codigo: 103, clave: 'pat_sin_materia', descripcion: 'pat_sin_materia_desc', color: '#ae5119' },
    PROGRAMACION_AMBITOS: { codigo: 104, clave: 'pat_programacion_ambitos', descripcion: 'pat_programacion_ambitos_desc', color: '#8a2be2' },
    DESCONOCIDO: { codigo: -99, clave: 'Desconocido', descripcion: 'Desconocido', color: '#808080' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** Every type a programme may have (all but the unknown one), in order. */
      getValidos(): EnumTipoProgramaAtencion[] {
        return EnumTipoProgramaAtencion.values.filter((t) => t !== EnumTipoProgramaAtencion.DESCONOCIDO);
      },
    },
  },
);
export type EnumTipoProgramaAtencion = MiembroDe<typeof EnumTipoProgramaAtencion>;
