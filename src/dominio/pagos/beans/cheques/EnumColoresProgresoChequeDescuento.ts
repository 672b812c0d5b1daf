import { enumeracion, type Miembro } from '../../../../core/enums/enumeracion';

interface CamposColor {
  /** ARGB. */
  color: number;
}

export type EnumColoresProgresoChequeDescuento = Miembro<string, CamposColor>;

/** The colour of a cheque's balance bar from its consumed share. */
export const EnumColoresProgresoChequeDescuento = enumeracion<CamposColor>()(
  'EnumColoresProgresoChequeDescuento',
  {
    verde: { codigo: 'verde', color: 0xff51b988 },
    amarillo: { codigo: 'amarillo', color: 0xfff7b65c },
    rojo: { codigo: 'rojo', color: 0xffe2556e },
    gris: { codigo: 'gris', color: 0xff8e8f8f },
  },
  {
    estaticos: {
      /** Grey when all is consumed; green up to 60 %, amber up to 80 % (both included), red above. */
      deConsumido(s: number): EnumColoresProgresoChequeDescuento {
        if (s >= 1) return EnumColoresProgresoChequeDescuento.gris;
        if (s <= 0.6) return EnumColoresProgresoChequeDescuento.verde;
        if (s <= 0.8) return EnumColoresProgresoChequeDescuento.amarillo;
        return EnumColoresProgresoChequeDescuento.rojo;
      },
    },
  },
);
