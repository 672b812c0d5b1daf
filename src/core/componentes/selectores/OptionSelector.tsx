/*
 * Shows a controller's options in an accordion and sends taps back to that controller. New props
 * seed the controller after commit; its listenables then notify the view, which renders again from
 * their values. Open, the tile holds an optional search box and a virtual list; closed, it shows a
 * summary or, inline, the chosen option in place of the title. Options, choice and tile live in
 * the controller, so host code can change them too and the view follows.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import type { OptionSelectorController } from './OptionSelectorController';
import { BuscadorOpciones } from './BuscadorOpciones';
import { mismasListas, mismoElemento, pertenencia } from './igualdad';
import { ListaVirtual, type ListaVirtualHandle } from '../ListaVirtual';

export interface OptionSelectorProps<T> {
  /** The caption of an option. */
  caption: (item: T) => string;
  controller: OptionSelectorController<T>;
  opcionMultiple: boolean;
  title: string;
  items?: readonly T[];
  /**
   * Options to choose on a build, kept only if `items` holds them too. When this and
   * `initialValues` are both empty, a build that installs `items` leaves nothing chosen.
   */
  selectedItems?: readonly T[];
  /**
   * Applied after `selectedItems`, so it wins when both are given. Seeding uses it on later builds
   * as well, not just the first, and this step does not call `onSelectionChanged`.
   */
  initialValues?: readonly T[];
  isRequired?: boolean;
  mostrarTodas?: boolean;
  captionTodas?: string;
  mostrarNinguna?: boolean;
  captionNinguna?: string;
  isChipMode?: boolean;
  isRemovableItems?: boolean;
  /**
   * Acts in single choice only. True, the default, flips the tile after a change: a tap in the
   * open list closes it, and removing a chip from the closed summary opens it. False leaves the
   * tile as it was.
   */
  openAfterRemove?: boolean;
  isWidgetMode?: boolean;
  widgetGenerator?: (item: T) => ReactNode;
  descriptionGenerator?: (item: T) => string | null | undefined;
  /**
   * Has no effect in multiple choice.
   */
  inlineVisualization?: boolean;
  selectedItemBackgroundColor?: string;
  selectedItemTextColor?: string;
  mostrarTrailingSelected?: boolean;
  trailingGenerator?: () => ReactNode;
  titleStyle?: CSSProperties;
  mostrarBuscador?: boolean;
  minOpcionesBuscador?: number;
  buscadorFiltroGenerator?: (item: T) => string | null | undefined;
  onOpen?: () => void;
  /**
   * Runs when the tile closes, and also when a chip is removed from the summary.
   */
  onClose?: (seleccion: T[]) => void;
  onSelectionChanged?: (seleccion: T[]) => void;
}

const VACIA: readonly never[] = [];
/** The option list scrolls inside the tile beyond this height. */
const ALTURA_MAXIMA_OPCIONES = '60vh';

/**
 * Seeds the controller as building the selector does: options, flags, then the choice. A build that would
 * leave options and choice as they are changes nothing and tells no one, so a parent that rebuilds on the
 * controller's own changes does not loop.
 */
export function sembrarOptionSelector<T>(c: OptionSelectorController<T>, p: OptionSelectorProps<T>): void {
  const items = p.items ?? VACIA;
  const selectedItems = p.selectedItems ?? VACIA;
  const initialValues = p.initialValues ?? VACIA;
  // The flags and the callback are set before the early return below, so a build with unchanged
  // options still installs its newest callback.
  c.opcionMultiple = p.opcionMultiple;
  c.onSelectionChanged = p.onSelectionChanged;
  c.required.value = p.isRequired ?? false;

  const ofrecidas = items.length > 0 ? items : c.allItems.value;
  // Works out the choice that the setters below would leave. New items empty it, because
  // `setItems` does; without items the controller's present choice stands.
  let seleccion: readonly T[] = items.length > 0 ? [] : c.selection.value;
  // Filtering `items` gives the result their order: items [a, b] with selectedItems [b, a] yields
  // [a, b], and [b, z] yields [b]. With no items it is empty, even if the controller already has
  // options.
  const pedida = selectedItems.length > 0 ? items.filter(pertenencia(selectedItems)) : [];
  if (selectedItems.length > 0) seleccion = pedida.filter(pertenencia(ofrecidas));
  if (initialValues.length > 0) seleccion = initialValues.filter(pertenencia(ofrecidas));
  // This test has to come before the setters, since `setItems` tells its listeners even for the
  // same list.
  if (mismasListas(ofrecidas, c.allItems.value) && mismasListas(seleccion, c.selection.value)) return;

  // Options go in first: `setItems` clears the choice, and `setSelection` keeps only what
  // `allItems` offers at that moment.
  if (items.length > 0) c.setItems(items);
  if (selectedItems.length > 0) c.setSelection(pedida);
  if (initialValues.length > 0) c.setSelection(initialValues, { callSelectionChanged: false });
}

/** The app's general chooser: a title in an expandable tile, options as check boxes or radios, a summary when closed. */
export function OptionSelector<T>(props: OptionSelectorProps<T>) {
  // Every build of the selector re-seeds its controller, after commit; a mount that React repeats at once
  // re-seeds nothing (its props are the first mount's, older than what the screen's load put in since).
  const sembradas = useRef<OptionSelectorProps<T> | null>(null);
  // React runs a child's layout effects before its parent's, so on mount the view's `init` has
  // already made the tile when seeding starts.
  useLayoutEffect(() => {
    if (sembradas.current === props) return;
    sembradas.current = props;
    sembrarOptionSelector(props.controller, props);
  });
  return <VistaOptionSelector {...props} />;
}

/**
 * Subscribes to the controller and draws the tile. Renders caused by those subscriptions stay in
 * this component and do not seed the controller again.
 */
function VistaOptionSelector<T>(props: OptionSelectorProps<T>) {
  const { controller: c, caption, opcionMultiple, title } = props;
  const openAfterRemove = props.openAfterRemove ?? true;
  const [, setIniciado] = useState(0);
  // The tile controller is a plain field that notifies no one, so the counter forces a render that
  // reads the one `init` just made. Before the first `init` there is no tile and the accordion
  // counts as closed.
  useLayoutEffect(() => {
    c.init();
    setIniciado((v) => v + 1);
  }, [c]);
  const tile = c.expansionTileController;
  // `expanded` follows the tile made by `init`.
  useListenable(c.selection, c.allItems, c.required, c.expanded);
  const abierto = tile?.isExpanded ?? false;

  // The tile tells the host when it opens or closes (from the user or from code).
  const ultimos = useRef(props);
  // Holds the latest props for the listener below, so new callbacks from the host are used without
  // subscribing again.
  useLayoutEffect(() => {
    ultimos.current = props;
  });
  useLayoutEffect(() => {
    if (!tile) return undefined;
    const l = () => {
      if (tile.isExpanded) ultimos.current.onOpen?.();
      else ultimos.current.onClose?.(c.selection.value);
    };
    tile.abierto.addListener(l);
    return () => tile.abierto.removeListener(l);
  }, [tile, c]);

  // The choice changes before the tile moves, so `onClose` already receives the new one: with [a]
  // chosen, a tap on b stores [b], then closes the tile and reports [b].
  const alternar = (item: T) => {
    c.toggleSelection(item);
    if (!opcionMultiple && openAfterRemove) c.toggleExpansion();
  };

  const inline = props.inlineVisualization === true && !opcionMultiple;
  const seleccion = c.selection.value;
  const elegida = seleccion[0];
  const estiloTitulo: CSSProperties = props.titleStyle ?? {};
  const filaTitulo = (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography variant="h6" component="span" style={estiloTitulo}>
        {title}
      </Typography>
      {c.required.value === true && seleccion.length === 0 && (
        <Typography component="span" aria-hidden data-testid="marca-obligatorio" sx={{ color: 'red', fontSize: 28, px: '4px', lineHeight: 1 }}>
          *
        </Typography>
      )}
    </Box>
  );

  let cabecera: ReactNode = filaTitulo;
  let resumen: ReactNode = null;
  // Inline, the chosen option takes the title's place only while the tile is closed; opening it
  // brings the title back. With nothing chosen the title stays, along with its required mark.
  if (inline) {
    if (elegida !== undefined && !abierto) {
      cabecera = props.widgetGenerator ? (
        props.widgetGenerator(elegida)
      ) : (
        <Typography variant="h6" component="span" style={{ ...estiloTitulo, color: props.selectedItemTextColor, fontWeight: 'bold' }}>
          {caption(elegida)}
        </Typography>
      );
    }
  } else if (!abierto) {
    resumen = <Resumen {...props} alternar={alternar} />;
  }
  const conEleccion = inline && elegida !== undefined && !abierto;
  // Only an explicit false hides the icon, and only inline with an option chosen; leaving the prop
  // out keeps it.
  const mostrarIcono = !(inline && elegida !== undefined && props.mostrarTrailingSelected === false);

  return (
    <Accordion
      expanded={abierto}
      onChange={(_e, v) => (v ? tile?.expand() : tile?.collapse())}
      disableGutters
      elevation={0}
      square
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        '&:before': { display: 'none' },
        bgcolor: conEleccion ? props.selectedItemBackgroundColor : 'transparent',
        color: conEleccion ? props.selectedItemTextColor : undefined,
        ...(inline ? { px: 1, ...(abierto ? {} : { borderRadius: '12px', border: '1px solid #E0E0E0' }) } : {}),
      }}
    >
      <AccordionSummary
        expandIcon={mostrarIcono ? <ExpandMoreIcon sx={{ color: conEleccion ? props.selectedItemTextColor : undefined }} /> : null}
        sx={{ px: inline ? 0 : 0, '& .MuiAccordionSummary-content': { flexDirection: 'column', alignItems: 'stretch', my: 1 } }}
      >
        {cabecera}
        {resumen}
        {inline && props.trailingGenerator && <Box sx={{ ml: 'auto' }}>{props.trailingGenerator()}</Box>}
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <AreaOpciones {...props} alternar={alternar} />
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Adds the view's tap handler, so summary chips and option rows change the choice by the same
 * path.
 */
type ConAlternar<T> = OptionSelectorProps<T> & { alternar: (item: T) => void };

/**
 * Chip mode is tested first and wins over widget mode if both are set; plain captions are the
 * fallback.
 */
function Resumen<T>(props: ConAlternar<T>) {
  const { controller: c, caption, alternar } = props;
  const seleccion = c.selection.value;
  const ninguna = (
    <Typography variant="body2" sx={{ pl: 1, pt: 1 }} data-testid="resumen">
      {props.captionNinguna ?? Traductor.get('ninguna')}
    </Typography>
  );
  const mostrarNinguna = props.mostrarNinguna ?? true;
  if (props.isChipMode) {
    if (seleccion.length === 0) return mostrarNinguna ? ninguna : null;
    // Clicks on the chips stop at this box; otherwise they would bubble to the accordion header
    // and toggle the tile.
    return (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }} data-testid="resumen" onClick={(e) => e.stopPropagation()}>
        {seleccion.map((item, i) => (
          <Chip
            key={i}
            label={caption(item)}
            onDelete={
              props.isRemovableItems
                ? () => {
                    // The choice changes first, so the host gets it without the removed option.
                    // The tile was already closed, so its own listener would not report this
                    // change through `onClose`.
                    alternar(item);
                    props.onClose?.(c.selection.value);
                  }
                : undefined
            }
          />
        ))}
      </Box>
    );
  }
  if (props.isWidgetMode) {
    if (seleccion.length === 0 && mostrarNinguna) return ninguna;
    return (
      <Box sx={{ pl: 1, pt: 1 }} data-testid="resumen">
        {seleccion.map((item, i) => (
          <Box key={i}>{props.widgetGenerator ? props.widgetGenerator(item) : 'No existe widgetGenerator'}</Box>
        ))}
      </Box>
    );
  }
  // Comes before the completeness test because that one also holds for zero options: an empty
  // selector says none, unless `mostrarNinguna` is false.
  if (seleccion.length === 0 && mostrarNinguna) return ninguna;
  if (c.isCompleteSelection() && (props.mostrarTodas ?? true)) {
    return (
      <Typography variant="body2" sx={{ pl: 1, pt: 1 }} data-testid="resumen">
        {props.captionTodas ?? Traductor.get('todas')}
      </Typography>
    );
  }
  return (
    <Box sx={{ pl: 1, pt: 1 }} data-testid="resumen">
      {seleccion.map((item, i) => (
        <Typography key={i} variant="body2">
          {caption(item)}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Listens to `shownItems` here and not in the view, so a keystroke redraws the list without
 * redrawing the tile's header.
 */
function AreaOpciones<T>(props: ConAlternar<T>) {
  const { controller: c, caption, opcionMultiple, alternar } = props;
  useListenable(c.shownItems);
  const lista = useRef<ListaVirtualHandle>(null);
  const [consulta, setConsulta] = useState('');
  // A new option list starts a new search, so the box and the list agree.
  const [listaVista, setListaVista] = useState(c.allItems.value);
  // Setting state during render makes React redo this component at once, before the old query is
  // painted. Lists are compared by identity, and `setItems` builds a new array, so even equal
  // options clear the box.
  if (listaVista !== c.allItems.value) {
    setListaVista(c.allItems.value);
    setConsulta('');
  }
  // Looks at all the options, not the listed ones, so a search without matches keeps the box on
  // screen.
  if (c.allItems.value.length === 0) {
    return <Typography sx={{ p: 2 }}>{Traductor.get('datos_no_disponibles')}</Typography>;
  }
  // Counts all the options, so the box does not vanish as matches shrink. With a minimum of 5,
  // four options hide it and five show it.
  const conBuscador = props.mostrarBuscador === true && c.allItems.value.length >= (props.minOpcionesBuscador ?? 1);
  const elegida = c.selection.value[0];
  // The choice is read from the controller for the rows in view only.
  const marcada = opcionMultiple ? pertenencia(c.selection.value) : (item: T) => elegida !== undefined && mismoElemento(elegida, item);
  const total = c.shownItems.value.length;
  return (
    <Box>
      {conBuscador && (
        <BuscadorOpciones
          texto={consulta}
          onChanged={(t) => {
            setConsulta(t);
            c.filtraResultados(t, props.buscadorFiltroGenerator);
            // Returns to the top, since the old scroll position may lie past the end of the
            // shorter result.
            lista.current?.scrollToIndex(0, { align: 'start' });
          }}
        />
      )}
      <List dense disablePadding component="div" role={opcionMultiple ? 'group' : 'radiogroup'} aria-label={props.title}>
        <ListaVirtual<T>
          ref={lista}
          items={c.shownItems.value}
          alturaEstimada={props.descriptionGenerator ? 64 : 48}
          alturaMaxima={ALTURA_MAXIMA_OPCIONES}
          renderFila={(item, i) => {
            const elegido = marcada(item);
            const descripcion = props.descriptionGenerator?.(item);
            const texto = caption(item);
            // A virtual list need not have all rows in the DOM, so a radio states its own place:
            // the third of 8 listed options gets position 3 and set size 8.
            const posicion = opcionMultiple ? {} : { 'aria-setsize': total, 'aria-posinset': i + 1 };
            return (
              <ListItemButton
                sx={{ pl: 2 }}
                onClick={() => {
                  // `toggleSelection` would remove an option already chosen, so tapping the
                  // selected radio is ignored here.
                  if (!opcionMultiple && elegido) return;
                  alternar(item);
                }}
              >
                <ListItemText primary={texto} secondary={descripcion ?? undefined} />
                {opcionMultiple ? (
                  <Checkbox edge="end" checked={elegido} tabIndex={-1} slotProps={{ input: { 'aria-label': texto } }} />
                ) : (
                  <Radio edge="end" checked={elegido} tabIndex={-1} slotProps={{ input: { 'aria-label': texto, ...posicion } }} />
                )}
              </ListItemButton>
            );
          }}
        />
      </List>
    </Box>
  );
}
