import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { mismoPerfil, type Perfil } from '../beans/Perfil';
import { UserManager } from '../managers/UserManager';
import { Traductor } from '../traduccion/Traductor';
import { useListenable } from '../utilidades/useListenable';
import { SeguimientoPerfil } from './SeguimientoPerfil';

/**
 * The profile something was opened or offered under (a compose screen, an undo in an alert, a filter page): whether
 * it is still the active one is asked here, never by comparing profiles by hand.
 */
export class PerfilDeApertura {
  readonly perfil: Perfil;

  /**
   * `activo`: where the active profile is read (the session's by default; a controller's own source in its tests);
   * `perfil`: the profile it was opened under, the active one now unless its screen hands its own.
   */
  constructor(
    private readonly activo: () => Perfil = () => UserManager.getInstance().getPerfilActivo(),
    perfil: Perfil = activo(),
  ) {
    this.perfil = perfil;
  }

  /** Something opened under `perfil`, the profile of the screen it was opened from. */
  static de(perfil: Perfil): PerfilDeApertura {
    return new PerfilDeApertura(undefined, perfil);
  }

  /** That profile is the active one now. */
  get vigente(): boolean {
    return mismoPerfil(this.activo(), this.perfil);
  }
}

/**
 * A screen opened with one profile's data belongs to that profile. `propio` says whether the profile active when
 * the screen opened is the active one now (the screen re-renders on every change of active profile); `esPropio`
 * asks the same at any moment, for callbacks kept from an earlier render.
 */
export function usePerfilApertura(): { propio: boolean; esPropio: () => boolean } {
  const [apertura] = useState(() => new PerfilDeApertura());
  useListenable(UserManager.getInstance().perfilActivo);
  const esPropio = () => apertura.vigente;
  return { propio: esPropio(), esPropio };
}

/** What such a screen shows while another profile is active: nothing of the data it was opened with. */
export function OtroPerfil({ testid }: { testid: string }) {
  return (
    <Typography data-testid={testid} sx={{ textAlign: 'center', py: 5 }}>
      {Traductor.get('datos_no_disponibles')}
    </Typography>
  );
}

/**
 * Runs `alCambiar` (the latest one given) on every change of the active profile to another one while the component
 * is in place: for what a screen shows of one profile beside its load (an open sheet, a popup).
 */
export function useAlCambiarPerfil(alCambiar: () => void): void {
  const ultimo = useRef(alCambiar);
  useLayoutEffect(() => {
    ultimo.current = alCambiar;
  });
  useEffect(() => {
    const s = new SeguimientoPerfil(() => ultimo.current());
    return () => s.dispose();
  }, []);
}

/**
 * Opens a page that answers for the screen's profile (a filter page) and gives its result only when that profile
 * is still the active one when the page closes; undefined otherwise, so a filter chosen under one profile is never
 * applied to another's list.
 */
export async function resultadoDelPerfil<R>(abrir: () => Promise<R>): Promise<R | undefined> {
  const apertura = new PerfilDeApertura();
  const r = await abrir();
  return apertura.vigente ? r : undefined;
}

/**
 * The page-frame load of a screen opened with one profile's item (a detail opened from a list): it runs only while
 * that profile is active, so the screen asks for nothing under another one and loads again once it is back.
 * `propio` says whether to draw the item (`<OtroPerfil>` otherwise).
 */
export function useCargaDelPerfil(cargar: () => unknown): { propio: boolean; onLoad: () => unknown } {
  const { propio, esPropio } = usePerfilApertura();
  return { propio, onLoad: () => (esPropio() ? cargar() : undefined) };
}
