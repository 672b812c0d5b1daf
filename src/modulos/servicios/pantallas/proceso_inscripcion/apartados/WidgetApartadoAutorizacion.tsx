import { Suspense, lazy, useMemo } from 'react';
import Box from '@mui/material/Box';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import { Loading } from '../../../../../core/componentes/Loading';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { componenteModulo } from '../../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoAutorizacionController } from './WidgetApartadoAutorizacionController';

export interface WidgetApartadoAutorizacionProps {
  controller: WidgetApartadoAutorizacionController;
  soloLectura: boolean;
}

/**
 * The authorisation section: the consent module's answer view with self-registration on, without its title,
 * description or the related person, at full width. Without that module nothing shows. Until the module's code
 * and the answer view's controller (made from that code) are there, the section shows their progress; the
 * answer's own loads are drawn by the answer view.
 */
export function WidgetApartadoAutorizacion({ controller, soloLectura }: WidgetApartadoAutorizacionProps) {
  const Vista = useMemo(() => {
    const cargar = componenteModulo('WidgetRespuestaAutorizacion');
    if (!cargar) {
      ErrorManager.registerError('WidgetApartadoAutorizacion', 'no module gives the consent answer view');
      return null;
    }
    return lazy(async () => {
      const [m] = await Promise.all([cargar(), controller.hecho]);
      const Respuesta = m.default;
      const respuesta = controller.respuesta.value!;
      return { default: () => <Respuesta controller={respuesta} permitirAutoregistro mostrarTitulo={false} mostrarRelacionado={false} /> };
    });
  }, [controller]);
  return (
    <AbstractWidgetApartadoInscripcion
      icono={<ChatOutlinedIcon />}
      titulo={Traductor.get('serv_autorizacion')}
      soloLectura={soloLectura}
      controller={controller}
      testid="serv-apartado-autorizacion"
    >
      <Box sx={{ width: '100%', borderRadius: '10px', overflow: 'hidden' }}>
        {Vista && (
          <Suspense fallback={<Loading />}>
            <Vista />
          </Suspense>
        )}
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}
