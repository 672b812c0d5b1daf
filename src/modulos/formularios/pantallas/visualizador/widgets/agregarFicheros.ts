import type { FicheroDispositivo } from '../../../../../core/beans/Fichero';
import type { WidgetBloqueFicherosController } from './WidgetBloqueFicherosController';
import { avisarError, avisarInfo } from '../../../../../core/datos/mensajes';

/**
 * The add button of a files block: picks several files (`elegir`, the system picker), adds them up to the block's
 * maximum and says when the limit was passed or files without extension were left out.
 */
export async function agregarFicherosMulti(
  controller: WidgetBloqueFicherosController,
  maximo: number,
  elegir: () => Promise<readonly FicheroDispositivo[] | null | undefined>,
): Promise<void> {
  const elegidos = (await elegir())?.filter((f) => (f.path ?? f.name) !== '') ?? [];
  if (elegidos.length === 0) return;
  const r = controller.addFilesMulti(elegidos, maximo);
  if (r.excedeMaximo) avisarError('form_max_ficheros', { count: maximo, params: { val: String(maximo) } });
  if (r.sinExtension) avisarInfo('form_ficheros_sin_extension');
}
