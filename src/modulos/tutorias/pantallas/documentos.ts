import type { Respuesta } from '../../../core/beans/Respuesta';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { urlLauncher } from '../../../core/nativo/UrlLauncher';
import { esDireccionWeb } from '../../../dominio/enlaces/abrirDireccionWeb';
import { avisarError, avisarInfo } from '../../../core/datos/mensajes';

/** Whether a minutes or report address may be opened: an absolute http or https address only. */
export const esDireccionDocumento = esDireccionWeb;

/**
 * Downloads a meeting's minutes or report: "t_descargando" while the address is asked for, then the address
 * opens outside the app through the URL opener; a failure, an answer without address, or an address that is not
 * http or https shows "t_error_generaDesarrollo".
 */
export async function abrirDocumento(pedir: () => Promise<Respuesta<string>>, abrir: (url: string) => Promise<boolean> = (u) => urlLauncher().launch(u)): Promise<void> {
  avisarInfo('t_descargando');
  let abierto = false;
  try {
    const r = await pedir();
    if (r.abortada) return;
    if (r.correcto && esDireccionDocumento(r.datos)) abierto = await abrir(r.datos.trim());
  } catch (e) {
    ErrorManager.registerException('abrirDocumento', e);
  }
  if (!abierto) avisarError('t_error_generaDesarrollo');
}
