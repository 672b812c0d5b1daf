/*
 * Draws the card at the top of a form from what the viewer's controller holds at render time. The
 * loaded form gives the name and deadline, and the sheet gives the related person, state and last
 * save; either may be absent, and each row then falls back to a default or disappears. Nothing
 * here subscribes to changes, so the parent has to render it again when the form or sheet changes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ChatIcon from '@mui/icons-material/Chat';
import EditIcon from '@mui/icons-material/Edit';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import SaveIcon from '@mui/icons-material/Save';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../../core/utilidades/DateTimeExtension';
import { EnumEstadoInstancia } from '../../../enums/EnumEstadoInstancia';
import type { ConfiguracionVisualizador } from '../ConfiguracionVisualizador';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';

const GRIS = '#616161';

/**
 * One icon and text row. The top margin separates it from the row before, so the recipient row,
 * the first one, turns it off. The grey reaches only the icon, as the content sets its own text
 * colour.
 */
function Fila({ icono, children, arriba = true, testId }: { icono: ReactNode; children: ReactNode; arriba?: boolean; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: arriba ? 1 : 0, color: GRIS, '& > svg': { color: GRIS } }}>
      {icono}
      <Box sx={{ color: 'text.primary', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The state of a sheet as a small chip in its colour (`PENDIENTE` when there is no sheet). */
export function ChipEstado({ estado }: { estado: EnumEstadoInstancia }) {
  // The chip needs a state; the fallback for a missing sheet is applied by the caller. The state
  // itself supplies both the colour and the translation key.
  return (
    <Box
      component="span"
      data-testid="form-estado"
      data-estado={estado.name}
      sx={{ display: 'inline-block', bgcolor: estado.color, color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, borderRadius: '4px', px: '3px' }}
    >
      {Traductor.get(estado.traduccion)}
    </Box>
  );
}

/** The header card of a form: its name, recipient, related person, deadline, state and last save. */
export function CabeceraFormulario({ controller, configuracion }: { controller: WidgetVisualizadorFormularioController; configuracion: ConfiguracionVisualizador }) {
  // Null until a form is loaded: the name is then blank and the deadline row, if configured, says
  // the form is available indefinitely.
  const form = controller.formularioCargado;
  const hoja = controller.instanciaActual;
  const destinatario = controller.getDestinatario();
  const limite = form?.fechaLimite;
  // Stands in for a missing name and also for an empty one, because the rows below test with ||
  // and not with ??.
  const sinDefinir = Traductor.get('sin_definir');
  // The deadline and state rows depend on the configuration, the others on the data alone.
  return (
    <Card variant="outlined" data-testid="form-cabecera" sx={{ bgcolor: '#FFFFFF', border: `2px solid ${GRIS}`, borderRadius: '12px', p: 2, mb: 1 }}>
      <Typography variant="h6" sx={{ textAlign: 'center', fontWeight: 'normal' }} data-testid="form-nombre">
        {form?.nombre ?? ''}
      </Typography>
      <Box sx={{ height: 16 }} />
      {destinatario && (
        <Fila icono={<PersonOutlinedIcon />} arriba={false} testId="form-destinatario">
          {destinatario.nombre || sinDefinir}
        </Fila>
      )}
      {hoja?.tieneRelacionado() && (
        <Fila icono={<ChatIcon />} testId="form-relacionado">
          {hoja.nombreRelacionado || sinDefinir}
        </Fila>
      )}
      {configuracion.mostrarFechaLimite && (
        <Fila icono={<CalendarMonthIcon />} testId="form-plazo">
          {limite ? Traductor.get('form_disponible_hasta', { params: { FECHA: DateTimeExtension.getAbreviado(limite) } }) : Traductor.get('form_disponible_indefinidamente')}
        </Fila>
      )}
      {configuracion.mostrarEstado && (
        <Fila icono={<EditIcon />} testId="form-fila-estado">
          <ChipEstado estado={hoja?.estado ?? EnumEstadoInstancia.PENDIENTE} />
        </Fila>
      )}
      {hoja?.fechaEnvio && (
        <Fila icono={<SaveIcon />} testId="form-ultima-modificacion">
          {Traductor.get('form_ultima_modificacion', { params: { FECHA: DateTimeExtension.getFormato(hoja.fechaEnvio, true, { mostrarHoy: false }) } })}
        </Fila>
      )}
    </Card>
  );
}
