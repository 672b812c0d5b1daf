import { enumeracion, type MiembroDe, type SinCampos } from '../../../core/enums/enumeracion';

interface MetodosModulo {
  /** The server's module id (the code). */
  readonly id: string;
}

/** Server module ids, sent as IDMODULO; the id is the code. */
export const EnumModulos = enumeracion<SinCampos, MetodosModulo>()(
  'EnumModulos',
  {
    /** Service enrolments. */
    INSCSERV: { codigo: 'INSCSERV' },
    /** Billing. */
    FACTURACION: { codigo: 'FACT' },
  },
  {
    metodos: {
      get id(): string {
        return this.codigo;
      },
    },
  },
);
export type EnumModulos = MiembroDe<typeof EnumModulos>;
