/*
 * Draws the comment thread of one assignment around a single chat element that two layouts share.
 * The controller built here supplies the chat, the title and the change flag, while params chooses
 * between a full screen and a bare embedded box. Both layouts get the same onLoad, which starts
 * the controller's load, and both show a notice in place of the chat when propio is false.
 * Messages leave through enviar.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ChatD } from '../../../../core/componentes/chat/ChatD';
import { ChatUser } from '../../../../core/componentes/chat/ChatDController';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useCargaPorPerfil } from '../../../../core/componentes/useCargaPorPerfil';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ModoVisualizacion } from '../../../../dominio/agendaDigital/enums/ModoVisualizacion';
import { DetalleAsignacionChatUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { DetalleAsignacionCharController } from './DetalleAsignacionCharController';
import { colorDelTema } from '../../../../core/componentes/colorContraste';

export const parametros = { tipo: DetalleAsignacionChatUIParams };

/**
 * An assignment's comments, as a screen of its own (returning whether anything changed) or embedded in another
 * view (`WIDGET`). It belongs to the profile it was opened under.
 */
export function DetalleAsignacionChat({ params }: { params: DetalleAsignacionChatUIParams }) {
  const theme = useTheme();
  const perfil = usePerfil();
  const { propio, esPropio } = usePerfilApertura();
  const c = usePropio(() => {
    // The thread belongs to the profile it was opened under.
    const nuevo = new DetalleAsignacionCharController(perfil, esPropio);
    // The default author of the user's messages, until a comment of their own says otherwise.
    nuevo.chatController.setChatUser(new ChatUser(perfil.nombre ?? 'Sin definir', colorDelTema(theme.palette.primary.main)));
    return nuevo;
  });
  // Asks esPropio at the moment of the call, not at render, so a load triggered after a change of
  // profile does nothing.
  const onLoad = () => (esPropio() ? c.inicializar(params) : undefined);
  useListenable(c.titulo);
  // The message type is taken from the controller's signature and follows any change there. A
  // rejected send is registered here and does not reach ChatD.
  const enviar = (m: Parameters<DetalleAsignacionCharController['enviarAnotacion']>[0]) =>
    c.enviarAnotacion(m).catch((e: unknown) => ErrorManager.registerException('DetalleAsignacionChatUI -> enviarAnotacion', e));
  const chat = propio ? (
    <ChatD controller={c.chatController} textoVacio={Traductor.get('ag_item_sin_comentarios')} onEnviar={enviar} />
  ) : (
    <OtroPerfil testid="ad-chat-otro-perfil" />
  );
  // This return stands after every hook, so both modes run the same hooks in the same order, as
  // React requires. The embedded mode has no back handler, so hayCambios is not returned from it.
  if (params.modoVisualizacion === ModoVisualizacion.WIDGET) return <VistaIncrustada onLoad={onLoad}>{chat}</VistaIncrustada>;
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={c.titulo.value}
      showMenuIcon={false}
      keepAlive
      onLoad={onLoad}
      onBackPressed={() => NavigationManager.getInstance().back(c.hayCambios)}
      body={
        <Box data-testid="ad-chat" sx={{ m: 2, height: 'calc(100% - 32px)', minHeight: 0 }}>
          {chat}
        </Box>
      }
    />
  );
}

/** Embedded: the chat alone, loaded when first shown and again on every change of profile. */
function VistaIncrustada({ onLoad, children }: { onLoad: () => unknown; children: ReactNode }) {
  // Called here and not in the parent: the full screen hands onLoad to ScaffoldD, and calling this
  // hook there too would add a second trigger for the same load.
  useCargaPorPerfil(onLoad, 'DetalleAsignacionChat -> onLoad');
  return (
    <Box data-testid="ad-chat" sx={{ height: '100%', minHeight: 0 }}>
      {children}
    </Box>
  );
}

export default function DetalleAsignacionChatUI({ params }: PantallaProps<'detalle_asignacion_chat'>) {
  return <DetalleAsignacionChat params={params} />;
}
