import { useMemo, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SaveIcon from '@mui/icons-material/Save';
import type { HojaEditable } from '../../datos/HojaEditable';
import { OtroPerfil } from '../../datos/perfilApertura';
import { ErrorManager } from '../../managers/ErrorManager';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { Empty } from '../Empty';
import { ListaVirtual } from '../ListaVirtual';
import { ScaffoldD, type ScaffoldDProps } from '../ScaffoldD';
import { VistaCarga } from '../VistaCarga';
import { ContextoPerfilPantalla } from '../perfilPantalla';

type Hoja = HojaEditable<any, any>;

export interface PantallaHojaEditableProps
  extends Omit<ScaffoldDProps, 'body' | 'actions' | 'floatingActionButton' | 'onBackPressed' | 'onPhysicalBackPressed' | 'showMenuIcon' | 'keepAlive'> {
  hoja: Hoja;
  /** Whether the screen is under the profile it was opened with (else `OtroPerfil`, no buttons). */
  propio: boolean;
  /** Test ids of the save button and of the other profile's text. */
  testidGuardar: string;
  testidOtroPerfil: string;
  /** App-bar actions before the save. */
  acciones?: ReactNode[];
  /** The floating buttons (only under the screen's own profile). */
  botones?: ReactNode;
  /** What shows above the sheet's load whatever its state (a bar of sort chips). */
  cabecera?: ReactNode;
  /** The sheet once loaded. */
  children: ReactNode;
}

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`PantallaHojaEditable -> ${origen}`, e);

/** The save button: disabled while the save runs, one request per tap. */
function BotonGuardar({ hoja, testid }: { hoja: Hoja; testid: string }) {
  useListenable(hoja.guardando);
  return (
    <IconButton
      data-testid={testid}
      aria-label={Traductor.get('accion_guardar')}
      disabled={hoja.guardando.value}
      sx={{ color: '#FFFFFF', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.5)' } }}
      onClick={() => void hoja.guardar().catch(registrar('guardar'))}
    >
      <SaveIcon />
    </IconButton>
  );
}

/**
 * The frame of an editable sheet: its page with the save action, leaving through the unsaved-changes question
 * (app bar and system back alike), the load's states (progress, failure with a retry that asks first about
 * unsaved changes, "no data") and the sheet itself once loaded; another profile's text under another profile.
 */
export function PantallaHojaEditable({ hoja, propio, testidGuardar, testidOtroPerfil, acciones = [], botones, cabecera, children, ...scaffold }: PantallaHojaEditableProps) {
  useListenable(hoja.carga.estado);
  const perfil = hoja.carga.estado.value.perfil;
  const perfilPantalla = useMemo(() => ({ perfil, propio }), [perfil, propio]);
  return (
    <ContextoPerfilPantalla.Provider value={perfilPantalla}>
      <ScaffoldD
        {...scaffold}
        showMenuIcon={false}
        keepAlive
        actions={[...acciones, <BotonGuardar key="guardar" hoja={hoja} testid={testidGuardar} />]}
        onBackPressed={() => void hoja.comprobarCambiosNoGuardados().catch(registrar('atras'))}
        onPhysicalBackPressed={async () => {
          await hoja.comprobarCambiosNoGuardados();
          return false;
        }}
        floatingActionButton={propio ? botones : undefined}
        body={
          propio ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              {cabecera}
              <VistaCarga carga={hoja.carga} reintentar={() => hoja.refrescar()}>
                {() => children}
              </VistaCarga>
            </Box>
          ) : (
            <OtroPerfil testid={testidOtroPerfil} />
          )
        }
      />
    </ContextoPerfilPantalla.Provider>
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

/**
 * The rows of a sheet: only those in view mounted, a pull asks first about unsaved changes, a touch scroll closes
 * the keyboard of a field being typed in; "no data" when nothing is listed, nothing under a failed reload.
 */
export function ListaHojaEditable<T>({ hoja, testid, ...lista }: ListaHojaEditableProps<T>) {
  useListenable(hoja.carga.estado);
  const refrescar = () => hoja.refrescar();
  return (
    <ListaVirtual<T>
      data-testid={testid}
      {...lista}
      altura="100%"
      alRefrescar={refrescar}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      vacio={hoja.carga.fase === 'fallo' ? null : <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}
