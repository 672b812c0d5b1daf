/*
 * Draws one cheque assignment as a card, from the assignment itself and a controller that outlives
 * the drawing. What the card shows is worked out from the assignment on each render, while the
 * unfolded state and the movements live in the controller. Unfolding goes through the controller's
 * `toggle`, which also starts the load; the card only listens and draws the result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import { EnumColoresProgresoChequeDescuento } from '../../../../dominio/pagos/beans/cheques/EnumColoresProgresoChequeDescuento';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { WidgetListaMovimientos } from '../../../../dominio/pagos/descuentos/WidgetListaMovimientos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { Utils } from '../../../../core/utilidades/Utils';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FilaChequeDescuentoController } from './FilaChequeDescuentoController';

/**
 * Bar colour of an expired assignment, used in place of the one that follows from the consumed
 * share.
 */
const GRIS = 0xff8e8f8f;

/**
 * Badge for the expired and used-up states. Its text stays on one line, so a long cheque name
 * beside it is what gives way.
 */
function Insignia({ texto, testid }: { texto: string; testid: string }) {
  return (
    <Box component="span" data-testid={testid} sx={{ bgcolor: '#9E9E9E', color: '#FFFFFF', borderRadius: '10px', px: 1, py: 0.25, fontSize: 11, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
      {texto}
    </Box>
  );
}

/**
 * The foldable list of what the cheque paid for. Rendering it asks for nothing: `toggle` loads on
 * unfolding if there has been no load yet or the last one failed. Folding removes the list from
 * the page but leaves the loaded movements in the controller, so unfolding again shows them
 * without a new request.
 */
function Movimientos({ c }: { c: FilaChequeDescuentoController }) {
  // `desplegado` is not React state, so without this subscription a tap would change the value and
  // the arrow and list would not follow.
  useListenable(c.desplegado);
  return (
    <>
      <ButtonBase data-testid="serv-ver-movimientos" aria-expanded={c.desplegado.value} onClick={() => c.toggle()} sx={{ mt: 1, gap: 0.5, minHeight: 48, color: 'primary.main' }}>
        {c.desplegado.value ? <KeyboardArrowUpIcon fontSize="small" /> : <KeyboardArrowDownIcon fontSize="small" />}
        <Typography variant="body2">{Traductor.get('serv_ver_movimientos')}</Typography>
      </ButtonBase>
      {c.desplegado.value ? (
        <VistaCarga carga={c.movimientos} textoFallo={Traductor.get('serv_error_movimientos')}>
          {(movimientos) => <WidgetListaMovimientos movimientos={movimientos} mostrarOrigen={false} />}
        </VistaCarga>
      ) : null}
    </>
  );
}

/** One cheque assignment: holder, name, state, balance bar, where it applies and what it paid for. */
export function FilaCheque({ controller: c, asignacion: a, mostrarTitular }: { controller: FilaChequeDescuentoController; asignacion: ServChequeDescuentoUsuario; mostrarTitular: boolean }) {
  const cheque = a.cheque;
  // An empty name counts as missing too, which `??` would let through.
  const nombre = cheque?.nombre ? cheque.nombre : Traductor.get('sin_definir');
  // Null when there is no expiry date: the card then shows no date line, and the badge of an
  // expired assignment gets an empty date.
  const caducidad = cheque?.fechaCaducidad ? Utils.formatoFechaCorta(cheque.fechaCaducidad) : null;
  // Expiry wins over consumption: an expired assignment gets the grey bar however much of it is
  // left.
  const color = a.caducado ? GRIS : EnumColoresProgresoChequeDescuento.deConsumido(a.porcentajeConsumido).color;
  const alcances = cheque?.lstAlcances ?? [];
  // A disabled assignment is only dimmed; its movements can still be unfolded. The states are
  // tested in order, so an assignment both expired and used up shows just the expired badge, and
  // the plain date appears when neither holds. The bar shows what is left, not what is spent: a
  // consumed share of 0.25 gives (1 - 0.25) * 100 = 75. Without a positive total, bar and balance
  // are both left out. The movements depend on the consumed amount alone, so they can appear on a
  // card without a bar.
  return (
    <Card variant="outlined" data-testid="serv-cheque" data-id={a.idAsignacion ?? ''} data-deshabilitado={a.deshabilitado} sx={{ p: 1.5, borderRadius: '12px', opacity: a.deshabilitado ? 0.7 : 1 }}>
      {mostrarTitular && a.usuario?.nombre ? (
        <Box component="span" data-testid="serv-cheque-titular" sx={{ display: 'inline-block', bgcolor: '#F0F4F8', color: '#5F6B7A', fontWeight: 'bold', borderRadius: '999px', px: '8px', py: '2px', fontSize: 10, mb: 0.5 }}>
          {a.usuario.nombre}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0 }} data-testid="serv-cheque-nombre">
          {nombre}
        </Typography>
        {a.caducado ? (
          <Insignia testid="serv-cheque-caducado" texto={Traductor.get('serv_cheque_caducado_fecha', { params: { fecha: caducidad ?? '' } })} />
        ) : a.agotado ? (
          <Insignia testid="serv-cheque-agotado" texto={Traductor.get('serv_agotado')} />
        ) : caducidad ? (
          <Typography variant="caption" color="text.secondary" data-testid="serv-cheque-caduca">
            {Traductor.get('cheque_caduca_fecha', { params: { fecha: caducidad } })}
          </Typography>
        ) : null}
      </Box>
      {a.cantidadTotal > 0 ? (
        <>
          <LinearProgress
            variant="determinate"
            data-testid="serv-cheque-barra"
            data-color={ColorExtensions.toHex(color)}
            value={Math.round((1 - a.porcentajeConsumido) * 100)}
            sx={{ my: 1, height: 8, borderRadius: 4, bgcolor: '#E0E0E0', '& .MuiLinearProgress-bar': { bgcolor: ColorExtensions.toCss(color), borderRadius: 4 } }}
          />
          <Typography variant="body2" data-testid="serv-cheque-saldo">
            {Traductor.get('saldo_disponible')}
            <b>: </b>
            {`${textoEuros(a.saldo)} / ${textoEuros(a.cantidadTotal)}`}
          </Typography>
        </>
      ) : null}
      {alcances.length > 0 ? (
        <Box sx={{ mt: 1 }}>
          <Typography variant="caption" color="text.secondary">
            {Traductor.get('aplicable_en')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
            {alcances.map((x, i) => (
              <Box key={x.idAlcance ?? i} component="span" data-testid="serv-cheque-alcance" sx={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', bgcolor: '#E3F2FD', borderRadius: '999px', px: 1, fontSize: 12 }}>
                {x.getTextoAlcance()}
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}
      {a.cantidadConsumida !== 0 ? <Movimientos c={c} /> : null}
    </Card>
  );
}
