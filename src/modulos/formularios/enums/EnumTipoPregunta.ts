import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/**
 * Question types, sent by numeric code. Code 10 is `TIPO_FICHERO_SGF` and 11 `TIPO_OPCIONES_ACCIONES`, although
 * the latter is declared first: every choice by type goes by the member, never by its position.
 */
export const EnumTipoPregunta = enumeracion()(
  'EnumTipoPregunta',
  {
    TIPO_NUMERO: { codigo: 0 },
    TIPO_OPCIONES: { codigo: 1 },
    TIPO_SI_NO: { codigo: 2 },
    TIPO_TEXTO: { codigo: 3 },
    TIPO_ESCALA: { codigo: 4 },
    TIPO_FICHERO: { codigo: 5 },
    TIPO_FIRMA: { codigo: 6 },
    TIPO_CUENTA_BANCARIA: { codigo: 7 },
    TIPO_RECIBO: { codigo: 8 },
    TIPO_VOTACION: { codigo: 9 },
    TIPO_OPCIONES_ACCIONES: { codigo: 11 },
    TIPO_FICHERO_SGF: { codigo: 10 },
    TIPO_TABLA: { codigo: 12 },
    DESCONOCIDO: { codigo: -99 },
  },
  { defecto: 'DESCONOCIDO' },
);
export type EnumTipoPregunta = MiembroDe<typeof EnumTipoPregunta>;
