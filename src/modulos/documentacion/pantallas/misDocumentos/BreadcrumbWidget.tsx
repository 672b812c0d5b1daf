/*
 * Draws the route through the folders as one horizontal strip and turns each tap into the number
 * of entries to keep. It holds no route of its own: the parent passes `ruta`, reacts to `irANivel`
 * and passes the shortened route back. When a new route arrives, the strip scrolls to its end so
 * the current folder is in view.
 */
import { Fragment, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HomeIcon from '@mui/icons-material/Home';
import type { BreadcrumbEntry } from '../../utils/explorador';

export interface BreadcrumbWidgetProps {
  /**
   * From the outermost folder to the current one; empty at the root, where the arrow is hidden and
   * the home icon disabled.
   */
  ruta: readonly BreadcrumbEntry[];
  /**
   * Read by assistive technology only: the root is drawn as an icon without text.
   */
  etiquetaRaiz: string;
  /** Goes to the level that keeps that many entries. */
  irANivel: (n: number) => void;
}

/** The way back: a back arrow, the root as a home icon, then each folder entered; the current one cannot be tapped. */
export function BreadcrumbWidget({ ruta, etiquetaRaiz, irANivel }: BreadcrumbWidgetProps) {
  const barra = useRef<HTMLDivElement>(null);
  // Runs when the array itself changes, so a route altered in place would not scroll the strip.
  useEffect(() => {
    // Waits for the next frame, when the new entries are laid out and `scrollWidth` counts them;
    // the ref may be null by then.
    const id = requestAnimationFrame(() => barra.current?.scrollTo({ left: barra.current.scrollWidth, behavior: 'smooth' }));
    return () => cancelAnimationFrame(id);
  }, [ruta]);
  // With three entries, the arrow calls `irANivel(2)`, home 0, the first folder 1 and the second
  // 2; the third is plain text.
  return (
    <Box
      ref={barra}
      data-testid="documentos-migas"
      sx={{ display: 'flex', alignItems: 'center', overflowX: 'auto', whiteSpace: 'nowrap', mx: 1, my: 0.5, px: 0.5, borderRadius: 5, bgcolor: 'action.hover', minHeight: 44 }}
    >
      {ruta.length > 0 ? (
        <IconButton size="small" aria-label="atrás" data-testid="migas-atras" onClick={() => irANivel(ruta.length - 1)}>
          <ArrowBackIcon fontSize="small" />
        </IconButton>
      ) : null}
      <IconButton size="small" color="primary" aria-label={etiquetaRaiz} data-testid="migas-raiz" disabled={ruta.length === 0} onClick={() => irANivel(0)}>
        <HomeIcon fontSize="small" />
      </IconButton>
      {ruta.map((e, i) => (
        <Fragment key={i}>
          <ChevronRightIcon fontSize="small" color="disabled" />
          {i === ruta.length - 1 ? (
            <Typography variant="body2" sx={{ fontWeight: 600, px: 0.5 }} data-testid="migas-actual">
              {e.nombre}
            </Typography>
          ) : (
            <ButtonBase data-testid="migas-nivel" onClick={() => irANivel(i + 1)} sx={{ color: 'primary.main', px: 0.5, minHeight: 36, borderRadius: 1 }}>
              <Typography variant="body2">{e.nombre}</Typography>
            </ButtonBase>
          )}
        </Fragment>
      ))}
    </Box>
  );
}
