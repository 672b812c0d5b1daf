import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { UserManager } from '../../../core/managers/UserManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';

/**
 * Whether the profile active when the screen opened is the active one again. A screen that holds one profile's
 * cart or orders shows and asks for nothing of them while another profile is active. Re-renders on every change.
 */
export function useDelPerfilApertura(): () => boolean {
  const [perfilApertura] = useState(() => UserManager.getInstance().getPerfilActivo());
  useListenable(UserManager.getInstance().perfilActivo);
  return () => UserManager.getInstance().getPerfilActivo().equals(perfilApertura);
}

/** The body of such a screen while another profile is active. */
export function OtroPerfil() {
  return (
    <Typography data-testid="carr-otro-perfil" sx={{ textAlign: 'center', py: 5 }}>
      {Traductor.get('datos_no_disponibles')}
    </Typography>
  );
}
