/*
 * Shows the person who will use the tickets and lets the user pick one of two consumption modes.
 * The person is only read here, from the controller's consumidor; a choice is written straight
 * into tipoConsumicion, whose change redraws the rows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { EnumTipoConsumicionTicket } from '../../../enums/EnumTipoConsumicionTicket';
import { AbstractWidgetApartadoInscripcion, Subapartado } from './abstract/AbstractWidgetApartadoInscripcion';
import { FilaEleccion } from './WidgetApartadoBonos';
import type { WidgetApartadoConsumidorTicketsController } from './WidgetApartadoConsumidorTicketsController';

/** Who consumes the tickets, and whether only that person or any legal tutor may use them. */
export function WidgetApartadoConsumidorTickets({ controller: c, soloLectura }: { controller: WidgetApartadoConsumidorTicketsController; soloLectura: boolean }) {
  useListenable(c.consumidor, c.tipoConsumicion);
  // No consumer and a consumer with an empty name both end in the "sin_definir" text. The
  // controller's isValid looks at the person alone, not at the name.
  const nombre = c.consumidor.value?.nombre;
  return (
    <AbstractWidgetApartadoInscripcion icono={<CalendarMonthOutlinedIcon />} titulo={Traductor.get('serv_consumidor_tickets')} soloLectura={soloLectura} controller={c} testid="serv-apartado-consumidor">
      <Subapartado texto={Traductor.get('serv_consumidor')} />
      <Box data-testid="serv-consumidor" sx={{ mt: 1, bgcolor: 'primary.main', color: '#FFFFFF', borderRadius: '10px', p: '12px', fontWeight: 'bold' }}>
        {nombre ? nombre : Traductor.get('sin_definir')}
      </Box>
      <Box sx={{ mt: 2 }}>
        <Subapartado texto={Traductor.get('serv_quien_consume_tickets')} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: 1 }}>
        {[EnumTipoConsumicionTicket.SOLO_YO, EnumTipoConsumicionTicket.CUALQUIER_TUTOR_LEGAL].map((t) => {
          // Compared by identity, which works because the value assigned on a choice is the same
          // enum object that the list holds. With the controller's initial SOLO_YO, the first row
          // starts chosen.
          const elegida = c.tipoConsumicion.value === t;
          // The alElegir callback assigns the mode without checking soloLectura, which is handed
          // to FilaEleccion as a separate prop.
          return (
            <FilaEleccion key={t.codigo} testid="serv-tipo-consumicion" elegida={elegida} soloLectura={soloLectura} alElegir={() => (c.tipoConsumicion.value = t)}>
              <Typography sx={{ fontWeight: elegida ? 'bold' : 'normal', color: elegida ? '#FFFFFF' : '#616161' }}>{Traductor.get(t.traduccion)}</Typography>
            </FilaEleccion>
          );
        })}
      </Box>
    </AbstractWidgetApartadoInscripcion>
  );
}
