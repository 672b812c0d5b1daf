import { ErrorManager } from '../../core/managers/ErrorManager';
import { urlLauncher } from '../../core/nativo/UrlLauncher';

/** Whether a text is an absolute http or https address. */
export function esDireccionWeb(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a file or report address the server gave outside the app, through the app's URL opener; only http and
 * https addresses are opened (false for any other, and for none).
 */
export async function abrirDireccionWeb(url: string | null | undefined, origen: string): Promise<boolean> {
  if (!esDireccionWeb(url)) return false;
  try {
    return await urlLauncher().launch(url.trim());
  } catch (e) {
    ErrorManager.registerException(origen, e);
    return false;
  }
}
