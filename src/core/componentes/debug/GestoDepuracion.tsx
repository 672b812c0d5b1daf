import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Debug } from '../../managers/DebugManager';

/** How long a press must be held to count as a long press. */
export const MS_PULSACION_LARGA = 500;

/**
 * Carries the hidden debug gesture: a tap counts as 1 and a long press as 2 towards the unlock pattern. Put it
 * around the sign-in logo, the maintenance logo and the version entry of the About screen.
 */
export function GestoDepuracion({ children, 'data-testid': testId }: { children: ReactNode; 'data-testid'?: string }) {
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const larga = useRef(false);
  const parar = () => {
    if (temporizador.current !== undefined) clearTimeout(temporizador.current);
    temporizador.current = undefined;
  };
  return (
    <Box
      component="span"
      data-testid={testId ?? 'gesto-depuracion'}
      sx={{ display: 'inline-block', userSelect: 'none', WebkitTouchCallout: 'none', touchAction: 'manipulation' }}
      onPointerDown={() => {
        larga.current = false;
        parar();
        temporizador.current = setTimeout(() => {
          temporizador.current = undefined;
          larga.current = true;
          Debug.onLongPress();
        }, MS_PULSACION_LARGA);
      }}
      onPointerUp={parar}
      onPointerLeave={parar}
      onPointerCancel={parar}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (larga.current) {
          larga.current = false;
          return;
        }
        Debug.onTap();
      }}
    >
      {children}
    </Box>
  );
}
