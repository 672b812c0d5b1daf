import { enumeracion, type MiembroDe } from '../../../../core/enums/enumeracion';
import { Incidencia } from '../../../../dominio/parteAnotaciones/beans/Incidencia';
import { EnumTipoIncidencia } from '../../../../dominio/parteAnotaciones/enums/EnumTipoIncidencia';

/** The groups of the annotation type selector, in the order of its header buttons. */
export const EnumFiltroTipos = enumeracion<{ idioma: string }>()('EnumFiltroTipos', {
  comunes: { codigo: 0, idioma: 'part_opt_comunes' },
  positivas: { codigo: 1, idioma: 'part_opt_positivas' },
  neutras: { codigo: 2, idioma: 'part_opt_neutras' },
  negativas: { codigo: 3, idioma: 'part_opt_negativas' },
  borrar: { codigo: 4, idioma: 'part_opt_borrar' },
});
export type EnumFiltroTipos = MiembroDe<typeof EnumFiltroTipos>;

const POR_TIPO = new Map<EnumFiltroTipos, EnumTipoIncidencia>([
  [EnumFiltroTipos.positivas, EnumTipoIncidencia.POSITIVA],
  [EnumFiltroTipos.neutras, EnumTipoIncidencia.NEUTRA],
  [EnumFiltroTipos.negativas, EnumTipoIncidencia.NEGATIVA],
]);

/** The types of group `g`, in the order given: ids 1 to 3 are common whatever their polarity, the rest by polarity. */
export function tiposDelGrupo(items: readonly Incidencia[], g: EnumFiltroTipos): Incidencia[] {
  if (g === EnumFiltroTipos.comunes) return items.filter((t) => t.id != null && t.id >= 1 && t.id <= 3);
  const tipo = POR_TIPO.get(g);
  if (!tipo) return [];
  return items.filter((t) => t.id != null && t.id >= 4 && t.tipo === tipo);
}

/** The delete choice: the offered type of id 0, or the built-in one. */
export function tipoBorrar(items: readonly Incidencia[]): Incidencia {
  return (
    items.find((t) => t.id === 0) ??
    Incidencia.fromJson({
      id: 0,
      tipo: EnumTipoIncidencia.NEUTRA.codigo,
      nombre: 'Borrar',
      abreviatura: 'DEL',
      color: '#000000',
      visible: true,
      notificar: true,
      todoDia: false,
      notificarPrimeraSolo: false,
      justificable: true,
      editable: false,
    })
  );
}

/** The eye of a type row: hiding a type also stops its notification, showing it turns notification back on. */
export function setVisible(t: Incidencia, v: boolean): void {
  if (!t.editable) return;
  t.visible = v;
  t.notificar = v;
}

/** The bell of a type row: only while the type is visible. */
export function setNotificable(t: Incidencia, v: boolean): void {
  if (!t.editable || !t.visible) return;
  t.notificar = v;
}
