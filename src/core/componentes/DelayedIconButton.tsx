/*
 * Draws an icon button that runs its action on a press and then refuses further presses until a
 * timer ends. A press sets a ref and a state together: the ref blocks at once, while the state
 * greys the button and drops its click handler on the next render. The timer releases both.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

/** The icon button a `DelayedIconButton` takes over. */
export interface BotonIcono {
  icon: ReactNode;
  onPressed?: () => void;
  color?: string;
  tooltip?: string;
  iconSize?: number;
  padding?: number | string;
}

export interface DelayedIconButtonProps {
  button: BotonIcono;
  /** Milliseconds the button stays disabled after a press. */
  delay?: number;
}

/** An icon button that ignores presses for `delay` (2 seconds) after each accepted press; grey meanwhile. */
export function DelayedIconButton({ button, delay = 2000 }: DelayedIconButtonProps) {
  const [desactivado, setDesactivado] = useState(false);
  const bloqueado = useRef(false);
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(temporizador.current), []);
  const pulsar = () => {
    // The ref is checked because a second click can arrive before the redraw, when the handler
    // still holds the old state.
    if (bloqueado.current) return;
    bloqueado.current = true;
    setDesactivado(true);
    temporizador.current = setTimeout(() => {
      bloqueado.current = false;
      setDesactivado(false);
    }, delay);
    // Called last, so the timer that unlocks the button is already running even if the action
    // throws.
    button.onPressed?.();
  };
  const boton = (
    <IconButton
      aria-label={button.tooltip}
      data-testid="delayed-icon-button"
      aria-disabled={desactivado}
      onClick={desactivado ? undefined : pulsar}
      sx={{
        color: desactivado ? 'grey.500' : button.color,
        p: button.padding,
        fontSize: button.iconSize,
        '& svg': button.iconSize ? { fontSize: button.iconSize } : undefined,
      }}
    >
      {button.icon}
    </IconButton>
  );
  return button.tooltip ? <Tooltip title={button.tooltip}>{boton}</Tooltip> : boton;
}
