/*
 * Renders a controlled text field: it shows whatever text the parent passes in, so typing stays
 * visible only once the parent stores the reported value. The same translated caption serves as
 * placeholder and as accessible name, since the field has no label.
 */
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import SearchIcon from '@mui/icons-material/Search';
import { Traductor } from '../../traduccion/Traductor';

/** One-line search box, focused when it appears; reports the whole text on every change. */
export function BuscadorOpciones({ texto, onChanged }: { texto: string; onChanged: (t: string) => void }) {
  return (
    <TextField
      variant="standard"
      fullWidth
      autoFocus
      value={texto}
      placeholder={Traductor.get('campos_buscar')}
      onChange={(e) => onChanged(e.target.value)}
      sx={{ px: 2, py: 1 }}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> },
        htmlInput: { 'aria-label': Traductor.get('campos_buscar'), type: 'search' },
      }}
    />
  );
}
