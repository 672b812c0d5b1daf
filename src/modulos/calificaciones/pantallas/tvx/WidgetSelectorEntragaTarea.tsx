/*
 * Lets the user pick a delivery state and its date, and reports each choice to the parent as a new
 * delivery or null. The state, the date and whether the date dialog is open live in the component.
 * Tapping a state and picking a date both update that local state and then build the reported
 * value through the same function, so a state that takes no date cannot carry one out. The delete
 * button only calls its callback and leaves the local choice untouched.
 */
import { Fragment, useState } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import DialpadIcon from '@mui/icons-material/Dialpad';
import EditCalendarIcon from '@mui/icons-material/EditCalendar';
import { useTheme } from '@mui/material/styles';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';
import { EntregaTarea } from '../../beans/EntregaTarea';
import { DialogoFechaEntrega } from './DialogoFechaEntrega';
import { IconoEstadoEntrega } from './IconoEstadoEntrega';

/** The states the selector offers, in order. */
const OFRECIDOS = [EnumEstadoEntrega.PENDIENTE, EnumEstadoEntrega.EN_PROCESO, EnumEstadoEntrega.COMPLETADA];
/**
 * Null and undefined give false, so this one test decides both whether a date is reported and
 * whether the date row is drawn.
 */
const conFecha = (e: EnumEstadoEntrega | null | undefined) => e === EnumEstadoEntrega.EN_PROCESO || e === EnumEstadoEntrega.COMPLETADA;

/** The delivery a choice makes: none without a state; the date only for a delivery in progress or completed. */
export function generaRespuesta(estado: EnumEstadoEntrega | null | undefined, fecha: DateTime | null | undefined): EntregaTarea | null {
  // No state means no delivery at all, even when a date is passed.
  if (!estado) return null;
  // A date passed with PENDIENTE is dropped, and a missing date on a dated state becomes null
  // rather than undefined.
  return new EntregaTarea({ estado, fechaEntrega: conFecha(estado) ? (fecha ?? null) : null });
}

export interface WidgetSelectorEntragaTareaProps {
  /**
   * Read only when the component mounts, because it feeds state initialisers; a later change of
   * this prop does not reset the sheet.
   */
  inicial: EntregaTarea | null | undefined;
  onDelete: () => void;
  /**
   * Receives null when the chosen state is tapped again.
   */
  onChange: (entrega: EntregaTarea | null) => void;
}

/**
 * The content of the delivery selector sheet: a state (tapping the chosen one clears it) and, for a delivery in
 * progress or completed, its date. Every change goes to `onChange` at once; the sheet never closes itself.
 */
export function WidgetSelectorEntragaTarea({ inicial, onDelete, onChange }: WidgetSelectorEntragaTareaProps) {
  const theme = useTheme();
  // The chosen option is found by identity, so the initial state must be the same enum instance as
  // the one offered.
  const [estado, setEstado] = useState<EnumEstadoEntrega | null>(() => inicial?.estado ?? null);
  // Never null: without an initial date it starts at the value of ahoraMadrid(). It is kept while
  // PENDIENTE or no state is chosen, so going back to EN_PROCESO or COMPLETADA reports the date
  // held before.
  const [fecha, setFecha] = useState<DateTime>(() => inicial?.fechaEntrega ?? ahoraMadrid());
  const [eligiendo, setEligiendo] = useState(false);
  const tocar = (e: EnumEstadoEntrega) => {
    // Tapping COMPLETADA while it is chosen gives null; tapping it while EN_PROCESO is chosen
    // gives COMPLETADA.
    const nuevo = e === estado ? null : e;
    setEstado(nuevo);
    // Uses the local value because `estado` still holds the previous choice until the next render.
    onChange(generaRespuesta(nuevo, fecha));
  };
  return (
    <Box data-testid="calif-selector-entrega" sx={{ display: 'flex', flexDirection: 'column', pb: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <ButtonBase data-testid="calif-opt-entrega" sx={{ flexDirection: 'column', px: 2, py: 1, color: theme.palette.primary.main }}>
          <DialpadIcon />
          <Typography variant="caption">{Traductor.get('calif_opt_entrega')}</Typography>
        </ButtonBase>
        <ButtonBase data-testid="calif-opt-borrar-entrega" onClick={onDelete} sx={{ flexDirection: 'column', px: 2, py: 1, color: '#616161' }}>
          <DeleteIcon />
          <Typography variant="caption">{Traductor.get('calif_opt_borrar')}</Typography>
        </ButtonBase>
      </Box>
      <Divider sx={{ my: '4px' }} />
      {OFRECIDOS.map((e) => (
        <Fragment key={e.name}>
          <ButtonBase
            data-testid="calif-entrega-estado"
            data-estado={e.name}
            data-elegido={e === estado ? 'true' : 'false'}
            onClick={() => tocar(e)}
            sx={{ justifyContent: 'flex-start', gap: 2, m: 0.5, p: 1, borderRadius: 2, border: `2px solid ${e === estado ? e.color : 'transparent'}` }}
          >
            <ColoredLabel size={32} fillColor={0xffffffff} icon={<IconoEstadoEntrega estado={e} color={e.color} />} />
            <Typography sx={{ fontWeight: 700 }}>{Traductor.get(e.idioma)}</Typography>
          </ButtonBase>
          <Divider />
        </Fragment>
      ))}
      {conFecha(estado) ? (
        <Box data-testid="calif-entrega-fecha" sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{`${Traductor.get('calif_fecha_entrega')}:`}</Typography>
          <ButtonBase data-testid="calif-entrega-fecha-texto" onClick={() => setEligiendo(true)}>
            <Typography sx={{ fontWeight: 700 }}>{DateTimeExtension.getFecha(fecha)}</Typography>
          </ButtonBase>
          <IconButton aria-label={Traductor.get('calif_fecha_entrega')} onClick={() => setEligiendo(true)}>
            <EditCalendarIcon />
          </IconButton>
        </Box>
      ) : null}
      {eligiendo ? (
        <DialogoFechaEntrega
          inicial={fecha}
          onCancelar={() => setEligiendo(false)}
          onElegir={(d) => {
            // Only this path changes the date; cancelling closes the dialog without touching it or
            // calling onChange.
            setEligiendo(false);
            setFecha(d);
            // Passes `d` directly since `fecha` is still the old date in this closure. The dialog
            // opens from the date row, which is drawn only for a state that takes a date.
            onChange(generaRespuesta(estado, d));
          }}
        />
      ) : null}
    </Box>
  );
}
