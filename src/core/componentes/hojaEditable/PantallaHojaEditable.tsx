import { createContext, useContext, useMemo, useRef, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import type { Perfil } from '../../beans/Perfil';
import type { Respuesta } from '../../beans/Respuesta';
import type { Carga } from '../../datos/Carga';
import type { Cargado } from '../../datos/ControladorCargado';
import type { HojaEditable, MarcoHoja } from '../../datos/HojaEditable';
import { useEstadoCarga } from '../../datos/hooks';
import { OtroPerfil, usePerfilApertura } from '../../datos/perfilApertura';
import { ErrorManager } from '../../managers/ErrorManager';
import { NavigationManager } from '../../managers/NavigationManager';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { Empty } from '../Empty';
import { ListaVirtual } from '../ListaVirtual';
import { ConPerfilPantalla, useMarcoCarga } from '../PantallaCarga';
import { ScaffoldD, type ScaffoldDProps } from '../ScaffoldD';
import { VistaCarga } from '../VistaCarga';

type Hoja = HojaEditable<any, any>;

export interface PantallaHojaEditableProps<D, H extends Hoja>
  extends Omit<ScaffoldDProps, 'body' | 'actions' | 'floatingActionButton' | 'onBackPressed' | 'onPhysicalBackPressed' | 'showMenuIcon' | 'keepAlive' | 'onLoad'> {
  /** Name of the load in the error log. */
  nombre: string;
  /** The sheet's one load (several dependent steps in turn, each given the signal and the profile). */
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<D>>;
  /** Whether an answer counts as "no data" (no sheet is built then). */
  esVacio?: (datos: D) => boolean;
  /** Builds the sheet from one answer, the profile it was loaded under and what its frame offers it. */
  crear: (datos: D, perfil: Perfil, marco: MarcoHoja) => H;
  /** Test ids of the save button and of the other profile's text (the sheet belongs to the profile it was opened under). */
  testidGuardar: string;
  testidOtroPerfil: string;
  /** A tap on the save with no sheet built (before the first answer, "no data", another profile). */
  guardarSinHoja?: () => void;
  /** Runs before the load of each opening under the sheet's profile (the first showing, and once that profile is back). */
  alAbrir?: () => void;
  /**
   * App-bar actions before the save, given the sheet once there is one, and, for what they offer before it (a filter
   * page), the profile the newest load asked for and the frame's load again.
   */
  acciones?: (hoja: H | undefined, frame: { perfil: Perfil | undefined; recargar: () => Promise<unknown> }) => ReactNode[];
  /** The floating buttons (only under the screen's own profile), given the sheet once there is one. */
  botones?: (hoja: H | undefined) => ReactNode;
  /** What shows above the sheet's load whatever its state (a bar of sort chips). */
  cabecera?: ReactNode;
  /** The sheet once loaded. */
  children: (hoja: H) => ReactNode;
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`PantallaHojaEditable -> ${origen}`, e);

/** The sheet frame's load, for the rows drawn inside it. */
const ContextoCargaHoja = createContext<Carga<Cargado<unknown>> | null>(null);

/** The save button: disabled while the save runs, one request per tap. */
function BotonGuardar({ hoja, testid, sinHoja }: { hoja: Hoja | undefined; testid: string; sinHoja?: () => void }) {
  const guardando = hoja?.guardando;
  useListenable(guardando);
  return (
    <IconButton
      data-testid={testid}
      aria-label={Traductor.get('accion_guardar')}
      disabled={guardando?.value ?? false}
      sx={{ color: '#FFFFFF', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}
      onClick={() => (hoja ? void hoja.guardar().catch(registrar('guardar')) : sinHoja?.())}
    >
      <SaveIcon />
    </IconButton>
  );
}

/**
 * The frame of an editable sheet: it runs the sheet's load under the profile the screen was opened with and builds
 * the sheet from each answer (a reload's answer builds a new one, a failed reload keeps the one on show); its page
 * with the save action, leaving through the unsaved-changes question (app bar and system back alike), the load's
 * states (progress, failure with a retry that asks first about unsaved changes, "no data") and the sheet itself
 * once loaded; another profile's text under another profile. The views inside get the sheet's profile through
 * `usePerfilPantalla`.
 */
export function PantallaHojaEditable<D, H extends Hoja>(p: PantallaHojaEditableProps<D, H>) {
  const { nombre, cargar, esVacio, crear, testidGuardar, testidOtroPerfil, guardarSinHoja, alAbrir, acciones, botones, cabecera, children, ...scaffold } = p;
  const { esPropio } = usePerfilApertura();
  const carga = useRef<Carga<Cargado<D>>>(undefined);
  const marcoHoja = useMemo<MarcoHoja>(
    () => ({
      recargar: async () => {
        await carga.current?.cargar();
      },
      fase: () => carga.current?.fase ?? 'inicial',
    }),
    [],
  );
  const marco = useMarcoCarga<D, H>({ nombre, cargar, esVacio, crear: (d, perfil) => crear(d, perfil, marcoHoja), delPerfil: testidOtroPerfil });
  carga.current = marco.carga;
  const hoja = marco.controlador;
  const salir = async () => {
    if (hoja) await hoja.comprobarCambiosNoGuardados();
    else NavigationManager.getInstance().back();
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        {...scaffold}
        showMenuIcon={false}
        keepAlive
        onLoad={() => {
          if (esPropio()) alAbrir?.();
          return marco.onLoad();
        }}
        actions={[...(acciones?.(hoja, { perfil: marco.perfilPedido, recargar: marcoHoja.recargar }) ?? []), <BotonGuardar key="guardar" hoja={hoja} testid={testidGuardar} sinHoja={guardarSinHoja} />]}
        onBackPressed={() => void salir().catch(registrar('atras'))}
        onPhysicalBackPressed={async () => {
          await salir();
          return false;
        }}
        floatingActionButton={marco.propio ? botones?.(hoja) : undefined}
        body={
          marco.propio ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              {cabecera}
              <ContextoCargaHoja.Provider value={marco.carga as Carga<Cargado<unknown>>}>
                <VistaCarga carga={marco.carga} reintentar={() => (hoja ? hoja.refrescar() : marco.carga.cargar())}>
                  {() => (hoja ? children(hoja) : null)}
                </VistaCarga>
              </ContextoCargaHoja.Provider>
            </Box>
          ) : (
            <OtroPerfil testid={testidOtroPerfil} />
          )
        }
      />
    </ConPerfilPantalla>
  );
}

export interface ListaHojaEditableProps<T> {
  hoja: Hoja;
  testid: string;
  items: readonly T[];
  renderFila: (item: T, indice: number) => ReactNode;
  claveFila: (item: T, indice: number) => Key;
  /** A row's height until it is measured: one for all, or one per row. */
  alturaEstimada: number | ((indice: number) => number);
  overscan: number;
  /** Rows that scrolling brings in are built in a task of their own (see `ListaVirtual`). */
  filasEnOtraTarea?: boolean;
}

/** The phase of the sheet frame's load the rows are drawn in. */
function useFaseHoja(): string {
  const carga = useContext(ContextoCargaHoja);
  if (!carga) throw new Error('ListaHojaEditable fuera de PantallaHojaEditable');
  return useEstadoCarga(carga).fase;
}

/**
 * The rows of a sheet: only those in view mounted, a pull asks first about unsaved changes, a touch scroll closes
 * the keyboard of a field being typed in; "no data" when nothing is listed, nothing under a failed reload, and no
 * row while the sheet loads again (after a save, a filter, a pull, a retry), so that nothing is entered on rows the
 * answer is about to replace (the frame's bar shows the load).
 */
export function ListaHojaEditable<T>({ hoja, testid, ...lista }: ListaHojaEditableProps<T>) {
  const fase = useFaseHoja();
  const refrescar = () => hoja.refrescar();
  if (fase === 'cargando') return null;
  return (
    <ListaVirtual<T>
      data-testid={testid}
      {...lista}
      altura="100%"
      alRefrescar={refrescar}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      vacio={fase === 'fallo' ? null : <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}
