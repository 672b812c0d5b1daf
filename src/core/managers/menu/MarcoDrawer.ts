import type { ComponentType } from 'react';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** What the drawer component receives from the page frame that holds it. */
export interface MarcoDrawerProps {
  /** Closes the drawer of the page. */
  cerrar: () => void;
}

/** The drawer's width on a phone and its most on a wider screen, whatever it holds. */
export const ANCHO_CAJON = { width: '85vw', maxWidth: 340 } as const;

interface ControlCajon {
  abrir: () => void;
  cerrar: () => void;
  abierto: () => boolean;
}

const componente = new ValueNotifier<ComponentType<MarcoDrawerProps> | undefined>(undefined);
const controles: ControlCajon[] = [];

/**
 * The drawer menu slot of the page frames. The menu module plugs its drawer in once with `MarcoDrawer.set`;
 * every frame that shows the menu icon then holds that drawer. `abrir` and `cerrar` act on the drawer of the
 * frame mounted last that is still in place (the page on top).
 */
export const MarcoDrawer = {
  set(c: ComponentType<MarcoDrawerProps> | undefined): void {
    componente.value = c;
  },
  get(): ComponentType<MarcoDrawerProps> | undefined {
    return componente.value;
  },
  /** Notified when the drawer component changes. */
  componente: componente as ValueNotifier<ComponentType<MarcoDrawerProps> | undefined>,
  abrir(): void {
    controles[controles.length - 1]?.abrir();
  },
  cerrar(): void {
    controles[controles.length - 1]?.cerrar();
  },
  isAbierto(): boolean {
    return controles[controles.length - 1]?.abierto() ?? false;
  },
  /** Used by the page frame: registers its drawer's control; returns the removal. */
  _registrar(c: ControlCajon): () => void {
    controles.push(c);
    return () => {
      const i = controles.lastIndexOf(c);
      if (i >= 0) controles.splice(i, 1);
    };
  },
};
