import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ListaRefrescable } from '../comunes/ListaRefrescable';
import { FilaCheque } from './FilaCheque';
import type { MisChequesDescuentoController } from './MisChequesDescuentoController';

function Cabecera({ n }: { n: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
      <Typography variant="h6" sx={{ flex: 1 }}>
        {Traductor.get('serv_mis_cheques_descuento')}
      </Typography>
      <Box component="span" data-testid="serv-cheques-cuenta" sx={{ bgcolor: '#FAEEDA', border: '1px solid #FAC775', color: '#633806', fontWeight: 'bold', borderRadius: '12px', px: 1, fontSize: 12 }}>
        {Traductor.get('serv_cheques', { count: n })}
      </Box>
    </Box>
  );
}

/**
 * The cheques tab of my discounts: a header with the count and one row per assignment, pulled to reload. It shows
 * no progress of its own (the my-discounts screen does); a failed load leaves the list as it was.
 */
export function WidgetMisChequesDescuento({ controller }: { controller: MisChequesDescuentoController }) {
  useEstadoCarga(controller.cheques);
  // A pull asks again for the profile of the screen the list is drawn in.
  const perfil = usePerfil();
  const lista = controller.lista;
  const personas = controller.filtro.personas?.length ?? 0;
  return (
    <Box data-testid="serv-mis-cheques" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ListaRefrescable
        items={lista}
        divisores={false}
        cabecera={
          <>
            <Cabecera n={lista.length} />
            {lista.length === 0 ? (
              <Typography variant="body2" color="text.secondary" sx={{ fontStyle: 'italic', px: 2 }} data-testid="serv-sin-cheques">
                {Traductor.get('serv_sin_cheques_descuento')}
              </Typography>
            ) : null}
          </>
        }
        claveFila={(a, i) => a.idAsignacion ?? `sin-id-${i}`}
        alRefrescar={() => controller.cargar(perfil)}
        renderFila={(a) => (
          <Box sx={{ px: 2, pb: '12px' }}>
            <FilaCheque controller={controller.filaController(a)} asignacion={a} mostrarTitular={personas >= 2} />
          </Box>
        )}
      />
    </Box>
  );
}

export default WidgetMisChequesDescuento;
