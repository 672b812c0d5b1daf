/*
 * Draws one enrolment element as a card whose controls depend on two mode flags. Selection and
 * upload progress live in the card's own controller, and whether the document sheet is open lives
 * in React state. The real work is left to the three callbacks: a tap on the action button either
 * hands a form to the parent or opens the sheet, and the file chosen there goes to the parent to
 * be saved. The card records a rejected callback but shows no error message itself.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import UploadFileOutlinedIcon from '@mui/icons-material/UploadFileOutlined';
import { ChipD } from '../../../../core/componentes/ChipD';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { SelectorDocumentoBottomSheet } from '../../../../core/componentes/adjuntos/SelectorDocumentoBottomSheet';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { ArchivoElegido } from '../../../../core/nativo/Archivos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import { EnumTipoElementoConfigurable } from '../../enums/EnumTipoElementoConfigurable';
import { CardElementoMatriculacionController, botonElemento, descargaHabilitada, iconoEstado } from './CardElementoMatriculacionController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Keyed by the text in tipoElemento.icono, which has to match exactly; a name not listed here is
 * drawn with the help_outline icon.
 */
const ICONOS: Record<string, ReactNode> = {
  assignment_outlined: <AssignmentOutlinedIcon />,
  upload_file_outlined: <UploadFileOutlinedIcon />,
  description_outlined: <DescriptionOutlinedIcon />,
  info_outlined: <InfoOutlinedIcon />,
  receipt_outlined: <ReceiptOutlinedIcon />,
  help_outline: <HelpOutlineIcon />,
};
const ROJO = '#F44336';
const VERDE = '#4CAF50';
const NARANJA = '#FF9800';
/**
 * Translates at the moment of the call, so the text is looked up during rendering and not once
 * when the module loads.
 */
const mayus = (clave: string) => Traductor.get(clave).toLocaleUpperCase('es');

export interface CardElementoMatriculacionProps {
  elemento: MVElementoMatriculacion;
  /**
   * Summary mode swaps the action button for the download button and shows the state chip only for
   * a rejected element.
   */
  modoResumen: boolean;
  /**
   * In this mode the check or cancel icon is not drawn, and only optional elements react to a tap
   * on the card.
   */
  modoSeleccionable: boolean;
  onAbrirFormulario: (e: MVElementoMatriculacion) => Promise<void>;
  /**
   * The promise has to settle: until it does the card counts as uploading and its action button
   * ignores taps.
   */
  onGuardarDocumento: (e: MVElementoMatriculacion, archivo: ArchivoElegido) => Promise<void>;
  onDescargar: (e: MVElementoMatriculacion) => Promise<void>;
}

/**
 * One element of an enrolment: mandatory or optional, its state, kind and name, the centre's comments (with the
 * rejection reason) and the stored answer; in the elements step its action button (fill the form, upload the
 * document), in summary mode its download button; in selectable mode a tap includes or leaves out an optional one.
 */
export function CardElementoMatriculacion({ elemento, modoResumen, modoSeleccionable, onAbrirFormulario, onGuardarDocumento, onDescargar }: CardElementoMatriculacionProps) {
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  const c = usePropio(() => new CardElementoMatriculacionController(elemento));
  // The border, the shadow and the action button are worked out during rendering, so a change in
  // either notifier has to render the card again.
  useListenable(c.seleccionado, c.subiendo);
  const [hoja, setHoja] = useState(false);
  const e = elemento;
  const rechazado = e.estaRechazado;
  // The value check draws the green icon, any other non-empty value the red one, and an empty
  // result draws none.
  const icono = iconoEstado(e, modoResumen);
  const comentario = e.comentarioCombinado;
  // Takes the name of the action and returns its error handler: fallo('descargar') records under
  // CardElementoMatriculacion -> descargar.
  const fallo = (donde: string) => (err: unknown) => ErrorManager.registerException(`CardElementoMatriculacion -> ${donde}`, err);
  // Worked out again on each render with the upload flag, so the button's text and colour can
  // follow the upload.
  const boton = botonElemento(e, c.subiendo.value);
  // The rule names a colour and this table turns it into a value: verde gives #4CAF50. It is built
  // inside the component because secundario comes from the current theme.
  const fondo = { naranja: NARANJA, verde: VERDE, rojo: ROJO, secundario }[boton.color];
  const pulsar = () => {
    // The button is not disabled during an upload, so this check is what stops a second one. It
    // reads the notifier at the time of the tap, not the value of the last render.
    if (c.subiendo.value) return;
    // A document only opens the sheet here; its upload begins in subir once a file is chosen.
    // Elements of any kind other than these two do nothing when the button is pressed.
    if (e.tipoElemento === EnumTipoElementoConfigurable.DOCUMENTO_ADICIONAL) setHoja(true);
    else if (e.tipoElemento === EnumTipoElementoConfigurable.FORMULARIO) onAbrirFormulario(e).catch(fallo('abrirFormulario'));
  };
  const subir = (archivo: ArchivoElegido) => {
    // The sheet closes before the upload starts, so progress and outcome are seen on the card and
    // not behind the sheet.
    setHoja(false);
    c.subiendo.value = true;
    // With catch placed before finally, a failed save is recorded first and the chain then ends
    // without an unhandled rejection.
    onGuardarDocumento(e, archivo)
      .catch(fallo('guardarDocumento'))
      .finally(() => {
        // Runs after success and failure alike, so a failed upload leaves the button usable for
        // another try.
        c.subiendo.value = false;
      });
  };
  // Outside selectable mode the stored selection is ignored. The shadow follows from both values:
  // 4 when selected, 0 when selectable but not selected, 1 in the other modes.
  const seleccionado = modoSeleccionable && c.seleccionado.value;
  // A mandatory element gets no click handler on the card, so a tap cannot leave it out. The
  // unselected card keeps a transparent border of one pixel, so its size does not change when it
  // is selected.
  return (
    <Paper
      data-testid="mv-elemento"
      data-id={e.idElemento}
      data-estado={e.estado.name}
      data-seleccionado={modoSeleccionable ? String(c.seleccionado.value) : undefined}
      elevation={seleccionado ? 4 : modoSeleccionable ? 0 : 1}
      onClick={modoSeleccionable && !e.obligatorio ? () => c.cambiarSeleccion() : undefined}
      sx={{
        position: 'relative',
        borderRadius: '12px',
        p: '12px',
        pt: '18px',
        mt: '10px',
        transition: 'all 200ms',
        bgcolor: seleccionado ? alpha(secundario, 0.08) : undefined,
        border: seleccionado ? `1px solid ${secundario}` : '1px solid transparent',
      }}
    >
      <Box sx={{ position: 'absolute', top: -10, left: 8, right: 8, display: 'flex', alignItems: 'center', gap: '6px' }}>
        <ChipD color={ColorExtensions.deHex(e.obligatorio ? secundario : '#9e9e9e')} text={mayus(e.obligatorio ? 'mv_obligatorio' : 'mv_opcional')} />
        {(!modoResumen || rechazado) && (
          <Box data-testid="mv-elemento-estado">
            <ChipD color={ColorExtensions.deHex(e.estado.color || '#9e9e9e')} text={e.estado.traduccion ? mayus(e.estado.traduccion) : ''} />
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        {!modoSeleccionable && icono && (
          <Box data-testid="mv-elemento-icono" data-icono={icono} sx={{ bgcolor: '#FFFFFF', borderRadius: '50%', display: 'flex' }}>
            {icono === 'check' ? <CheckCircleIcon sx={{ color: VERDE, fontSize: 20 }} /> : <CancelIcon sx={{ color: ROJO, fontSize: 20 }} />}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ color: secundario, display: 'flex' }}>{ICONOS[e.tipoElemento.icono] ?? ICONOS.help_outline}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }} data-testid="mv-elemento-nombre">
            {e.nombre ?? Traductor.get('sin_definir')}
          </Typography>
          {comentario && (
            <Typography data-testid="mv-elemento-comentario" sx={{ color: '#424242', fontSize: 13, whiteSpace: 'pre-line' }}>
              {rechazado && (
                <Box component="span" sx={{ color: ROJO, fontWeight: 'bold' }}>
                  {Traductor.get('mv_motivo_rechazo')}:{' '}
                </Box>
              )}
              {comentario}
            </Typography>
          )}
          {e.adjunto && (
            <Typography data-testid="mv-elemento-respuesta" sx={{ color: 'grey.600', fontSize: 12, fontStyle: 'italic' }}>
              {Traductor.get('mv_respuesta')}: {e.adjunto}
            </Typography>
          )}
        </Box>
        {modoResumen && (
          <IconButton
            data-testid="mv-elemento-descargar"
            aria-label={Traductor.get('mv_descargar')}
            disabled={!descargaHabilitada(e)}
            onClick={() => onDescargar(e).catch(fallo('descargar'))}
            sx={{ color: descargaHabilitada(e) ? secundario : '#e0e0e0' }}
          >
            <DownloadIcon />
          </IconButton>
        )}
      </Box>
      {!modoResumen && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="mv-elemento-accion"
          data-clave={boton.clave}
          onClick={pulsar}
          sx={{ mt: '12px', minHeight: 48, bgcolor: fondo, color: '#FFFFFF', fontWeight: 'bold', '&:hover': { bgcolor: fondo } }}
        >
          {mayus(boton.clave)}
        </Button>
      )}
      {hoja && (
        <HojaInferiorD open onClose={() => setHoja(false)} data-testid="mv-hoja-documento">
          <SelectorDocumentoBottomSheet onSeleccion={subir} />
        </HojaInferiorD>
      )}
    </Paper>
  );
}
