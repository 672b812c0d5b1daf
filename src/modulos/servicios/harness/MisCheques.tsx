/*
 * Hosts the cheque list of the active profile in a frame with a single tab, a reload button and
 * the summary printed as JSON. Loading first gathers the people to show, then sets them as the
 * controller's filter, and only then asks the controller to load. The controller is shared by the
 * list widget, the button and the summary, so the three work on the same data.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import type { Perfil } from '../../../core/beans/Perfil';
import { paginaDePerfil, usePerfil } from '../../../core/componentes/perfilPantalla';
import { alumnosDelPerfil } from '../../../dominio/personas/filtro/alumnosDelPerfil';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { MisChequesDescuentoController } from '../pantallas/cheques/MisChequesDescuentoController';
import { WidgetMisChequesDescuento } from '../pantallas/cheques/WidgetMisChequesDescuento';
import { usePropio } from '../../../core/datos/montaje';

/**
 * Development and test page: the cheques tab of my discounts as that screen hosts it, for the active profile and
 * (without `?solo=1`) the students it manages. Shows the summary the screen computes from the list.
 */
export default paginaDePerfil(PorPerfil);

/** The page made anew for each profile. */
function PorPerfil() {
  const perfil = usePerfil();
  // A change in any of the three ids changes the key, so React discards the old page with its
  // state and mounts a new one. Null ids become empty text, which keeps the key well formed
  // without a session.
  return <Pagina key={`${perfil.idperfil ?? ''}:${perfil.idUsuario ?? ''}:${perfil.cid ?? ''}`} perfil={perfil} />;
}

function Pagina({ perfil }: { perfil: Perfil }) {
  const solo = new URLSearchParams(location.search).get('solo') === '1';
  const c = usePropio(() => new MisChequesDescuentoController({}));
  // The summary is read while rendering, so the page has to follow the cheques' state for the
  // printed figures to keep up with the list.
  useListenable(c.cheques.estado);
  const cargar = async () => {
    // With `solo` no request is made and `r` stays undefined; a failed request ends the same way
    // in the next line, with an empty student list, so the profile's own cheques are still loaded.
    const r = solo ? undefined : await alumnosDelPerfil(perfil).getAlumnos();
    const alumnos = (r?.correcto ? (r.datos ?? []) : []).map((a) => a.parseToPerfil());
    // Must be set before `cargar` is called. The reload button calls `cargar` directly and relies
    // on this filter staying in place, so it doesn't fetch the students again.
    c.filtro = { cid: perfil.cid, personas: [perfil, ...alumnos] };
    await c.cargar(perfil);
  };
  const r = c.resumen();
  return (
    <ScaffoldD
      title="Mis descuentos"
      onLoad={cargar}
      body={
        perfil.idUsuario != null ? (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Tabs value={0}>
              <Tab label={Traductor.get('serv_cheques_titulo')} data-testid="pestana-cheques" />
            </Tabs>
            <button type="button" data-testid="recargar" onClick={() => void c.cargar(perfil)}>
              Recargar
            </button>
            <Typography variant="caption" data-testid="resumen" sx={{ px: 2 }}>
              {JSON.stringify(r)}
            </Typography>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <WidgetMisChequesDescuento controller={c} />
            </Box>
          </Box>
        ) : (
          <Typography data-testid="sin-sesion">Sin sesión</Typography>
        )
      }
    />
  );
}
