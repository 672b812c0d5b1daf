/*
 * Draws the daily summary screen: a bar that switches the display mode and opens the filter, above
 * a calendar showing the chosen day's load. useMarcoCarga runs cargarFiltroResumen and builds the
 * controller from its answer; the buttons and the calendar's callbacks then pass their work to
 * that controller. The display mode sits in a notifier owned by the screen and lent to the
 * controller, so both read one value.
 */
import IconButton from '@mui/material/IconButton';
import GroupWorkOutlinedIcon from '@mui/icons-material/GroupWorkOutlined';
import ListIcon from '@mui/icons-material/List';
import TuneIcon from '@mui/icons-material/Tune';
import { useState } from 'react';
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ModosVisualizacion } from '../../../../dominio/agendaDigital/enums/ModosVisualizacion';
import { cargarFiltroResumen, ResumenAgendaDigitalController } from './ResumenAgendaDigitalController';

/**
 * Takes the origin first and gives back the handler for catch: registrar('modo') reports under
 * "ResumenAgendaDigitalUI -> modo". The callbacks below discard their promises with void, so a
 * rejection without this handler would go unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ResumenAgendaDigitalUI -> ${origen}`, e);

/**
 * The daily summary of the digital agenda: a calendar to choose the day, one card per row of that day. The frame
 * loads the user's filter for the profile it runs under and builds the summary of that profile from it.
 */
export default function ResumenAgendaDigitalUI() {
  const [scaffold] = useState(() => new ScaffoldDController());
  // Created here and not in the controller because crear may run again for another profile; the
  // mode chosen then carries over to the new controller.
  const [modoVisualizacion] = useState(() => new ValueNotifier<ModosVisualizacion>(ModosVisualizacion.AGRUPADO));
  const marco = useMarcoCarga({
    nombre: 'ResumenAgendaDigitalUI -> cargarFiltro',
    cargar: cargarFiltroResumen,
    // An answer is never taken as empty, so a starting filter also leads to a controller.
    esVacio: () => false,
    crear: (filtro, perfil) => new ResumenAgendaDigitalController(filtro, perfil, modoVisualizacion),
  });
  // May be absent while no filter has loaded, hence the guards in both button handlers: a press
  // then does nothing.
  const c = marco.controlador;
  // The mode changes outside React state; this subscription redraws the button when it does.
  useListenable(modoVisualizacion);
  const modo = modoVisualizacion.value;
  // The mode button's icon shows the mode a press leads to: in INDIVIDUAL it is the grouping icon,
  // in AGRUPADO the list.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={scaffold}
        title={Traductor.get('ag_titulo_resumen')}
        keepAlive
        onLoad={marco.onLoad}
        actions={[
          <IconButton
            key="modo"
            color="inherit"
            data-testid="ad-modo"
            data-modo={modo.name}
            aria-label={Traductor.get('ag_modo_visualizacion')}
            onClick={() => void (c ? c.swapModoVisualizacion() : Promise.resolve()).catch(registrar('modo'))}
          >
            {modo === ModosVisualizacion.INDIVIDUAL ? <GroupWorkOutlinedIcon data-testid="ad-modo-icono-individual" /> : <ListIcon data-testid="ad-modo-icono-agrupado" />}
          </IconButton>,
          <IconButton key="filtro" color="inherit" data-testid="ad-filtro" aria-label={Traductor.get('filtro')} onClick={() => void c?.abrirFiltro().catch(registrar('abrirFiltro'))}>
            <TuneIcon />
          </IconButton>,
        ]}
        body={
          <CuerpoCarga marco={marco}>
            {(x) => (
              <CalendarD
                controller={x.calendarController}
                carga={x.carga}
                mostrarCabecerasFecha
                onDiaSeleccionado={(dia) => void x.cargar({ fecha: dia }).catch(registrar('cargar'))}
                onRecargar={() => x.recargar()}
                onCambioPagina={(foco) => void x.cambioPagina(foco).catch(registrar('pagina'))}
              />
            )}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
