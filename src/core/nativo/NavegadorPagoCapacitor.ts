import type { ToolBarType } from '@capgo/inappbrowser';
import { ErrorManager } from '../managers/ErrorManager';
import type { EscuchaNavegador, NavegadorInterno } from './NavegadorInterno';
import { decidirNavegacion, documentoPasarela, type FinPago, type OpcionesPago, type PuertoNavegadorPago, type SesionPago } from './NavegadorPago';

/** Base64 of a text's UTF-8 bytes. */
function base64(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/**
 * Run in every page the payment window loads: the gateway's pages post their messages to a channel named
 * "Toaster" (`Toaster.postMessage(text)`), which goes to the app through the web view's own message bridge.
 */
export const CANAL_MENSAJES =
  '(function(){if(window.Toaster||!window.mobileApp)return;window.Toaster={postMessage:function(t){window.mobileApp.postMessage({detail:{texto:String(t)}});}};})();';

/** The origin of an address, or none. */
function origenDe(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The payment window on Android: the in-app browser plugin's web view, a browsing context of its own over the app,
 * opened on a data: page (an origin of its own) that runs the gateway's script. The web view reports every address
 * it goes to: the return address closes it (a finished payment), the video site's prefix is gone back from, and
 * every other address is a page that starts loading; a loaded page gets the message channel. Messages are taken
 * only while the page on show is of a gateway origin, and only as plain text. The window also ends when the user
 * closes it.
 */
export class NavegadorPagoCapacitor implements PuertoNavegadorPago {
  constructor(private readonly navegador: NavegadorInterno) {}

  abrir(o: OpcionesPago): SesionPago {
    const n = this.navegador;
    let terminar!: (f: FinPago) => void;
    const fin = new Promise<FinPago>((r) => (terminar = r));
    const escuchas: Array<Promise<EscuchaNavegador>> = [];
    let acabado = false;
    let actual = '';
    const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`NavegadorPagoCapacitor -> ${donde}`, e);
    const acabar = (f: FinPago, cerrar: boolean) => {
      if (acabado) return;
      acabado = true;
      for (const e of escuchas) e.then((h) => h.remove()).catch(registrar('remove'));
      if (cerrar) n.close().catch(registrar('close'));
      terminar(f);
    };
    escuchas.push(
      n.addListener('urlChangeEvent', ({ url }) => {
        if (acabado) return;
        const decision = decidirNavegacion(url, o.urlRetorno);
        if (decision === 'volver') {
          acabar('retorno', true);
          return;
        }
        if (decision === 'rechazar') {
          n.goBack().catch(registrar('goBack'));
          return;
        }
        actual = url;
        o.alCargar(true);
      }),
    );
    escuchas.push(
      n.addListener('browserPageLoaded', () => {
        if (acabado) return;
        o.alCargar(false);
        n.executeScript({ code: CANAL_MENSAJES }).catch(registrar('executeScript'));
      }),
    );
    escuchas.push(
      n.addListener('messageFromWebview', (e) => {
        const texto = e?.detail?.texto;
        const origen = origenDe(actual);
        if (acabado || typeof texto !== 'string' || !origen || !o.origenes.includes(origen)) return;
        o.alMensaje(texto);
      }),
    );
    escuchas.push(n.addListener('closeEvent', () => acabar('cerrada', false)));
    n.openWebView({
      url: `data:text/html;charset=utf-8;base64,${base64(documentoPasarela(o.script))}`,
      // A close button only: no share, no address bar, no reload.
      toolbarType: 'compact' as ToolBarType,
      showReloadButton: false,
      preventDeeplink: true,
      isPresentAfterPageLoad: false,
      closeModal: false,
    }).catch((e) => {
      registrar('openWebView')(e);
      acabar('cerrada', false);
    });
    return { fin, cerrar: () => acabar('cerrada', true) };
  }
}
