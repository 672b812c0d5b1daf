import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { Perfil } from '../../../core/beans/Perfil';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import { RESPUESTA_AUTORIZACION_MUESTRA } from '../muestras';
import { ESTILOS_TEXTO } from './estilos/estilosTexto';
import { anchosImagenes, muestraParaAncho } from './muestraHtml';

/** The width available to an element, followed as it changes (0 until measured). */
function useAncho(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [ancho, setAncho] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => setAncho(Math.floor(el.getBoundingClientRect().width));
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(medir);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  return [ref, ancho];
}

/** What the test room asks of the consent answer controller (given by the consent module's factory). */
/**
 * Initialises, once per opening, a consent answer controller with the sample recipient and related person (its
 * self-registration off, shown nowhere), for the room's profile: what shows is its requests. Nothing when no module
 * gives the controller.
 */
function useRespuestaAutorizacionMuestra(): void {
  const iniciado = useRef(false);
  const perfil = usePerfil();
  useEffect(() => {
    if (iniciado.current || !StateManager.isRegistrado('WidgetRespuestaAutorizacionController')) return;
    iniciado.current = true;
    const m = RESPUESTA_AUTORIZACION_MUESTRA;
    const destinatario = new Perfil({ idUsuario: m.idDestinatario, tipoUsuario: TipoUsuario.PADRE });
    const relacionado = new Perfil({ idUsuario: m.idRelacionado, tipoUsuario: TipoUsuario.ALUMNO });
    StateManager.crear('WidgetRespuestaAutorizacionController', undefined)
      .then((c) => c.inicializar(destinatario, m.idConfiguracion, relacionado, perfil))
      .catch((e) => ErrorManager.registerException('TestRoom -> WidgetRespuestaAutorizacionController', e));
  }, [perfil]);
}

/**
 * The developers' test room: the HTML view over a fixed sample whose image widths in percent become pixels of the
 * width available, and a consent answer controller initialised with sample people. Nothing here changes any data.
 */
export default function TestRoom() {
  useRespuestaAutorizacionMuestra();
  const [ref, ancho] = useAncho();
  const html = useMemo(() => (ancho > 0 ? muestraParaAncho(ancho) : ''), [ancho]);
  // The HTML view drops inline styles with the rest of what it sanitises, so the sample's image widths, once in
  // pixels, are put on the images it drew (they come from this fixed sample, never from the server).
  useLayoutEffect(() => {
    const imagenes = ref.current?.querySelectorAll('img') ?? [];
    anchosImagenes(html).forEach((a, i) => {
      const img = imagenes[i];
      if (!img) return;
      img.style.width = a.width;
      img.style.maxWidth = a.maxWidth;
    });
  }, [html, ref]);
  return (
    <ScaffoldD
      keepAlive
      showMenuIcon={false}
      body={
        <Box sx={{ m: '16px' }} data-testid="test-room">
          <Box ref={ref} data-testid="test-room-caja" data-ancho={ancho} sx={{ width: '100%', bgcolor: '#BBDEFB' }}>
            {ancho > 0 ? (
              <HtmlD
                data-testid="test-room-html"
                html={html}
                sx={{ m: 0, fontSize: `${ESTILOS_TEXTO.bodySmall.fontSize * 2}px` }}
              />
            ) : null}
          </Box>
        </Box>
      }
    />
  );
}
