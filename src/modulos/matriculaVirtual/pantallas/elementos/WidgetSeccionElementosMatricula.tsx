import Box from '@mui/material/Box';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { WidgetElementosMatriculacion } from './WidgetElementosMatriculacion';
import { TIPOS_RESUMEN, type WidgetElementosMatriculacionController } from './WidgetElementosMatriculacionController';

/**
 * The reports and submitted documents of an enrolment under their title, each with its download (its owner loads
 * them). Without a controller (no enrolment to load them for) only the title shows.
 */
export function WidgetSeccionElementosMatricula({ controller, modoSeleccionable = false }: { controller?: WidgetElementosMatriculacionController; modoSeleccionable?: boolean }) {
  return (
    <Box data-testid="mv-seccion-elementos" sx={{ mt: '16px' }}>
      <Box data-testid="mv-seccion-elementos-titulo" sx={{ fontSize: 13, fontWeight: 'bold', mb: '4px' }}>
        {Traductor.get('mv_informes_formularios').toLocaleUpperCase('es')}
      </Box>
      {controller ? <WidgetElementosMatriculacion controller={controller} tiposElementos={TIPOS_RESUMEN} modoResumen modoSeleccionable={modoSeleccionable} /> : null}
    </Box>
  );
}
