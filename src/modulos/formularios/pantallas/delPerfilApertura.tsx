import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { UserManager } from '../../../core/managers/UserManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';

/**
 * Whether the profile active when the screen opened is the active one again: a screen opened for one person of
 * that profile shows and asks for nothing of her while another profile is active. Re-renders on every change.
 */
export function useDelPerfilApertura(): () => boolean {
  const [perfilApertura] = useState(() => UserManager.getInstance().getPerfilActivo());
  useListenable(UserManager.getInstance().perfilActivo);
  return () => UserManager.getInstance().getPerfilActivo().equals(perfilApertura);
}

/** The body of such a screen while another profile is active. */
export function OtroPerfil() {
  return (
    <Typography data-testid="form-otro-perfil" sx={{ textAlign: 'center', py: 5 }}>
      {Traductor.get('datos_no_disponibles')}
    </Typography>
  );
}
