import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppConfig } from '../../../configuracion/AppConfig';
import { AppThemeData } from '../../../estilos/AppThemeData';
import type { WidgetPoliticaProps } from '../../../dominio/privacidad/contratos';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { Traductor } from '../../../core/traduccion/Traductor';
import { yaAceptada } from './PrivacidadController';
import { usePerfil } from '../../../core/componentes/perfilPantalla';

const PopupPoliticaPrivacidad = lazy(() => import('./PopupPoliticaPrivacidad'));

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
            <Button variant="outlined" data-testid="politica-ver" onClick={() => setVerPolitica(true)} sx={{ borderRadius: '8px', textTransform: 'none' }}>
              {Traductor.get('ver_politica')}
            </Button>
          ) : null}
        </Box>
      ) : null}
      {verPolitica ? (
        <Suspense fallback={null}>
          <PopupPoliticaPrivacidad abierto alCerrar={() => setVerPolitica(false)} cid={cid} idEsquema={idEsquema} plataforma={plataforma} desdeLogin={false} />
        </Suspense>
      ) : null}
    </Box>
  );
  if (sinScroll) return contenido;
  return <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>{contenido}</Box>;
}

export default WidgetPolitica;
