/*
 * Lets the user supply one document from the camera, the gallery or the PDF picker. A tap on an
 * option asks the file port for a file, checks the format of images, and hands an accepted file to
 * the owner's callback. Cancelling or choosing a refused image never reaches that callback. The
 * sheet keeps no state and does not close itself.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Traductor } from '../../traduccion/Traductor';
import { AlertManager, AlertType } from '../../managers/AlertManager';
import { ErrorManager } from '../../managers/ErrorManager';
import { archivos, type ArchivoElegido } from '../../nativo/Archivos';
import { esImagenPermitida } from './descripcionFichero';

/**
 * The callback runs inside the promise chain, so an exception it throws, or a rejected promise it
 * returns, ends in the same error alert as a failed pick.
 */
export interface SelectorDocumentoBottomSheetProps {
  /** Receives the chosen file; closing the sheet is its business. */
  onSeleccion: (archivo: ArchivoElegido) => unknown;
}

/**
 * The source selects both the port call and whether the file name is checked afterwards.
 */
type Origen = 'camara' | 'galeria' | 'documento';

/** Gets one file from the chosen source; images must be JPG or PNG. None when cancelled or refused. */
export async function obtenerDocumento(origen: Origen): Promise<ArchivoElegido | null> {
  const puerto = archivos();
  let archivo: ArchivoElegido | null;
  // The camera gives one file or null, while the picker gives a list or null. Taking the first
  // element with a null fallback brings a cancel and an empty list to the same result.
  if (origen === 'camara') archivo = await puerto.hacerFoto();
  else if (origen === 'galeria') archivo = (await puerto.elegir({ tipos: ['image/*'] }))?.[0] ?? null;
  else archivo = (await puerto.elegir({ tipos: ['.pdf', 'application/pdf'] }))?.[0] ?? null;
  // A cancel must leave here, before the format check, which reads the file's name.
  if (!archivo) return null;
  if (origen !== 'documento' && !esImagenPermitida(archivo.name)) {
    new AlertManager(AlertType.info, Traductor.get('ed_formato_imagen_no_permitido')).show();
    // The user has been told by now, so a refusal returns the same null as a cancel and the caller
    // needs no separate case.
    return null;
  }
  return archivo;
}

/** Three sources for one document: a camera photo, a gallery image or a PDF file. */
export function SelectorDocumentoBottomSheet({ onSeleccion }: SelectorDocumentoBottomSheetProps) {
  const theme = useTheme();
  // Nothing awaits this chain, so its failures have to be handled here; otherwise they would
  // become unhandled rejections.
  const elegir = (origen: Origen) => {
    obtenerDocumento(origen)
      .then((a) => (a ? onSeleccion(a) : undefined))
      .catch((e) => {
        ErrorManager.registerException('SelectorDocumentoBottomSheet', e);
        new AlertManager(AlertType.error, Traductor.get('adj_error_archivo')).show();
      });
  };
  return (
    <Box data-testid="selector-documento-hoja" sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700, textTransform: 'uppercase' }}>
        {Traductor.get('mv_anadir_imagen')}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Opcion
          id="camara"
          color={theme.palette.secondary.main}
          icono={<CameraAltIcon />}
          titulo={Traductor.get('mv_usar_camara')}
          subtitulo={Traductor.get('mv_capturar_ahora')}
          onTap={() => elegir('camara')}
        />
        <Opcion
          id="galeria"
          color="#81C784"
          icono={<PhotoLibraryIcon />}
          titulo={Traductor.get('mv_galeria_fotos')}
          subtitulo={Traductor.get('mv_elegir_galeria')}
          onTap={() => elegir('galeria')}
        />
        <Opcion
          id="documento"
          color="#E57373"
          icono={<PictureAsPdfIcon />}
          titulo={Traductor.get('mv_subir_documento')}
          subtitulo={Traductor.get('mv_elegir_memoria')}
          onTap={() => elegir('documento')}
        />
      </Box>
    </Box>
  );
}

/**
 * One option row. The colour is used in full for the icon and at 20% opacity for the square behind
 * it, so it must be in a format that alpha() can parse, such as hex. The id only forms the test
 * id, as in "selector-camara"; the source itself is fixed by onTap.
 */
function Opcion({ id, color, icono, titulo, subtitulo, onTap }: { id: string; color: string; icono: ReactNode; titulo: string; subtitulo: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid={`selector-${id}`}
      onClick={onTap}
      sx={{ justifyContent: 'flex-start', gap: 1.5, p: 1.5, borderRadius: '12px', bgcolor: '#FAFAFA', textAlign: 'left' }}
    >
      <Box sx={{ p: '10px', borderRadius: '10px', bgcolor: alpha(color, 0.2), color, display: 'flex', '& svg': { fontSize: 24 } }}>{icono}</Box>
      <Box>
        <Typography sx={{ fontSize: 13, fontWeight: 700, textTransform: 'uppercase' }}>{titulo}</Typography>
        <Typography sx={{ fontSize: 11 }}>{subtitulo}</Typography>
      </Box>
    </ButtonBase>
  );
}
