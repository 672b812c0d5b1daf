/*
 * Plays the opener's part for the picker: a button starts a push, the picker takes the page's
 * place while that promise is pending, and the value it settles with is printed as text. The last
 * choice is kept and given to the next opening, which lets preselected entries be tried too.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { TipoLibreta } from '../../../core/enums/TipoLibreta';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import LibretaDirecciones, { type ParametrosLibreta } from '../pantallas/LibretaDirecciones';

const LISTAS = [TipoLibreta.LISTA_USUARIOS, TipoLibreta.LISTA_GRUPOS, TipoLibreta.LISTA_UNIDADES_ARBOL];

/**
 * Development and test page: an opener of the address-book picker, with several lists and several choices (or
 * every entry, groups included), showing what the picker returned. The picker is pushed as a route (this page
 * shows it while the push is pending), so it closes through `NavigationManager.back` as with any opener.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const perfil = usePerfil();
  const [extra, setExtra] = useState<ParametrosLibreta | undefined>(undefined);
  // Three states: undefined before any opening has finished, null when closed without a choice,
  // otherwise the entries returned.
  const [resultado, setResultado] = useState<ComponenteLibreta[] | null | undefined>(undefined);
  const [previos, setPrevios] = useState<ComponenteLibreta[]>([]);

  // `opciones` is spread last so that a button can override the defaults; the single-choice button
  // empties `seleccionados` that way.
  const abrir = async (opciones: Partial<ParametrosLibreta>) => {
    const params = { perfil, libretas: new Set(LISTAS), seleccionados: previos, ...opciones };
    // Must come before the await: the picker drawn from this state is what settles the push, so
    // setting it afterwards would wait for ever.
    setExtra(params);
    const r = await NavigationManager.getInstance().push(NavigationRoutes.libreta_direcciones, { params });
    setExtra(undefined);
    setResultado(r ?? null);
    // Closing without a choice keeps the earlier selection for the next opening.
    if (r) setPrevios(r);
  };

  // Placed after the hooks, which must run on each render whichever of the two views is shown.
  if (extra) return <LibretaDirecciones params={undefined} extra={{ ...extra }} ruta={NavigationRoutes.libreta_direcciones} />;
  return (
    <ScaffoldD
      title="Destinatarios de prueba"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
          <Button variant="contained" onClick={() => void abrir({})}>
            Elegir personas
          </Button>
          <Button variant="outlined" onClick={() => void abrir({ seleccionarSoloMasSimples: false })}>
            Elegir con grupos
          </Button>
          <Button variant="outlined" onClick={() => void abrir({ seleccionUnica: true, seleccionados: [] })}>
            Elegir una persona
          </Button>
          <Typography data-testid="libreta-resultado">
            {resultado === undefined ? 'sin abrir' : resultado === null ? 'cerrada sin elegir' : resultado.map((c) => `${c.nombreCompleto ?? '-'}[${(c.tiposAplica ?? []).join(',')}]`).join(' | ')}
          </Typography>
        </Box>
      }
    />
  );
}
