import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import InfoIcon from '@mui/icons-material/Info';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import { useListenable } from '../utilidades/useListenable';
import { codigoDiferido } from '../utilidades/codigoDiferido';
import { NavigationManager } from '../managers/NavigationManager';
import { ErrorManager } from '../managers/ErrorManager';
import { Traductor } from '../traduccion/Traductor';
import { cicloVida } from '../nativo/CicloVida';
import { barraEstado } from '../nativo/BarraEstado';
import { AppConfig } from '../../configuracion/AppConfig';
import { ScaffoldDController } from './ScaffoldDController';
import { PageInformation } from './PageInformation';
import { PageInformationWidget } from './PageInformationWidget';
import { MarcoDrawer } from '../managers/menu/MarcoDrawer';
import { AlertManager, AlertType } from '../managers/AlertManager';
import { AtrasPagina } from '../managers/navegacion/AtrasPagina';
import { ejecutarCarga, useCargaPorPerfil } from './useCargaPorPerfil';
import { TextoAjustado } from './TextoAjustado';
import { useValorActual } from './useValorActual';
import { useEfectoDuradero } from '../datos/montaje';

/** Application life-cycle states a page frame reports. */
export type EstadoCicloVida = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Where the floating button sits. */
export type UbicacionBotonFlotante = 'endFloat' | 'centerFloat' | 'startFloat' | 'endTop' | 'startTop';

export interface ScaffoldDProps {
  /** The page content. */
  body: ReactNode;
  /**
   * Written into the controller's title after mount and whenever it changes; only when given (the frame's own
   * controller, when none is given, always takes it: none empties the title).
   */
  title?: string;
  /**
   * Written into the controller's subtitle after mount and whenever it changes; only when given (the frame's own
   * controller always takes it: none removes the strip).
   */
  subtitle?: string;
  /** Shown in the subtitle strip instead of the subtitle text. */
  subtitleWidget?: ReactNode;
  /** Background of the subtitle strip; the theme's secondary colour by default. */
  colorSubtitle?: string;
  /** The screen's app-bar actions, after the information button. */
  actions?: ReactNode[];
  /** A complete app bar made by the screen: replaces title, subtitle, menu icon, back and information buttons. */
  appBar?: ReactNode;
  /** Icon of the back button. */
  backIcon?: ReactNode;
  /** True (default): drawer menu and menu icon. False: no drawer, a back button. */
  showMenuIcon?: boolean;
  /**
   * Kept for the screens that pass it. Every page of the navigation stack stays mounted, so there is nothing
   * to keep alive here; tab and page containers keep their panels mounted themselves.
   */
  keepAlive?: boolean;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: UbicacionBotonFlotante;
  bottomNavigationBar?: ReactNode;
  /** Kept for the screens that pass it: the web view already shrinks above the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
  /** The lines of the information panel. */
  pageInformation?: PageInformation<any>[];
  /** Run once when the page is first shown and again on every change of the active profile (the one given at mount). */
  onLoad?: () => unknown;
  /** Run when the app comes back to the foreground (the one given at mount). */
  onResumed?: () => unknown;
  /** Run when the page is removed (the one given at mount). */
  onExit?: () => void;
  /** Told of every application life-cycle change (the one given at mount). */
  onStateChanged?: (estado: EstadoCicloVida) => void;
  /** The app bar's back button; `NavigationManager.back` when not given. */
  onBackPressed?: () => void;
  /** The system back button: true lets the page close, false keeps it (the one given at mount). */
  onPhysicalBackPressed?: () => Promise<boolean> | boolean;
  controller?: ScaffoldDController;
}

/**
 * The drawer's code (the drawer and its modal layer) loads once a frame with the menu icon is first drawn, not
 * before the first screen shows; the menu opens as soon as it has arrived. Code that did not arrive is asked for
 * again when the menu is tapped, and a tap that still finds none says so, with a retry.
 */
const useCodigoCajon = codigoDiferido('ScaffoldD -> CajonMarco', () => import('./CajonMarco')).conFallo;

const ALTO_INICIAL = 800;

/** The display height in CSS pixels; a failed measurement keeps the previous value. */
function useAltoPantalla(): number {
  const [alto, setAlto] = useState(ALTO_INICIAL);
  useEffect(() => {
    const medir = () => {
      const h = window.innerHeight;
      if (Number.isFinite(h) && h > 0) setAlto(h);
    };
    medir();
    window.addEventListener('resize', medir);
    window.addEventListener('orientationchange', medir);
    return () => {
      window.removeEventListener('resize', medir);
      window.removeEventListener('orientationchange', medir);
    };
  }, []);
  return alto;
}

/** A text in the theme's on-secondary colour, cut with an ellipsis when it does not fit. */
function getSubtitleText(subtitle?: string | null): ReactNode {
  return <TextoSubtitulo texto={subtitle ?? ''} />;
}

function TextoSubtitulo({ texto }: { texto: string }) {
  const theme = useTheme();
  return (
    <Typography
      data-testid="marco-subtitulo-texto"
      variant="body2"
      noWrap
      sx={{ color: theme.palette.secondary.contrastText, fontSize: 13, lineHeight: '20px' }}
    >
      {texto}
    </Typography>
  );
}

/** The subtitle strip: full width, 20 high, the subtitle view or the subtitle text on `color`. */
function getWidgetSubtitle(subtitle?: string | null, color?: string, subtitleWidget?: ReactNode): ReactNode {
  return <FranjaSubtitulo subtitle={subtitle} color={color} subtitleWidget={subtitleWidget} />;
}

function FranjaSubtitulo({ subtitle, color, subtitleWidget }: { subtitle?: string | null; color?: string; subtitleWidget?: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="marco-subtitulo"
      sx={{
        width: '100%',
        height: 20,
        px: '20px',
        py: 0,
        boxSizing: 'border-box',
        bgcolor: color ?? theme.palette.secondary.main,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      {subtitleWidget ?? <TextoSubtitulo texto={subtitle ?? ''} />}
    </Box>
  );
}

export interface BuildAppBarOpciones {
  title: string;
  actions?: ReactNode[];
  colorSubtitle?: string;
  leadingButton?: ReactNode;
  subtitle?: string | null;
  subtitleWidget?: ReactNode;
}

/** An app bar: leading button, title, actions and, with a subtitle, the subtitle strip under it. */
function buildAppBar(opciones: BuildAppBarOpciones): ReactNode {
  return <BarraMarco {...opciones} />;
}

function BarraMarco({ title, actions, colorSubtitle, leadingButton, subtitle, subtitleWidget }: BuildAppBarOpciones) {
  const theme = useTheme();
  const primario = AppConfig.getInstance().tema?.esquema.primary ?? theme.palette.primary.main;
  useEffect(() => {
    barraEstado()
      .colorear(primario)
      .catch((e) => ErrorManager.registerException('ScaffoldD -> buildAppBar', e));
  }, [primario]);
  const conSubtitulo = subtitleWidget != null || subtitle != null;
  return (
    <AppBar position="static" elevation={0} data-testid="marco-appbar">
      <Toolbar sx={{ gap: 0 }}>
        {leadingButton}
        {/* Two lines when it needs them, broken at spaces; smaller, then cut, only for a word wider than the bar. */}
        <TextoAjustado data-testid="marco-titulo" texto={title} lineas={2} variant="h6" component="h1" sx={{ flex: 1, minWidth: 0, lineHeight: 1.2 }} />
        {actions?.map((a, i) => (
          // An action keeps its size; the title gives up the room.
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {a}
          </Box>
        ))}
      </Toolbar>
      {conSubtitulo ? getWidgetSubtitle(subtitle, colorSubtitle, subtitleWidget) : null}
    </AppBar>
  );
}

function BotonInformacion({ controller }: { controller: ScaffoldDController }) {
  useListenable(controller.informationVisible);
  const visible = controller.isInformationVisible();
  return (
    <IconButton
      color="inherit"
      aria-label={Traductor.get('marco_informacion')}
      aria-expanded={visible}
      data-testid="marco-boton-info"
      onClick={() => controller.toogleInformationVisibility()}
    >
      {visible ? <InfoIcon /> : <InfoOutlinedIcon />}
    </IconButton>
  );
}

function PanelInformacion({
  controller,
  lineas,
  altoPantalla,
}: {
  controller: ScaffoldDController;
  lineas: PageInformation<any>[];
  altoPantalla: number;
}) {
  const theme = useTheme();
  useListenable(controller.informationVisible);
  const visible = controller.isInformationVisible() && lineas.length > 0;
  return (
    <Collapse in={visible} timeout={300} easing="cubic-bezier(0.42, 0, 0.58, 1)" unmountOnExit>
      <Box
        data-testid="marco-panel-info"
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          bgcolor: theme.palette.primary.light ?? theme.palette.primary.main,
          px: '20px',
          py: '8px',
          maxHeight: altoPantalla / 4,
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '16px',
          rowGap: '8px',
        }}
      >
        {lineas.map((l) => (
          <PageInformationWidget key={l.valueKey} info={l} controller={controller} />
        ))}
      </Box>
    </Collapse>
  );
}

/** Room a bottom floating button needs under the content: the button (56), its margin (16) and a gap (16). */
const ESPACIO_BOTON_FLOTANTE = 88;

const POSICION_BOTON: Record<UbicacionBotonFlotante, Record<string, number | string>> = {
  endFloat: { right: 16, bottom: 16 },
  centerFloat: { left: '50%', bottom: 16, transform: 'translateX(-50%)' },
  startFloat: { left: 16, bottom: 16 },
  endTop: { right: 16, top: 8 },
  startTop: { left: 16, top: 8 },
};

/**
 * The page frame of the screens: app bar (title, subtitle strip, menu icon or back button, information
 * button, actions), the information panel, the content, an optional floating button and bottom bar, the drawer
 * menu, and the page's life cycle (load on open and on every change of active profile, resume, exit, system
 * back).
 */
export function ScaffoldD(props: ScaffoldDProps) {
  const {
    body,
    title,
    subtitle,
    subtitleWidget,
    colorSubtitle,
    actions,
    appBar,
    backIcon,
    showMenuIcon = true,
    floatingActionButton,
    floatingActionButtonLocation = 'endFloat',
    bottomNavigationBar,
    pageInformation = [],
    onBackPressed,
  } = props;
  // The frame's own controller starts with the title and subtitle of the first build, which draws them: the writes
  // after commit find them there, and the frame is not drawn again for them.
  const [propio] = useState(() => {
    const c = new ScaffoldDController();
    c.setTitle(title);
    c.setSubtitle(subtitle);
    return c;
  });
  const controller = props.controller ?? propio;
  useListenable(controller.title, controller.subtitle);
  const altoPantalla = useAltoPantalla();
  const [cajonAbierto, setCajonAbierto] = useState(false);
  const cajonRef = useValorActual(cajonAbierto);
  const Cajon = useDrawerComponent();
  const codigoCajon = useCodigoCajon(showMenuIcon);
  const CajonDeMarco = codigoCajon.codigo;
  const abrirCajon = () => {
    if (codigoCajon.fallo) codigoCajon.reintentar();
    setCajonAbierto(true);
  };
  const abrirCajonRef = useValorActual(abrirCajon);
  // Asked open without its code, which then did not arrive: the drawer cannot show; the alert says so and retries.
  const cajonSinCodigo = cajonAbierto && codigoCajon.fallo;
  useEffect(() => {
    if (!cajonSinCodigo) return;
    setCajonAbierto(false);
    new AlertManager(AlertType.error, Traductor.get('marco_menu_no_cargado'), {
      action: { label: Traductor.get('reintentar'), onPressed: () => abrirCajonRef.current() },
      durationMs: 8000,
    }).show();
  }, [cajonSinCodigo, abrirCajonRef]);

  // Title and subtitle given as parameters are written into the controller after commit, before paint. The
  // frame's own controller (none given) always shows the parameters of the last build: a title or subtitle no
  // longer given is gone.
  const sinControlador = props.controller === undefined;
  useLayoutEffect(() => {
    if (title !== undefined || sinControlador) controller.setTitle(title);
  }, [controller, title, sinControlador]);
  useLayoutEffect(() => {
    if (subtitle !== undefined || sinControlador) controller.setSubtitle(subtitle);
  }, [controller, subtitle, sinControlador]);

  useCargaPorPerfil(props.onLoad);

  // Life-cycle callbacks are the ones given at mount.
  const inicial = useRef({
    onResumed: props.onResumed,
    onStateChanged: props.onStateChanged,
    onExit: props.onExit,
    onPhysicalBackPressed: props.onPhysicalBackPressed,
  });
  // A page taken off and put back at once (React's development checks) has not been left: no exit, one listener.
  useEfectoDuradero(() => {
    const { onResumed, onStateChanged, onExit } = inicial.current;
    const quitar = cicloVida().alCambiarEstado((activa) => {
      if (activa) {
        if (onResumed) ejecutarCarga(onResumed, 'ScaffoldD -> onResumed');
        onStateChanged?.('resumed');
      } else if (onStateChanged) {
        onStateChanged('inactive');
        onStateChanged('hidden');
        onStateChanged('paused');
      }
    });
    return () => {
      quitar();
      onExit?.();
    };
  }, []);

  const raiz = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const m = inicial.current.onPhysicalBackPressed;
    if (!m) return;
    return AtrasPagina.registrar(m, () => raiz.current);
  }, []);

  // While the drawer is open the back closes it and leaves the page in place.
  useEffect(() => {
    if (!cajonAbierto) return;
    return AtrasPagina.registrar(() => {
      setCajonAbierto(false);
      return false;
    }, () => raiz.current);
  }, [cajonAbierto]);

  // The drawer of the page mounted last is the one the menu opens and closes.
  useEffect(() => {
    if (!showMenuIcon) return;
    return MarcoDrawer._registrar({
      abrir: () => abrirCajonRef.current(),
      cerrar: () => setCajonAbierto(false),
      abierto: () => cajonRef.current,
    });
  }, [showMenuIcon, cajonRef, abrirCajonRef]);

  // A floating button at the bottom keeps the end of the content clear: the last row is never under it.
  const botonAbajo = floatingActionButton != null && floatingActionButtonLocation.endsWith('Float');

  let barra: ReactNode;
  if (appBar !== undefined) {
    barra = appBar;
  } else {
    const leading = showMenuIcon ? (
      <IconButton
        color="inherit"
        edge="start"
        aria-label={Traductor.get('marco_abrir_menu')}
        data-testid="marco-boton-menu"
        onClick={abrirCajon}
      >
        <MenuIcon />
      </IconButton>
    ) : (
      <IconButton
        color="inherit"
        edge="start"
        aria-label={Traductor.get('marco_atras')}
        data-testid="marco-boton-atras"
        onClick={() => {
          if (onBackPressed) onBackPressed();
          else NavigationManager.getInstance().back();
        }}
      >
        {backIcon ?? <ArrowBackIcon />}
      </IconButton>
    );
    const acciones: ReactNode[] = [];
    if (pageInformation.length > 0) acciones.push(<BotonInformacion controller={controller} />);
    if (actions) acciones.push(...actions);
    barra = buildAppBar({
      title: controller.title.value,
      subtitle: controller.subtitle.value,
      subtitleWidget,
      colorSubtitle,
      actions: acciones,
      leadingButton: leading,
    });
  }

  return (
    <Box
      ref={raiz}
      data-testid="scaffold-d"
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      {barra}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: bottomNavigationBar ? 0 : 'env(safe-area-inset-bottom)',
        }}
      >
        <PanelInformacion controller={controller} lineas={pageInformation} altoPantalla={altoPantalla} />
        <Box data-testid="marco-cuerpo" sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', pb: botonAbajo ? `${ESPACIO_BOTON_FLOTANTE}px` : 0 }}>
          {body}
        </Box>
      </Box>
      {bottomNavigationBar ? <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>{bottomNavigationBar}</Box> : null}
      {floatingActionButton ? (
        <Box
          data-testid="marco-boton-flotante"
          sx={{
            position: 'absolute',
            zIndex: 2,
            ...POSICION_BOTON[floatingActionButtonLocation],
            ...(floatingActionButtonLocation.endsWith('Float') && bottomNavigationBar ? { bottom: 72 } : {}),
          }}
        >
          {floatingActionButton}
        </Box>
      ) : null}
      {showMenuIcon && CajonDeMarco ? <CajonDeMarco abierto={cajonAbierto} cerrar={() => setCajonAbierto(false)} Cajon={Cajon} /> : null}
    </Box>
  );
}

function useDrawerComponent() {
  useListenable(MarcoDrawer.componente);
  return MarcoDrawer.get();
}

ScaffoldD.buildAppBar = buildAppBar;
ScaffoldD.getWidgetSubtitle = getWidgetSubtitle;
ScaffoldD.getSubtitleText = getSubtitleText;
