import { useLayoutEffect, useRef } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';

/** The styles of a label that breaks only at spaces. */
export const SIN_CORTES_EN_PALABRAS = { overflowWrap: 'normal', wordBreak: 'normal', hyphens: 'manual' } as const;

/**
 * The element of a label that breaks only at spaces (`SIN_CORTES_EN_PALABRAS`): while one of its words is wider
 * than the box, its text is made a pixel smaller, down to `minimo`; a word that still does not fit leaves the text
 * on one line cut with an ellipsis. Measured again when the box changes width or the text changes.
 */
export function useTextoAjustado<T extends HTMLElement>(texto: string | null | undefined, minimo = 11) {
  const ref = useRef<T | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const desborda = () => el.scrollWidth > el.clientWidth + 0.5;
    const ajustar = () => {
      for (const p of ['font-size', 'white-space', 'text-overflow', 'display'] as const) el.style.removeProperty(p);
      if (!desborda()) return;
      let tam = parseFloat(getComputedStyle(el).fontSize);
      while (desborda() && tam > minimo) {
        tam -= 1;
        el.style.fontSize = `${tam}px`;
      }
      if (desborda()) {
        el.style.display = 'block';
        el.style.whiteSpace = 'nowrap';
        el.style.textOverflow = 'ellipsis';
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      ajustar();
      return;
    }
    // Measured first when the observer reports the box (after the frame's layout, before its paint), not here: a
    // measure while the screen is being put up would lay out the whole page once more for every label. Then only a
    // change of width asks again: what the adjustment does to the height changes nothing.
    let ancho: number | undefined;
    const obs = new ResizeObserver(() => {
      if (el.clientWidth === ancho) return;
      ancho = el.clientWidth;
      ajustar();
    });
    obs.observe(el);
    return () => obs.disconnect();
  }, [texto, minimo]);
  return ref;
}

export interface TextoAjustadoProps {
  texto: string;
  /** Lines shown at most. */
  lineas?: number;
  variant?: TypographyProps['variant'];
  component?: 'span' | 'p' | 'div' | 'h1';
  sx?: SxProps<Theme>;
  'data-testid'?: string;
  'aria-hidden'?: boolean;
}

/** A short label (a tile's, a cell's, a title) of at most `lineas` lines, broken only at spaces (`useTextoAjustado`). */
export function TextoAjustado({ texto, lineas = 2, variant, component = 'span', sx, ...resto }: TextoAjustadoProps) {
  const ref = useTextoAjustado<HTMLElement>(texto);
  return (
    <Typography
      ref={ref}
      component={component}
      variant={variant}
      {...resto}
      sx={[{ ...SIN_CORTES_EN_PALABRAS, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lineas, WebkitBoxOrient: 'vertical' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {texto}
    </Typography>
  );
}
