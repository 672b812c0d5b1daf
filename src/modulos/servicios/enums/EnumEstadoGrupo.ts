import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

interface CamposEstadoGrupo {
  traduccion: string;
}

export type EnumEstadoGrupo = Miembro<number, CamposEstadoGrupo>;

/** The visibility state of a group in the filters. */
export const EnumEstadoGrupo = enumeracion<CamposEstadoGrupo>()(
  'EnumEstadoGrupo',
  {
    ACTIVO: { codigo: 0, traduccion: 'serv_activo' },
    OCULTO: { codigo: 1, traduccion: 'serv_oculto' },
    DESCONOCIDO: { codigo: -1, traduccion: 'cennoti_desconocido' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /** Every state but DESCONOCIDO, as a new list. */
      getValidos(): EnumEstadoGrupo[] {
        return EnumEstadoGrupo.values.filter((e) => e !== EnumEstadoGrupo.DESCONOCIDO);
      },
      /** The states a filter shows for an "active group" flag: both for none, ACTIVO for true, OCULTO for false. */
      getEnumByBoolean(activo: boolean | null | undefined): EnumEstadoGrupo[] {
        if (activo == null) return [EnumEstadoGrupo.ACTIVO, EnumEstadoGrupo.OCULTO];
        return [activo ? EnumEstadoGrupo.ACTIVO : EnumEstadoGrupo.OCULTO];
      },
      /** The flag sent for the chosen states: none for both, true for ACTIVO, false otherwise. */
      getBooleanByEnums(estados: readonly EnumEstadoGrupo[]): boolean | null {
        const activo = estados.includes(EnumEstadoGrupo.ACTIVO);
        const oculto = estados.includes(EnumEstadoGrupo.OCULTO);
        if (activo && oculto) return null;
        return activo;
      },
    },
  },
);
