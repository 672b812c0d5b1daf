/*
 * Shows the list of authorisations and opens the detail of the row tapped. The loading frame runs
 * cargarMisAutorizaciones, builds a controller from the resulting rows, and that controller serves
 * both the pull and the reload after a detail closes. Two refs decide whose authorisations are
 * listed, and they have to be updated before the load starts, because the load reads them when it
 * runs.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../core/componentes/PantallaCarga';
import type { Perfil } from '../../../core/beans/Perfil';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { MisAutorizacionesParams } from '../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ItemAutorizacion } from './ItemAutorizacion';
import { cargarMisAutorizaciones, MisAutorizacionesController, type ItemAutorizacionDatos } from './MisAutorizacionesController';

export const parametros = { tipo: MisAutorizacionesParams };

/**
 * My authorisations: one row per authorisation of each communication addressed to the profile, newest first.
 * A change of profile lists the newly active profile's (the previous one's never stay on screen).
 */
export default function MisAutorizacionesUI({ params }: PantallaProps<'misAutorizaciones'>) {
  const p = params;
  // The profile listed: the parameters' at the first showing, the screen's own after a change of profile.
  const listado = useRef<Perfil | undefined>(p.perfil);
  // True until the first onLoad; it separates the opening of the screen from later calls, which
  // follow a change of profile.
  const primera = useRef(true);
  const marco: MarcoCarga<ItemAutorizacionDatos[], MisAutorizacionesController> = useMarcoCarga<ItemAutorizacionDatos[], MisAutorizacionesController>({
    nombre: 'MisAutorizacionesController -> cargar',
    // The listed person and the asking profile can differ: the first is the recipient searched
    // for, the second the one the request is made for. With no listed person both are the screen's
    // profile. Reading the ref here keeps pulls on the same person.
    cargar: (signal, perfil) => cargarMisAutorizaciones(listado.current ?? perfil, signal, perfil),
    crear: (filas, perfil, recargar) => new MisAutorizacionesController(filas, perfil, recargar),
  });
  // The ref keeps the first render's function, so the scaffold gets the same onLoad on each
  // render. The flag is tested before it is cleared; the other way round, the first load would
  // already drop the profile given in the parameters.
  const onLoad = useRef(() => {
    if (!primera.current) listado.current = undefined;
    primera.current = false;
    return marco.carga.cargar();
  });
  // The row key adds the index to the authorisation's id, so keys stay distinct even if an id
  // appears twice.
  const cuerpo = (
    <CuerpoCarga marco={marco}>
      {(c) => (
        <ListaVirtual<ItemAutorizacionDatos>
          data-testid="autor-lista"
          items={c.datos}
          altura="100%"
          alturaMaxima="none"
          alturaEstimada={72}
          claveFila={(f, i) => `${f.autorizacion.id}:${i}`}
          alRefrescar={() => c.reload()}
          sx={{ flex: 1, minHeight: 0 }}
          renderFila={(f, i) => (
            <>
              {i > 0 && <Divider />}
              <ItemAutorizacion
                item={f}
                onTap={() => {
                  // A row without a response opens nothing. The promise lasts until the detail has
                  // closed and the list has reloaded, so this catch covers failures in either
                  // step.
                  if (f.respuesta) c.open(f.respuesta).catch((e) => ErrorManager.registerException('MisAutorizacionesUI -> open', e));
                }}
              />
            </>
          )}
        />
      )}
    </CuerpoCarga>
  );
  // The body is a full-height column with minHeight 0, which lets the list shrink to the space
  // available and scroll inside it.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('autor_mis_autorizaciones')}
        keepAlive
        onLoad={onLoad.current}
        body={<Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>{cuerpo}</Box>}
      />
    </ConPerfilPantalla>
  );
}
