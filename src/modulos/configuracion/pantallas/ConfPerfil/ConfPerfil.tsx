/*
 * Draws the profile settings screen: a language selector above a row that leads to the removal of
 * the profile. The controller given by useConfGeneral goes straight to SelectorIdioma, so the
 * screen keeps no language state of its own. The row only pushes the removal route; nothing is
 * asked of the server until the button of that next screen is pressed.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { SelectorIdioma, useConfGeneral } from '../ConfGeneral/SelectorIdioma';

/** Profile management: the language of the active profile, and the way to remove the profile. */
export default function ConfPerfil(_props: PantallaProps<'conf_gesperfil'>) {
  // A hook call, so it stays at the top of the component, before any condition or return. The
  // selector below must get this same object, since it works on the controller's state.
  const c = useConfGeneral();
  return (
    <ScaffoldD
      title={Traductor.get('conf_gesperfil')}
      showMenuIcon={false}
      body={
        <Box sx={{ m: 2 }}>
          <SelectorIdioma c={c} />
          <Divider />
          <ListItemButton
            dense
            data-testid="conf-eliminar-perfil"
            onClick={() => void NavigationManager.getInstance().push(NavigationRoutes.conf_gesperfil_eliminarperfil)}
            sx={{ px: 0, gap: 1 }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography variant="h6">{Traductor.get('conf_gesperfil_eliminar_perfil')}</Typography>
              <Typography variant="body2" color="text.secondary">
                {Traductor.get('conf_gesperfil_eliminar_perfil_sub')}
              </Typography>
            </Box>
            <ChevronRightIcon />
          </ListItemButton>
        </Box>
      }
    />
  );
}
