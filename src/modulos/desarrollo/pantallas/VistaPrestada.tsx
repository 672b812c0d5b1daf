import { Suspense, lazy, type ComponentType } from 'react';
import { componenteModulo } from '../../../core/modulos/registroModulos';

const perezosas = new Map<string, ComponentType<any>>();

/** The lazy view another module gives under `nombre`; undefined while no module gives it. */
function vista(nombre: string): ComponentType<any> | undefined {
  const hecha = perezosas.get(nombre);
  if (hecha) return hecha;
  const cargar = componenteModulo(nombre);
  if (!cargar) return undefined;
  const v = lazy(cargar);
  perezosas.set(nombre, v);
  return v;
}

/** A view of another module, reached by its name (nothing when no module gives it). */
export function VistaPrestada({ nombre, props = {} }: { nombre: string; props?: Record<string, unknown> }) {
  const Vista = vista(nombre);
  if (!Vista) return null;
  return (
    <Suspense fallback={null}>
      <Vista {...props} />
    </Suspense>
  );
}
