import { Suspense, lazy, type ComponentType } from 'react';
import type { ComponentesCompartidos } from '../../../core/modulos/ManifiestoModulo';
import { componenteModulo } from '../../../core/modulos/registroModulos';

const perezosas = new Map<string, ComponentType<any>>();

/** The lazy view another module gives under `nombre`; undefined while no module gives it. */
function vista(nombre: keyof ComponentesCompartidos): ComponentType<any> | undefined {
  const hecha = perezosas.get(nombre);
  if (hecha) return hecha;
  const cargar = componenteModulo(nombre);
  if (!cargar) return undefined;
  const v = lazy(cargar);
  perezosas.set(nombre, v);
  return v;
}

/** A view of another module, reached by its name with the props of its contract (nothing when no module gives it). */
export function VistaPrestada<N extends keyof ComponentesCompartidos>({ nombre, props }: { nombre: N; props: ComponentesCompartidos[N] }) {
  const Vista = vista(nombre);
  if (!Vista) return null;
  return (
    <Suspense fallback={null}>
      <Vista {...props} />
    </Suspense>
  );
}
