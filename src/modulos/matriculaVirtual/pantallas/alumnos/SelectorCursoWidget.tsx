/*
 * Draws the offered courses as tappable rows and hands the tapped one to onElegir. It keeps no
 * state: the check mark is worked out on each render from actual, so it moves only when the caller
 * passes a new actual.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CheckIcon from '@mui/icons-material/Check';
import type { Curso } from '../../../../dominio/centro/beans/Curso';

/** The courses a card offers, one row each, the current one checked; a tap gives that course back. */
export function SelectorCursoWidget({ cursos, actual, onElegir }: { cursos: readonly Curso[]; actual: Curso | null | undefined; onElegir: (c: Curso) => void }) {
  return (
    <Box data-testid="mv-selector-curso" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <List>
        {cursos.map((c, i) => {
          // Courses match by cursoseneca, not by object. The null guard keeps a course without a
          // code from matching a current course that has none either.
          const elegido = actual?.cursoseneca != null && c.cursoseneca === actual.cursoseneca;
          // The index keeps keys distinct when codes are missing or repeated: two courses without
          // one become x-0 and x-1.
          return (
            <ListItemButton key={`${c.cursoseneca ?? 'x'}-${i}`} data-testid="mv-selector-curso-opcion" data-curso={c.cursoseneca ?? ''} onClick={() => onElegir(c)} sx={{ minHeight: 48 }}>
              <ListItemText primary={c.nombre ?? ''} />
              {elegido && (
                <ListItemIcon sx={{ minWidth: 0, color: 'primary.main' }}>
                  <CheckIcon data-testid="mv-selector-curso-elegido" />
                </ListItemIcon>
              )}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
