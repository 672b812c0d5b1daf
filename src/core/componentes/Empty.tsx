/*
 * Shows a centred message and turns a downward drag over it into a refresh. Pressing records the
 * starting height, moving turns the distance into a pull that shifts the message and fills the
 * progress ring, and letting go decides whether the refresh runs. While it runs the ring spins and
 * another release starts nothing.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Traductor } from '../traduccion/Traductor';
import { ErrorManager } from '../managers/ErrorManager';

export interface EmptyProps {
  /** Default: the translation of "datos_no_disponibles". */
  text?: string;
  /** Run when the view is pulled down; completes at once when not given. */
  onRefresh?: () => Promise<unknown>;
  /** Take the remaining space of the enclosing column or row. */
  expanded?: boolean;
  /** The message in bold. */
  negrita?: boolean;
}

/**
 * Pixels of pull needed to refresh: letting go at 64 refreshes, at 63 it does not. The ring fills
 * on the same scale, so a pull of 32 shows 50%.
 */
const UMBRAL = 64;

/** The empty-list message, centred in an area that can always be pulled down to refresh. */
export function Empty({ text, onRefresh, expanded = false, negrita = false }: EmptyProps) {
  const [tirado, setTirado] = useState(0);
  const [refrescando, setRefrescando] = useState(false);
  // Undefined means no pull is under way, and moves are then ignored.
  const inicio = useRef<number | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);

  const soltar = () => {
    const tiron = tirado;
    inicio.current = undefined;
    setTirado(0);
    if (tiron < UMBRAL || refrescando) return;
    setRefrescando(true);
    // Wrapping the result lets a missing callback finish like a resolved one. The catch comes
    // before the finally, so a rejected refresh is logged and the ring still stops.
    Promise.resolve(onRefresh ? onRefresh() : undefined)
      .catch((e) => ErrorManager.registerException('Empty -> onRefresh', e))
      .finally(() => setRefrescando(false));
  };

  return (
    <Box
      ref={area}
      data-testid="empty"
      onPointerDown={(e: PointerEvent) => {
        // A pull can start only with the content scrolled to its top; further down, no start is
        // stored.
        if ((area.current?.scrollTop ?? 0) <= 0) inicio.current = e.clientY;
      }}
      onPointerMove={(e: PointerEvent) => {
        // Kept between 0 and 120: pressed at 200, a pointer at 232 gives 32, at 400 gives 120 and
        // at 150 gives 0.
        if (inicio.current !== undefined) setTirado(Math.max(0, Math.min(120, e.clientY - inicio.current)));
      }}
      onPointerUp={soltar}
      onPointerCancel={soltar}
      sx={{
        ...(expanded ? { flex: 1 } : {}),
        height: '100%',
        minHeight: 120,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        touchAction: 'pan-x',
        position: 'relative',
        userSelect: 'none',
      }}
    >
      {refrescando || tirado > 0 ? (
        <Box sx={{ position: 'absolute', top: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress
            data-testid="empty-refrescando"
            size={28}
            variant={refrescando ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (tirado / UMBRAL) * 100)}
          />
        </Box>
      ) : null}
      <Box
        sx={{
          minHeight: 'calc(100% + 1px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translateY(${tirado / 2}px)`,
          p: 2,
          boxSizing: 'border-box',
        }}
      >
        <Typography variant="body1" sx={{ textAlign: 'center', ...(negrita ? { fontWeight: 'bold' } : {}) }}>
          {text ?? Traductor.get('datos_no_disponibles')}
        </Typography>
      </Box>
    </Box>
  );
}
