import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { AccordionController } from './AccordionController';
import { useValorActual } from './useValorActual';

export interface AccordionProps {
  collapsedChild: ReactNode;
  expandedChild: ReactNode;
  /** Whether the accordion may change at all. */
  enabled: boolean;
  /** Whether a tap on it toggles it. */
  tapToToggle: boolean;
  controller: AccordionController;
}

/** A section that cross-fades between a collapsed and an expanded form; collapsed when first shown. */
export function Accordion({ collapsedChild, expandedChild, enabled, tapToToggle, controller }: AccordionProps) {
  const [expandido, setExpandido] = useState(false);
  const habilitado = useValorActual(enabled);
  useEffect(
    () =>
      controller._attach(() => {
        if (habilitado.current) setExpandido((e) => !e);
      }),
    [controller, habilitado],
  );
  return (
    <Box
      data-testid="accordion"
      data-expanded={expandido}
      onClick={
        tapToToggle
          ? () => {
              if (enabled) setExpandido((e) => !e);
            }
          : undefined
      }
      sx={{ cursor: tapToToggle && enabled ? 'pointer' : undefined }}
    >
      <Fade in key={expandido ? 'e' : 'c'} timeout={300}>
        <Box>{expandido ? expandedChild : collapsedChild}</Box>
      </Fade>
    </Box>
  );
}
