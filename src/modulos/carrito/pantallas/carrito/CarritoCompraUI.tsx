/*
 * Draws the cart screen on top of a load frame that fetches the receipts and builds a
 * CarritoCompraController from them. Once there is a controller, the body shows the summary, the
 * receipt rows and the host of the terms popup, all working on that same controller. Taps and
 * swipes run the controller's actions, and its notifiers redraw the total and the list, so a
 * removal shows without a reload. The title bar button and the floating button also work without a
 * controller, by opening their routes straight from the screen's parameters.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import RemoveShoppingCartIcon from '@mui/icons-material/RemoveShoppingCart';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { abrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { CarritoCompraUIParams } from '../disponibles/CarritoCompraUIParams';
import { MisPedidosUIParams } from '../pedidos/MisPedidosUIParams';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { CarritoUIParams } from '../../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { cargarCarrito, CarritoCompraController } from './CarritoCompraController';
import { FilaDeslizable } from './FilaDeslizable';
import { HostTerminosTpv } from './PopupTerminosCondicionesTpv';
import { WidgetItemCarrito } from './WidgetItemCarrito';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/**
 * The parameters are optional, so the screen reads them with `?.` and shows the menu icon when
 * they are absent.
 */
export const parametros = { tipo: CarritoUIParams, opcional: true };

/** The remove colour of the cart's rows. */
export const COLOR_ELIMINAR = '#DA3E7C';

/**
 * Takes the origin first and returns the handler for `catch`: registrar('delRecibos') records
 * under 'CarritoCompraUI -> delRecibos'. The rejection ends here, so a click handler leaves no
 * unhandled promise behind.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`CarritoCompraUI -> ${o}`, e);

/** The total to pay and the pay button, grey and idle while the total is not above 0. */
function Resumen({ c }: { c: CarritoCompraController }) {
  // The list is listened to as well as the total because the button's label counts receipts:
  // removing one of 0 euros changes the count but leaves the total as it was.
  useListenable(c.importeTotal, c.lista);
  // Disables the button while a checkout is running, so a second tap cannot start another one.
  const pendiente = usePendiente(c.pago);
  const total = c.getImporteTotal();
  // The same test as the guard in realizarPago. A total of 0 or below turns the button grey
  // without disabling it, so it still receives clicks.
  const activo = total > 0;
  return (
    <Paper
      elevation={2}
      data-testid="carr-resumen"
      sx={{ bgcolor: '#FFFFFF', borderRadius: '0 0 16px 16px', px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: '#616161' }}>
        <Typography noWrap>{Traductor.get('carr_total_pagar')}</Typography>
        <Typography noWrap data-testid="carr-total" data-importe={total.toFixed(2)}>
          {textoEuros(total)}
        </Typography>
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="carr-pagar"
        data-activo={activo ? 'si' : 'no'}
        disabled={pendiente}
        startIcon={<CreditCardIcon />}
        onClick={() => {
          // Since the grey button still takes clicks, this check is what keeps it idle. The answer
          // is not used here, because realizarPago shows its own notice when no order comes back.
          if (activo) c.pago.ejecutar().catch(registrar('realizarPago'));
        }}
        sx={{ bgcolor: activo ? undefined : '#9E9E9E', '&:hover': activo ? undefined : { bgcolor: '#9E9E9E' } }}
      >
        {Traductor.get('carr_btn_realizar_pago', { count: c.getNumRecibos() })}
      </Button>
    </Paper>
  );
}

/**
 * One receipt with two ways to remove it, the swipe and the icon button, both ending in the same
 * call.
 */
function FilaRecibo({ c, recibo }: { c: CarritoCompraController; recibo: Recibo }) {
  // The action belongs to the controller, not to the row, so one removal under way disables the
  // icon button of every row on show.
  const pendiente = usePendiente(c.eliminar);
  // Pass the very object held in the list: after a yes, delRecibos filters by object identity, so
  // a copy with the same idRecibo would stay on screen.
  const quitar = () => c.eliminar.ejecutar(recibo).catch(registrar('delRecibos'));
  return (
    <Box sx={{ pb: 1 }}>
      <FilaDeslizable desde="fin" color={COLOR_ELIMINAR} icono={<RemoveShoppingCartIcon />} texto={Traductor.get('carr_del_carrito')} onAccion={quitar}>
        <WidgetItemCarrito
          recibo={recibo}
          acciones={[
            <IconButton key="quitar" aria-label={Traductor.get('carr_del_carrito')} data-testid="carr-quitar" disabled={pendiente} sx={{ color: COLOR_ELIMINAR }} onClick={quitar}>
              <RemoveShoppingCartIcon />
            </IconButton>,
          ]}
        />
      </FilaDeslizable>
    </Box>
  );
}

function Contenido({ c }: { c: CarritoCompraController }) {
  // A removal replaces the list's value, and this subscription is what redraws the rows after it.
  useListenable(c.lista);
  // Its length picks the last row, which gets extra space below: with 3 receipts, index 2 gets
  // padding 9 and the others 0. A receipt without idRecibo is keyed by its position, such as `i0`.
  const recibos = c.lista.value;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Resumen c={c} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1, pt: 1 }}>
        <ListaVirtual
          data-testid="carr-lista"
          items={recibos}
          altura="100%"
          alturaEstimada={160}
          claveFila={(r, i) => r.idRecibo ?? `i${i}`}
          renderFila={(r, i) => (
            <Box sx={{ pb: i === recibos.length - 1 ? 9 : 0 }}>
              <FilaRecibo c={c} recibo={r} />
            </Box>
          )}
          vacio={<Empty text={Traductor.get('carr_vacio')} onRefresh={() => c.cargarRecibos()} expanded />}
          alRefrescar={() => c.cargarRecibos()}
        />
      </Box>
    </Box>
  );
}

/** The cart of one profile: the total to pay, its receipts, and the checkout. */
export default function CarritoCompraUI({ params }: PantallaProps<'carrito'>) {
  const p = params;
  // The type is written out because the initializer mentions `marco` itself inside `crear`, and
  // TypeScript cannot infer a type that depends on itself.
  const marco: MarcoCarga<Recibo[], CarritoCompraController> = useMarcoCarga<Recibo[], CarritoCompraController>({
    nombre: 'CarritoCompraController -> cargarRecibos',
    cargar: cargarCarrito(p),
    // An empty cart still shows its summary and its list with its own text.
    esVacio: () => false,
    // The loading state is handed over as a function, so `marco` is read only when delRecibos
    // asks, after the constant has been assigned. A yes there makes delRecibos load the cart
    // again.
    crear: (recibos, perfil, recargar) => new CarritoCompraController(recibos, perfil, p, { recargar, cargando: (): boolean => marco.carga.cargando }),
  });
  // Undefined while no controller has been built, which both buttons allow for. The `c` inside
  // CuerpoCarga is a separate parameter that hides this one.
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('carr_carrito_compra')}
        showMenuIcon={p?.showMenuIcon ?? true}
        keepAlive
        onLoad={marco.onLoad}
        actions={[
          <BotonBarra
            key="pedidos"
            etiqueta={Traductor.get('ped_mis_pedidos')}
            testid="carr-mis-pedidos"
            icono={<LocalShippingIcon />}
            alPulsar={() => (c ? c.abrirMisPedidos() : abrirRuta(NavigationRoutes.misPedidos, MisPedidosUIParams({ perfil: p?.perfil })).then(() => undefined))}
            origen="CarritoCompraUI -> misPedidos"
          />,
        ]}
        floatingActionButton={
          <Fab color="primary" aria-label={Traductor.get('carr_add_carrito')} data-testid="carr-anadir" onClick={() => anadir(c, p).catch(registrar('addRecibos'))}>
            <AddIcon />
          </Fab>
        }
        body={
          <Box data-testid="pantalla-carrito" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
            <CuerpoCarga marco={marco}>
              {(c) => (
                <>
                  <Contenido c={c} />
                  <HostTerminosTpv terminos={c.terminos} />
                </>
              )}
            </CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );

  /** The available receipts for this cart; whatever they end with, the cart loads again (also before its first answer). */
  async function anadir(c: CarritoCompraController | undefined, p: PantallaProps<'carrito'>['params']): Promise<void> {
    // The controller's own version already opens the route and loads the cart again, so nothing
    // more is to be done here.
    if (c) return c.addRecibos();
    await abrirRuta(NavigationRoutes.carritoRecibosDisponibles, CarritoCompraUIParams({ perfil: p?.perfil, counterManager: p?.counterManager }));
    // Runs once the opened screen has ended, whatever its result, so receipts added there can
    // appear in the first cart shown.
    await marco.carga.cargar();
  }
}
