import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { AppConfig } from '../../../configuracion/AppConfig';
import { Ajustes } from '../../../configuracion/ajustes';
import { ActivacionManager, compararVersiones } from '../../managers/ActivacionManager';
import { ErrorManager } from '../../managers/ErrorManager';
import { preferencias } from '../../nativo/Preferencias';
import { versionTienda } from '../../nativo/StoreVersion';
import { CustomUpgraderMessages } from './CustomUpgraderMessages';
import { useListenable } from '../../utilidades/useListenable';
import { AtrasPagina } from '../../managers/navegacion/AtrasPagina';

/** After postponing, the prompt stays hidden this long (3 days). */
export const SEGUNDOS_POSPUESTO = 259_200;
/** Preference holding the time (ms since the epoch) until which the prompt is postponed. */
export const CLAVE_POSPUESTO = 'actualizacionPospuestaHasta';

function menor(a: string | undefined, b: string | undefined): boolean {
  if (!a || !b) return false;
  const c = compararVersiones(a.trim(), b.trim());
  return c !== undefined && c < 0;
}

/** Whether the installed version is older than the store's or below the minimum. */
export function debeActualizar(instalada: string | undefined, minima: string | undefined, tienda: string | undefined): boolean {
  return menor(instalada, tienda) || menor(instalada, minima);
}

export interface DatosActualizacion {
  instalada: string;
  tienda?: string;
  minima: string;
}

/** Decides whether to show the prompt now: an update is due and it is not postponed. */
export async function evaluarActualizacion(ahora = Date.now()): Promise<DatosActualizacion | undefined> {
  const instalada = AppConfig.getInstance().appVersion ?? Ajustes.versionApp;
  const minima = ActivacionManager.getInstance().minVersion;
  const tienda = await versionTienda().versionPublicada();
  if (!debeActualizar(instalada, minima, tienda)) return undefined;
  const hasta = Number(await preferencias().get(CLAVE_POSPUESTO));
  if (Number.isFinite(hasta) && hasta > ahora) return undefined;
  return { instalada, tienda, minima };
}

/** The body with the prompt's own placeholders filled in. */
export function textoCuerpo(m: CustomUpgraderMessages, d: DatosActualizacion): string {
  const nombre = AppConfig.getInstance().titulo;
  return m.body
    .split('{{currentAppStoreVersion}}')
    .join(d.tienda ?? d.minima)
    .split('{{currentInstalledVersion}}')
    .join(d.instalada)
    .split('{{appName}}')
    .join(nombre);
}

/**
 * The upgrade prompt of the root view: shown over any screen when the installed version is older than the store's
 * or below the connector manager's minimum; it cannot be dismissed by tapping outside, has no ignore button and
 * can be postponed for 3 days.
 */
export function UpgradePrompt() {
  const [datos, setDatos] = useState<DatosActualizacion | undefined>(undefined);
  const activacion = ActivacionManager.getInstance();
  useListenable(activacion.versionMinima);
  const minima = activacion.minVersion;
  const version = AppConfig.getInstance().appVersion;

  useEffect(() => {
    let vigente = true;
    evaluarActualizacion()
      .then((d) => vigente && setDatos(d))
      .catch((e) => ErrorManager.registerException('UpgradePrompt', e));
    return () => {
      vigente = false;
    };
  }, [minima, version]);

  // The prompt is modal: while it is shown the system back neither closes it nor reaches the screen beneath.
  const visible = datos !== undefined;
  useEffect(() => (visible ? AtrasPagina.registrar(() => false) : undefined), [visible]);

  if (!datos) return null;
  const m = new CustomUpgraderMessages(AppConfig.getInstance().idiomaDispositivo);
  const posponer = () => {
    setDatos(undefined);
    preferencias()
      .set(CLAVE_POSPUESTO, String(Date.now() + SEGUNDOS_POSPUESTO * 1000))
      .catch((e) => ErrorManager.registerException('UpgradePrompt -> posponer', e));
  };
  const actualizar = () => {
    setDatos(undefined);
    versionTienda()
      .abrirTienda()
      .catch((e) => ErrorManager.registerException('UpgradePrompt -> actualizar', e));
  };
  return (
    <Dialog open onClose={() => {}} aria-labelledby="actualizacion-titulo" data-testid="actualizacion">
      <DialogTitle id="actualizacion-titulo">{m.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{textoCuerpo(m, datos)}</DialogContentText>
        <DialogContentText sx={{ mt: 2 }}>{m.prompt}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={posponer}>{m.buttonTitleLater}</Button>
        <Button onClick={actualizar}>{m.buttonTitleUpdate}</Button>
      </DialogActions>
    </Dialog>
  );
}
