/*
 * Shows a bar of buttons above the routed frame, so that request screens can be opened directly
 * with chosen parameters. Loading fills a list held in state, and each request in it adds its own
 * four buttons to the bar. The buttons navigate through `NavigationManager`, and `VistaEnrutador`
 * sits in the frame below the bar. Opening the detail screen is followed by a new load, while the
 * cancellation and recovery buttons leave the list as it is until the next one.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { cablearMarco } from '../../../core/marco/cablearMarco';
import { VistaEnrutador } from '../../../core/marco/VistaEnrutador';
import { ahoraMadrid } from '../../../core/utilidades/ZonaMadrid';
import type { AdaptacionJornada } from '../../../dominio/ausencias/beans/AdaptacionJornada';
import { FiltroAusencia } from '../../../dominio/ausencias/beans/FiltroAusencia';
import { AusenciasDatasource } from '../../../dominio/ausencias/datasource/AusenciasDatasource';
import { ModoJornada } from '../../../dominio/ausencias/enums/ModoJornada';
import { DetalleAdaptacionParams, GestionAnulacionParams, GestionRecuperacionParams } from '../navegacion/parametros';

// Runs when the module is loaded, before the page renders and so before a button can ask for
// navigation.
cablearMarco();

/**
 * Ends the promise chains of the buttons, which nothing awaits; without it a failed load or
 * navigation would be an unhandled rejection.
 */
const registrar = (e: unknown) => ErrorManager.registerException('AbrirSolicitudes', e);

/**
 * Development page: the frame with its router and the openers of the request editor and of the partial screens,
 * as the request lists and their card actions open them, for the requests of the signed-in staff member.
 */
export default paginaDePerfil(Abridores);

/** The openers, for the profile the page stands in (the active one, followed as it changes). */
function Abridores() {
  // Empty until the first load, so at first only the load button and the two for new requests are
  // shown.
  const [solicitudes, setSolicitudes] = useState<AdaptacionJornada[]>([]);
  const perfil = usePerfil();
  const nav = () => NavigationManager.getInstance();
  const cargar = async () => {
    const p = perfil;
    // The centre, the year and the `perfil` option come from the same profile, and cancelled
    // requests are asked for too.
    const r = await AusenciasDatasource.instance.getSolicitudesAusencias(new FiltroAusencia(p.cid, { year: p.year, modoJornada: ModoJornada.GESTIONJORNADA, cargarAusenciasAnuladas: true }), { perfil: p });
    // An answer without `datos` empties the list instead of keeping the earlier one.
    setSolicitudes(r.datos ?? []);
  };
  // Returns the click handler instead of opening anything, so calling it while rendering is
  // harmless. A null `adaptacion` stands for a new request.
  const detalle = (adaptacion: AdaptacionJornada | null, modo: ModoJornada, modoEdicion: boolean) => () => {
    // Without a request the start is the moment of the click, and the end falls back to that
    // start: a click at 10:20 passes 10:20 for both.
    const inicio = adaptacion?.obtenerFechaInicio() ?? ahoraMadrid();
    // The load waits for the promise of `abrir` to resolve, and the final `catch` covers both
    // steps, so a failed opening is registered and skips the load.
    void nav()
      .abrir(NavigationRoutes.detalle_adaptacion_jornada, DetalleAdaptacionParams({ modoEdicion, fechaInicio: inicio, fechaFin: adaptacion?.obtenerFechaFin() ?? inicio, adaptacion, modo }))
      .then(() => cargar())
      .catch(registrar);
  };
  // The bar keeps its 44 pixels and scrolls sideways as requests add buttons; the frame takes the
  // remaining height, and `minHeight: 0` lets it shrink below its content.
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Stack direction="row" spacing={1} sx={{ p: 0.5, height: 44, overflowX: 'auto', overflowY: 'hidden', whiteSpace: 'nowrap', flexShrink: 0 }}>
        <Button data-testid="cargar" onClick={() => void cargar().catch(registrar)}>
          Cargar
        </Button>
        <Button data-testid="nueva-propia" onClick={detalle(null, ModoJornada.MISADAPTACIONES, false)}>
          Nueva
        </Button>
        <Button data-testid="nueva-gestion" onClick={detalle(null, ModoJornada.GESTIONJORNADA, false)}>
          Nueva (gestión)
        </Button>
        {solicitudes.map((s) => (
          <span key={s.id}>
            <Button data-testid={`editar-${s.id}`} onClick={detalle(s, ModoJornada.MISADAPTACIONES, true)}>
              {`Editar ${s.id}`}
            </Button>
            <Button data-testid={`gestionar-${s.id}`} onClick={detalle(s, ModoJornada.GESTIONJORNADA, true)}>
              {`Gestionar ${s.id}`}
            </Button>
            <Button data-testid={`anular-${s.id}`} onClick={() => void nav().abrir(NavigationRoutes.gestion_anulacion, GestionAnulacionParams({ adaptacion: s, modo: ModoJornada.GESTIONJORNADA })).catch(registrar)}>
              {`Anular ${s.id}`}
            </Button>
            <Button data-testid={`recuperar-${s.id}`} onClick={() => void nav().abrir(NavigationRoutes.gestion_recuperacion, GestionRecuperacionParams({ adaptacion: s })).catch(registrar)}>
              {`Recuperar ${s.id}`}
            </Button>
          </span>
        ))}
      </Stack>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <ScaffoldD title="Ausencias" body={<VistaEnrutador />} />
      </div>
    </div>
  );
}
