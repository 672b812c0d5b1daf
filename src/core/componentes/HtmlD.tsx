import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { esUrlPermitida, urlLauncher } from '../nativo/UrlLauncher';
import { ErrorManager } from '../managers/ErrorManager';

let purificador: ReturnType<typeof DOMPurify> | undefined;

/** One DOMPurify instance with the app's rules: no scripts, styles sheets, forms or frames; links only to allowed schemes. */
function getPurificador(): ReturnType<typeof DOMPurify> {
  if (purificador) return purificador;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (nodo) => {
    if (nodo.hasAttribute('href')) {
      const href = nodo.getAttribute('href');
      if (nodo.tagName === 'A' && esUrlPermitida(href)) {
        nodo.setAttribute('rel', 'noopener noreferrer');
        nodo.setAttribute('target', '_blank');
      } else {
        nodo.removeAttribute('href');
      }
    }
    if (nodo.hasAttribute('src')) {
      const src = nodo.getAttribute('src') ?? '';
      if (!/^(https?:|data:image\/)/i.test(src.trim())) nodo.removeAttribute('src');
    }
  });
  purificador = p;
  return p;
}

/** Server or translated HTML made safe: what may run or leave the app is removed. */
export function sanearHtml(html: string): string {
  return getPurificador().sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
    FORBID_ATTR: ['style', 'srcset'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/)/i,
  });
}

export interface HtmlDProps {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

/** Rich text from the server: sanitised, then rendered; a tapped link opens outside the app. */
export function HtmlD({ html, sx, style, className, 'data-testid': testId }: HtmlDProps) {
  const limpio = useMemo(() => sanearHtml(html ?? ''), [html]);
  const alPulsar = (e: MouseEvent<HTMLElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    if (!a) return;
    e.preventDefault();
    const href = a.getAttribute('href');
    if (!href || !esUrlPermitida(href)) return;
    urlLauncher()
      .launch(href)
      .catch((err) => ErrorManager.registerException('HtmlD -> launch', err));
  };
  return (
    <Box
      component="div"
      className={className}
      sx={sx}
      style={style}
      data-testid={testId ?? 'html-d'}
      onClick={alPulsar}
      dangerouslySetInnerHTML={{ __html: limpio }}
    />
  );
}

export default HtmlD;
