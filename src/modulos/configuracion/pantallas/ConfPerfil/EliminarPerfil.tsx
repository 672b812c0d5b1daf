/*
 * Shows the profile to be removed, with its picture and name, and a button that asks for the
 * removal. The press runs the controller's eliminarPerfil through useAccion, whose pending flag
 * disables the button meanwhile. On success the screen does nothing more itself, as the controller
 * has already retired the profile and started the sign-out. On a false result it opens the popup,
 * which either leaves the user here or leads to the home screen.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useAccion } from '../../../../core/datos/hooks';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ConfPerfilController } from './ConfPerfilController';
import { sesionEliminarPerfil } from './sesionEliminarPerfil';
import { PopupEliminarPerfil } from './PopupEliminarPerfil';

/** Removes the screen's profile (the active one) from the account after one confirmation. */
export default function EliminarPerfil(_props: PantallaProps<'conf_gesperfil_eliminarperfil'>) {
  // The initialiser form keeps one controller for as long as the screen is mounted. The session
  // port is read at that moment, so it must have been set by then.
  const [c] = useState(() => new ConfPerfilController(sesionEliminarPerfil()));
  const perfil = usePerfil();
  const [popup, setPopup] = useState(false);
  // Drawn once per profile: the screen's own changes (the pending removal, the dialog) do not draw the picture again,
  // which would ask the server for it under the profile being removed.
  const foto = useMemo(() => <ProfileImage profile={perfil} />, [perfil]);
  const { ejecutar, pendiente } = useAccion(async () => {
    const ok = await c.eliminarPerfil(perfil);
    // False covers a refusal and a failed request alike, so both show the same popup.
    if (!ok) setPopup(true);
    // The outcome travels in `datos`: a removal that did not happen comes back as an answer
    // holding false, not as a rejected promise.
    const r = new Respuesta<boolean>();
    r.datos = ok;
    return r;
  }, 'EliminarPerfil');
  return (
    <ScaffoldD
      title={Traductor.get('conf_gesperfil_eliminar_perfil')}
      showMenuIcon={false}
      body={
        <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', minHeight: 'calc(100% - 32px)' }}>
          <Box sx={{ height: 10 }} />
          <Typography variant="h6" sx={{ fontWeight: 'bold' }}>
            {Traductor.get('conf_gesperfil_pregunta_eliminar')}
          </Typography>
          <Box sx={{ height: 10 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            {foto}
            <Typography data-testid="eliminar-perfil-nombre">{perfil.nombre ?? ''}</Typography>
          </Box>
          <HtmlD html={Traductor.get('conf_gesperfil_eliminar_perfil_texto')} />
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            color="error"
            disabled={pendiente}
            data-testid="boton-eliminar-perfil"
            onClick={() => void ejecutar()}
            sx={{ boxShadow: 6, borderRadius: '6px', px: '60px', py: 1.5, mb: 2, color: '#FFFFFF', alignSelf: 'center' }}
          >
            {Traductor.get('conf_gesperfil_eliminar_perfil')}
          </Button>
          <PopupEliminarPerfil
            abierto={popup}
            alCerrar={() => setPopup(false)}
            alAceptar={() => {
              // The popup's state is cleared before leaving, so it does not depend on the
              // navigation to close the dialog.
              setPopup(false);
              NavigationManager.getInstance().go(NavigationRoutes.home);
            }}
          />
        </Box>
      }
    />
  );
}
