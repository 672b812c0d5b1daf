/*
 * Turns a horizontal drag into one offset, x, that moves the content and reveals the delete action
 * behind it. The drag handler writes x and the arrastrado mark, and the click handler reads both
 * to decide whether a click may reach the content. With habilitada false the children are drawn
 * bare.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { useDrag } from '@use-gesture/react';

const ROJO = '#D32F2F';

/**
 * A row that a swipe from its leading edge opens onto a red delete action over half its width; tapping the action,
 * or swiping past three quarters of the row, deletes. A swipe never counts as a tap on the row.
 */
export function FilaDeslizable({ habilitada, texto, onEliminar, children }: { habilitada: boolean; texto: string; onEliminar: () => void; children: ReactNode }) {
  const caja = useRef<HTMLDivElement>(null);
  const [x, setX] = useState(0);
  const [animar, setAnimar] = useState(false);
  const arrastrado = useRef(false);
  const ancho = () => caja.current?.getBoundingClientRect().width || 1;
  const bind = useDrag(
    ({ active, movement: [mx], memo = x, tap }) => {
      if (tap) {
        arrastrado.current = false;
        return memo;
      }
      arrastrado.current = true;
      const w = ancho();
      // memo is the offset where the gesture began, so a second swipe continues from the open
      // position. In a row 400 wide, a swipe of 120 from closed passes 100 and rests at 200;
      // another 120 reaches 320, beyond 300, and deletes.
      const d = Math.max(0, Math.min(w, memo + mx));
      if (active) {
        setAnimar(false);
        setX(d);
      } else {
        setAnimar(true);
        if (d > 0.75 * w) {
          setX(0);
          onEliminar();
        } else setX(d > 0.25 * w ? w / 2 : 0);
      }
      return memo;
    },
    { axis: 'x', filterTaps: true, enabled: habilitada, pointer: { capture: true } },
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!habilitada) return <>{children}</>;
  return (
    <Box ref={caja} data-testid="fila-deslizable" sx={{ position: 'relative', overflow: 'hidden' }}>
      <ButtonBase
        data-testid="fila-eliminar"
        aria-label={texto}
        tabIndex={x > 0 ? 0 : -1}
        onClick={() => {
          setX(0);
          onEliminar();
        }}
        sx={{ position: 'absolute', inset: 0, bgcolor: ROJO, color: '#FFFFFF', display: x > 0 ? 'flex' : 'none', justifyContent: 'flex-start' }}
      >
        <Box sx={{ width: '50%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <DeleteIcon />
          <Typography variant="caption">{texto}</Typography>
        </Box>
      </ButtonBase>
      <Box
        {...bind()}
        onClickCapture={(e) => {
          // Runs in the capture phase, before the children see the click. The click that ends a
          // drag is swallowed, and a tap on an open row just closes it.
          if (arrastrado.current) {
            arrastrado.current = false;
            e.stopPropagation();
            e.preventDefault();
          } else if (x > 0) {
            setAnimar(true);
            setX(0);
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        sx={{ position: 'relative', bgcolor: 'background.paper', touchAction: 'pan-y', transform: `translateX(${x}px)`, transition: animar ? 'transform 300ms ease-out' : 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}
