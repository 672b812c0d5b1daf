/*
 * Opens two attachment holders, one editable and one read-only, and a document picker in a bottom
 * sheet. Both holders start with the same two sample files; a button calls build() on a holder,
 * and the matching VistaFilesManagement is mounted further down with that holder as its widget.
 * The page prints the files of the editable holder that await upload and the last document picked.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FilesManagementWidget } from '../../core/componentes/adjuntos/FilesManagementWidget';
import { VistaFilesManagement } from '../../core/componentes/adjuntos/FilesBottomSheet';
import { HojaInferiorD } from '../../core/componentes/adjuntos/HojaInferiorD';
import { SelectorDocumentoBottomSheet } from '../../core/componentes/adjuntos/SelectorDocumentoBottomSheet';
import { Fichero } from '../../core/beans/Fichero';
import { TipoFichero } from '../../core/enums/TipoFichero';
import { useListenable } from '../../core/utilidades/useListenable';

/**
 * Creates new Fichero objects at each call, so the two holders share none. The first has a size,
 * 1536 bytes or 1.5 × 1024; the web entry has none.
 */
function delServidor(): Fichero[] {
  return [
    new Fichero({ id: 1, filename: 'acta.pdf', url: 'https://ejemplo.es/ficheros/acta.pdf', sizeBytes: 1536, type: TipoFichero.ARCHIVO }),
    new Fichero({ id: 2, filename: 'https://ejemplo.es/normas', url: 'https://ejemplo.es/normas', type: TipoFichero.WEB }),
  ];
}

/** Development page of the attachment sheet (an editable and a read-only holder) and of the document picker. */
export default function CompuestasAdjuntos() {
  // The files are set inside the initializer, so they are present at the first render and a later
  // redraw does not put the initial list back over the user's changes.
  const [redactar] = useState(() => {
    const w = new FilesManagementWidget();
    w.setFiles(delServidor());
    return w;
  });
  const [detalle] = useState(() => {
    const w = new FilesManagementWidget({ readOnly: true, title: 'Adjuntos del mensaje' });
    w.setFiles(delServidor());
    return w;
  });
  const [selector, setSelector] = useState(false);
  const [documento, setDocumento] = useState('');
  // The line of pending files is computed during render, so without this subscription it would
  // stay as it was until some other redraw.
  useListenable(redactar.files);
  return (
    <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Button onClick={() => redactar.build()}>Adjuntos</Button>
      <Button onClick={() => detalle.build()}>Adjuntos del detalle</Button>
      <Button onClick={() => setSelector(true)}>Documento</Button>
      <Typography variant="caption" data-testid="h-pendientes">
        {redactar
          .getFilesPendingUpload()
          .map((f) => `${f.name}:${f.size}`)
          .join('|')}
      </Typography>
      <Typography variant="caption" data-testid="h-documento">
        {documento}
      </Typography>
      <VistaFilesManagement widget={redactar} />
      <VistaFilesManagement widget={detalle} />
      <HojaInferiorD data-testid="hoja-selector" open={selector} onClose={() => setSelector(false)}>
        <SelectorDocumentoBottomSheet
          onSeleccion={(a) => {
            // Only this text is kept, not the document itself. The sheet's open prop is page
            // state, so the next line is what closes it after a choice.
            setDocumento(`${a.name}:${a.type}:${a.size}`);
            setSelector(false);
          }}
        />
      </HojaInferiorD>
    </Box>
  );
}
