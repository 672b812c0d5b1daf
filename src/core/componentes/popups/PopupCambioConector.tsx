/*
 * Lets a developer choose which connector the app uses, in a popup with a radio list. The
 * controller holds the list and a provisional choice, and the drawn content subscribes to both and
 * redraws as they change. Picking a radio changes only that choice; Aceptar hands it to
 * ActivacionManager, after a sign-out if there is a session. Failed loads and saves go to
 * ErrorManager.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import Box from '@mui/material/Box';
import { ActivacionManager } from '../../managers/ActivacionManager';
import { ErrorManager } from '../../managers/ErrorManager';
import { StateManager } from '../../managers/StateManager';
import { UserManager } from '../../managers/UserManager';
import type { Conector } from '../../managers/http/Conector';
import { useListenable } from '../../utilidades/useListenable';
import { abrirPopup } from './colaPopups';

export class PopupCambioConectorController {
  readonly conector = StateManager.getListenableBean<Conector | undefined>(undefined);
  /** Undefined until the first load ends. */
  readonly conectores = StateManager.getListenableBean<Conector[] | undefined>(undefined);

  async cargarDatos(opciones: { update?: boolean } = {}): Promise<void> {
    const am = ActivacionManager.getInstance();
    // If this rejects, the list and the choice both keep their values.
    this.conectores.value = await am.getConectores(opciones.update ?? false);
    // Loading puts the choice back to the connector in use: with A in use and B picked but not
    // accepted, Refrescar checks A again.
    this.conector.value = am.getConector();
  }

  changeConector(c: Conector | undefined | null): void {
    if (!c) return;
    this.conector.value = c;
  }

  /**
   * Makes the chosen connector the one in use. The session's tokens belong to the connector that issued them, so
   * a signed-in user is signed out first; when the sign-out fails nothing changes.
   */
  async saveConector(): Promise<void> {
    // Read once, before any await, so a radio changed during the sign-out can't alter what is
    // stored.
    const elegido = this.conector.value;
    if (!elegido) return;
    const am = ActivacionManager.getInstance();
    // The same address keeps its tokens valid, so the connector is stored with no sign-out.
    if (am.getConector()?.conector === elegido.conector) {
      await am.setConector(elegido);
      return;
    }
    const um = UserManager.getInstance();
    // Either sign of a session counts: listed profiles, or a user id on the active profile.
    if (um.perfiles.length > 0 || um.getPerfilActivo().idUsuario != null) {
      const fuera = await um.shutDown();
      if (!fuera) return;
    }
    await am.setConector(elegido);
  }
}

function iguales(a?: Conector, b?: Conector): boolean {
  // A missing connector equals nothing, not even another missing one, so no radio is checked while
  // there is no choice.
  return a != null && b != null && a.conector === b.conector;
}

function Contenido({ controller, cerrar }: { controller: PopupCambioConectorController; cerrar: () => void }) {
  useListenable(controller.conector, controller.conectores);
  const lista = controller.conectores.value;
  return (
    <Paper data-testid="popup-conector">
      <DialogTitle>Selecciona el conector:</DialogTitle>
      <DialogContent dividers>
        {lista === undefined ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress />
          </Box>
        ) : (
          lista.map((c) => (
            <Box key={c.conector}>
              <FormControlLabel
                control={<Radio checked={iguales(c, controller.conector.value)} onChange={() => controller.changeConector(c)} />}
                label={c.nombre}
              />
            </Box>
          ))
        )}
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            controller.cargarDatos({ update: true }).catch((e) => ErrorManager.registerException('PopupCambioConector -> cargarDatos', e));
          }}
        >
          Refrescar
        </Button>
        <Button onClick={cerrar}>Cancelar</Button>
        <Button
          onClick={() => {
            controller.saveConector().catch((e) => ErrorManager.registerException('PopupCambioConector -> saveConector', e));
            // Closes at once, without waiting for the save, which goes on in the background.
            cerrar();
          }}
        >
          Aceptar
        </Button>
      </DialogActions>
    </Paper>
  );
}

/** The developers' connector chooser. */
export class PopupCambioConector {
  constructor(private readonly controller: PopupCambioConectorController) {}

  open(_context?: unknown): Promise<void> {
    return abrirPopup((cerrar) => <Contenido controller={this.controller} cerrar={cerrar} />, { etiqueta: 'conector' });
  }
}

/** How both openers open it: a new controller, its load started, then the popup. */
export function abrirPopupCambioConector(): Promise<void> {
  const controller = new PopupCambioConectorController();
  // Not awaited: the popup opens meanwhile and shows its spinner until the list arrives.
  controller.cargarDatos().catch((e) => ErrorManager.registerException('PopupCambioConector -> cargarDatos', e));
  return new PopupCambioConector(controller).open();
}
