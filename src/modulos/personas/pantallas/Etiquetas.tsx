import { Suspense, lazy, useMemo, type ComponentType } from 'react';
import type { EnumTipoVisualizacionEtiqueta } from '../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { componenteModulo } from '../../../core/modulos/registroModulos';

/** The label chips of a student, from the labels module when one gives them by name; nothing otherwise. */
export function Etiquetas({ idPropietario, nombre, visualizacion }: { idPropietario: number | null; nombre: string | null; visualizacion: EnumTipoVisualizacionEtiqueta }) {
  const Vista = useMemo(() => {
    const cargar = componenteModulo('WidgetEtiquetas');
    return cargar ? (lazy(cargar) as ComponentType<Record<string, unknown>>) : undefined;
  }, []);
  if (!Vista) return null;
  return (
    <Suspense fallback={null}>
      <Vista idPropietario={idPropietario} nombre={nombre} visualizacion={visualizacion} relacion="ALUMNADO" />
    </Suspense>
  );
}
