import { decidirNavegacion, documentoPasarela, type FinPago, type OpcionesPago, type PuertoNavegadorPago, type SesionPago } from './NavegadorPago';

/** The launcher page of the app's own origin that runs the gateway's page in a sandboxed frame (public/). */
export const LANZADOR = '/pasarela-pago.html';

const MENSAJE_LISTO = 'pasarela-lista';
const MENSAJE_DOCUMENTO = 'pasarela-documento';

/**
 * The payment window of the browser: a popup opened on the launcher page, which runs the gateway's script in a
 * sandboxed frame of no origin (it reaches neither the app's storage nor its window); the script's form sends the
 * popup itself to the gateway. Once the launcher has the gateway's page it disowns the app's window, so no page the
 * popup shows later can navigate the app's tab, nor post it messages: the gateway's messages do not reach the app
 * in the browser. The popup is watched through the app's own reference: closed by the user, or showing the return
 * address (readable only while on the app's own origin) ends it.
 */
export class NavegadorPagoWeb implements PuertoNavegadorPago {
  constructor(
    private readonly ventanas: Pick<Window, 'open' | 'addEventListener' | 'removeEventListener' | 'location'> = window,
    private readonly intervaloMs = 200,
  ) {}

  abrir(o: OpcionesPago): SesionPago {
    let terminar!: (f: FinPago) => void;
    const fin = new Promise<FinPago>((r) => (terminar = r));
    const propio = this.ventanas.location.origin;
    const nombre = `pago-${Date.now().toString(36)}`;
    const w = this.ventanas.open(LANZADOR, nombre, 'popup,width=480,height=760');
    if (!w) {
      terminar('bloqueada');
      return { fin, cerrar: () => {} };
    }
    let entregado = false;
    let ultima = '';
    let cargando = true;
    let acabado = false;
    const cargar = (v: boolean) => {
      if (v === cargando) return;
      cargando = v;
      o.alCargar(v);
    };
    const alMensaje = (e: MessageEvent) => {
      if (e.source === w && e.origin === propio && !entregado && (e.data as { tipo?: unknown } | null)?.tipo === MENSAJE_LISTO) {
        entregado = true;
        w.postMessage({ tipo: MENSAJE_DOCUMENTO, documento: documentoPasarela(o.script) }, propio);
      }
    };
    const acabar = (f: FinPago) => {
      if (acabado) return;
      acabado = true;
      clearInterval(vigia);
      this.ventanas.removeEventListener('message', alMensaje as EventListener);
      try {
        if (!w.closed) w.close();
      } catch {
        // a window that cannot be closed from here stays as it is
      }
      terminar(f);
    };
    const mirar = () => {
      if (w.closed) {
        acabar('cerrada');
        return;
      }
      let url: string;
      let listo: boolean;
      try {
        url = w.location.href;
        listo = w.document.readyState === 'complete';
      } catch {
        // Another origin (the gateway's): nothing of it can be read; its pages show in the window.
        cargar(false);
        return;
      }
      const decision = decidirNavegacion(url, o.urlRetorno);
      if (decision === 'volver') {
        acabar('retorno');
        return;
      }
      if (decision === 'rechazar') {
        w.history.back();
        return;
      }
      if (url !== ultima) {
        ultima = url;
        cargar(true);
      }
      // The launcher itself is no page of the gateway: the window is connecting until the gateway's first page.
      const lanzador = url === 'about:blank' || new URL(url).pathname === LANZADOR;
      if (listo && !lanzador) cargar(false);
    };
    this.ventanas.addEventListener('message', alMensaje as EventListener);
    const vigia = setInterval(mirar, this.intervaloMs);
    return { fin, cerrar: () => acabar('cerrada') };
  }
}
