import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { useAccion } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import type { BorradoresRespuesta } from '../widgets/AbstractNotification';
import { InputInformationWidget } from '../widgets/InputInformationWidget';

export interface EntradaRespuestaProps {
  notificacion: NotificacionCentro;
  /** Sends the text; true when it was taken. */
  enviar: (texto: string) => Promise<boolean>;
  borradores?: BorradoresRespuesta;
  alRefrescar?: () => void;
}

/**
 * The answer input of a request card. The text typed is kept by the centre per notification (a card made anew,
 * or scrolled back into view, shows it again) and forgotten once sent. One send at a time.
 */
export function EntradaRespuesta({ notificacion: n, enviar, borradores, alRefrescar }: EntradaRespuestaProps) {
  const [controller] = useState(() => new TextEditingController(borradores?.getBorrador(n) ?? ''));
  useEffect(() => {
    const guardar = () => borradores?.setBorrador(n, controller.text);
    controller.addListener(guardar);
    return () => controller.removeListener(guardar);
  }, [controller, borradores, n]);
  const { ejecutar, pendiente } = useAccion(async (texto: string) => ((await enviar(texto)) ? new Respuesta(true) : Respuesta.fallo<boolean>()), 'EntradaRespuesta -> enviar');
  const alEnviar = (texto: string) => {
    ejecutar(texto)
      .then((r) => {
        if (!r?.correcto) return;
        controller.clear();
        borradores?.setBorrador(n, '');
        alRefrescar?.();
      })
      .catch((e) => ErrorManager.registerException('EntradaRespuesta -> enviar', e));
  };
  return <InputInformationWidget controller={controller} hint={Traductor.get('cennoti_introduce_info_solicitada')} enviando={pendiente} onSend={alEnviar} />;
}
