import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { HojaInferiorD } from '../../../core/componentes/adjuntos/HojaInferiorD';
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

const perezosas = new WeakMap<object, ComponentType<any>>();

/** A view given by another module, drawn once its code has loaded. */
export function VistaPrestada<P extends object>({ cargar, props }: { cargar: () => Promise<{ default: ComponentType<P> }>; props: P }) {
  let V = perezosas.get(cargar) as ComponentType<P> | undefined;
  if (!V) {
    V = lazy(cargar);
    perezosas.set(cargar, V);
  }
  return (
    <Suspense fallback={<Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}><CircularProgress /></Box>}>
      <V {...props} />
    </Suspense>
  );
}
