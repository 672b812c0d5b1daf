import { Suspense, lazy, useMemo } from 'react';
import Box from '@mui/material/Box';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import { Loading } from '../../../../../core/componentes/Loading';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { componenteModulo } from '../../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoAutorizacionController } from './WidgetApartadoAutorizacionController';

export interface WidgetApartadoAutorizacionProps {
  controller: WidgetApartadoAutorizacionController;
  soloLectura: boolean;
}

/**
 * The authorisation section: the consent module's answer view with self-registration on, without its title,
 * description or the related person, at full width. Without that module nothing shows.
 */
export function WidgetApartadoAutorizacion({ controller, soloLectura }: WidgetApartadoAutorizacionProps) {
  useListenable(controller.respuesta);
  const Vista = useMemo(() => {
    const cargar = componenteModulo('WidgetRespuestaAutorizacion');
    if (!cargar) {
      ErrorManager.registerError('WidgetApartadoAutorizacion', 'no module gives the consent answer view');
      return null;
    }
    return lazy(cargar);
  }, []);
  const respuesta = controller.respuesta.value;
  return (
    <AbstractWidgetApartadoInscripcion
      icono={<ChatOutlinedIcon />}
      titulo={Traductor.get('serv_autorizacion')}
      soloLectura={soloLectura}
      controller={controller}
      testid="serv-apartado-autorizacion"
    >
      <Box sx={{ width: '100%', borderRadius: '10px', overflow: 'hidden' }}>
        {!respuesta ? (
          <Loading />
        ) : (
          Vista && (
            <Suspense fallback={<Loading />}>
              <Vista controller={respuesta} permitirAutoregistro mostrarTitulo={false} mostrarRelacionado={false} />
            </Suspense>
          )
        )}
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}
