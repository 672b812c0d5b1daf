import { useRef, useState } from 'react';
import type { Respuesta } from '../beans/Respuesta';
import { useListenable } from '../utilidades/useListenable';
import { Accion } from './Accion';
import { Carga, type EstadoCarga, type OpcionesCarga } from './Carga';
import { useEfectoDuradero } from './montaje';

/**
 * A load owned by the calling screen: made once at mount with the options given then (`cargar` is always the
 * latest one given, so it sees the screen's current parameters), disposed when the screen goes (not when React
 * takes it off and puts it back at once). The caller starts it, usually from the page frame's load callback, which
 * runs again on every change of profile.
 */
export function useCarga<T>(opciones: OpcionesCarga<T>): Carga<T> {
  const ultima = useRef(opciones.cargar);
  ultima.current = opciones.cargar;
  const [carga] = useState(() => new Carga<T>({ ...opciones, cargar: (s, p) => ultima.current(s, p) }));
  useEfectoDuradero(() => () => carga.dispose(), [carga]);
  useListenable(carga.estado);
  return carga;
}

/** The state of a load held elsewhere (a controller's), re-rendering on change. */
export function useEstadoCarga<T>(carga: Carga<T>): EstadoCarga<T> {
  useListenable(carga.estado);
  return carga.estado.value;
}

/**
 * An action owned by the calling screen: `ejecutar` sends with the latest function given, one run at a time;
 * `pendiente` re-renders the screen while it runs.
 */
export function useAccion<A extends unknown[], T>(
  enviar: (...args: A) => Promise<Respuesta<T>>,
  nombre?: string,
): { ejecutar: (...args: A) => Promise<Respuesta<T> | undefined>; pendiente: boolean; accion: Accion<A, T> } {
  const ultima = useRef(enviar);
  ultima.current = enviar;
  const [accion] = useState(() => new Accion<A, T>((...a) => ultima.current(...a), nombre));
  useListenable(accion.pendiente);
  return { ejecutar: (...a: A) => accion.ejecutar(...a), pendiente: accion.pendiente.value, accion };
}

/** Whether an action held elsewhere (a controller's) is running, re-rendering on change. */
export function usePendiente(accion: Accion<any[], unknown>): boolean {
  useListenable(accion.pendiente);
  return accion.pendiente.value;
}
