/*
 * Draws the header section of a process from a title handed in by the caller and a name held by
 * the controller. It subscribes to that name, so a value set once the header is on screen redraws
 * it.
 */
import Typography from '@mui/material/Typography';
import LocalActivityOutlinedIcon from '@mui/icons-material/LocalActivityOutlined';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoInformacionInscripcionController } from './WidgetApartadoInformacionInscripcionController';

export interface WidgetApartadoInformacionInscripcionProps {
  /** Already translated (the process's: enrolment in a service, in an activity, cancelling tickets). */
  titulo: string;
  controller: WidgetApartadoInformacionInscripcionController;
}

/** The information header of a process: the group's name in grey. */
export function WidgetApartadoInformacionInscripcion({ titulo, controller }: WidgetApartadoInformacionInscripcionProps) {
  useListenable(controller.nombre);
  // The frame is told soloLectura false as a constant, since nothing here can be edited. The
  // Sin_definir text stands in for a null name only; an empty string would be drawn as it is.
  return (
    <AbstractWidgetApartadoInscripcion icono={<LocalActivityOutlinedIcon />} titulo={titulo} soloLectura={false} controller={controller} testid="serv-apartado-informacion">
      <Typography data-testid="serv-informacion-nombre" variant="body1" sx={{ color: '#616161', px: '8px' }}>
        {controller.nombre.value ?? Traductor.get('Sin_definir')}
      </Typography>
    </AbstractWidgetApartadoInscripcion>
  );
}
