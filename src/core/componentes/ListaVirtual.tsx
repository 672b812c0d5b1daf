import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ElementType,
  type FocusEvent,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  type Ref,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  defaultRangeExtractor,
  measureElement as medirElemento,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Range,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { Traductor } from '../traduccion/Traductor';
import { ErrorManager } from '../managers/ErrorManager';

/** What a `ListaVirtual` offers through its ref. */
export interface ListaVirtualHandle {
  /** Scrolls until the row is in view (`auto`: the least movement; default). */
  scrollToIndex(indice: number, opciones?: { align?: 'start' | 'center' | 'end' | 'auto' }): void;
  /** The scroll container, once mounted. */
  readonly elemento: HTMLElement | null;
}

type AtributosFila = HTMLAttributes<HTMLElement> & Record<`data-${string}`, unknown>;

/**
 * Props of `ListaVirtual`. Any other HTML attribute (`role`, `aria-label`, `id`, `className`, handlers…) goes
 * to the scroll container.
 */
export interface ListaVirtualProps<T> extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  /** The rows' data; only the rows in view (plus `overscan`) are mounted. */
  items: readonly T[];
  /** The content of one row. Rows may differ in height: each mounted row is measured. */
  renderFila: (item: T, indice: number) => ReactNode;
  /** Height a row is assumed to have until it is measured (a number, or one per index). Default 48. */
  alturaEstimada?: number | ((indice: number) => number);
  /** Rows mounted beyond each edge of the view. Default 6. */
  overscan?: number;
  /** Stable key of a row (keeps its measured height when rows are inserted or removed). Default: the index. */
  claveFila?: (item: T, indice: number) => Key;
  /** Shown instead of the list while there are no items (e.g. `<Empty onRefresh={…} />`). */
  vacio?: ReactNode;
  /** Fixed height of the list (e.g. `'100%'` inside a sized parent). Without it the list is as tall as its rows up to `alturaMaxima`. */
  altura?: number | string;
  /** Upper bound of the height when `altura` is not given. Default `'70vh'`; `'none'` lets a flex parent bound it. */
  alturaMaxima?: number | string;
  /** Element of the scroll container. Default `'div'`. */
  componente?: ElementType;
  /** Element of a row. Default `'div'`. */
  componenteFila?: ElementType;
  /** Role of the container. Default `'list'`. */
  role?: string;
  /** Role of a row. Default `'listitem'` in a `'list'`, none otherwise. */
  rolFila?: string;
  /** Extra attributes of a row's element (e.g. `role="option"`, handlers). */
  propsFila?: (item: T, indice: number) => AtributosFila;
  /**
   * Keep the first and the last row mounted as well, for containers whose keyboard handling looks rows up in the
   * DOM (a list box that wraps from the first option to the last).
   */
  extremosMontados?: boolean;
  /**
   * Rows that scrolling brings in are drawn in a task of their own, after the scroll event, instead of inside it:
   * for rows that are heavy to build, whose build would otherwise share one task with the frame's style, layout
   * and paint. The rows around the view (`overscan`) must cover the view meanwhile.
   */
  filasEnOtraTarea?: boolean;
  /** Pull the list down from its top to run it; a spinner shows until its promise settles. */
  alRefrescar?: () => Promise<unknown>;
  /** Style of the outer element (the container, or the pull-to-refresh frame around it). */
  sx?: SxProps<Theme>;
  ref?: Ref<ListaVirtualHandle>;
  /** The scroll container element (for callers that need the DOM node itself); keep it stable across renders. */
  refContenedor?: Ref<HTMLElement>;
}

/** Height assumed for a container that has no layout yet (hidden, or a test DOM). */
const ALTO_SIN_MEDIDA = 600;
/** Pull distance that starts a refresh. */
const UMBRAL_TIRON = 64;
/** Height of the gap the spinner of a refresh takes above the rows. */
const ALTO_HUECO = 44;

function asignarRef<E>(r: Ref<E> | undefined, valor: E | null): void {
  if (typeof r === 'function') r(valor);
  else if (r) (r as { current: E | null }).current = valor;
}

/**
 * One row's content. A scroll redraws the list (its rows move), but a row already mounted keeps its content: it is
 * built again only when its item, its place or the owner's `renderFila` changes (a new `renderFila` on every
 * redraw of the owner draws every row again, as before).
 */
const ContenidoFila = memo(function ContenidoFila<T>({ item, indice, renderFila }: { item: T; indice: number; renderFila: (item: T, indice: number) => ReactNode }) {
  return <>{renderFila(item, indice)}</>;
}) as <T>(props: { item: T; indice: number; renderFila: (item: T, indice: number) => ReactNode }) => ReactNode;

interface FilasProps<T> {
  contenedor: { readonly current: HTMLElement | null };
  instancia: { current: Virtualizer<HTMLElement, HTMLElement> | null };
  items: readonly T[];
  renderFila: (item: T, indice: number) => ReactNode;
  estimar: (indice: number) => number;
  overscan: number;
  claveFila?: (item: T, indice: number) => Key;
  Fila: ElementType;
  rolFila?: string;
  propsFila?: (item: T, indice: number) => AtributosFila;
  extremosMontados: boolean;
  filasEnOtraTarea: boolean;
  enfocada: { current: number | null };
  manejador?: Ref<ListaVirtualHandle>;
}

/**
 * The mounted rows of a list. Scrolling draws only this part again, and only when the range of mounted rows
 * changes: the rows' places and the list's height are written to the page as they are measured, not drawn, so the
 * scroll container and its styles are not built again at every scrolled frame.
 */
function Filas<T>({ contenedor, instancia, items, renderFila, estimar, overscan, claveFila, Fila, rolFila, propsFila, extremosMontados, filasEnOtraTarea, enfocada, manejador }: FilasProps<T>) {
  const paso = useRef<PasoLista | null>(null);
  const vuelo = useRef<VueloLista>({ previo: null, rapido: false, primero: false, pedida: 0 });
  // The rows left empty by a fling are built once it has slowed down, in a render that yields to the page's frames.
  const [construida, setConstruida] = useState(0);
  // The value of `construida` the rows on the page were drawn with.
  const construidaVista = useRef(construida);
  const reales = useRef<ReadonlySet<Key>>(new Set());
  // The first frame of a list shows the rows in view alone: those beyond its edges follow in a render that yields
  // to the page's frames.
  const [conBordes, setConBordes] = useState(false);
  useEffect(() => {
    if (!conBordes) startTransition(() => setConBordes(true));
  }, [conBordes]);
  // Stable while the rows and their key are: a new one makes the virtualizer place every row of the list again,
  // which a scroll step would otherwise do at each frame.
  const claveDe = useCallback((i: number): Key => (claveFila ? claveFila(items[i], i) : i), [claveFila, items]);
  const v = useVirtualizer<HTMLElement, HTMLElement>({
    useFlushSync: !filasEnOtraTarea,
    count: items.length,
    getScrollElement: () => contenedor.current,
    estimateSize: estimar,
    overscan,
    getItemKey: claveDe,
    initialRect: { width: 0, height: ALTO_SIN_MEDIDA },
    directDomUpdates: true,
    observeElementRect: (inst, cb) =>
      observeElementRect(inst, (r: Rect) => cb(r.height > 0 ? r : { width: r.width, height: ALTO_SIN_MEDIDA })),
    observeElementOffset: (inst, cb) =>
      observeElementOffset(inst, (offset, scrolling) => {
        const e = vuelo.current;
        if (seguirMovimiento(e, offset, scrolling, performance.now(), inst.scrollRect?.height ?? ALTO_SIN_MEDIDA)) {
          const pedida = ++e.pedida;
          startTransition(() => setConstruida(pedida));
        }
        cb(offset, scrolling);
      }),
    // A row without layout keeps its estimate instead of collapsing to nothing.
    measureElement: (el, entry, inst) => {
      const h = medirElemento(el, entry, inst);
      return h > 0 ? h : estimar(inst.indexFromElement(el));
    },
    rangeExtractor: (r: Range) => {
      // Rows built in a task of their own need the rows around the view to cover it meanwhile, and a container
      // whose keyboard handling looks rows up in the DOM needs those beyond the view whichever way it scrolls.
      const base = filasEnOtraTarea || extremosMontados ? defaultRangeExtractor(r) : rangoMontado(conBordes ? r : { ...r, overscan: 0 }, instancia.current, paso, vuelo.current.primero);
      const extra = [enfocada.current, ...(extremosMontados ? [0, r.count - 1] : [])];
      const fuera = extra.filter((i): i is number => i !== null && i >= 0 && i < r.count && (i < base[0] || i > base[base.length - 1]));
      if (fuera.length === 0) return base;
      return [...new Set([...base, ...fuera])].sort((a, b) => a - b);
    },
  });

  useImperativeHandle(
    manejador,
    () => ({
      scrollToIndex: (indice, opciones) => v.scrollToIndex(indice, { align: opciones?.align ?? 'auto' }),
      get elemento() {
        return contenedor.current;
      },
    }),
    [v, contenedor],
  );
  useLayoutEffect(() => {
    instancia.current = v;
  }, [instancia, v]);

  // A row that comes into the list during a fling (or before the rows it left empty are built) is left empty, of
  // its height: only the rows already built keep their content.
  const vaciar = vuelo.current.rapido || construida < vuelo.current.pedida;
  const previas = reales.current;
  const ahora = new Set<Key>();
  const filas = v.getVirtualItems();
  // The render that builds the rows left empty is not bounded: it yields to the page's frames.
  const construccion = construida !== construidaVista.current;
  const acotadas = !vaciar && !construccion && v.isScrolling && !vuelo.current.primero ? filasDelPaso(filas, previas, v.scrollDirection, v.scrollRect?.height ?? ALTO_SIN_MEDIDA) : null;
  useLayoutEffect(() => {
    reales.current = ahora;
    construidaVista.current = construida;
    if (acotadas?.quedan) {
      const pedida = ++vuelo.current.pedida;
      startTransition(() => setConstruida(pedida));
    }
  });

  return (
    // Its height and the rows' places are set by the virtualizer itself.
    <div role="presentation" ref={v.containerRef} style={FONDO_FILAS}>
      {filas.map((vi) => {
        const item = items[vi.index];
        const vacia = !previas.has(vi.key) && (vaciar || (acotadas !== null && !acotadas.construir.has(vi.key)));
        if (!vacia) ahora.add(vi.key);
        const extra = propsFila?.(item, vi.index) ?? {};
        const rol = extra.role ?? rolFila;
        return (
          <Fila
            key={vi.key}
            data-index={vi.index}
            ref={v.measureElement}
            role={rol}
            {...(rol ? { 'aria-setsize': items.length, 'aria-posinset': vi.index + 1 } : {})}
            {...extra}
            style={extra.style ? { ...extra.style, ...POSICION_FILA } : POSICION_FILA}
          >
            {vacia ? <div style={{ height: vi.size }} /> : <ContenidoFila item={item} indice={vi.index} renderFila={renderFila} />}
          </Fila>
        );
      })}
    </div>
  );
}

/** How the list is being scrolled: its last scroll step while it moves, whether it is flung, the builds asked for. */
interface PasoVuelo {
  offset: number;
  t: number;
  /** Whether the list was flung at this step. */
  rapido: boolean;
}

interface VueloLista {
  previo: PasoVuelo | null;
  rapido: boolean;
  /** The last step began a movement (the list was at rest, or still for a while). */
  primero: boolean;
  /** Grows each time a fling ends: the render that reaches it builds the rows the fling left empty. */
  pedida: number;
}

/** A fling moves the list by more than its own height in this time (ms). */
const VUELO_MS = 100;
/** Steps closer in time than this (ms) are one continuous movement, as a finger or a fling moves a list frame by frame. */
const PASO_SEGUIDO_MS = 40;
/**
 * A step this long (ms) after the one before begins a new movement. Longer than the pause after which the list
 * counts as still (150 ms), which a busy page's frames may exceed within one fling.
 */
const NUEVO_MOVIMIENTO_MS = 250;

/**
 * Whether a scroll step is part of a fling, too fast for a row to be read on its way: the list moves faster than its
 * own height (`alto`) in a tenth of a second since the previous step of the same movement (the first step of one,
 * or a step long after the one before, is a jump, never a fling). A fling starts with such a step that follows the
 * previous one closely, or that went further than the list's height at once (the page was too busy to follow it); it
 * goes on while the list moves that fast, and ends when it slows down. Steps far apart that each move by a view (a
 * page at a time) are no fling.
 */
export function esVuelo(previo: PasoVuelo | null, offset: number, t: number, alto: number): boolean {
  if (!previo) return false;
  const dt = t - previo.t;
  if (dt > NUEVO_MOVIMIENTO_MS) return false;
  // Two steps within the same instant: the movement has not changed.
  if (dt <= 0) return previo.rapido;
  const d = Math.abs(offset - previo.offset);
  const veloz = d / dt > alto / VUELO_MS;
  if (previo.rapido) return veloz;
  return veloz && (dt <= PASO_SEGUIDO_MS || d > alto);
}

/**
 * Follows a list's movement at a scroll step (`scrolling`), or once the list has stood still for a while: whether it
 * is flung, and whether the step begins a movement. Gives whether a fling has just ended (the rows it left empty are
 * to be built).
 */
export function seguirMovimiento(e: VueloLista, offset: number, scrolling: boolean, t: number, alto: number): boolean {
  const antes = e.rapido;
  if (scrolling) {
    e.primero = e.previo === null || t - e.previo.t > NUEVO_MOVIMIENTO_MS;
    e.rapido = esVuelo(e.previo, offset, t, alto);
    e.previo = { offset, t, rapido: e.rapido };
  } else {
    // The movement is over. After a fling its last step stays: a page too busy to follow a fling may let the list
    // seem still within it, and a step soon after carries the fling on. After any other movement the next step
    // begins a new one, as from rest.
    e.rapido = false;
    e.primero = false;
    e.previo = antes && e.previo ? { ...e.previo, rapido: false } : null;
  }
  return antes && !e.rapido;
}

/**
 * The new rows a scroll step builds (those not built before it), nearest the view's leading edge first, as long as
 * they fill no more than a fifth of the list's height (`alto`); `quedan`: whether any were left for later. A step of
 * a movement that is too fast to read but not yet told for a fling (the first steps of a flick on a page that is
 * late) then costs at most that much, rather than a screen of rows, and the rows left empty are built in a render
 * that yields to the page's frames.
 */
export function filasDelPaso(filas: readonly { key: Key; size: number }[], previas: ReadonlySet<Key>, direccion: 'forward' | 'backward' | null, alto: number): { construir: Set<Key>; quedan: boolean } {
  const construir = new Set<Key>();
  let quedan = false;
  let lleno = 0;
  const orden = direccion === 'backward' ? [...filas].reverse() : filas;
  for (const f of orden) {
    if (previas.has(f.key)) continue;
    if (lleno >= alto / 5) {
      quedan = true;
      continue;
    }
    construir.add(f.key);
    lleno += f.size;
  }
  return { construir, quedan };
}

/** The first row in view, how many rows it moved by from the one before it, and the rows mounted for it. */
interface PasoLista {
  inicio: number;
  salto: number;
  desde: number;
  hasta: number;
}

/**
 * The rows to mount for the rows in view `r`, for rows built within the scroll step. At rest, `r.overscan` rows beyond each edge. While the list scrolls,
 * none behind it (they have just left the view), and those ahead only while its steps are short enough for them to
 * be reached: a step that went past the rows in view and ahead of them (a fast flick) meets only new rows, so
 * building rows ahead again would double the work of a frame that is already late. The rows around the view come
 * back once the scroll stops.
 */
export function rangoMontado(r: Range, v: Virtualizer<HTMLElement, HTMLElement> | null, paso: { current: PasoLista | null }, primerPaso = false): number[] {
  // The range is asked for again on every redraw: the step is the one that led to this first row.
  const previo = paso.current;
  const salto = previo === null ? 0 : previo.inicio === r.startIndex ? previo.salto : Math.abs(r.startIndex - previo.inicio);
  const direccion = v?.isScrolling ? v.scrollDirection : null;
  let desde: number;
  let hasta: number;
  if (direccion === null || r.overscan === 0) {
    desde = Math.max(0, r.startIndex - r.overscan);
    hasta = Math.min(r.count - 1, r.endIndex + r.overscan);
  } else {
    const enVista = r.endIndex - r.startIndex + 1;
    const adelante = salto >= enVista + r.overscan ? 0 : r.overscan;
    desde = direccion === 'forward' ? r.startIndex : Math.max(0, r.startIndex - adelante);
    hasta = direccion === 'forward' ? Math.min(r.count - 1, r.endIndex + adelante) : r.endIndex;
    // The first step of a movement builds no rows ahead: those mounted around the view at rest cover it, and stay;
    // the next step tells a fling from a slow scroll.
    if (primerPaso && direccion === 'forward') hasta = Math.max(r.endIndex, Math.min(hasta, previo?.hasta ?? r.endIndex));
    if (primerPaso && direccion === 'backward') desde = Math.min(r.startIndex, Math.max(desde, previo?.desde ?? r.startIndex));
  }
  paso.current = { inicio: r.startIndex, salto, desde, hasta };
  const out: number[] = [];
  for (let i = desde; i <= hasta; i++) out.push(i);
  return out;
}

const FONDO_FILAS: CSSProperties = { width: '100%', position: 'relative' };
const POSICION_FILA: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };

/**
 * A long list that mounts only the rows in view. Rows are measured as they mount, so they may have any height;
 * each row carries `aria-posinset`/`aria-setsize` (when it has a role) so assistive technology knows where it is
 * in the whole list, and a focused row stays mounted while it is scrolled out of view.
 */
export function ListaVirtual<T>(props: ListaVirtualProps<T>) {
  const {
    items,
    renderFila,
    alturaEstimada = 48,
    overscan = 6,
    claveFila,
    vacio,
    altura,
    alturaMaxima = '70vh',
    componente: Contenedor = 'div',
    componenteFila: Fila = 'div',
    role = 'list',
    rolFila = role === 'list' ? 'listitem' : undefined,
    propsFila,
    extremosMontados = false,
    filasEnOtraTarea = false,
    alRefrescar,
    sx,
    style,
    ref,
    refContenedor,
    onFocus,
    onBlur,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
    onTouchCancel,
    ...resto
  } = props;
  const contenedor = useRef<HTMLElement | null>(null);
  const enfocada = useRef<number | null>(null);
  const instancia = useRef<Virtualizer<HTMLElement, HTMLElement> | null>(null);
  const estimar = typeof alturaEstimada === 'function' ? alturaEstimada : () => alturaEstimada;
  // Stable, so the caller's ref is not detached and attached again on every redraw.
  const fijarContenedor = useCallback(
    (el: HTMLElement | null) => {
      contenedor.current = el;
      asignarRef(refContenedor, el);
    },
    [refContenedor],
  );
  // The rows are drawn before the container is in the page: the rows' virtualizer looks for it again once it is.
  useLayoutEffect(() => instancia.current?._willUpdate());

  const [tiron, setTiron] = useState(0);
  const [refrescando, setRefrescando] = useState(false);
  const inicioTiron = useRef<number | undefined>(undefined);
  // The pull as the touch handlers last saw it (a release may come before the pull is drawn).
  const tironActual = useRef(0);
  const tirar = (d: number) => {
    tironActual.current = d;
    setTiron(d);
  };
  const soltar = () => {
    const t = tironActual.current;
    inicioTiron.current = undefined;
    tirar(0);
    if (!alRefrescar || t < UMBRAL_TIRON || refrescando) return;
    setRefrescando(true);
    Promise.resolve()
      .then(alRefrescar)
      .catch((e) => ErrorManager.registerException('ListaVirtual -> alRefrescar', e))
      .finally(() => setRefrescando(false));
  };
  const gestosTiron = alRefrescar
    ? {
        onTouchStart: (e: TouchEvent<HTMLElement>) => {
          onTouchStart?.(e);
          if (!refrescando && (contenedor.current?.scrollTop ?? 0) <= 0) inicioTiron.current = e.touches[0]?.clientY;
        },
        onTouchMove: (e: TouchEvent<HTMLElement>) => {
          onTouchMove?.(e);
          const y = e.touches[0]?.clientY;
          if (inicioTiron.current === undefined || y === undefined) return;
          if ((contenedor.current?.scrollTop ?? 0) > 0) {
            inicioTiron.current = undefined;
            tirar(0);
            return;
          }
          tirar(Math.max(0, Math.min(2 * UMBRAL_TIRON, y - inicioTiron.current)));
        },
        onTouchEnd: (e: TouchEvent<HTMLElement>) => {
          onTouchEnd?.(e);
          soltar();
        },
        onTouchCancel: (e: TouchEvent<HTMLElement>) => {
          onTouchCancel?.(e);
          soltar();
        },
      }
    : { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel };

  if (items.length === 0 && vacio !== undefined) return <>{vacio}</>;

  const alto: CSSProperties = altura !== undefined ? { height: altura } : { maxHeight: alturaMaxima };
  const contenidoSx: SxProps<Theme> = alRefrescar
    ? { flex: altura !== undefined ? '1 1 auto' : '0 1 auto', minHeight: 0 }
    : [alto as SxProps<Theme>, ...(Array.isArray(sx) ? sx : [sx])];

  const lista = (
    <Box
      component={Contenedor}
      {...resto}
      {...gestosTiron}
      role={role}
      ref={fijarContenedor}
      onFocus={(e: FocusEvent<HTMLElement>) => {
        onFocus?.(e);
        const fila = (e.target as Element).closest?.('[data-index]');
        if (fila && fila.parentElement?.parentElement === contenedor.current) enfocada.current = Number(fila.getAttribute('data-index'));
      }}
      onBlur={(e: FocusEvent<HTMLElement>) => {
        onBlur?.(e);
        if (!contenedor.current?.contains(e.relatedTarget as Node | null)) enfocada.current = null;
      }}
      style={style}
      sx={[{ overflowY: 'auto', overscrollBehaviorY: 'contain', position: 'relative' }, ...(Array.isArray(contenidoSx) ? contenidoSx : [contenidoSx])]}
    >
      <Filas
          contenedor={contenedor}
          instancia={instancia}
          items={items}
          renderFila={renderFila}
          estimar={estimar}
          overscan={overscan}
          claveFila={claveFila}
          Fila={Fila}
          rolFila={rolFila}
          propsFila={propsFila}
          extremosMontados={extremosMontados}
          filasEnOtraTarea={filasEnOtraTarea}
          enfocada={enfocada}
          manejador={ref}
        />
    </Box>
  );
  if (!alRefrescar) return lista;
  return (
    <Box sx={[{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }, alto as SxProps<Theme>, ...(Array.isArray(sx) ? sx : [sx])]}>
      {(refrescando || tiron > 0) && (
        // Above the rows, not over them: the pull opens a gap that the spinner sits in.
        <Box
          data-testid="lista-hueco-refresco"
          sx={{ flex: '0 0 auto', height: refrescando ? ALTO_HUECO : Math.min(ALTO_HUECO, tiron / 2), overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <CircularProgress
            data-testid="lista-refrescando"
            aria-label={Traductor.get('app_cargando')}
            size={28}
            variant={refrescando ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (tiron / UMBRAL_TIRON) * 100)}
          />
        </Box>
      )}
      {lista}
    </Box>
  );
}
