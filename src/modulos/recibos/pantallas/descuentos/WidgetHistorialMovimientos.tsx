/*
 * Shows the movements held by the history controller and turns gestures into its calls: the button
 * asks for the next page, and a pull down clears the rows and starts again from the first.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { WidgetListaMovimientos } from '../../../../dominio/pagos/descuentos/WidgetListaMovimientos';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { HistorialMovimientosController } from './HistorialMovimientosController';

/** The history tab: its title, the movements newest first and, while more pages may come, the load-more button. */
export function WidgetHistorialMovimientos({ c }: { c: HistorialMovimientosController }) {
  useListenable(c.ocupado, c.movimientos, c.hayMas);
  // The button follows hayMas: with pages of 20, a page of 20 rows keeps it and one of 13 removes
  // it, while a history of exactly 40 needs a third, empty page before it goes. It is disabled
  // while a page is on its way, so a second click asks nothing.
  const contenido = (
    <Box sx={{ p: 2, maxWidth: 640, mx: 'auto' }}>
      <Typography variant="h6" sx={{ mb: 1 }}>
        {Traductor.get('des_historial_movimientos')}
      </Typography>
      <WidgetListaMovimientos movimientos={c.movimientos.value} mostrarOrigen />
      {c.hayMas.value ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <Button
            variant="outlined"
            data-testid="des-cargar-mas"
            disabled={c.ocupado.value}
            onClick={() => c.cargarHistorial({ siguientePagina: true }).catch((e: unknown) => ErrorManager.registerException('WidgetHistorialMovimientos', e))}
          >
            {Traductor.get(c.ocupado.value ? 'cargando' : 'cargar_mas')}
          </Button>
        </Box>
      ) : null}
    </Box>
  );
  // The whole history is a single row, the 0 being only a placeholder item. The list gives the
  // scrolling and the pull down, but does not window the movements one by one.
  return <ListaVirtual data-testid="des-historial" items={[0]} altura="100%" renderFila={() => contenido} alRefrescar={() => c.refrescar()} />;
}
