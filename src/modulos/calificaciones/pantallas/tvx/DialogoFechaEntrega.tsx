/*
 * Holds a proposed day in local state while the calendar is open and passes it to the caller only
 * on acceptance.
 */
import { useState } from 'react';
import type { DateTime } from 'luxon';
import { ProveedorFechasD } from '../../../../core/componentes/campos/ProveedorFechasD';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DialogoSelectorD } from '../../../../core/componentes/campos/DialogoSelectorD';
import { hoyMadrid, PRIMERA_FECHA, ULTIMA_FECHA, ZONA_MADRID } from '../../../../core/componentes/campos/Fechas';

/** The date picker of a delivery: from 1 January 1900 to 1 January 2101, starting at the given day (today without). */
export function DialogoFechaEntrega({ inicial, onElegir, onCancelar }: { inicial: DateTime | null | undefined; onElegir: (d: DateTime) => void; onCancelar: () => void }) {
  // The zone is converted before the day is cut: 23:30 UTC on 1 March is 00:30 on 2 March in
  // Madrid, so the calendar starts on 2 March.
  const [propuesta, setPropuesta] = useState<DateTime | null>(() => inicial?.setZone(ZONA_MADRID).startOf('day') ?? hoyMadrid());
  // Both limits are themselves allowed; a day outside them, or no day, disables acceptance.
  const fuera = (d: DateTime) => d < PRIMERA_FECHA() || d > ULTIMA_FECHA();
  return (
    <DialogoSelectorD open onCancelar={onCancelar} aceptarDeshabilitado={!propuesta || fuera(propuesta)} onAceptar={() => propuesta && onElegir(propuesta.startOf('day'))}>
      <ProveedorFechasD>
        <DateCalendar value={propuesta} onChange={(d: DateTime | null) => setPropuesta(d)} timezone={ZONA_MADRID} minDate={PRIMERA_FECHA()} maxDate={ULTIMA_FECHA()} />
      </ProveedorFechasD>
    </DialogoSelectorD>
  );
}
