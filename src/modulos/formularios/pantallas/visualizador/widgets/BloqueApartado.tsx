import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlD } from '../../../../../core/componentes/HtmlD';
import type { FormApartado } from '../../../beans/FormApartado';
import type { FormEstructura } from '../../../beans/FormEstructura';
import { EnumTiposApartado } from '../../../enums/EnumTiposApartado';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';
import { WidgetEstructura } from './WidgetEstructura';

/**
 * A page or block: its title and description (each when marked visible), in the node's wrapper; nothing when
 * neither is visible. Plain sections draw nothing of their own. Children follow as nodes of their own.
 */
export function BloqueApartado({ estructura, apartado, controller }: { estructura: FormEstructura; apartado: FormApartado; controller: WidgetVisualizadorFormularioController }) {
  if (apartado.tipo !== EnumTiposApartado.PAGINA && apartado.tipo !== EnumTiposApartado.BLOQUE) return null;
  if (!apartado.tituloVisible && !apartado.descripcionVisible) return null;
  return (
    <WidgetEstructura estructura={estructura} controller={controller}>
      <Box sx={{ p: 2 }} data-testid="form-apartado" data-tipo={apartado.tipo.name}>
        {apartado.tituloVisible && (
          <Typography sx={{ fontWeight: 'bold', textAlign: 'justify' }} data-testid="form-apartado-titulo">
            {apartado.titulo ?? ''}
          </Typography>
        )}
        {apartado.descripcionVisible && (
          <HtmlD html={apartado.descripcion ?? ''} data-testid="form-apartado-descripcion" sx={{ mt: 1, textAlign: 'justify', '& p': { m: 0 } }} />
        )}
      </Box>
    </WidgetEstructura>
  );
}
