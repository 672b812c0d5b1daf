import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import SearchIcon from '@mui/icons-material/Search';
import { Traductor } from '../traduccion/Traductor';

export interface BuscadorWidgetProps {
  /** Told the whole text after every change. */
  onChanged: (texto: string) => void;
  /** Name of the box for tests. */
  testId?: string;
}

/**
 * The search box of list screens: one line, focused when it appears (the keyboard opens), reporting the whole text
 * after every change. It keeps its own text, so a list that redraws on each search does not empty it; building
 * it anew (a new page, the box shown again) starts it empty.
 */
export function BuscadorWidget({ onChanged, testId = 'buscador' }: BuscadorWidgetProps) {
  const theme = useTheme();
  const borde = (theme.palette as { primaryContainer?: string }).primaryContainer ?? theme.palette.primary.main;
  return (
    <TextField
      autoFocus
      fullWidth
      size="small"
      placeholder={Traductor.get('campos_buscar')}
      onChange={(e) => onChanged(e.target.value)}
      sx={{
        px: '10px',
        pt: '10px',
        boxSizing: 'border-box',
        '& .MuiInputBase-root': { height: 35, borderRadius: '15px', bgcolor: 'rgba(255, 255, 255, 0.9)', px: '20px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: borde, borderWidth: 2 },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon color="primary" />
            </InputAdornment>
          ),
        },
        htmlInput: { 'aria-label': Traductor.get('campos_buscar'), type: 'search', 'data-testid': testId },
      }}
    />
  );
}
