import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { ControladorFirma } from './ControladorFirma';

/** The drawing surface of a hand-drawn signature, bound to its controller while it is on screen. */
export function LienzoFirma({ controlador, testId, etiqueta }: { controlador: ControladorFirma; testId?: string; etiqueta?: string }) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const el = lienzo.current;
    if (!el) return undefined;
    return controlador.vincular(el);
  }, [controlador]);
  return (
    <Box
      component="canvas"
      ref={lienzo}
      data-testid={testId}
      aria-label={etiqueta}
      sx={{ width: '100%', height: '100%', display: 'block', touchAction: 'none', cursor: 'crosshair' }}
    />
  );
}
