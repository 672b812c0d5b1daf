/*
 * Lists the ticket days held by the controller's load and hands each choice back to it. A tap on a
 * row or its switch calls toggleSelection, which flips isSelected on the enrolment itself and
 * notifies the load's state; that notice redraws the list. The choice therefore lives on the
 * loaded enrolments and not in React state, and the controller's isValid reads the same flags.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import LockIcon from '@mui/icons-material/Lock';
import { VistaCarga } from '../../../../../core/componentes/VistaCarga';
import { useEstadoCarga } from '../../../../../core/datos/hooks';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { aMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { AbstractWidgetApartadoInscripcion } from './abstract/AbstractWidgetApartadoInscripcion';
import type { WidgetApartadoInscripcionesTicketsController } from './WidgetApartadoInscripcionesTicketsController';

const RESALTE = '#DA3E7C';

/** The participant's ticket days that may be cancelled, each with a switch, or a lock once past its limit. */
export function WidgetApartadoInscripcionesTickets({ controller: c, soloLectura }: { controller: WidgetApartadoInscripcionesTicketsController; soloLectura: boolean }) {
  // Redrawn on each choice (the controller notifies the load's state).
  useEstadoCarga(c.carga);
  // Read again on every draw; the getter gives an empty array while nothing has been loaded, so
  // the length test below needs no null check.
  const lista = c.inscripciones;
  // A list that cannot be read shows its failure with the retry, not "nothing to cancel".
  const ninguno = (
    <Typography sx={{ fontStyle: 'italic', textAlign: 'center' }} data-testid="serv-tickets-vacio">
      {Traductor.get('serv_no_existen_tickets_anulables')}
    </Typography>
  );
  return (
    <AbstractWidgetApartadoInscripcion icono={<CalendarMonthOutlinedIcon />} titulo={Traductor.get('serv_inscripciones_tickets')} soloLectura={soloLectura} controller={c} testid="serv-apartado-tickets">
      <VistaCarga carga={c.carga} vacio={ninguno}>
        {() =>
          lista.length === 0 ? (
            ninguno
          ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Typography sx={{ fontWeight: 'bold', textAlign: 'justify', mb: 1 }}>{Traductor.get('serv_seleccione_tickets_anular')}</Typography>
          {lista.map((i, k) => {
            // With a limit of 600, a day stays open until 10:00 Madrid time of that day, and at
            // exactly 10:00 it is still open because the comparison is strict. The clock is the
            // server's time of the last load, so a row does not lock by itself while the screen
            // stays open; a new load moves it.
            const bloqueado = c.isFechaExcedida(i);
            // The guard is needed here because the row keeps its onClick in read-only mode and
            // when locked; only the switch is disabled or replaced by the lock.
            const alternar = () => {
              if (!soloLectura && !bloqueado) c.toggleSelection(i);
            };
            // An enrolment without an id takes its position as key, such as n0 for the first row.
            // The row is a div so that the switch does not sit inside a button element. The switch
            // stops its click from reaching the row: otherwise one click would run alternar twice,
            // through onChange and through onClick, and leave the choice as it was.
            return (
              <ButtonBase
                key={i.idInscripcion ?? `n${k}`}
                component="div"
                data-testid="serv-ticket"
                data-id={i.idInscripcion ?? ''}
                data-bloqueado={bloqueado}
                data-elegido={i.isSelected}
                onClick={alternar}
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', p: '4px 8px', borderRadius: '8px' }}
              >
                <Typography data-testid="serv-ticket-fecha" sx={{ fontWeight: i.isSelected ? 'bold' : 'normal', color: i.isSelected ? RESALTE : '#616161' }}>
                  {i.fechaAlta ? aMadrid(i.fechaAlta).toFormat('dd-MM-yyyy') : ''}
                </Typography>
                {bloqueado ? (
                  <LockIcon sx={{ color: 'grey.500' }} data-testid="serv-ticket-bloqueado" />
                ) : (
                  <Switch
                    checked={i.isSelected}
                    disabled={soloLectura}
                    onClick={(e) => e.stopPropagation()}
                    onChange={alternar}
                    slotProps={{ input: { 'aria-label': i.fechaAlta ? aMadrid(i.fechaAlta).toFormat('dd-MM-yyyy') : '' } }}
                    sx={{ transform: 'scale(0.85)', '& .MuiSwitch-switchBase.Mui-checked': { color: RESALTE }, '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: RESALTE }, '& .MuiSwitch-switchBase:not(.Mui-checked)': { color: '#388E3C' } }}
                  />
                )}
              </ButtonBase>
            );
          })}
        </Box>
          )
        }
      </VistaCarga>
    </AbstractWidgetApartadoInscripcion>
  );
}
