import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The members of a yes/no criterion of the programmes filter; "any" is what no choice means. */
const MIEMBROS = {
  NO: { codigo: 0, clave: 'no' },
  SI: { codigo: 1, clave: 'si' },
  CUALQUIERA: { codigo: 2, clave: 'cualquiera' },
} as const;

function criterio(nombre: string) {
  const e = enumeracion<{ clave: string }>()(nombre, MIEMBROS, {
    estaticos: {
      /** The options a chooser offers: no and yes, in that order. */
      getValidos() {
        return [e.NO, e.SI];
      },
    },
  });
  return e;
}

/** Only programmes visible (or not) to families. */
export const EnumVisibilidadPNK = criterio('EnumVisibilidadPNK');
export type EnumVisibilidadPNK = MiembroDe<typeof EnumVisibilidadPNK>;
/** Only programmes with (or without) follow-ups. */
export const EnumSeguimiento = criterio('EnumSeguimiento');
export type EnumSeguimiento = MiembroDe<typeof EnumSeguimiento>;
/** Only programmes with (or without) information for the family. */
export const EnumInformacionFamilias = criterio('EnumInformacionFamilias');
export type EnumInformacionFamilias = MiembroDe<typeof EnumInformacionFamilias>;

/** A yes/no criterion member of any of the three. */
export type CriterioSiNo = EnumVisibilidadPNK;

/** The criterion as a filter value: yes is true, no is false; nothing (or "any") is none. */
export function valorCriterio(elegido: CriterioSiNo | undefined): boolean | null {
  if (elegido?.name === 'SI') return true;
  if (elegido?.name === 'NO') return false;
  return null;
}

/** The member a filter value stands for in a chooser of `en`: yes for true, no for false, none for none. */
export function miembroCriterio(en: typeof EnumVisibilidadPNK, valor: boolean | null | undefined): CriterioSiNo | undefined {
  if (valor == null) return undefined;
  return valor ? en.SI : en.NO;
}

/** The two tabs of a programme's detail, in order. */
export const TabDetalleProgramaAtencion = enumeracion<{ clave: string }>()('TabDetalleProgramaAtencion', {
  PROGRAMA: { codigo: 0, clave: 'pat_programa' },
  SEGUIMIENTO: { codigo: 1, clave: 'pat_seguimiento' },
});
export type TabDetalleProgramaAtencion = MiembroDe<typeof TabDetalleProgramaAtencion>;
