import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { WidgetRespuestaAutorizacion } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacion';
import { AreaTirable } from './AreaTirable';
import { DetalleAutorizacionController } from './DetalleAutorizacionController';
import { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

export const parametros = { tipo: DetalleAutorizacionUIParams };

/**
 * The detail of one authorisation: the consent answer view with everything shown, pulled down to reload. The
 * recipient is a person of the active profile: after a change of profile the detail closes.
 */
export default function DetalleAutorizacionUI({ params }: PantallaProps<'detalleAutorizacion'>) {
  const p = params;
  const [c] = useState(() => new DetalleAutorizacionController());
  const primera = useRef(true);
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('autor_detalle_autorizacion')}
      showMenuIcon={false}
      keepAlive
      onLoad={() => {
        if (primera.current) {
          primera.current = false;
          c.inicializar(p);
        } else {
          NavigationManager.getInstance().back();
        }
      }}
      body={
        <AreaTirable alRefrescar={() => c.reload()}>
          <Box sx={{ p: 2 }}>
            <WidgetRespuestaAutorizacion
              controller={c.controllerRespuesta}
              permitirAutoregistro={false}
              mostrarTitulo
              mostrarRelacionado
              mostrarDescripcion
              mostrarEstadoRelacionado
            />
          </Box>
        </AreaTirable>
      }
    />
  );
}
