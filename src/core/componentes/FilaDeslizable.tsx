import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { ErrorManager } from '../managers/ErrorManager';

const ROJO = '#D32F2F';
/** Horizontal travel before a press becomes a swipe. */
const UMBRAL_PX = 8;

export interface FilaDeslizableProps {
  habilitada: boolean;
  /** The delete action's text (already translated). */
  etiqueta: string;
  onEliminar: () => Promise<unknown>;
  /**
   * Whether a swipe past three quarters first slides the row away (300 ms) before deleting; true by default.
   * False deletes at once as the finger lifts, the row springing back.
   */
  alejarAlEliminar?: boolean;
  children: ReactNode;
}

/**
 * A row that a swipe from its leading edge opens onto a red delete action over half its width; tapping the action,
 * or swiping past three quarters of the row (which then slides away in 300 ms, unless `alejarAlEliminar` is false),
 * deletes. A swipe never counts as a tap on the row.
 */
export function FilaDeslizable({ habilitada, etiqueta, onEliminar, alejarAlEliminar = true, children }: FilaDeslizableProps) {
  const caja = useRef<HTMLDivElement>(null);
  const gesto = useRef<{ x: number; y: number; base: number; horizontal: boolean | null; id: number } | null>(null);
  const huboArrastre = useRef(false);
  const [desplazamiento, setDesplazamientoEstado] = useState(0);
  // The offset as the pointer handlers last set it (a release may come before the move is drawn).
  const actual = useRef(0);
  const setDesplazamiento = (v: number) => {
    actual.current = v;
    setDesplazamientoEstado(v);
  };
  const [animar, setAnimar] = useState(false);
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  const ancho = () => caja.current?.getBoundingClientRect().width || 1;
  const eliminar = () => {
    onEliminar()
      .catch((e) => ErrorManager.registerException('FilaDeslizable -> eliminar', e))
      .finally(() => {
        if (!vivo.current) return;
        setAnimar(true);
        setDesplazamiento(0);
      });
  };

  if (!habilitada) return <>{children}</>;

  const alPulsar = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    huboArrastre.current = false;
    gesto.current = { x: e.clientX, y: e.clientY, base: actual.current, horizontal: null, id: e.pointerId };
  };
  const alMover = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    if (!g || g.id !== e.pointerId) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.horizontal === null) {
      if (Math.abs(dx) > UMBRAL_PX && Math.abs(dx) > Math.abs(dy)) {
        g.horizontal = true;
        huboArrastre.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dy) > UMBRAL_PX) {
        g.horizontal = false;
      }
    }
    if (!g.horizontal) return;
    setAnimar(false);
    setDesplazamiento(Math.max(0, Math.min(ancho(), g.base + dx)));
  };
  const alSoltar = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    gesto.current = null;
    if (!g || g.id !== e.pointerId || !g.horizontal) return;
    const w = ancho();
    const d = actual.current;
    setAnimar(true);
    if (d > 0.75 * w && alejarAlEliminar) {
      setDesplazamiento(w);
      setTimeout(eliminar, 300);
    } else if (d > 0.75 * w) {
      setDesplazamiento(0);
      eliminar();
    } else if (d > 0.25 * w) {
      setDesplazamiento(w / 2);
    } else {
      setDesplazamiento(0);
    }
  };

  return (
    <Box ref={caja} data-testid="fila-deslizable" sx={{ position: 'relative', overflow: 'hidden' }}>
      <ButtonBase
        data-testid="fila-eliminar"
        aria-label={etiqueta}
        tabIndex={desplazamiento > 0 ? 0 : -1}
        onClick={eliminar}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: ROJO,
          color: '#FFFFFF',
          display: desplazamiento > 0 ? 'flex' : 'none',
          justifyContent: 'flex-start',
        }}
      >
        <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <DeleteIcon />
          <Typography variant="caption">{etiqueta}</Typography>
        </Box>
      </ButtonBase>
      <Box
        onPointerDown={alPulsar}
        onPointerMove={alMover}
        onPointerUp={alSoltar}
        onPointerCancel={alSoltar}
        onClickCapture={(e) => {
          // The click that ends a swipe does nothing; a tap on an open row only closes it.
          if (huboArrastre.current) {
            huboArrastre.current = false;
          } else if (actual.current > 0) {
            setAnimar(true);
            setDesplazamiento(0);
          } else {
            return;
          }
          e.stopPropagation();
          e.preventDefault();
        }}
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          touchAction: 'pan-y',
          transform: `translateX(${desplazamiento}px)`,
          transition: animar ? 'transform 300ms ease-out' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
