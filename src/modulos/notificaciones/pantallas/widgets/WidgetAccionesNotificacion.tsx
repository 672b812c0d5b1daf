/*
 * Works out which options a notification's sheet offers and draws them as a row of buttons, with a
 * list of priorities below. The choice of buttons is a plain function of the notification's state
 * and the blocked mark, so it can be read and called without drawing anything; the component maps
 * its result to icons and translated texts. Nothing is changed here: a press goes out through
 * `onAccion`, and the sheet shows a new mark or priority only when its parent passes one in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import CloseOutlinedIcon from '@mui/icons-material/CloseOutlined';
import DeleteForeverOutlinedIcon from '@mui/icons-material/DeleteForeverOutlined';
import LockOpenOutlinedIcon from '@mui/icons-material/LockOpenOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import UndoOutlinedIcon from '@mui/icons-material/UndoOutlined';
import WarningOutlinedIcon from '@mui/icons-material/WarningOutlined';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../../enums/EnumPrioridadNotificacionCentro';
import { EnumAcciones } from './EnumAcciones';

/** One of the sheet's option buttons that a notification offers, in their order. */
export interface BotonAccion {
  /**
   * Not unique to a text: blocking and unblocking share one action, and so do archiving and
   * deleting, so the receiver of `onAccion` has to tell them apart from the notification's own
   * state.
   */
  accion: EnumAcciones;
  /**
   * The translation key of the button's text. It is also the React key and the `data-accion` mark,
   * so two buttons of one list must not share it.
   */
  clave: string;
  icono: 'prioridad' | 'desbloquear' | 'bloquear' | 'eliminar' | 'archivar' | 'recuperar';
}

/**
 * The option buttons of a notification: priority and block only while active, archive (delete for good once
 * archived) only while not blocked, recover only while archived.
 */
export function botonesAcciones(n: NotificacionCentro, bloqueado: boolean): BotonAccion[] {
  // Both tests can be false: a state that is neither active nor archived gets the archive button
  // alone, or no button when it is blocked.
  const activa = n.estado === EnumEstadoNotificacionCentro.ACTIVA;
  const archivada = n.estado === EnumEstadoNotificacionCentro.ARCHIVADA;
  // The order of the pushes is the order on screen. Active and not blocked gives priority, block,
  // archive; active and blocked gives priority, unblock; archived and not blocked gives delete,
  // recover; archived and blocked gives recover alone.
  const out: BotonAccion[] = [];
  if (activa) out.push({ accion: EnumAcciones.prioridad, clave: 'cennoti_prioridad', icono: 'prioridad' });
  if (activa) {
    // The blocked mark changes only the text and the icon; the action stays the same, a toggle for
    // whoever receives it.
    out.push(
      bloqueado
        ? { accion: EnumAcciones.bloquear, clave: 'cennoti_desbloquear', icono: 'desbloquear' }
        : { accion: EnumAcciones.bloquear, clave: 'cennoti_bloquear', icono: 'bloquear' },
    );
  }
  // A blocked notification has to be unblocked before it can be archived, and that button exists
  // only while it is active.
  if (!bloqueado) {
    out.push(
      archivada
        ? { accion: EnumAcciones.eliminar, clave: 'cennoti_eliminar', icono: 'eliminar' }
        : { accion: EnumAcciones.eliminar, clave: 'cennoti_archivar', icono: 'archivar' },
    );
  }
  if (archivada) out.push({ accion: EnumAcciones.recuperar, clave: 'recuperar', icono: 'recuperar' });
  return out;
}

/**
 * Typed by the icon names of `BotonAccion`, so a name added there without an icon here does not
 * compile.
 */
const ICONOS: Record<BotonAccion['icono'], ReactNode> = {
  prioridad: <WarningOutlinedIcon />,
  desbloquear: <LockOpenOutlinedIcon />,
  bloquear: <LockOutlinedIcon />,
  eliminar: <DeleteForeverOutlinedIcon />,
  archivar: <CloseOutlinedIcon />,
  recuperar: <UndoOutlinedIcon />,
};

export interface WidgetAccionesNotificacionProps {
  /**
   * Only its state is read in this component; the blocked mark and the priority come from the two
   * props below, even if the bean holds other values.
   */
  notificacion: NotificacionCentro;
  /** The blocked mark and priority the card shows now. */
  bloqueado: boolean;
  /**
   * Compared by identity with the listed priorities, so it must be one of the enum's own instances
   * for a row to be marked as current.
   */
  prioridad: EnumPrioridadNotificacionCentro;
  /** An action chosen, with its priority for `prioridad`. */
  onAccion: (accion: EnumAcciones, valor?: EnumPrioridadNotificacionCentro) => void;
  /** The button drawn as selected (the sheet is always made with the priority one). */
  seleccionada?: EnumAcciones;
}

/** The content of a notification's action sheet: the option buttons and, while active, the priority list. */
export function WidgetAccionesNotificacion({ notificacion: n, bloqueado, prioridad, onAccion, seleccionada = EnumAcciones.prioridad }: WidgetAccionesNotificacionProps) {
  const theme = useTheme();
  // The same test that adds the priority button, so the button and the list it stands for appear
  // and disappear together.
  const activa = n.estado === EnumEstadoNotificacionCentro.ACTIVA;
  return (
    <Box data-testid="cennoti-acciones" sx={{ pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, px: 2, pb: 1 }}>
        {botonesAcciones(n, bloqueado).map((b) => {
          // With the default selection, an archived notification has no highlighted button,
          // because its row holds no priority button.
          const color = b.accion === seleccionada ? theme.palette.primary.main : '#616161';
          return (
            <ButtonBase
              key={b.clave}
              data-testid="cennoti-accion"
              data-accion={b.clave}
              onClick={() => {
                // The priority button does nothing when pressed: its list is already open below,
                // and a row there reports the action along with the chosen value.
                if (b.accion !== EnumAcciones.prioridad) onAccion(b.accion);
              }}
              sx={{ flexDirection: 'column', color, p: 1, borderRadius: 2 }}
            >
              {ICONOS[b.icono]}
              <Typography variant="caption" sx={{ color }}>
                {Traductor.get(b.clave)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Divider />
      {activa && (
        <List dense data-testid="cennoti-prioridades">
          {EnumPrioridadNotificacionCentro.getValidos().map((p, i) => {
            // Marks the row in bold, with a check beside its letter and with `aria-current`; for
            // the other rows `undefined` leaves that attribute out altogether.
            const actual = p === prioridad;
            return (
              <ListItemButton
                key={p.name}
                data-testid="cennoti-prioridad"
                data-prioridad={p.codigo}
                aria-current={actual || undefined}
                onClick={() => onAccion(EnumAcciones.prioridad, EnumPrioridadNotificacionCentro.getEnum(i))}
                sx={{ display: 'flex', justifyContent: 'space-between' }}
              >
                <Typography sx={{ fontWeight: actual ? 'bold' : 'normal' }}>{Traductor.get(p.traduccion)}</Typography>
                <Box
                  sx={{
                    bgcolor: p.color,
                    color: getContrastingColor(colorDelTema(p.color)),
                    borderRadius: '8px',
                    minWidth: 28,
                    height: 24,
                    px: 0.5,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 0.25,
                    fontWeight: 'bold',
                  }}
                >
                  {p.letra}
                  {actual && <CheckIcon data-testid="cennoti-prioridad-actual" sx={{ fontSize: 14 }} />}
                </Box>
              </ListItemButton>
            );
          })}
        </List>
      )}
    </Box>
  );
}
