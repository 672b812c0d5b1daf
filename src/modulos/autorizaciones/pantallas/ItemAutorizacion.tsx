/*
 * Draws one authorisation as a tappable row of the list. Everything comes from the item the list
 * controller prepared, including the read mark, and a tap is handed to the parent through onTap,
 * so the row keeps no state of its own. Missing texts fall back to "sin_definir", and a missing
 * date leaves its place empty.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { EnumEstadoAutorizacion } from '../enums/EnumEstadoAutorizacion';
import type { ItemAutorizacionDatos } from './MisAutorizacionesController';

/** One row of my authorisations: subject, related person, state chip and date; filled and bold while unread. */
export function ItemAutorizacion({ item, onTap }: { item: ItemAutorizacionDatos; onTap: () => void }) {
  // The hook stays above the early return below: React needs the same hooks on every render, even
  // if the item gains or loses its response.
  const theme = useTheme();
  const { comunicacion, autorizacion, respuesta, leido } = item;
  // An authorisation without responses has nothing to open.
  if (!respuesta) return <Box data-testid="autor-fila-vacia" sx={{ height: 0 }} />;
  // One weight serves the subject, the date and the related person, so the three change together
  // when the row becomes read.
  const peso = leido ? 400 : 700;
  // A missing state is treated as DESCONOCIDO, and that value draws no chip, so null and unknown
  // look the same.
  const estado = autorizacion.autorizado ?? EnumEstadoAutorizacion.DESCONOCIDO;
  // Rendered as a div because the row holds block content, which a button element may not contain;
  // ButtonBase still gives it the button role and keyboard activation.
  return (
    <ButtonBase
      component="div"
      data-testid="autor-fila"
      data-id={autorizacion.id}
      data-leido={leido}
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        px: 2,
        py: 1.5,
        bgcolor: leido ? 'transparent' : (theme.palette.primary.light ?? theme.palette.primary.main),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: peso, fontSize: 16 }} data-testid="autor-fila-asunto">
          {comunicacion.asunto ?? Traductor.get('sin_definir')}
        </Typography>
        <Typography variant="caption" sx={{ fontWeight: peso }} data-testid="autor-fila-fecha">
          {autorizacion.fechaCreacion ? DateTimeExtension.getAbreviado(autorizacion.fechaCreacion) : ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
        <Typography variant="body2" sx={{ flex: 1, minWidth: 0, fontWeight: peso }} noWrap data-testid="autor-fila-relacionado">
          {autorizacion.relacionado.nombreCompleto ?? Traductor.get('sin_definir')}
        </Typography>
        {estado !== EnumEstadoAutorizacion.DESCONOCIDO && (
          <Box
            component="span"
            data-testid="autor-fila-estado"
            data-estado={estado.name}
            sx={{ bgcolor: estado.color, color: '#FFFFFF', fontSize: 11, fontWeight: 'bold', borderRadius: '8px', px: 1, py: 0.25 }}
          >
            {Traductor.get(estado.traduccion)}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
