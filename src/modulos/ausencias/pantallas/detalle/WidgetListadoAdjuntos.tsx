/*
 * Draws the attachments of a request in one of two layouts, picked by enHoja: cards that open on
 * click, or compact rows with a size chip and a delete button. It keeps no state of its own. The
 * controller owns the list, and each render reads the filtered view from it. Clicks go back to the
 * controller, which changes the list in place and notifies, and that notification brings the next
 * render.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import DeleteIcon from '@mui/icons-material/Delete';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import FolderZipOutlinedIcon from '@mui/icons-material/FolderZipOutlined';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ByteConverter } from '../../../../core/utilidades/ByteConverter';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { AdjuntoComunicacion } from '../../../../dominio/ausencias/beans/AdjuntoComunicacion';
import { EnumEstadoAdjunto } from '../../../../dominio/ausencias/enums/EnumEstadoAdjunto';
import { EnumTipoAdjunto } from '../../../../dominio/ausencias/enums/EnumTipoAdjunto';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { WidgetListadoAdjuntosController } from './WidgetListadoAdjuntosController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * The click handlers don't wait for their promises, so a rejection from opening or picking ends
 * here and is recorded under the widget's name.
 */
const registrar = (e: unknown) => ErrorManager.registerException('WidgetListadoAdjuntos', e);

/**
 * Built once when the module loads and used by the card layout alone. A type missing from the map
 * gets the question mark icon at the lookup.
 */
const ICONOS = new Map([
  [EnumTipoAdjunto.IMAGEN, <ImageOutlinedIcon key="i" />],
  [EnumTipoAdjunto.PDF, <PictureAsPdfIcon key="p" />],
  [EnumTipoAdjunto.DOCUMENTO, <DescriptionOutlinedIcon key="d" />],
  [EnumTipoAdjunto.ARCHIVO, <FolderZipOutlinedIcon key="a" />],
]);

/** The attachments of the request: cards inline, or rows with add and delete in the bottom sheet. */
export function WidgetListadoAdjuntos({ controller: c, enHoja, perfil }: { controller: WidgetListadoAdjuntosController; enHoja: boolean; perfil: Perfil }) {
  // The controller pushes, splices and sorts the same array and then notifies, so this
  // subscription is what redraws the list. Without it an added or deleted file would not show
  // until something else caused a render.
  useListenable(c.adjuntos);
  const gestion = c.modoJornada === ModoJornada.GESTIONJORNADA;
  // Entries marked deleted in a draft stay in the controller's array and are dropped only by this
  // filter, so rows must come from here and not from adjuntos.value.
  const lista = c.getAdjuntos();
  // The second line appears only for attachments the worker deleted. A worker's own list never
  // holds those, so it is a manager who sees it. A missing date gives an empty text.
  const info = (a: AdjuntoComunicacion) => (
    <Typography variant="caption" sx={{ color: 'grey.600', fontStyle: 'italic', display: 'block' }}>
      {Traductor.get('aus_info_fecha', { params: { fecha: c.formatFecha(a.dFecha) } })}
      {a.estadoAdjunto === EnumEstadoAdjunto.BORRADO_USUARIO && (
        <>
          <br />
          {Traductor.get('aus_info_borrado', { params: { fecha: c.formatFecha(a.dBorradoUsuario) } })}
        </>
      )}
    </Typography>
  );
  // Outside management this is false, which React draws as nothing. A worker's list holds active
  // attachments only, so a state chip would be the same on every row.
  const estado = (a: AdjuntoComunicacion) => gestion && <ChipD color={ColorExtensions.deHex(a.estadoAdjunto.color)} text={Traductor.get(a.estadoAdjunto.traduccion)} />;
  const nombre = (a: AdjuntoComunicacion) => <Typography sx={{ fontWeight: 'bold' }}>{a.name ?? 'Desconocido'}</Typography>;
  // The file's real extension (its last one) beside the name without it, so "justificante.pdf.exe" shows EXE.
  const extension = (a: AdjuntoComunicacion) => (
    <Box component="span" data-testid="aus-adjunto-extension" sx={{ display: 'inline-flex' }}>
      <ChipD color={0xff424242} text={c.obtenerExtensionFormateada(a, { uppercase: true })} />
    </Box>
  );
  const abrir = (a: AdjuntoComunicacion) => void c.openFichero(a, perfil).catch(registrar);
  const anadir = () => void c.adjuntarArchivos().catch(registrar);
  // The hook above runs before this branch, so its order stays the same if enHoja changes between
  // renders. Cards offer no delete button.
  if (!enHoja)
    return (
      <Box sx={{ mt: 2 }} data-testid="aus-adjuntos">
        {(c.editable || c.adjuntos.value.length > 0) && <Typography variant="subtitle1">{Traductor.get('aus_info_adjuntos')}</Typography>}
        {lista.map((a, i) => (
          <Card key={i} variant="outlined" sx={{ p: 1, my: 1, cursor: 'pointer' }} onClick={() => abrir(a)} data-testid="aus-adjunto">
            {estado(a)}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {ICONOS.get(c.obtenerTipoAdjunto(a)) ?? <HelpOutlineOutlinedIcon />}
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {nombre(a)}
                {info(a)}
                {extension(a)}
              </Box>
              <DownloadIcon />
            </Box>
          </Card>
        ))}
        {c.editable && (
          <Button startIcon={<AttachFileIcon />} onClick={anadir} data-testid="aus-adjuntar">
            {Traductor.get('aus_add_adjunto')}
          </Button>
        )}
      </Box>
    );
  // The add button sits outside the scrolling box, so it stays in view however long the list is.
  return (
    <Box data-testid="aus-adjuntos-hoja">
      {c.editable && (
        <>
          <Button startIcon={<AddIcon />} onClick={anadir} fullWidth data-testid="aus-adjuntar">
            {Traductor.get('aus_add_adjunto')}
          </Button>
          <Divider />
        </>
      )}
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {lista.map((a, i) => (
          <Box key={i}>
            {i > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', p: 1, cursor: 'pointer' }} onClick={() => abrir(a)} data-testid="aus-adjunto">
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {nombre(a)}
                {info(a)}
                <Box sx={{ display: 'flex', gap: 0.5 }}>
                  {estado(a)}
                  {extension(a)}
                  <ChipD color={0xff424242} text={ByteConverter.bytesToHumanReadable(a.sizeBytes)} />
                </Box>
              </Box>
              {c.editable && (
                <IconButton
                  onClick={(e) => {
                    // The button lies inside the clickable row. Without this the click would
                    // bubble up and also open the attachment being deleted.
                    e.stopPropagation();
                    // Runs synchronously and changes memory only, so it needs no catch. In a sent
                    // request a worker's active attachment becomes BORRADO_USUARIO and leaves the
                    // rows at the next render.
                    c.deleteAdjunto(a);
                  }}
                  aria-label={Traductor.get('eliminar')}
                  data-testid="aus-adjunto-borrar"
                >
                  <DeleteIcon />
                </IconButton>
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
