import type { Etiqueta } from './beans/Etiqueta';
import type { EnumTipoRelacionEtiqueta } from './EnumTipoRelacionEtiqueta';
import type { EnumTipoVisualizacionEtiqueta } from '../../core/enums/EnumTipoVisualizacionEtiqueta';
import { WidgetEtiquetas } from './WidgetEtiquetas';

/** The identity key of a label row: one row state per entity, relation and place. */
export function claveEtiquetas(id: number | null | undefined, relacion: EnumTipoRelacionEtiqueta, lugar: EnumTipoVisualizacionEtiqueta): string {
  return `etiquetas_${id ?? 'null'}_${relacion.codigo}_${lugar.codigo}`;
}

export const EtiquetasUtils = {
  /**
   * The label row of an entity, keyed by entity, relation and place: rebuilt at the same place of a list with
   * another key it starts anew and loads again; with the same key it keeps its labels.
   */
  crearWidgetEtiquetas(
    id: number | null | undefined,
    titulo: string | null | undefined,
    lugar: EnumTipoVisualizacionEtiqueta,
    relacion: EnumTipoRelacionEtiqueta,
    { etiquetas, loadFromServer = true, outLinedIcon = true }: { etiquetas?: readonly Etiqueta[] | null; loadFromServer?: boolean; outLinedIcon?: boolean } = {},
  ) {
    return (
      <WidgetEtiquetas
        key={claveEtiquetas(id, relacion, lugar)}
        id={id}
        titulo={titulo}
        lugar={lugar}
        relacion={relacion}
        etiquetas={etiquetas}
        loadFromServer={loadFromServer}
        outLinedIcon={outLinedIcon}
      />
    );
  },
};
