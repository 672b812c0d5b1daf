/*
 * Draws the signature step of an enrolment: a summary, its elements and one drawing pad per
 * signer, replaced by a progress bar while the signing is pending. The step component hands the
 * signature controller to the block, which asks for the signers and, once they arrive, pairs each
 * one with a pad by position. The components keep no state of their own: signers, pads and the
 * pending flag live in the controllers, and the views subscribe to what they read. The block's
 * root element goes back to the step controller, which scrolls to it when the pad check fails.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import EditNoteIcon from '@mui/icons-material/EditNote';
import type { Persona } from '../../../../core/beans/Persona';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { ControladorFirma } from '../../../../core/componentes/firma/ControladorFirma';
import { LienzoFirma } from '../../../../core/componentes/firma/LienzoFirma';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVMatricula } from '../../beans/MVMatricula';
import { WidgetSeccionElementosMatricula } from '../elementos/WidgetSeccionElementosMatricula';
import { WidgetCabeceraResumenMatricula } from '../resumen/WidgetCabeceraResumenMatricula';
import type { WidgetFirmaMatriculaController } from './WidgetFirmaMatriculaController';
import type { WidgetResumenFirmaMatriculaController } from './WidgetResumenFirmaMatriculaController';

/** One signer's pad: who signs, the clear button, the drawing area with its placeholder until the first stroke. */
function FirmaWidget({ firmante, pad }: { firmante: Persona; pad: ControladorFirma }) {
  // tieneTrazos below is a plain read during render, so this subscription is what lets the card
  // react to the first stroke; without it the placeholder would stay over the drawing until
  // something else redrew the card.
  useListenable(pad.cambios);
  // While this is false the placeholder lies over the whole canvas, and its pointerEvents "none"
  // lets the first stroke pass through to the canvas underneath.
  const trazoIniciado = pad.tieneTrazos;
  return (
    <Paper variant="outlined" sx={{ p: 1.5, mb: 1.5, borderRadius: '12px' }} data-testid="mv-firma" data-id={firmante.idUsuario ?? ''}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <EditIcon fontSize="small" sx={{ color: 'grey.600' }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', color: 'grey.700' }}>
          {`${Traductor.get('mv_firma_de').toUpperCase()}: ${(firmante.nombreCompleto ?? '').toUpperCase()}`}
        </Typography>
        <Button size="small" color="error" startIcon={<DeleteIcon />} onClick={() => pad.clear()} data-testid="mv-firma-limpiar">
          {Traductor.get('mv_limpiar').toUpperCase()}
        </Button>
      </Box>
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '8 / 3', border: '1px solid', borderColor: 'grey.400', borderRadius: '8px', bgcolor: '#FAFAFA' }}>
        <LienzoFirma controlador={pad} testId="mv-firma-lienzo" etiqueta={Traductor.get('mv_firma_aqui')} />
        {trazoIniciado ? null : (
          <Box data-testid="mv-firma-aqui" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, color: 'grey.500', pointerEvents: 'none' }}>
            <EditIcon />
            <Typography>{Traductor.get('mv_firma_aqui').toUpperCase()}</Typography>
          </Box>
        )}
      </Box>
      <Typography variant="caption" sx={{ display: 'block', textAlign: 'center', fontStyle: 'italic', color: 'grey.600', mt: 0.5 }}>
        {Traductor.get('mv_instrucciones_firma')}
      </Typography>
    </Paper>
  );
}

/**
 * Used by both the first load and the retry. A rejection is registered here, so the effect can
 * drop the promise with void and leave no unhandled rejection.
 */
const cargarFirmantes = (controller: WidgetFirmaMatriculaController, matricula: MVMatricula) =>
  controller.cargarFirmantes(matricula).catch((e: unknown) => ErrorManager.registerException('WidgetFirmaMatricula -> cargarFirmantes', e));

/**
 * The signature block: the signers of the enrolment with one pad each (nothing without signers, nothing before
 * they are asked for; a failed request is told with its retry).
 */
export function WidgetFirmaMatricula({ controller, matricula, alMontar }: { controller: WidgetFirmaMatriculaController; matricula: MVMatricula; alMontar: (el: HTMLElement | null) => void }) {
  // Keyed on the enrolment object, so a saved copy of the same enrolment calls again; the
  // controller decides whether that needs a request, and while a load for the same student and
  // year is running it does not send a second one.
  useEfectoDuradero(() => {
    void cargarFirmantes(controller, matricula);
  }, [controller, matricula]);
  return (
    <VistaCarga carga={controller.carga} inicial={null} vacio={null} reintentar={() => cargarFirmantes(controller, matricula)}>
      {(firmantes) => <BloqueFirmas controller={controller} firmantes={firmantes} alMontar={alMontar} />}
    </VistaCarga>
  );
}

function BloqueFirmas({ controller, firmantes, alMontar }: { controller: WidgetFirmaMatriculaController; firmantes: Persona[]; alMontar: (el: HTMLElement | null) => void }) {
  const theme = useTheme();
  // Asked for on each render: the controller gives back the same pads while the enrolment is the
  // same, so a redraw does not lose a drawing. Pads and signers match by index, with two signers
  // pads[0] is for firmantes[0] and pads[1] for firmantes[1], so the order of both lists must
  // agree.
  const pads = controller.padsPara(firmantes.length);
  const secundario = theme.palette.secondary.main;
  return (
    <Box ref={alMontar} data-testid="mv-firmas" sx={{ mt: 2 }}>
      <Typography sx={{ fontWeight: 'bold', mb: 1 }}>{Traductor.get('mv_firma_requerida').toUpperCase()}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, mb: 1.5, borderRadius: '12px', bgcolor: alpha(secundario, 0.08) }}>
        <EditNoteIcon sx={{ color: secundario }} />
        <Box>
          <Typography variant="caption" sx={{ fontWeight: 'bold', color: secundario }}>
            {Traductor.get('mv_accion_pendiente').toUpperCase()}
          </Typography>
          <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('mv_autorizacion_tutor_legal')}</Typography>
          <Typography variant="body2">{Traductor.get('mv_descripcion_firma')}</Typography>
        </Box>
      </Box>
      {firmantes.map((f, i) => (
        <FirmaWidget key={i} firmante={f} pad={pads[i]} />
      ))}
    </Box>
  );
}

/**
 * The step body: the signing's progress while it is sent (an action, not a load: the body itself is its progress,
 * and the pads are built anew after an attempt, so they come back empty); else the summary header, the reports
 * and documents, and the pads.
 */
export function WidgetResumenFirmaMatricula({ matricula, controller }: { matricula: MVMatricula; controller: WidgetResumenFirmaMatriculaController }) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // This is the notifier the controller also exposes as firmando.
  useListenable(controller.firma.pendiente);
  // Returning only the bar takes the signature block off the screen, so React calls its ref with
  // null and bloqueFirmas is empty while the signing runs.
  if (controller.firma.pendiente.value) {
    return (
      <Box data-testid="mv-firmando" sx={{ py: 4, px: 2 }}>
        <LinearProgress aria-label={Traductor.get('app_cargando')} />
      </Box>
    );
  }
  return (
    <Box data-testid="mv-resumen-firma">
      <WidgetCabeceraResumenMatricula matricula={matricula} />
      <WidgetSeccionElementosMatricula controller={controller.elementosController} modoSeleccionable={controller.modoSeleccionable} />
      <WidgetFirmaMatricula
        controller={controller.firmaController}
        matricula={matricula}
        alMontar={(el) => {
          // The arrow is new on each render of the body, so React calls the old one with null and
          // then the new one with the element. The field ends up holding the block on screen, or
          // null once it is gone, and scrollHastaFirmas does nothing on null.
          controller.bloqueFirmas = el;
        }}
      />
    </Box>
  );
}
