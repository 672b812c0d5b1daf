import IconButton from '@mui/material/IconButton';
import GroupWorkOutlinedIcon from '@mui/icons-material/GroupWorkOutlined';
import ListIcon from '@mui/icons-material/List';
import TuneIcon from '@mui/icons-material/Tune';
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ModosVisualizacion } from '../../../../dominio/agendaDigital/enums/ModosVisualizacion';
import { ResumenAgendaDigitalController } from './ResumenAgendaDigitalController';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ResumenAgendaDigitalUI -> ${origen}`, e);

/** The daily summary of the digital agenda: a calendar to choose the day, one card per row of that day. */
export default function ResumenAgendaDigitalUI() {
  const c = usePropio(() => new ResumenAgendaDigitalController());
  useListenable(c.modoVisualizacion);
  const modo = c.modoVisualizacion.value;
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('ag_titulo_resumen')}
      keepAlive
      onLoad={() => c.inicializar()}
      actions={[
        <IconButton
          key="modo"
          color="inherit"
          data-testid="ad-modo"
          data-modo={modo.name}
          aria-label={Traductor.get('ag_modo_visualizacion')}
          onClick={() => void c.swapModoVisualizacion().catch(registrar('modo'))}
        >
          {modo === ModosVisualizacion.INDIVIDUAL ? <GroupWorkOutlinedIcon data-testid="ad-modo-icono-individual" /> : <ListIcon data-testid="ad-modo-icono-agrupado" />}
        </IconButton>,
        <IconButton key="filtro" color="inherit" data-testid="ad-filtro" aria-label={Traductor.get('filtro')} onClick={() => void c.abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      body={
        <CalendarD
          controller={c.calendarController}
          carga={c.carga}
          mostrarCabecerasFecha
          onDiaSeleccionado={(dia) => void c.cargar({ fecha: dia }).catch(registrar('cargar'))}
          onRecargar={() => c.recargar()}
          onCambioPagina={(foco) => void c.cambioPagina(foco).catch(registrar('pagina'))}
        />
      }
    />
  );
}
