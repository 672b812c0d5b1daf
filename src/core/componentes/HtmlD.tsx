import { useLayoutEffect, useMemo, useRef, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify, { type Config } from 'dompurify';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { esUrlPermitida, urlLauncher } from '../nativo/UrlLauncher';
import { ErrorManager } from '../managers/ErrorManager';
import { Traductor } from '../traduccion/Traductor';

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

/**
 * The rules: besides what may run or leave the app, the class and id attributes go (the page's own style sheets
 * would otherwise style the text, up to covering the app), and names are prefixed so that none can shadow a
 * property of the document.
 */
const REGLAS: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
  FORBID_ATTR: ['style', 'srcset', 'class', 'id'],
  ALLOW_DATA_ATTR: false,
  SANITIZE_NAMED_PROPS: true,
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|data:image\/)/i,
};

/** Server or translated HTML made safe: what may run or leave the app is removed. */
export function sanearHtml(html: string): string {
  return getPurificador().sanitize(html, REGLAS);
}

/** The most characters of a rich text that is shown with its markup. */
export const TAMANO_MAXIMO_HTML = 1_000_000;
/** The deepest nesting of elements of a rich text that is shown with its markup. */
export const PROFUNDIDAD_MAXIMA_HTML = 200;

/** Elements that never hold others. */
const VACIOS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/** Elements whose end starts a new line of the plain text. */
const FIN_DE_LINEA = new Set(['br', 'p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);

const esLetra = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const esFinDeNombre = (c: number) => c === 47 || c === 32 || (c >= 9 && c <= 13);

/**
 * One pass over a rich text, without parsing it: `alTexto` gets the text between tags, `alEtiqueta` each tag's
 * name (lower case) and whether it is an end tag, and may stop the pass by answering false. A "<" that starts no
 * tag is text. Linear in the length, whatever the text holds.
 */
function recorrer(html: string, alTexto: (t: string) => void, alEtiqueta: (fin: boolean, nombre: string) => boolean | void): void {
  const n = html.length;
  let i = 0;
  let mayor = -1;
  while (i < n) {
    const menor = html.indexOf('<', i);
    if (menor < 0) break;
    if (mayor <= menor) mayor = html.indexOf('>', menor + 1);
    if (mayor < 0) break;
    let j = menor + 1;
    const fin = html.charCodeAt(j) === 47;
    if (fin) j++;
    const c = html.charCodeAt(j);
    const especial = !fin && (c === 33 || c === 63);
    if (!esLetra(c) && !especial) {
      alTexto(html.slice(i, menor + 1));
      i = menor + 1;
      continue;
    }
    if (menor > i) alTexto(html.slice(i, menor));
    if (!especial) {
      const inicio = j;
      while (j < mayor && !esFinDeNombre(html.charCodeAt(j))) j++;
      if (alEtiqueta(fin, html.slice(inicio, j).toLowerCase()) === false) return;
    }
    i = mayor + 1;
  }
  if (i < n) alTexto(html.slice(i));
}

/**
 * Whether a rich text stays within the budget of size and nesting, measured on the text before anything parses it
 * (parsing grows with the square of the depth). The depth follows open and end tags as the parser would, roughly:
 * an end tag closes up to the open element of its name and is ignored when none is open; elements the parser
 * closes by itself count as still open, so the estimate errs on the deep side.
 */
export function dentroDePresupuesto(html: string): boolean {
  if (html.length > TAMANO_MAXIMO_HTML) return false;
  const pila: string[] = [];
  const abiertas = new Map<string, number>();
  let dentro = true;
  recorrer(
    html,
    () => {},
    (fin, nombre) => {
      if (fin) {
        if (!abiertas.get(nombre)) return;
        for (;;) {
          const cerrada = pila.pop()!;
          abiertas.set(cerrada, abiertas.get(cerrada)! - 1);
          if (cerrada === nombre) return;
        }
      }
      if (VACIOS.has(nombre)) return;
      pila.push(nombre);
      abiertas.set(nombre, (abiertas.get(nombre) ?? 0) + 1);
      if (pila.length > PROFUNDIDAD_MAXIMA_HTML) return (dentro = false);
    },
  );
  return dentro;
}

/**
 * The text of a rich text without parsing its markup: tags dropped in one pass, line breaks for the ends of
 * paragraphs and for breaks, and character references read (on the text alone, with every "<" escaped, so that
 * parse holds no element).
 */
export function textoSinMarcas(html: string): string {
  const trozos: string[] = [];
  recorrer(
    html,
    (t) => trozos.push(t),
    (fin, nombre) => {
      if (FIN_DE_LINEA.has(nombre) && (fin || nombre === 'br')) trozos.push('\n');
    },
  );
  const texto = trozos.join('');
  const leido = texto.includes('&') ? (new DOMParser().parseFromString(texto.replace(/</g, '&lt;'), 'text/html').body.textContent ?? '') : texto;
  return leido.replace(/\n{3,}/g, '\n\n').trim();
}

type Preparado = { tipo: 'html'; fragmento: DocumentFragment } | { tipo: 'texto'; texto: string };

/** The body each box holds. */
const puestos = new WeakMap<HTMLElement, Preparado>();

/** A rich text within the budget, parsed and sanitised once; past it, only its text. */
function preparar(html: string): Preparado {
  if (!dentroDePresupuesto(html)) return { tipo: 'texto', texto: textoSinMarcas(html) };
  const fragmento = getPurificador().sanitize(html, { ...REGLAS, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
  return { tipo: 'html', fragmento };
}

export interface HtmlDProps {
  html: string | null | undefined;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}

/**
 * Rich text from the server: sanitised, then rendered inside a box that contains its paint (nothing it renders
 * draws outside the box, nor above what the app shows over it); a tapped link opens outside the app. A text past
 * the size or nesting budget shows as plain text under a notice that it is too large.
 */
export function HtmlD({ html, sx, style, className, 'data-testid': testId }: HtmlDProps) {
  const preparado = useMemo(() => preparar(html ?? ''), [html]);
  const caja = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const el = caja.current;
    // Put in once per body and box: a second run of the effect (StrictMode's) leaves what is there, and what the
    // page's own effects did to it. A copy goes in, so the parsed fragment stays whole.
    if (!el || preparado.tipo !== 'html' || puestos.get(el) === preparado) return;
    puestos.set(el, preparado);
    el.replaceChildren(preparado.fragmento.cloneNode(true));
  }, [preparado]);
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
  const contenido = { contain: 'paint', position: 'relative', isolation: 'isolate' } as const;
  if (preparado.tipo === 'texto') {
    return (
      <Box key="texto" component="div" className={className} sx={[contenido, ...(Array.isArray(sx) ? sx : [sx])]} style={style} data-testid={testId ?? 'html-d'} data-html-d="" data-solo-texto="true">
        <Typography variant="caption" component="p" data-testid="html-d-demasiado-grande" sx={{ fontStyle: 'italic', mb: 1 }}>
          {Traductor.get('html_demasiado_grande')}
        </Typography>
        <Box component="div" sx={{ whiteSpace: 'pre-wrap' }}>
          {preparado.texto}
        </Box>
      </Box>
    );
  }
  return (
    <Box
      key="html"
      ref={caja}
      component="div"
      className={className}
      sx={[contenido, ...(Array.isArray(sx) ? sx : [sx])]}
      style={style}
      data-testid={testId ?? 'html-d'}
      data-html-d=""
      onClick={alPulsar}
    />
  );
}

export default HtmlD;
