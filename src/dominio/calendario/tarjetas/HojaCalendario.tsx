import type { ComponentType } from 'react';
import type { ReactNode } from 'react';
import { HojaInferiorD } from '../../../core/componentes/adjuntos/HojaInferiorD';
import { ParteDiferida } from '../../../core/marco/ParteDiferida';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { useListenable } from '../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';

interface HojaAbierta {
  contenido: (cerrar: () => void) => ReactNode;
  testid: string;
  /** The route on top when the card was tapped: the screen whose host draws the sheet. */
  ruta: string | undefined;
}

const abierta = new ValueNotifier<HojaAbierta | null>(null);

/** Opens a card's actions sheet (a modal bottom sheet with a drag handle) over the calendar that shows the card. */
export function abrirHojaCalendario(testid: string, contenido: (cerrar: () => void) => ReactNode): void {
  abierta.value = { contenido, testid, ruta: NavigationManager.getInstance().history.at(-1)?.route.name };
}

/** Closes the open actions sheet, if any. */
export function cerrarHojaCalendario(): void {
  abierta.value = null;
}

/** Where a calendar screen (its route) draws the actions sheet of its cards; lower screens of the stack draw none. */
export function HojaCalendario({ ruta }: { ruta: string }) {
  useListenable(abierta);
  const h = abierta.value?.ruta === ruta ? abierta.value : null;
  return (
    <HojaInferiorD open={h != null} onClose={cerrarHojaCalendario} data-testid={h?.testid}>
      {h ? h.contenido(cerrarHojaCalendario) : null}
    </HojaInferiorD>
  );
}

/**
 * A view given by another module, drawn once its code has loaded; code that did not arrive shows its failure with
 * a retry in the sheet, over the calendar that goes on.
 */
export function VistaPrestada<P extends object>({ cargar, props }: { cargar: () => Promise<{ default: ComponentType<P> }>; props: P }) {
  return (
    <ParteDiferida origen="HojaCalendario -> VistaPrestada" cargar={cargar} testId="hoja-no-cargada" conProgreso>
      {(V) => <V {...props} />}
    </ParteDiferida>
  );
}
