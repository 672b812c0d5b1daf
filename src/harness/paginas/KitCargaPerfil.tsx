/*
 * Loads a small data map for the active profile and prints one of its entries. The frame's
 * `onLoad` starts the load through `carga`, and `VistaCarga` receives that same object and calls
 * its child with the data.
 */
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../core/componentes/VistaCarga';
import { useCarga } from '../../core/datos/hooks';
import { ApiEndpoint } from '../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../core/managers/http/lectores';
import { operacion } from '../../core/managers/http/operacion';

/**
 * Takes no input (`void`), hence the `undefined` first argument at the call.
 */
const getDatosPerfil = operacion<void, Record<string, unknown>>({
  nombre: 'KitCargaPerfil -> getDatosPerfil',
  endpoint: ApiEndpoint.test,
  metodo: EnumHttpRequestType.get,
  path: '/perfil',
  leer: lector.mapa,
});

/** Development and test page: a screen that loads the active profile's data through the load primitive. */
export default function KitCargaPerfil() {
  // Both the abort signal and the profile come from the load primitive and must be passed on, or
  // the request would not be tied to this load and its profile.
  const carga = useCarga({ nombre: 'KitCargaPerfil', cargar: (signal, perfil) => getDatosPerfil(undefined, { signal, perfil }) });
  return (
    <ScaffoldD
      title="Datos del perfil"
      onLoad={() => carga.cargar()}
      body={<VistaCarga carga={carga}>{(d) => <Typography data-testid="datos-perfil">{String(d.texto)}</Typography>}</VistaCarga>}
    />
  );
}
