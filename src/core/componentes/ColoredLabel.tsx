import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ColorExtensions, type Color } from '../utilidades/ColorExtensions';
import { colorDelTema } from './colorContraste';

export interface ColoredLabelProps {
  /** Shown instead of the text when given. */
  icon?: ReactNode;
  /** Shown when there is no icon; an empty or missing text shows a single space. */
  text?: string;
  circle?: boolean;
  border?: boolean;
  /** Dashed border instead of dotted. */
  dashed?: boolean;
  borderColor?: Color;
  /** Height and minimum width. */
  size?: number;
  /** When given, the width follows the content up to this; otherwise exactly `size`. */
  maxWidth?: number;
  borderWidth?: number;
  /** The theme's primary colour when none. */
  fillColor?: Color;
  fontWeight?: number | string;
  padding?: string | number;
  textColor?: Color;
  iconSize?: number;
}

/** A fixed-height coloured box with an icon or a short text, optionally with a dotted or dashed border. */
export function ColoredLabel({
  icon,
  text,
  circle = false,
  border = false,
  dashed = false,
  borderColor,
  size = 24,
  maxWidth,
  borderWidth = 1,
  fillColor,
  fontWeight = 500,
  padding = 0,
  textColor,
  iconSize,
}: ColoredLabelProps) {
  const theme = useTheme();
  const relleno = fillColor ?? colorDelTema(theme.palette.primary.main);
  const contraste = ColorExtensions.getContrastingColor(relleno);
  const colorTexto = ColorExtensions.toCss(textColor ?? contraste);
  const colorBorde = ColorExtensions.toCss(borderColor ?? contraste);
  const radio = circle ? size / 2 : 6;
  const radioBorde = circle && dashed ? 0 : 7;
  return (
    <Box
      data-testid="colored-label"
      sx={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: size,
        minWidth: size,
        ...(maxWidth != null ? { maxWidth } : { width: size }),
        borderRadius: circle ? '50%' : `${radio}px`,
        bgcolor: ColorExtensions.toCss(relleno),
        p: padding,
        color: colorTexto,
        overflow: 'hidden',
        '& svg.icono': iconSize ? { fontSize: iconSize } : undefined,
      }}
    >
      <AjusteReducido>
        {icon ?? (
          <Box component="span" sx={{ fontSize: theme.typography.subtitle1.fontSize, fontWeight, whiteSpace: 'pre', lineHeight: 1 }}>
            {text == null || text === '' ? ' ' : text}
          </Box>
        )}
      </AjusteReducido>
      {border ? (
        <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}>
          {circle && !dashed ? (
            <circle
              cx="50%"
              cy="50%"
              r={size / 2 - 1}
              fill="none"
              stroke={colorBorde}
              strokeWidth={borderWidth}
              strokeDasharray="3 1"
              strokeLinecap="round"
            />
          ) : (
            <rect
              x={1}
              y={1}
              rx={radioBorde}
              ry={radioBorde}
              style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
              fill="none"
              stroke={colorBorde}
              strokeWidth={borderWidth}
              strokeDasharray={dashed ? '4 3' : '3 1'}
              strokeLinecap={dashed ? 'butt' : 'round'}
            />
          )}
        </svg>
      ) : null}
    </Box>
  );
}

/**
 * Its content at its natural size, or scaled down (never up) to fit inside the padding of the box that holds it.
 * The sizes are read when the browser reports them (after its layout, before the paint), so mounting many labels
 * at once (a list's rows) never makes the browser lay the page out once per label.
 */
function AjusteReducido({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const caja = el?.parentElement;
    if (!el || !caja) return;
    const medir = () => {
      const cs = getComputedStyle(caja);
      const ancho = caja.clientWidth - parseFloat(cs.paddingLeft || '0') - parseFloat(cs.paddingRight || '0');
      const alto = caja.clientHeight - parseFloat(cs.paddingTop || '0') - parseFloat(cs.paddingBottom || '0');
      // offsetWidth and offsetHeight are the untransformed size.
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      const s = w > 0 && h > 0 && ancho > 0 && alto > 0 ? Math.min(1, ancho / w, alto / h) : 1;
      el.style.transform = s < 1 ? `scale(${s})` : '';
    };
    if (typeof ResizeObserver === 'undefined') {
      medir();
      return;
    }
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    obs.observe(caja);
    return () => obs.disconnect();
  }, []);
  return (
    <Box
      component="span"
      ref={ref}
      data-testid="colored-label-contenido"
      sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, transformOrigin: 'center' }}
    >
      {children}
    </Box>
  );
}
