import { useState, type ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import type { SxProps, Theme } from '@mui/material/styles';
import { HojaInferiorD } from '../adjuntos/HojaInferiorD';
import { usePulsacion } from '../usePulsacion';

export interface BotonFijadoProps {
  testid: string;
  testidHoja: string;
  /** What the button holds pinned, for the browser tests (empty when nothing). */
  fijado: string;
  ariaLabel: string;
  sx?: SxProps<Theme>;
  /** Extra data attributes of the button. */
  datos?: Record<`data-${string}`, string>;
  /** The button's face. */
  children: ReactNode;
  /** The chooser in the sheet, given how to close it. */
  selector: (cerrar: () => void) => ReactNode;
  /** A long press: nothing pinned any more. */
  soltar: () => void;
}

/**
 * The floating button of a sheet's quick entry: it shows what is pinned (a value every tap on a row then applies),
 * a tap opens the chooser of what to pin in a bottom sheet, a long press unpins.
 */
export function BotonFijado({ testid, testidHoja, fijado, ariaLabel, sx, datos, children, selector, soltar }: BotonFijadoProps) {
  const [abierta, setAbierta] = useState(false);
  const gestos = usePulsacion(() => setAbierta(true), soltar);
  const cerrar = () => setAbierta(false);
  return (
    <>
      <Fab data-testid={testid} data-fijado={fijado} {...datos} aria-label={ariaLabel} sx={sx} {...gestos}>
        {children}
      </Fab>
      <HojaInferiorD data-testid={testidHoja} open={abierta} onClose={cerrar}>
        {abierta ? selector(cerrar) : null}
      </HojaInferiorD>
    </>
  );
}
