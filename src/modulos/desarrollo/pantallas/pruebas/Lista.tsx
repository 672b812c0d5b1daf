import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import EditIcon from '@mui/icons-material/Edit';
import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { FilaDescartable } from './FilaDescartable';

/** Every profile stored on the device, each once (from every stored account). */
export function cargaPerfiles(): Promise<Perfil[]> {
  return SharedPreferencesManager.getTodosPerfiles();
}

/**
 * The stored profiles, read once when the list is made: one row each (name, profile id, an edit button that does
 * nothing). A row swiped away leaves the view only; the stored profiles stay as they are.
 */
export function Lista() {
  const [perfiles, setPerfiles] = useState<Perfil[]>([]);
  const [descartadas, setDescartadas] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    let vigente = true;
    cargaPerfiles()
      .then((l) => {
        if (vigente) setPerfiles(l);
      })
      .catch((e) => ErrorManager.registerException('Lista -> cargaPerfiles', e));
    return () => {
      vigente = false;
    };
  }, []);
  return (
    <List data-testid="lista-perfiles">
      {perfiles.map((p, i) =>
        descartadas.has(i) ? null : (
          <FilaDescartable key={i} alDescartar={() => setDescartadas((s) => new Set(s).add(i))}>
            <ListItem
              data-testid="perfil-guardado"
              data-idperfil={p.idperfil ?? ''}
              secondaryAction={
                <IconButton edge="end" aria-label="Editar" onClick={() => {}}>
                  <EditIcon />
                </IconButton>
              }
            >
              <ListItemText primary={p.nombre ?? ''} secondary={String(p.idperfil ?? '')} />
            </ListItem>
          </FilaDescartable>
        ),
      )}
    </List>
  );
}
