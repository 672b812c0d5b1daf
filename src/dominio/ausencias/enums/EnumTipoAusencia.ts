import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

interface CamposTipoAusencia {
  tipo: string;
  traduccion: string;
  color: string;
}
export type EnumTipoAusencia = Miembro<number, CamposTipoAusencia>;

/** The kind of an absence: a class hour, a programme activity, a working-day activity or a manual span. */
export const EnumTipoAusencia = enumeracion<CamposTipoAusencia>()(
  'EnumTipoAusencia',
  {
    horaAsignatura: { codigo: 13, tipo: 'HORA_ASIGNATURA', traduccion: 'hora_asignatura', color: '#18CDCA' },
    horaAcis: { codigo: 16, tipo: 'HORA_ACIS', traduccion: 'hora_acis', color: '#5FF8F5' },
    horaActividadJornada: { codigo: 15, tipo: 'HORA_ACTIVIDAD_JORNADA', traduccion: 'hora_actividad_jornada', color: '#E38891' },
    manual: { codigo: 98, tipo: 'MANUAL', traduccion: 'hora_manual', color: '#18CDCA' },
    sinTipo: { codigo: 0, tipo: 'SIN_TIPO', traduccion: 'sin_tipo', color: '#9E9E9E' },
  },
  {
    defecto: 'sinTipo',
    estaticos: {
      /**
       * The kind of a wire value: an integer by code, a text by type name or member name in any case; anything
       * else (13.0 included: not an integer) is `sinTipo`.
       */
      desdeValor(v: unknown): EnumTipoAusencia {
        if (typeof v === 'number') return Number.isInteger(v) ? EnumTipoAusencia.getEnum(v) : EnumTipoAusencia.sinTipo;
        if (typeof v === 'string') {
          const t = v.toUpperCase();
          return EnumTipoAusencia.values.find((e: EnumTipoAusencia) => e.tipo === t || e.name.toUpperCase() === t) ?? EnumTipoAusencia.sinTipo;
        }
        return EnumTipoAusencia.sinTipo;
      },
      /** The kinds of real activities: all but manual and without kind. */
      getTiposReales(): EnumTipoAusencia[] {
        return EnumTipoAusencia.values.filter((e: EnumTipoAusencia) => e !== EnumTipoAusencia.manual && e !== EnumTipoAusencia.sinTipo);
      },
    },
  },
);
