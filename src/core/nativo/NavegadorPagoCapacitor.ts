import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { ErrorManager } from '../managers/ErrorManager';
import { documentoPasarela, type FinPago, type OpcionesPago, type PuertoNavegadorPago, type SesionPago } from './NavegadorPago';

/** Base64 of a text's UTF-8 bytes. */
function base64(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/**
 * The payment window on Android: Capacitor's in-app browser, opened on a data: page (an origin of its own, apart
 * from the app's web view) that runs the gateway's script. The in-app browser tells only when its first page has
 * loaded and when the user leaves it: it reports no later addresses, so the return address cannot close it, and its
 * pages have no way to post messages to the app; the window ends when the user closes it.
 */
export class NavegadorPagoCapacitor implements PuertoNavegadorPago {
  abrir(o: OpcionesPago): SesionPago {
    let terminar!: (f: FinPago) => void;
    const fin = new Promise<FinPago>((r) => (terminar = r));
    const escuchas: Array<Promise<PluginListenerHandle>> = [];
    let acabado = false;
    const acabar = (f: FinPago) => {
      if (acabado) return;
      acabado = true;
      for (const e of escuchas) e.then((h) => h.remove()).catch((err) => ErrorManager.registerException('NavegadorPagoCapacitor -> remove', err));
      terminar(f);
    };
    escuchas.push(Browser.addListener('browserPageLoaded', () => o.alCargar(false)));
    escuchas.push(Browser.addListener('browserFinished', () => acabar('cerrada')));
    Browser.open({ url: `data:text/html;charset=utf-8;base64,${base64(documentoPasarela(o.script))}` }).catch((e) => {
      ErrorManager.registerException('NavegadorPagoCapacitor -> open', e);
      acabar('cerrada');
    });
    return {
      fin,
      cerrar: () => {
        Browser.close().catch((e) => ErrorManager.registerException('NavegadorPagoCapacitor -> close', e));
        acabar('cerrada');
      },
    };
  }
}
