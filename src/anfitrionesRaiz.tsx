import { AlertHost } from './core/componentes/alertas/AlertHost';
import { DialogHost } from './core/componentes/alertas/DialogHost';
import { UpgradePrompt } from './core/componentes/actualizacion/UpgradePrompt';

/** The root view's hosts of snackbars, dialogs and the upgrade prompt: one chunk, fetched once the first screen shows. */
export function AnfitrionesRaiz() {
  return (
    <>
      <AlertHost />
      <DialogHost />
      <UpgradePrompt />
    </>
  );
}
