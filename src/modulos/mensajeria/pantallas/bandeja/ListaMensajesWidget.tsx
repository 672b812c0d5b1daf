import { useCallback, useRef, type UIEvent } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ProgresoPaginaSiguiente, VistaCarga } from '../../../../core/componentes/VistaCarga';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Mensaje } from '../../beans/Mensaje';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import type { BandejaEntradaController } from './BandejaEntradaController';
import { FilaDeslizable } from './FilaDeslizable';
import { MensajeCardWidget } from './MensajeCardWidget';

/** How close to the end of the list, in pixels, counts as its end. */
const FINAL_PX = 2;

/**
 * The tray's load: progress, the failure with its retry, "no messages" with pull to refresh, or the rows of the
 * messages the search lets through (only those in view are mounted), pulled down to load the tray again, with the
 * rest of the tray loaded once its end is reached.
 */
export function ListaMensajesWidget({ controller: c, esPersonal }: { controller: BandejaEntradaController; esPersonal: boolean }) {
  useListenable(c.paginas.cargandoMas, c.modoVisualizacion, c.bandejaActual);
  const contenedor = useRef<HTMLElement | null>(null);
  const refrescar = useCallback(() => c.cargar(c.bandejaActual.value), [c]);
  const alDesplazar = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (c.hayMas && el.scrollTop + el.clientHeight >= el.scrollHeight - FINAL_PX) {
      c.cargarMas().catch((err) => ErrorManager.registerException('ListaMensajesWidget -> cargarMas', err));
    }
  };
  const deslizable = c.isBandeja([EnumBandejaMensajeria.ENTRADA, EnumBandejaMensajeria.FAVORITOS]);
  return (
    <VistaCarga
      carga={c.paginas.carga}
      reintentar={refrescar}
      textoVacio={Traductor.get('men_datos_no_disponibles_bandeja')}
      textoFallo={(r) => mensajeFallo(r)}
    >
      {() => {
        const lista = c.mensajesFiltrados.value;
        if (lista.length === 0) return <Empty text={Traductor.get('men_datos_no_disponibles_bandeja')} onRefresh={refrescar} expanded />;
        return (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ListaVirtual<Mensaje>
              data-testid="bandeja-lista"
              items={lista}
              altura="100%"
              alturaEstimada={63}
              claveFila={(m, i) => m.idMensaje ?? `i${i}`}
              alRefrescar={refrescar}
              refContenedor={contenedor}
              onScroll={alDesplazar}
              onTouchMove={() => {
                // Dragging the list puts the keyboard away.
                const activo = document.activeElement;
                if (activo instanceof HTMLElement && activo.tagName === 'INPUT') activo.blur();
              }}
              sx={{ flex: 1, minHeight: 0 }}
              renderFila={(m) => (
                <>
                  <FilaDeslizable habilitada={deslizable} onEliminar={() => c.eliminar([m])}>
                    <MensajeCardWidget mensaje={m} controller={c} esPersonal={esPersonal} />
                  </FilaDeslizable>
                  <Divider />
                </>
              )}
            />
            <ProgresoPaginaSiguiente paginas={c.paginas} testid="bandeja-cargando-mas" />
          </Box>
        );
      }}
    </VistaCarga>
  );
}
