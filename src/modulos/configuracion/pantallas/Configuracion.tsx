/*
 * Draws the settings list from the rows getListadoConf gives for the profile's platform and a test
 * of which menus are loaded. A row takes its icon, title and subtitle from its table entry, and a
 * tap pushes that entry's route. No row is kept between renders: the list is worked out afresh
 * each time.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Fragment } from 'react';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { MenuManager } from '../../../core/managers/MenuManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { getListadoConf } from '../enums/ConfiguracionEnum';
import { IconoConf } from './iconos';

/** The settings menu: one row per settings screen the active profile may use. */
export default function Configuracion(_props: PantallaProps<'configuracion'>) {
  // This is the listenable itself, since the hook on the next line needs the object to subscribe
  // to.
  const menu = MenuManager.getInstance().controller.items;
  useListenable(menu);
  // The menu test is handed over as a function, so getListadoConf decides which menus to ask
  // about. Memoising this on the platform alone would keep old rows on screen after the menu
  // changes.
  const filas = getListadoConf(usePerfil().plataforma, (m) => MenuManager.isMenuLoaded(m));
  // Dividers go before each row but the first, so three rows have two dividers. With no rows the
  // title stays over an empty list.
  return (
    <ScaffoldD
      title={Traductor.get('conf_titulo')}
      body={
        <List data-testid="conf-lista" sx={{ py: 0 }}>
          {filas.map((c, i) => (
            <Fragment key={c.name}>
              {i > 0 && <Divider component="li" />}
              <ListItemButton
                data-testid="conf-fila"
                data-conf={c.name}
                onClick={() => void NavigationManager.getInstance().push(c.ruta)}
                sx={{ py: 1.5, gap: 2 }}
              >
                <IconoConf nombre={c.icono} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap sx={{ fontSize: 20 }}>
                    {Traductor.get(c.titulo)}
                  </Typography>
                  <Typography variant="body2" color="text.secondary" sx={{ mt: '5px' }}>
                    {Traductor.get(c.subtitulo)}
                  </Typography>
                </Box>
                <ChevronRightIcon sx={{ fontSize: 25 }} />
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      }
    />
  );
}
