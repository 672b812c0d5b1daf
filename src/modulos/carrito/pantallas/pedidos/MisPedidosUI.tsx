/*
 * Draws a profile's orders as a virtual list and, on a tap, a bottom sheet with the receipts of
 * the tapped order, each with a print button. The frame from useMarcoCarga runs cargarPedidos and
 * wraps the loaded orders in a MisPedidosController, which the rows, the sheet and the print
 * buttons then work with. The open sheet is state of the screen and holds the controller together
 * with the order, so a receipt is printed through the controller its order came from.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import PrintIcon from '@mui/icons-material/Print';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { StatusWidget } from '../../../../core/componentes/StatusWidget';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { Pedido } from '../../beans/Pedido';
import { EnumEstadoPedido } from '../../enums/EnumEstadoPedido';
import { textoImportePedido } from '../carrito/importes';
import { WidgetItemCarrito } from '../carrito/WidgetItemCarrito';
import { cargarPedidos, MisPedidosController } from './MisPedidosController';
import { MisPedidosUIParams } from './MisPedidosUIParams';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * The parameters may be absent: cargarPedidos then asks for the orders of the profile the screen
 * is under, and a print goes out without a scheme of its own.
 */
export const parametros = { tipo: MisPedidosUIParams, opcional: true };

/**
 * One row of the list. It only reports the tap; the screen decides which order the sheet opens. An
 * order without a code or a creation date shows the "desconocido" text in that place instead of a
 * gap.
 */
function FilaPedido({ pedido, onTap }: { pedido: Pedido; onTap: () => void }) {
  // An order without a state is drawn as DESCONOCIDO, so the name, colour and translation key read
  // below come from a real enum value.
  const estado = pedido.estado ?? EnumEstadoPedido.DESCONOCIDO;
  return (
    <ListItemButton data-testid="ped-pedido" data-id={pedido.idPedido ?? ''} onClick={onTap} sx={{ display: 'flex', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="ped-codigo">{pedido.codigoPedido ?? Traductor.get('desconocido')}</Typography>
        <Typography variant="body2" color="text.secondary" data-testid="ped-fecha">
          {pedido.fechaCreacion ? DateTimeExtension.getFechaHoraMin(pedido.fechaCreacion) : Traductor.get('desconocido')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
        <Typography data-testid="ped-importe">{textoImportePedido(pedido)}</Typography>
        <Box data-testid="ped-estado" data-estado={estado.name} data-color={estado.color}>
          <StatusWidget color={ColorExtensions.deHex(estado.color)} text={Traductor.get(estado.traduccion)} />
        </Box>
      </Box>
    </ListItemButton>
  );
}

/** The receipts of one order, each with its print. */
function RecibosPedido({ c, pedido }: { c: MisPedidosController; pedido: Pedido }) {
  const theme = useTheme();
  // The pending flag belongs to the controller's single print action, not to a receipt: in an
  // order with three receipts, printing the first disables all three buttons until it ends.
  const pendiente = usePendiente(c.imprimir);
  // A receipt without an id takes its position as key. A print answered with a failure is already
  // told to the user by imprimirRecibo, so the catch on the button is for a rejected promise, for
  // example when opening the document throws.
  return (
    <>
      {pedido.recibos.map((r, i) => (
        <Box key={r.idRecibo ?? i}>
          {i > 0 ? <Divider sx={{ my: 1 }} /> : null}
          <WidgetItemCarrito
            recibo={r}
            acciones={[
              <IconButton
                key="imprimir"
                aria-label={Traductor.get('ped_imprimir_recibo')}
                data-testid="ped-imprimir"
                disabled={pendiente}
                sx={{ color: theme.palette.primary.main }}
                onClick={() => c.imprimir.ejecutar(r).catch((e) => ErrorManager.registerException('MisPedidosUI -> imprimirRecibo', e))}
              >
                <PrintIcon />
              </IconButton>,
            ]}
          />
        </Box>
      ))}
    </>
  );
}

/** The sheet of one order of the answer on show. */
function HojaPedido({ abierto, onClose }: { abierto: { c: MisPedidosController; pedido: Pedido } | null; onClose: () => void }) {
  // The open flag and the content come from the same value, so the receipts are drawn only with a
  // controller and an order at hand; on closing, the content goes at once and the sheet keeps just
  // its title.
  return (
    <HojaInferiorD open={abierto != null} onClose={onClose} data-testid="ped-hoja">
      <Box sx={{ px: 2, pb: 2, overflowY: 'auto' }}>
        <Typography sx={{ fontWeight: 'bold', mb: 1 }}>{Traductor.get('ped_recibos_pedido')}</Typography>
        {abierto ? <RecibosPedido c={abierto.c} pedido={abierto.pedido} /> : null}
      </Box>
    </HojaInferiorD>
  );
}

/** The orders of the profile, with their receipts. */
export default function MisPedidosUI({ params }: PantallaProps<'misPedidos'>) {
  const marco = useMarcoCarga<Pedido[], MisPedidosController>({
    nombre: 'MisPedidosController -> cargar',
    cargar: cargarPedidos(params),
    // Two profiles meet here: perfil is the one the load was made for and goes with the print
    // request, while params may name another profile, whose scheme is the one sent with the
    // receipt.
    crear: (pedidos, perfil) => new MisPedidosController(pedidos, perfil, params),
  });
  // Shared by the list's refresh and the empty view's, so both repeat the same load.
  const recargar = () => marco.carga.cargar();
  // The sheet shows one order of the answer on show: another answer (another profile's included) closes it.
  const [abierto, setAbierto] = useState<{ c: MisPedidosController; pedido: Pedido } | null>(null);
  // Worked out on each render by comparing controllers by identity, so no render pairs an old
  // order with a new answer. If the sheet was opened with controller A and a reload brings
  // controller B, abierto still holds A, the comparison fails and hoja is null until the next tap.
  const hoja = abierto && abierto.c === marco.controlador ? abierto : null;
  // The sheet sits beside CuerpoCarga, not inside it, so it does not depend on the list being
  // drawn. In the list, an order without an id gets a key from its position, such as i3 for the
  // fourth row; the prefix keeps it apart from an order whose id is 3.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('ped_mis_pedidos')}
        showMenuIcon={false}
        keepAlive
        onLoad={marco.onLoad}
        body={
          <Box data-testid="pantalla-mis-pedidos" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <ListaVirtual
                  data-testid="ped-lista"
                  items={c.pedidos}
                  altura="100%"
                  alturaEstimada={72}
                  claveFila={(p, i) => p.idPedido ?? `i${i}`}
                  renderFila={(p, i) => (
                    <Box>
                      {i > 0 ? <Divider /> : null}
                      <FilaPedido pedido={p} onTap={() => setAbierto({ c, pedido: p })} />
                    </Box>
                  )}
                  vacio={<Empty onRefresh={recargar} expanded />}
                  alRefrescar={recargar}
                />
              )}
            </CuerpoCarga>
            <HojaPedido abierto={hoja} onClose={() => setAbierto(null)} />
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
