/*
 * Draws the courses as tappable rows and keeps no state: a tap only hands the course to
 * `onElegir`, and the card that opens the sheet closes it and has the choice saved.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CheckIcon from '@mui/icons-material/Check';
import type { Curso } from '../../../../dominio/centro/beans/Curso';

/** The content of the sheet that chooses a course: a grabber, then one row per course, the current one ticked. */
export function SelectorCursoWidget({ cursos, actual, onElegir }: { cursos: readonly Curso[]; actual: Curso | null; onElegir: (c: Curso) => void }) {
  return (
    <Box data-testid="serv-selector-curso" sx={{ pb: 2 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', my: 1.5 }} />
      <List>
        {cursos.map((c) => {
          // Courses are matched by their `cursoseneca` code, not by object identity, so the same
          // course from another load still gets the tick. With no current course no row is ticked,
          // not even one whose own code is missing.
          const marcado = actual != null && c.cursoseneca === actual.cursoseneca;
          return (
            <ListItemButton key={c.cursoseneca ?? c.nombre ?? ''} data-testid="serv-selector-curso-fila" aria-selected={marcado} onClick={() => onElegir(c)}>
              <ListItemText primary={c.nombre ?? ''} />
              {marcado ? (
                <ListItemIcon sx={{ minWidth: 0 }}>
                  <CheckIcon color="primary" />
                </ListItemIcon>
              ) : null}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
