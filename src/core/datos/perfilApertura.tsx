import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { UserManager } from '../managers/UserManager';
import { Traductor } from '../traduccion/Traductor';
import { useListenable } from '../utilidades/useListenable';
import { SeguimientoPerfil } from './SeguimientoPerfil';

/**
 * A screen opened with one profile's data belongs to that profile. `propio` says whether the profile active when
 * the screen opened is the active one now (the screen re-renders on every change of active profile); `esPropio`
 * asks the same at any moment, for callbacks kept from an earlier render.
 */
export function usePerfilApertura(): { propio: boolean; esPropio: () => boolean } {
  const um = UserManager.getInstance();
  const [apertura] = useState(() => um.getPerfilActivo());
  useListenable(um.perfilActivo);
  const esPropio = () => UserManager.getInstance().getPerfilActivo().equals(apertura);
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
