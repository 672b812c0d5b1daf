/*
 * Draws the bottom sheet that lists a holder's attachments and passes the user's taps back to that
 * holder. The FilesManagementWidget owns the state: these components subscribe to its notifiers,
 * read their values while rendering, and call its methods to add, remove, open or close. A change
 * made through the holder notifies, and the notification brings the new rendering. The outer
 * component decides when the sheet is open, and the inner one fills it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import PublicIcon from '@mui/icons-material/Public';
import { Fragment } from 'react';
import { useListenable } from '../../utilidades/useListenable';
import { Traductor } from '../../traduccion/Traductor';
import { ErrorManager } from '../../managers/ErrorManager';
import { AlertManager, AlertType } from '../../managers/AlertManager';
import { TipoFichero } from '../../enums/TipoFichero';
import { FilesManagementWidget } from './FilesManagementWidget';
import { subtituloFichero, tituloFichero } from './descripcionFichero';
import { HojaInferiorD } from './HojaInferiorD';

/** The attachments of a holder: its title, the add button (unless read-only) and the list. */
export function FilesBottomSheet({ widget }: { widget: FilesManagementWidget }) {
  // The holder edits its array in place, so the reference stays the same after an addition or a
  // removal. The subscription to its notifier is what redraws the list; comparing the array itself
  // would show no change.
  useListenable(widget.readOnly, widget.files);
  const soloLectura = widget.readOnly.value;
  const anadir = () => {
    // addFiles has already registered the exception before rethrowing it, so only the user's alert
    // is left to do here. A cancelled pick resolves normally and shows none.
    widget.addFiles().catch(() => new AlertManager(AlertType.error, Traductor.get('adj_error_archivo')).show());
  };
  // Rows are keyed by position, because a new attachment may have no id; after removing the second
  // of three, the third takes over its key. That works while a row draws everything from its
  // attachment and keeps no data of its own. The delete button is a secondary action, which the
  // list item places beside the row's button and not inside it, so deleting does not also open the
  // file.
  return (
    <Box data-testid="adjuntos" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      {widget.title ? (
        <Typography data-testid="adjuntos-titulo" variant="body2" sx={{ fontWeight: 700, textTransform: 'uppercase', px: 2 }}>
          {widget.title}
        </Typography>
      ) : null}
      {soloLectura ? null : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase data-testid="adjuntos-anadir" onClick={anadir} sx={{ flexDirection: 'column', p: 1, borderRadius: 2, color: 'primary.main' }}>
              <AddIcon />
              <Typography variant="button">{Traductor.get('adj_anadir')}</Typography>
            </ButtonBase>
          </Box>
          <Divider />
        </>
      )}
      <List data-testid="adjuntos-lista" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pt: '10px', pb: '50px' }}>
        {widget.files.value.map((f, i) => (
          <Fragment key={i}>
            {i > 0 ? <Divider component="li" /> : null}
            <ListItem
              disablePadding
              data-testid="adjunto"
              sx={{ borderRadius: '20px', overflow: 'hidden' }}
              secondaryAction={
                soloLectura ? null : (
                  <IconButton data-testid="adjunto-borrar" edge="end" aria-label={Traductor.get('adj_borrar')} onClick={() => widget.remove(f)}>
                    <DeleteIcon />
                  </IconButton>
                )
              }
            >
              <ListItemButton
                data-testid="adjunto-abrir"
                onClick={() => {
                  // A failure is registered without an alert. An attachment that cannot be opened,
                  // such as one still to upload, resolves to false and the tap has no visible
                  // effect.
                  FilesManagementWidget.open(f).catch((e) => ErrorManager.registerException('FilesBottomSheet -> open', e));
                }}
                sx={{ borderRadius: '20px', p: 0 }}
              >
                <ListItemIcon sx={{ minWidth: 56, '& svg': { fontSize: 42 } }}>{f.type === TipoFichero.WEB ? <PublicIcon /> : <DownloadIcon />}</ListItemIcon>
                <ListItemText
                  primary={tituloFichero(f)}
                  secondary={subtituloFichero(f)}
                  slotProps={{
                    primary: { variant: 'subtitle1', 'data-testid': 'adjunto-nombre' } as object,
                    secondary: { variant: 'caption', 'data-testid': 'adjunto-detalle', sx: { whiteSpace: 'pre' } } as object,
                  }}
                />
              </ListItemButton>
            </ListItem>
          </Fragment>
        ))}
      </List>
    </Box>
  );
}

/** The sheet of a holder, open while its `build` asked for it; the owner renders it once beside its screen. */
export function VistaFilesManagement({ widget }: { widget: FilesManagementWidget }) {
  // The open state lives in the holder, so build() can open the sheet from outside React, and
  // every way of closing goes through cerrar(). Unless this component is mounted, build() changes
  // the value but shows nothing.
  useListenable(widget.abierta);
  return (
    <HojaInferiorD data-testid="hoja-adjuntos" open={widget.abierta.value} onClose={() => widget.cerrar()}>
      <FilesBottomSheet widget={widget} />
    </HojaInferiorD>
  );
}
