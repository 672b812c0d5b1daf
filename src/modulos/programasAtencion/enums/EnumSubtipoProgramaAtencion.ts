/*
 * Lists the programme subtypes by numeric code, with a fallback member that a programme gets when
 * its subtype is missing. `getValidos` gives the real choices without that fallback.
 */
import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The subtype of a support programme: its label and its colour. */
export const EnumSubtipoProgramaAtencion = enumeracion<{ clave: string; color: string }>()(
  'EnumSubtipoProgramaAtencion',
  {
    SIGNIFICATIVO: { codigo: 1, clave: 'pat_significativo', color: '#3b7dd8' },
    NO_SIGNIFICATIVO: { codigo: 2, clave: 'pat_no_significativo', color: '#5ca08e' },
    AMPLIACION: { codigo: 3, clave: 'pat_ampliacion', color: '#f4a261' },
    ENRIQUECIMIENTO: { codigo: 4, clave: 'pat_enriquecimiento', color: '#e76f51' },
    PTI: { codigo: 5, clave: 'pat_pti', color: '#9c88ff' },
    REFUERZO: { codigo: 6, clave: 'pat_refuerzo', color: '#f7b267' },
    APOYO: { codigo: 7, clave: 'pat_apoyo', color: '#52a6d3' },
    DIVERSIFICACION: { codigo: 8, clave: 'pat_diversificacion', color: '#6d597a' },
    OTROS_PROGRAMAS: { codigo: 9, clave: 'pat_otros_programas', color: '#8ab6d6' },
    DESCONOCIDO: { codigo: -99, clave: 'Desconocido', color: '#b0b0b0' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** Every subtype a programme may have (all but the unknown one), in order. */
      getValidos(): EnumSubtipoProgramaAtencion[] {
        // Compares members by identity and keeps nine of the ten, from code 1 to code 9. Naming
        // the enum inside its own definition works because this body runs only when called.
        return EnumSubtipoProgramaAtencion.values.filter((t) => t !== EnumSubtipoProgramaAtencion.DESCONOCIDO);
      },
    },
  },
);
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type EnumSubtipoProgramaAtencion = MiembroDe<typeof EnumSubtipoProgramaAtencion>;
