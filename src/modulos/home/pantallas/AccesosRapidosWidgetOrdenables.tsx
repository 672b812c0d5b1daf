import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { AccesoRapido } from '../beans/AccesoRapido';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { codigoDiferido } from '../../../core/utilidades/codigoDiferido';
import { anchoPanelInicio, BotonAcceso, BotonAnadirAcceso, CeldaAcceso, columnasPanel, useAncho } from './BotonAcceso';
import type { AccesosInicio } from './AccesosInicio';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** Opens the tile chooser; once it closes, the panel reads the profile's stored choice again. */
export function abrirSelectorAccesos(controller: AccesosInicio): void {
  NavigationManager.getInstance()
    .push(NavigationRoutes.addAcceso)
    .then(() => controller.getAccesosPerfil())
    .catch(registrar('AccesosRapidosWidget -> addAcceso'));
}

/**
 * The reordering code (the drag-and-drop library) loads once the panel is first drawn, not before the home shows:
 * the tiles are drawn and tappable at once, and take drags as soon as it has arrived.
 */
const useRejilla = codigoDiferido('AccesosRapidosWidget -> RejillaOrdenable', () => import('./RejillaOrdenable'));

const ID_ANADIR = 'add_AccesoButton';

/** A chosen tile while the reordering code is on its way: the same cell, drawn and tappable. */
function TileFijo({ acceso, ancho, controller }: { acceso: AccesoRapido; ancho: number; controller: AccesosInicio }) {
  return (
    <Box data-testid="acceso-rapido" data-acceso={acceso.acceso.name} role="button" tabIndex={0} aria-roledescription="sortable" sx={{ opacity: 1, touchAction: 'manipulation' }}>
      <CeldaAcceso ancho={ancho}>
        <BotonAcceso acceso={acceso} perfil={controller.perfilAccesos} onPressed={() => void controller.abrirAcceso(acceso).catch(registrar('AccesosRapidosWidget -> abrirAcceso'))} />
      </CeldaAcceso>
    </Box>
  );
}

/** The quick-access panel: its title, then the tiles in rows on a card; `caja` measures the rows' width. */
function Panel({ testid, caja, children, ordenable }: { testid: string; caja: RefObject<HTMLDivElement | null>; children: ReactNode; ordenable?: boolean }) {
  return (
    <Box data-testid={testid} data-ordenable={ordenable === undefined ? undefined : String(ordenable)}>
      <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
        {Traductor.get('w_accesos_rapidos')}
      </Typography>
      <Card sx={{ borderRadius: '20px', pb: '10px' }}>
        <Box ref={caja} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: '8px' }}>
          {children}
        </Box>
      </Card>
    </Box>
  );
}

/**
 * The home panel of quick-access tiles: the chosen tiles in their order, then the add tile; a chosen tile is
 * dragged (long press on touch, a drag with the mouse) to another chosen tile's place.
 */
export function AccesosRapidosWidgetOrdenables({ controller }: { controller: AccesosInicio }) {
  useListenable(controller.accesos);
  const [ref, ancho] = useAncho<HTMLDivElement>(anchoPanelInicio);
  const Rejilla = useRejilla();
  const columnas = columnasPanel(ancho, 3);
  const anchoTile = ancho > 0 ? Math.floor(ancho / columnas) : 0;
  return (
    <Panel testid="accesos-rapidos" caja={ref} ordenable={!!Rejilla}>
      {Rejilla ? (
        <Rejilla controller={controller} ancho={anchoTile} onAnadir={() => abrirSelectorAccesos(controller)} />
      ) : (
        <>
          {controller.elegidos.map((a) => (
            <TileFijo key={a.acceso.name} acceso={a} ancho={anchoTile} controller={controller} />
          ))}
          <Box>
            <CeldaAcceso ancho={anchoTile} testid={ID_ANADIR}>
              <BotonAnadirAcceso onPressed={() => abrirSelectorAccesos(controller)} />
            </CeldaAcceso>
          </Box>
        </>
      )}
    </Panel>
  );
}

/** The same panel without reordering, every chosen tile with the fixed badge 1 (for the developer screens). */
export function AccesosRapidosWidget({ controller }: { controller: AccesosInicio }) {
  useListenable(controller.accesos);
  const [ref, ancho] = useAncho<HTMLDivElement>();
  const columnas = Math.floor(ancho / 90);
  const anchoTile = columnas > 0 ? Math.floor(ancho / columnas) : ancho;
  return (
    <Panel testid="accesos-rapidos-fijos" caja={ref}>
      {controller.elegidos.map((a) => (
        <CeldaAcceso key={a.acceso.name} ancho={anchoTile}>
          <BotonAcceso acceso={a} perfil={controller.perfilAccesos} cuenta={1} onPressed={() => void controller.abrirAcceso(a).catch(registrar('AccesosRapidosWidget -> abrirAcceso'))} />
        </CeldaAcceso>
      ))}
      <CeldaAcceso ancho={anchoTile} testid="add_AccesoButton">
        <BotonAnadirAcceso onPressed={() => abrirSelectorAccesos(controller)} />
      </CeldaAcceso>
    </Panel>
  );
}
