/*
 * Turns a rightward drag into a dismissal. A press records the start point, moves decide once
 * whether the gesture is horizontal and then shift the content, and the release either sends it
 * back or starts two timed phases that end in the callback. Gesture and latest offset live in refs
 * so the handlers read them at once, while the state drives the drawing. The timers match the CSS
 * durations, so the two must change together.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DeleteIcon from '@mui/icons-material/Delete';

/** Travel before a press becomes a swipe. */
const UMBRAL_PX = 8;

/**
 * A row a swipe from its start edge to its end edge dismisses: a red band with a white delete icon shows behind it,
 * and once the swipe completes the row slides out (200 ms) and collapses (300 ms). What the row stands for is not
 * touched: `alDescartar` only hears of it.
 */
export function FilaDescartable({ children, alDescartar }: { children: ReactNode; alDescartar: () => void }) {
  const caja = useRef<HTMLDivElement>(null);
  // Null while no press is followed; `horizontal` stays null until the travel decides it, then
  // holds until the release.
  const gesto = useRef<{ x: number; y: number; id: number; horizontal: boolean | null } | null>(null);
  const [dx, setDx] = useState(0);
  const actual = useRef(0);
  const [fase, setFase] = useState<'quieta' | 'saliendo' | 'plegando'>('quieta');
  const [alto, setAlto] = useState<number | undefined>(undefined);
  const [arrastrando, setArrastrando] = useState(false);

  const mover = (v: number) => {
    actual.current = v;
    setDx(v);
  };
  const ancho = () => caja.current?.getBoundingClientRect().width || 1;

  const alPulsar = (e: PointerEvent<HTMLDivElement>) => {
    // A row already leaving ignores presses, so a second swipe cannot start the timers again.
    if (fase !== 'quieta' || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesto.current = { x: e.clientX, y: e.clientY, id: e.pointerId, horizontal: null };
  };
  const alMover = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    if (!g || g.id !== e.pointerId) return;
    const x = e.clientX - g.x;
    const y = e.clientY - g.y;
    if (g.horizontal === null) {
      // Travel of x = 12, y = 5 starts a swipe; x = 5, y = 12 rules it out for the rest of the
      // press.
      if (Math.abs(x) > UMBRAL_PX && Math.abs(x) > Math.abs(y)) {
        g.horizontal = true;
        setArrastrando(true);
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(y) > UMBRAL_PX) g.horizontal = false;
    }
    // Leftward travel is held at 0 and rightward travel at the row's width.
    if (g.horizontal) mover(Math.max(0, Math.min(ancho(), x)));
  };
  const alSoltar = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesto.current;
    gesto.current = null;
    if (!g || g.id !== e.pointerId || !g.horizontal) return;
    setArrastrando(false);
    const w = ancho();
    // In a row 200 pixels wide, 79 springs back and 80 dismisses.
    if (actual.current < 0.4 * w) {
      mover(0);
      return;
    }
    // CSS cannot animate from an automatic height, so the measured one is fixed before it goes to
    // 0.
    setAlto(caja.current?.getBoundingClientRect().height);
    setFase('saliendo');
    mover(w);
    setTimeout(() => {
      setFase('plegando');
      setAlto(0);
      setTimeout(alDescartar, 300);
    }, 200);
  };

  return (
    <Box
      ref={caja}
      data-testid="fila-descartable"
      data-fase={fase}
      sx={{ position: 'relative', overflow: 'hidden', height: alto, transition: fase === 'plegando' ? 'height 300ms ease-in' : 'none' }}
    >
      {dx > 0 ? (
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#F44336', display: 'flex', alignItems: 'center', pl: '5px' }} data-testid="fila-descartable-fondo">
          <DeleteIcon sx={{ color: '#FFFFFF' }} />
        </Box>
      ) : null}
      <Box
        onPointerDown={alPulsar}
        onPointerMove={alMover}
        onPointerUp={alSoltar}
        onPointerCancel={alSoltar}
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          touchAction: 'pan-y',
          transform: `translateX(${dx}px)`,
          transition: arrastrando ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
