import type { FicheroDispositivo } from '../../../../../core/beans/Fichero';
import { AlertManager, AlertType } from '../../../../../core/managers/AlertManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import type { WidgetBloqueFicherosController } from './WidgetBloqueFicherosController';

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
  if (r.excedeMaximo) new AlertManager(AlertType.error, Traductor.get('form_max_ficheros', { count: maximo, params: { val: String(maximo) } })).show();
  if (r.sinExtension) new AlertManager(AlertType.info, Traductor.get('form_ficheros_sin_extension')).show();
}
