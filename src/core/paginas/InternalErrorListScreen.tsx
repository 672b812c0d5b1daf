/*
 * Shows the entries held by `ErrorManager` as a list of buttons, source above exception, and
 * pushes the detail page with the tapped entry as its parameter. The rows come from component
 * state filled at mount, so the screen follows no listenable: entries registered while it is open
 * appear when it is mounted again.
 */
import { Fragment, useState } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { ErrorManager } from '../managers/ErrorManager';
import { NavigationManager } from '../managers/NavigationManager';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { BarraDesarrollo } from './BarraDesarrollo';
import { InternalErrorDetailScreenParams } from './InternalErrorDetailScreenParams';

/** The error log as it stood when the screen was built, in registration order. */
export default function InternalErrorListScreen() {
  // The spread copies the array, so a later change to the log cannot shift rows whose React keys
  // are their indexes.
  const [entradas] = useState(() => [...ErrorManager.entradas.value]);
  return (
    <div data-testid="internal-error-list">
      <BarraDesarrollo titulo="Lista de Errores" />
      <List disablePadding>
        {entradas.map((e, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider component="li" />}
            <ListItemButton
              onClick={() =>
                void NavigationManager.getInstance().push(NavigationRoutes.internal_error_detalle, {
                  params: InternalErrorDetailScreenParams({ error: e }),
                })
              }
            >
              <ListItemText primary={e.source} secondary={e.exception} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    </div>
  );
}
