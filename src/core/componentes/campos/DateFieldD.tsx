/*
 * Shows the controller's date as text and lets the user change it through a calendar dialog. The
 * date held by the controller is the single source: the shown text and the validation both derive
 * from it on each render. A tap opens the dialog with a draft date kept in local state, and
 * calendar picks change only that draft. Accepting writes the draft to the controller, cancelling
 * leaves the controller untouched, and the delete button writes an empty date.
 */
import { useEffect, useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import EventIcon from '@mui/icons-material/Event';
import { ProveedorFechasD } from './ProveedorFechasD';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import type { AutovalidateMode } from './AutovalidateMode';
import type { DateFieldDController } from './DateFieldDController';
import { useValidacionCampo } from './FormularioD';
import { DialogoSelectorD } from './DialogoSelectorD';
import { BotonBorrarD } from './BotonBorrarD';
import { hoyMadrid, PRIMERA_FECHA, textoFecha, ULTIMA_FECHA, ZONA_MADRID } from './Fechas';
import {
  CabeceraCampoD,
  TextoSelectorD,
  MarcoCampoD,
  reglaObligatorio,
  textoVacio,
  useAtencion,
  type AbstractBaseFieldDProps,
} from './AbstractBaseFieldD';

export interface DateFieldDProps extends AbstractBaseFieldDProps {
  controller: DateFieldDController;
  autovalidateMode?: AutovalidateMode;
  /** Stored into the controller when the field is built (none clears the controller's callback). */
  onChanged?: (d: DateTime | undefined) => void;
  /** Days for which it gives false cannot be picked. */
  selectableDayPredicate?: (d: DateTime) => boolean;
  /**
   * Takes effect only while the controller holds a date.
   */
  showDeleteIcon?: boolean;
  /** The caller's check on the shown text ("dd-MM-yyyy"), after the required rule. */
  validator?: (texto: string) => string | undefined | null;
}

/** Removes the focus from whatever has it (any open keyboard closes). */
export function quitarFoco(): void {
  const a = document.activeElement as HTMLElement | null;
  a?.blur?.();
}

/** A labelled date field: shows the date as text and opens a calendar when tapped. */
export function DateFieldD(props: DateFieldDProps) {
  const { label, controller, readOnly, obligatorio, validator, selectableDayPredicate, onChanged } = props;
  const atencion = useAtencion(props.ref);
  // Subscribes to the date so that a `setDate` made elsewhere also refreshes the text.
  useListenable(controller.date);
  // Building the field installs its callback in the controller (after commit).
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and `setDate` calls the
    // latest callback.
    controller.onChanged = onChanged;
  });
  const [abierto, setAbierto] = useState(false);
  // The draft lives apart from `controller.date`, so `onChanged` does not fire while the user
  // browses the calendar.
  const [propuesta, setPropuesta] = useState<DateTime | null>(null);
  const texto = textoFecha(controller.date.value);
  // The required rule comes first; the validator runs only when that rule gives no message, and
  // its null becomes undefined.
  const { error, alInteractuar } = useValidacionCampo(
    () => reglaObligatorio(obligatorio, textoVacio(texto)) ?? validator?.(texto) ?? undefined,
    props.autovalidateMode,
  );

  const abrir = () => {
    if (readOnly) return;
    quitarFoco();
    // Reducing the held date to Madrid midnight keeps the range check on whole days: 1 January
    // 2101 at 10:00 would otherwise be later than `ULTIMA_FECHA()`. With no date held, today is
    // proposed.
    setPropuesta(controller.date.value?.setZone(ZONA_MADRID).startOf('day') ?? hoyMadrid());
    setAbierto(true);
  };
  const seleccionable = (d: DateTime) => !selectableDayPredicate || selectableDayPredicate(d);
  // Both limits are inclusive, since only strictly earlier or later instants are out.
  const fueraDeRango = (d: DateTime) => d < PRIMERA_FECHA() || d > ULTIMA_FECHA();
  // The initial draft has not passed through the calendar's own blocking, so today or the held
  // date may be a day the predicate rejects; accept stays disabled until a valid day is picked.
  const aceptable = propuesta != null && !fueraDeRango(propuesta) && seleccionable(propuesta);

  return (
    <MarcoCampoD padding={props.padding} width={props.width}>
      <CabeceraCampoD icon={<EventIcon />} label={label} peso={props.boldTitle ? 700 : undefined} atencion={atencion} />
      <Box sx={{ position: 'relative', width: '100%' }}>
        <TextoSelectorD texto={texto} placeholder={props.hint ?? Traductor.get('hint_DateFieldD')} label={label} error={error} readOnly={readOnly} onAbrir={abrir} />
        {controller.date.value && props.showDeleteIcon && (
          <BotonBorrarD
            readOnly={readOnly}
            onClick={() => {
              // Emptying the date makes the text empty, so an obligatory field in
              // `onUserInteraction` mode shows its required message on the next render.
              controller.setDate(undefined);
              alInteractuar();
            }}
          />
        )}
      </Box>
      {abierto && (
        <DialogoSelectorD
          open
          onCancelar={() => setAbierto(false)}
          aceptarDeshabilitado={!aceptable}
          onAceptar={() => {
            setAbierto(false);
            if (propuesta) controller.setDate(propuesta);
            alInteractuar();
          }}
        >
          <ProveedorFechasD>
            <DateCalendar
              value={propuesta}
              onChange={(d: DateTime | null) => setPropuesta(d)}
              timezone={ZONA_MADRID}
              minDate={PRIMERA_FECHA()}
              maxDate={ULTIMA_FECHA()}
              shouldDisableDate={selectableDayPredicate ? (d: DateTime) => !selectableDayPredicate(d) : undefined}
            />
          </ProveedorFechasD>
        </DialogoSelectorD>
      )}
    </MarcoCampoD>
  );
}
