import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import { ParteDiferida } from '../../../../../core/marco/ParteDiferida';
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
 * description or the related person, at full width. Without that module nothing shows. Until the module's code
 * and the answer view's controller (made from that code) are there, the section shows their progress; the
 * answer's own loads are drawn by the answer view. Code that did not arrive shows its failure with a retry in the
 * section, the other sections there.
 */
export function WidgetApartadoAutorizacion({ controller, soloLectura }: WidgetApartadoAutorizacionProps) {
  // The view's code, handed over once the answer view's controller is made as well.
  const cargar = useMemo(() => {
    const cargar = componenteModulo('WidgetRespuestaAutorizacion');
    if (!cargar) {
      ErrorManager.registerError('WidgetApartadoAutorizacion', 'no module gives the consent answer view');
      return null;
    }
    return () => Promise.all([cargar(), controller.hecho()]).then(([m]) => m);
  }, [controller]);
  useListenable(controller.respuesta);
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
        {cargar && (
          <ParteDiferida origen="WidgetApartadoAutorizacion -> WidgetRespuestaAutorizacion" cargar={cargar} testId="serv-apartado-no-cargado" conProgreso>
            {(Respuesta) => respuesta && <Respuesta controller={respuesta} permitirAutoregistro mostrarTitulo={false} mostrarRelacionado={false} />}
          </ParteDiferida>
        )}
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}
