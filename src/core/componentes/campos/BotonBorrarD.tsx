import IconButton from '@mui/material/IconButton';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import { Traductor } from '../../traduccion/Traductor';
import { GRIS_CAMPO } from './AbstractBaseFieldD';

/** The clear button laid over the top-right corner of a date or time input; invisible and inert when read-only. */
export function BotonBorrarD({ readOnly, onClick }: { readOnly?: boolean; onClick: () => void }) {
  return (
    <IconButton
      size="small"
      aria-label={Traductor.get('campos_borrar')}
      aria-hidden={readOnly || undefined}
      tabIndex={readOnly ? -1 : 0}
      onClick={readOnly ? undefined : onClick}
      sx={{
        position: 'absolute',
        top: -8,
        right: 0,
        color: GRIS_CAMPO,
        ...(readOnly ? { opacity: 0, pointerEvents: 'none' } : {}),
      }}
    >
      <DeleteForeverIcon fontSize="small" />
    </IconButton>
  );
}
