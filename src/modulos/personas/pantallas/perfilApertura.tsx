import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { UserManager } from '../../../core/managers/UserManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';

/**
 * A student's screen belongs to the profile it was opened with. `propio` says whether that profile is the active
 * one now (the screen re-renders on every change); `esPropio` asks the same at any moment, for a load callback
 * kept from the first render.
 */
export function usePerfilApertura(): { propio: boolean; esPropio: () => boolean } {
  const um = UserManager.getInstance();
  const [apertura] = useState(() => um.getPerfilActivo());
  useListenable(um.perfilActivo);
  const esPropio = () => UserManager.getInstance().getPerfilActivo().equals(apertura);
  return { propio: esPropio(), esPropio };
}

/** What such a screen shows while another profile is active: nothing of the student. */
export function OtroPerfil({ testid }: { testid: string }) {
  return (
    <Typography data-testid={testid} sx={{ textAlign: 'center', py: 5 }}>
      {Traductor.get('datos_no_disponibles')}
    </Typography>
  );
}
