import { useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { UserManager } from '../../../core/managers/UserManager';
import { MisAutorizacionesParams } from '../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ItemAutorizacion } from './ItemAutorizacion';
import { MisAutorizacionesController, type ItemAutorizacionDatos } from './MisAutorizacionesController';
import { usePropio } from '../../../core/datos/montaje';

export const parametros = { tipo: MisAutorizacionesParams };

/**
 * My authorisations: one row per authorisation of each communication addressed to the profile, newest first.
 * A change of profile lists the newly active profile's (the previous one's never stay on screen).
 */
export default function MisAutorizacionesUI({ params }: PantallaProps<'misAutorizaciones'>) {
  const p = params;
  const c = usePropio(() => new MisAutorizacionesController());
  const primera = useRef(true);
  const reload = () => c.reload();
  const abrir = (f: ItemAutorizacionDatos) => {
    if (f.respuesta) c.open(f.respuesta).catch((e) => ErrorManager.registerException('MisAutorizacionesUI -> open', e));
  };
  const cuerpo = (
    <VistaCarga carga={c.listado} reintentar={reload}>
      {(datos) => (
        <ListaVirtual<ItemAutorizacionDatos>
          data-testid="autor-lista"
          items={datos}
          altura="100%"
          alturaMaxima="none"
          alturaEstimada={72}
          claveFila={(f, i) => `${f.autorizacion.id}:${i}`}
          alRefrescar={reload}
          sx={{ flex: 1, minHeight: 0 }}
          renderFila={(f, i) => (
            <>
              {i > 0 && <Divider />}
              <ItemAutorizacion item={f} onTap={() => abrir(f)} />
            </>
          )}
        />
      )}
    </VistaCarga>
  );
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('autor_mis_autorizaciones')}
      keepAlive
      onLoad={() => {
        const inicial = primera.current;
        primera.current = false;
        c.inicializar(inicial ? p : MisAutorizacionesParams({ perfil: UserManager.getInstance().getPerfilActivo(), flag: p.flag }));
      }}
      body={<Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>{cuerpo}</Box>}
    />
  );
}
