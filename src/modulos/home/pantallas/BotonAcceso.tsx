import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import AddIcon from '@mui/icons-material/Add';
import type { AccesoRapido } from '../beans/AccesoRapido';
import type { Perfil } from '../../../core/beans/Perfil';
import { BadgeButton } from '../../../core/componentes/BadgeButton';
import { CounterManager } from '../../../core/managers/CounterManager';
import { IconoMenu } from '../../../core/marco/IconoMenu';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';

export const GRIS = '#9E9E9E';
const ANCHO_MINIMO_TILE = 90;
/** The home's margin around its panels, on each side. */
export const MARGEN_INICIO = 10;

/** The badge count of `perfil`'s tile: the counter store's sum for the tile's counted user type and counter kind. */
export function contadorAcceso(a: AccesoRapido, perfil: Perfil): number {
  if (!a.acceso.contador) return 0;
  return CounterManager.getInstance().get(a.acceso.getTipoUsuarioAplicaContador(perfil), { tipo: a.acceso.contador });
}

/**
 * The width of the element, followed as it changes. The first render uses `inicial`: the measure before the first
 * paint draws again only when the element's width differs from it.
 */
export function useAncho<T extends HTMLElement>(inicial: () => number = () => 0): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [ancho, setAncho] = useState(inicial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const medir = () => setAncho(el.getBoundingClientRect().width);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, []);
  return [ref, ancho];
}

/**
 * The home panel's width when the home fills the page (its width less the home's margins), which is the panel's
 * width on a phone: its first render then already has its columns.
 */
export function anchoPanelInicio(): number {
  return Math.max(0, document.documentElement.clientWidth - 2 * MARGEN_INICIO);
}

/** Columns of the home panel: the width divided by 90, at least `minimo`. */
export function columnasPanel(ancho: number, minimo: number): number {
  return Math.max(minimo, Math.floor(ancho / ANCHO_MINIMO_TILE));
}

/** A chosen tile: its icon and label, a counter badge. */
export function BotonAcceso({ acceso, perfil, onPressed, cuenta }: { acceso: AccesoRapido; perfil: Perfil; onPressed: () => void; cuenta?: number }) {
  const contadores = CounterManager.getInstance().contadores;
  useListenable(contadores);
  return (
    <BadgeButton
      icon={<IconoMenu icono={acceso.acceso.icono} />}
      text={Traductor.get(acceso.acceso.idioma)}
      count={cuenta ?? contadorAcceso(acceso, perfil)}
      onPressed={onPressed}
      circular={false}
      borderColor={GRIS}
      backgroundColor="#FFFFFF"
      foregroundColor={GRIS}
    />
  );
}

/** The add tile, opening the chooser. */
export function BotonAnadirAcceso({ onPressed }: { onPressed: () => void }) {
  return (
    <BadgeButton
      icon={<AddIcon />}
      text={Traductor.get('ar_anadir')}
      count={0}
      onPressed={onPressed}
      circular={false}
      borderColor={GRIS}
      backgroundColor={GRIS}
      foregroundColor="#FFFFFF"
    />
  );
}

/** One cell of the panel: `ancho` wide, the tile scaled down when it does not fit. */
export function CeldaAcceso({ ancho, children, testid }: { ancho: number; children: ReactNode; testid?: string }) {
  const escala = ancho > 0 && ancho < ANCHO_MINIMO_TILE ? ancho / ANCHO_MINIMO_TILE : 1;
  return (
    <Box data-testid={testid} sx={{ width: ancho || ANCHO_MINIMO_TILE, display: 'flex', justifyContent: 'center', pt: '10px' }}>
      <Box sx={{ transform: escala < 1 ? `scale(${escala})` : undefined, transformOrigin: 'top center', maxWidth: ANCHO_MINIMO_TILE }}>{children}</Box>
    </Box>
  );
}
