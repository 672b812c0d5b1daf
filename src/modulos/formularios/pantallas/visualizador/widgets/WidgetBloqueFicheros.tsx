/*
 * Shows the files attached to a question and lets the user open, remove and add them. The list
 * belongs to the controller: the view subscribes to its notifier, reads the files not marked
 * deleted on each draw, and sends removals and additions back to it. Those changes notify the
 * subscribers, which brings the view round to a new draw. Opening a file is left to the `abrir`
 * callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import DeleteIcon from '@mui/icons-material/Delete';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import type { Fichero } from '../../../../../core/beans/Fichero';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { archivos } from '../../../../../core/nativo/Archivos';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { agregarFicherosMulti } from './agregarFicheros';
import type { WidgetBloqueFicherosController } from './WidgetBloqueFicherosController';
import { avisarError } from '../../../../../core/datos/mensajes';

export interface WidgetBloqueFicherosProps {
  controller: WidgetBloqueFicherosController;
  /**
   * Compared with the files not marked deleted, so removing one makes room again: with a maximum
   * of 3 and 3 files the add button is gone, and deleting one brings it back.
   */
  maximo: number;
  /**
   * Hides the delete and add buttons and changes the notice for an empty list; the files can still
   * be opened.
   */
  soloLectura: boolean;
  abrir: (f: Fichero) => void;
}

/** The add button: the system picker, several files, any type; the block's rules decide what is added. */
function anadir(controller: WidgetBloqueFicherosController, maximo: number): void {
  // The picker is passed as a function, so it is the called helper that starts it. The promise is
  // not awaited by the click handler, so a failure is handled here: it is registered and the user
  // gets an error message.
  agregarFicherosMulti(controller, maximo, () => archivos().elegir({ multiple: true })).catch((e) => {
    ErrorManager.registerException('WidgetBloqueFicheros -> addFilesMulti', e);
    avisarError('form_error_accion');
  });
}

/**
 * The files of a file question: one tile per file not marked deleted (tap opens it; the delete button, hidden
 * while read-only, removes it), a notice when there is none, the maximum, and the add button while there is room.
 */
export function WidgetBloqueFicheros({ controller, maximo, soloLectura, abrir }: WidgetBloqueFicherosProps) {
  // The controller adds files by pushing into the same array, so a redraw depends on its explicit
  // notification and not on a new array being assigned.
  useListenable(controller.ficheros);
  // Filtered anew on each draw. A stored file that was removed is still in the controller's list,
  // but it is neither drawn nor counted below.
  const lista = controller.getFicheros();
  return (
    <Box data-testid="form-ficheros">
      {lista.map((f, i) => (
        <Box
          key={i}
          data-testid="form-fichero"
          data-nombre={f.filename ?? ''}
          role="button"
          tabIndex={0}
          onClick={() => abrir(f)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') abrir(f);
          }}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, cursor: 'pointer', borderBottom: '1px solid #EEEEEE' }}
        >
          <InsertDriveFileOutlinedIcon sx={{ color: '#616161' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 'bold' }} data-testid="form-fichero-nombre">
              {f.name ?? Traductor.get('sin_definir')}
            </Typography>
            {f.extension ? (
              <Typography variant="caption" sx={{ color: '#616161' }}>
                {f.extension}
              </Typography>
            ) : null}
          </Box>
          {!soloLectura && (
            <IconButton
              aria-label={Traductor.get('eliminar')}
              data-testid="form-fichero-eliminar"
              onClick={(e) => {
                // The button sits inside the tile, whose own click opens the file; without this, a
                // click on delete would reach the tile and open the file as well.
                e.stopPropagation();
                controller.delete(f);
              }}
            >
              <DeleteIcon />
            </IconButton>
          )}
        </Box>
      ))}
      {lista.length === 0 && (
        <Typography sx={{ textAlign: 'center', color: '#616161', py: 1 }} data-testid="form-ficheros-vacio">
          {Traductor.get(soloLectura ? 'form_aviso_sin_ficheros' : 'form_placeholder_ficheros_empty')}
        </Typography>
      )}
      <Typography variant="caption" component="div" sx={{ textAlign: 'right', color: '#616161' }} data-testid="form-ficheros-maximo">
        {Traductor.get('form_max_ficheros', { count: maximo, params: { val: String(maximo) } })}
      </Typography>
      {lista.length < maximo && !soloLectura && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <Button variant="outlined" startIcon={<AttachFileIcon />} data-testid="form-ficheros-anadir" onClick={() => anadir(controller, maximo)}>
            {Traductor.get('form_anadir_ficheros')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
