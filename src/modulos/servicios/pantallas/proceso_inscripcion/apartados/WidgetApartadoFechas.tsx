import { useLayoutEffect } from 'react';
import type { DateTime } from 'luxon';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { WidgetBloqueFechas } from '../widgets/WidgetBloqueFechas';
import type { PredicadoFecha } from '../widgets/diaPermitido';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoFechasController } from './WidgetApartadoFechasController';

export interface WidgetApartadoFechasProps {
  /** Already translated (the screen's: the enrolment start, the drop date, the ticket days). */
  titulo: string;
  controller: WidgetApartadoFechasController;
  max: number;
  /** Copied into the controller when the section is first shown. */
  min: number;
  soloLectura: boolean;
  predicado?: PredicadoFecha | null;
  /** The block's change callback; each build installs it (or none). */
  onChange?: ((fechas: DateTime[]) => void) | null;
}

/** The dates section: one dates block, valid with at least the minimum number of dates. */
export function WidgetApartadoFechas({ titulo, controller, max, min, soloLectura, predicado, onChange }: WidgetApartadoFechasProps) {
  useLayoutEffect(() => {
    controller.bloque.onChange = onChange ?? null;
  });
  useLayoutEffect(() => {
    controller.minimo = min;
    // Only when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AbstractWidgetApartadoInscripcion icono={<CalendarMonthOutlinedIcon />} titulo={titulo} soloLectura={soloLectura} controller={controller} testid="serv-apartado-fechas">
      <WidgetBloqueFechas controller={controller.bloque} max={max} soloLectura={soloLectura} predicado={predicado} />
    </AbstractWidgetApartadoInscripcion>
  );
}
