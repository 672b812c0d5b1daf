import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppConfig } from '../../../configuracion/AppConfig';
import { AppThemeData } from '../../../estilos/AppThemeData';
import type { WidgetPoliticaProps } from '../../../dominio/privacidad/contratos';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { ParteNoCargada } from '../../../core/marco/ParteNoCargada';
import { codigoDiferido } from '../../../core/utilidades/codigoDiferido';
import { Traductor } from '../../../core/traduccion/Traductor';
import { yaAceptada } from './PrivacidadController';
import { usePerfil } from '../../../core/componentes/perfilPantalla';

/**
 * The full policy's popup loads its code on the first press of "ver_politica"; code that did not arrive shows its
 * failure with a retry under the buttons, and the screen around it goes on.
 */
const usePopupPolitica = codigoDiferido('WidgetPolitica -> PopupPoliticaPrivacidad', () => import('./PopupPoliticaPrivacidad')).conFallo;

export type { WidgetPoliticaProps };

/**
 * A policy: its text as the server's HTML (sanitised), then, when asked for and while it does not count as
 * accepted, the accept button and, when asked for, the button that opens the full policy.
 */
export function WidgetPolitica({
  politica,
  onAceptar,
  sinScroll = false,
  cid,
  idEsquema,
  plataforma,
  mostrarVerPolitica = false,
  mostrarAceptar = false,
  pendiente = false,
}: WidgetPoliticaProps) {
  const [verPolitica, setVerPolitica] = useState(false);
  const { codigo: PopupPoliticaPrivacidad, fallo: popupSinCodigo, reintentar: reintentarPopup } = usePopupPolitica(verPolitica);
  // The profile of the screen the policy was loaded for.
  const perfil = usePerfil();
  const tema = AppConfig.getInstance().tema;
  const estiloAceptar = tema ? AppThemeData.getStyleButtonLogin(tema) : {};
  const contenido = (
    <Box sx={{ p: '8px' }} data-testid="widget-politica">
      {politica.contenido ? <HtmlD html={politica.contenido} data-testid="politica-contenido" /> : null}
      {mostrarAceptar && !yaAceptada(politica, perfil) ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
          <Button
            variant="contained"
            data-testid="politica-aceptar"
            disabled={pendiente}
            onClick={onAceptar}
            sx={{ ...estiloAceptar, flex: 1, textTransform: 'none' }}
          >
            {Traductor.get('aceptar')}
          </Button>
          {mostrarVerPolitica ? (
            <Button
              variant="outlined"
              data-testid="politica-ver"
              onClick={() => {
                if (popupSinCodigo) reintentarPopup();
                setVerPolitica(true);
              }}
              sx={{ borderRadius: '8px', textTransform: 'none' }}
            >
              {Traductor.get('ver_politica')}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {verPolitica && PopupPoliticaPrivacidad ? (
        <PopupPoliticaPrivacidad abierto alCerrar={() => setVerPolitica(false)} cid={cid} idEsquema={idEsquema} plataforma={plataforma} desdeLogin={false} />
      ) : null}
      {verPolitica && popupSinCodigo ? <ParteNoCargada texto="datos_no_disponibles_error" testId="politica-popup-no-cargado" alReintentar={reintentarPopup} /> : null}
    </Box>
  );
  if (sinScroll) return contenido;
  return <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>{contenido}</Box>;
}

export default WidgetPolitica;
