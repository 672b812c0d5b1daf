import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { FormEstructura } from '../../../beans/FormEstructura';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';

export interface WidgetEstructuraProps {
  estructura: FormEstructura;
  controller: WidgetVisualizadorFormularioController;
  children: ReactNode;
}

/**
 * The wrapper of every drawn node of a form: nothing while the node's conditions are not met (or no visibility
 * pass has reached it), else the content on white, holding the node's lasting scroll handle, and a divider.
 */
export function WidgetEstructura({ estructura, controller, children }: WidgetEstructuraProps) {
  useListenable(controller.cambioVisibilidad);
  if (!controller.isVisible(estructura)) return null;
  return (
    <>
      <Box
        ref={controller.getGlobalKey(estructura).ref}
        data-testid="form-estructura"
        data-estructura={estructura.clave}
        sx={{ bgcolor: '#FFFFFF', scrollMarginTop: 8 }}
      >
        {children}
      </Box>
      <Divider />
    </>
  );
}
