import { useRef, useState, type ReactNode, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface FilaDeslizableProps {
  children: ReactNode;
  /** The side the row is swiped from: 'inicio' reveals the action on the left, 'fin' on the right. */
  desde: 'inicio' | 'fin';
  color: string;
  icono: ReactNode;
  texto: string;
  /** The action: a tap on the revealed action, or a swipe past three quarters of the row. */
  onAccion: () => void;
  testid?: string;
}

const UMBRAL_INICIO = 8;

/**
 * A row that swiped sideways reveals one action over half its width; let go past half it stays open, past three
 * quarters the row slides away (300 ms) and the action runs.
 */
export function FilaDeslizable({ children, desde, color, icono, texto, onAccion, testid }: FilaDeslizableProps) {
  const [dx, setDx] = useState(0);
  const [animar, setAnimar] = useState(false);
  const inicio = useRef<{ x: number; y: number; base: number; activo: boolean } | undefined>(undefined);
  const caja = useRef<HTMLDivElement | null>(null);
  const signo = desde === 'inicio' ? 1 : -1;
  const ancho = () => caja.current?.offsetWidth ?? 1;

  const abajo = (e: PointerEvent) => {
    inicio.current = { x: e.clientX, y: e.clientY, base: dx, activo: false };
    setAnimar(false);
  };
  const mover = (e: PointerEvent) => {
    const i = inicio.current;
    if (!i) return;
    const d = e.clientX - i.x;
    if (!i.activo) {
      if (Math.abs(d) < UMBRAL_INICIO || Math.abs(d) < Math.abs(e.clientY - i.y)) return;
      i.activo = true;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    const v = i.base + d;
    setDx(signo > 0 ? Math.max(0, v) : Math.min(0, v));
  };
  const arriba = () => {
    const i = inicio.current;
    inicio.current = undefined;
    if (!i?.activo) return;
    const f = Math.abs(dx) / ancho();
    setAnimar(true);
    if (f > 0.75) {
      setDx(signo * ancho());
      setTimeout(() => {
        setAnimar(false);
        setDx(0);
        onAccion();
      }, 300);
    } else setDx(f > 0.25 ? (signo * ancho()) / 2 : 0);
  };
  const abierta = dx !== 0;
  return (
    <Box ref={caja} data-testid={testid} sx={{ position: 'relative', overflow: 'hidden', borderRadius: '12px' }}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: desde === 'inicio' ? 'flex-start' : 'flex-end', bgcolor: abierta ? color : 'transparent' }}>
        {abierta ? (
          <ButtonBase
            data-testid="fila-accion"
            onClick={() => {
              setAnimar(true);
              setDx(0);
              onAccion();
            }}
            sx={{ width: '50%', color: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 0.5 }}
          >
            {icono}
            <Typography variant="body2">{texto}</Typography>
          </ButtonBase>
        ) : null}
      </Box>
      <Box
        onPointerDown={abajo}
        onPointerMove={mover}
        onPointerUp={arriba}
        onPointerCancel={arriba}
        sx={{ position: 'relative', transform: `translateX(${dx}px)`, transition: animar ? 'transform 300ms' : 'none', touchAction: 'pan-y' }}
      >
        {children}
      </Box>
    </Box>
  );
}
