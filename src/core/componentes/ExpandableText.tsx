import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Traductor } from '../traduccion/Traductor';
import { HtmlD } from './HtmlD';

export interface ExpandableTextProps {
  /** The content, as HTML; line breaks become "<br>". */
  text: string;
  /** Height of the cut form. */
  collapsedHeight: number;
  /** The text is cut only when it is longer than this (in UTF-16 code units, markup included). */
  maxLength: number;
  /** Draw the content inside a box of `backgroundColor`. */
  boxed?: boolean;
  /** Colour of the box and of the fade at the cut. */
  backgroundColor?: string;
}

/** The text as shown: every line break replaced by "<br>". */
export function conSaltos(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br>');
}

/** Whether the text gets the cut form with its "show more" link. */
export function esCortable(text: string, maxLength: number): boolean {
  return maxLength < conSaltos(text).length;
}

/**
 * For a text inside something tappable (a card): a tap on the text's own link or its show-more button stays there,
 * any other tap on the text goes on to the card.
 */
export function soloSusEnlaces(e: MouseEvent<HTMLElement>): void {
  if (e.target instanceof Element && e.target.closest('a[href], button')) e.stopPropagation();
}

/** A rich text cut at `collapsedHeight` with a link to show all of it, when it is longer than `maxLength`. */
export function ExpandableText({ text, collapsedHeight, maxLength, boxed = false, backgroundColor = '#FFFFFF' }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const html = conSaltos(text);
  // The cut form is at most `collapsedHeight` high (a lower text keeps its own height); the full form's height
  // is measured so that the change of size can be animated.
  const completo = useRef<HTMLDivElement | null>(null);
  const [altoCompleto, setAltoCompleto] = useState<number | undefined>(undefined);
  const cortable = esCortable(text, maxLength);
  useLayoutEffect(() => {
    const el = completo.current;
    if (!el) return;
    const medir = () => setAltoCompleto(el.scrollHeight);
    medir();
    if (typeof ResizeObserver === 'undefined') return;
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, [cortable, html]);
  let vista;
  if (!cortable) {
    vista = (
      <Box data-testid="expandable-text" sx={{ textAlign: 'start' }}>
        <HtmlD html={html} />
      </Box>
    );
  } else {
    vista = (
      <Box data-testid="expandable-text" data-expanded={expanded} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
        <Box sx={{ position: 'relative', width: '100%' }}>
          <Box
            data-testid="expandable-text-corte"
            sx={{
              overflow: 'hidden',
              maxHeight: expanded ? (altoCompleto ?? 'none') : collapsedHeight,
              transition: 'max-height 300ms cubic-bezier(0.42, 0, 0.58, 1)',
            }}
          >
            <Box ref={completo} sx={{ textAlign: 'start', display: 'flow-root' }}>
              <HtmlD html={html} />
            </Box>
          </Box>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 16,
              pointerEvents: 'none',
              background: `linear-gradient(to top, ${backgroundColor}, transparent)`,
              opacity: expanded ? 0 : 1,
              transition: 'opacity 300ms ease-in-out',
            }}
          />
        </Box>
        <ButtonBase
          data-testid="expandable-text-link"
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
          sx={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', minWidth: 48, minHeight: 48, px: 1 }}
        >
          <Typography variant="button" sx={{ fontSize: 10, textTransform: 'none', fontWeight: 500 }}>
            {Traductor.get(expanded ? 'mostrar_menos' : 'mostrar_mas')}
          </Typography>
          {expanded ? <KeyboardArrowUpIcon sx={{ fontSize: 18 }} /> : <KeyboardArrowDownIcon sx={{ fontSize: 18 }} />}
        </ButtonBase>
      </Box>
    );
  }
  if (!boxed) return vista;
  return <Box sx={{ width: '100%', boxSizing: 'border-box', bgcolor: backgroundColor, borderRadius: '16px', p: '12px' }}>{vista}</Box>;
}
