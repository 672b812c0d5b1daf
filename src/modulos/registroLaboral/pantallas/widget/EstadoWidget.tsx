import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';
import { IconoRegistro } from '../iconos';

/** A coloured square with curved corners holding a white icon: the badge of a state. */
export function CuadroEstado({ color, icono }: { color: string; icono: string }) {
  return (
    <Box sx={{ bgcolor: color || '#9E9E9E', borderRadius: '10px', width: 44, height: 44, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconoRegistro nombre={icono} color="#FFFFFF" />
    </Box>
  );
}

/** The state badge of a day: the state's square, its translated name over the day's date. */
export function EstadoWidget({ fecha, estado }: { fecha: DateTime | null | undefined; estado: EnumEstadoJornada }) {
  return (
    <Box data-testid="rlvn-estado" data-estado={estado.name} sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <CuadroEstado color={estado.colorBadge} icono={estado.icono} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 500, lineHeight: 1.2 }}>
          {estado.traduccion ? Traductor.get(estado.traduccion) : ''}
        </Typography>
        <Typography variant="body2" data-testid="rlvn-estado-fecha">
          {fecha ? DateTimeExtension.getFecha(fecha) : ''}
        </Typography>
      </Box>
    </Box>
  );
}
