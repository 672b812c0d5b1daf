/*
 * Lets the user pick receipts and put them in a cart, by row button, swipe or selection. The load
 * frame fetches the list and builds a controller from each answer; the toolbar and the rows then
 * read that controller's notifiers and call back into it. Both ways of adding run through the same
 * action, so while one addition is pending the add buttons of the toolbar and of the rows are
 * disabled together. Until a controller exists the plain toolbar is drawn.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumModoPantalla } from '../../enums/EnumModoPantalla';
import { FilaDeslizable } from '../carrito/FilaDeslizable';
import { WidgetItemCarrito } from '../carrito/WidgetItemCarrito';
import { CarritoCompraUIParams } from './CarritoCompraUIParams';
import { cargarDisponibles, EnPantalla, ListadoRecibosDisponiblesController } from './ListadoRecibosDisponiblesController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/**
 * Parameters may be missing because the load and the controller both fall back to the screen's own
 * profile when params has none.
 */
export const parametros = { tipo: CarritoCompraUIParams, opcional: true };

/** The add colour of the rows. */
export const COLOR_ANADIR = '#66BB6A';

/**
 * Takes the operation first and returns the handler for catch, so registrar('addRecibos')
 * registers under "ListadoRecibosDisponiblesUI -> addRecibos".
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ListadoRecibosDisponiblesUI -> ${o}`, e);

/** The plain toolbar: the title and the back arrow. */
function BarraSimple() {
  return ScaffoldD.buildAppBar({
    title: Traductor.get('carr_carrito_compra'),
    leadingButton: (
      <IconButton color="inherit" edge="start" aria-label={Traductor.get('marco_atras')} data-testid="marco-boton-atras" onClick={() => NavigationManager.getInstance().back()}>
        <ArrowBackIcon />
      </IconButton>
    ),
  });
}

/** The toolbar of the mode: the plain one, or the selection's count with its close, select-all and add actions. */
function Barra({ c }: { c: ListadoRecibosDisponiblesController }) {
  // Both notifiers are needed: going from one selected receipt to two leaves the mode at
  // SELECCION, and only the list's notification brings the new count into the title.
  useListenable(c.modo, c.lista);
  const pendiente = usePendiente(c.anadir);
  // The mode decides, not the count. Select-all pressed with everything selected clears the marks
  // but keeps the mode, so the title can show 0; adding then passes an empty array, which
  // addRecibos answers with true without calling the datasource.
  if (c.modo.value !== EnumModoPantalla.SELECCION) return <BarraSimple />;
  return ScaffoldD.buildAppBar({
    title: Traductor.get('carr_selec_recibos', { params: { num: c.getRecibosSeleccionados().length } }),
    leadingButton: (
      <IconButton color="inherit" edge="start" aria-label={Traductor.get('accion_cancelar')} data-testid="disp-cerrar-seleccion" onClick={() => c.setModoPantalla(EnumModoPantalla.NORMAL)}>
        <CloseIcon />
      </IconButton>
    ),
    actions: [
      <BotonBarra key="todos" etiqueta={Traductor.get('carr_seleccionar_todos')} testid="disp-seleccionar-todos" icono={<SelectAllIcon />} alPulsar={() => c.seleccionarTodos()} />,
      <BotonBarra
        key="anadir"
        etiqueta={Traductor.get('carr_add_carrito')}
        testid="disp-anadir-seleccion"
        icono={<AddShoppingCartIcon />}
        disabled={pendiente}
        alPulsar={() => c.anadir.ejecutar(c.getRecibosSeleccionados())}
        origen="ListadoRecibosDisponiblesUI -> addRecibos"
      />,
    ],
  });
}

/** One available receipt: a long press selects in either mode, a tap only while selecting; swiped from its start it adds. */
function FilaDisponible({ c, recibo }: { c: ListadoRecibosDisponiblesController; recibo: Recibo }) {
  // The row listens to the mode only; a change of isSelected reaches it through Lista, which
  // listens to the list and renders its rows again.
  useListenable(c.modo);
  const pendiente = usePendiente(c.anadir);
  const seleccion = c.modo.value === EnumModoPantalla.SELECCION;
  // Id of the running long-press timer. A ref keeps it across renders without causing one.
  const pulsacion = useRef<number | undefined>(undefined);
  // Set when the long press fires and read by the click that follows the release, so that this
  // click does not undo the selection just made.
  const larga = useRef(false);
  const origen = useRef({ x: 0, y: 0 });
  // Rejections are registered here, so the button's click handler can drop the promise.
  const anadir = () => c.anadir.ejecutar([recibo]).catch(registrar('addRecibos'));
  // May be called at any time: clearing an undefined timer does nothing, which lets release,
  // leave, cancel and movement all share it.
  const soltar = () => {
    window.clearTimeout(pulsacion.current);
    pulsacion.current = undefined;
  };
  return (
    <Box sx={{ pb: 1 }}>
      <FilaDeslizable desde="inicio" color={COLOR_ANADIR} icono={<AddShoppingCartIcon />} texto={Traductor.get('carr_add_carrito')} onAccion={anadir}>
        <Box
          data-testid="disp-fila"
          onContextMenu={(e) => e.preventDefault()}
          onPointerDown={(e) => {
            // Only the main mouse button starts a long press; touch and pen are not filtered.
            if (e.pointerType === 'mouse' && e.button !== 0) return;
            // Cleared at each new press, since an earlier long press may have ended without a
            // click to clear it.
            larga.current = false;
            // Start point for the movement check, which adds both axes: 4 px across and 4 down
            // make 8 and keep the press alive, 5 and 4 make 9 and cancel it.
            origen.current = { x: e.clientX, y: e.clientY };
            soltar();
            pulsacion.current = window.setTimeout(() => {
              pulsacion.current = undefined;
              larga.current = true;
              // Works in either mode: the first long press switches to SELECCION, and one that
              // unselects the last marked receipt returns to NORMAL.
              c.toggleSelection(recibo);
            }, 500);
          }}
          onPointerMove={(e) => {
            // A swipe or a scroll is no long press.
            if (Math.abs(e.clientX - origen.current.x) + Math.abs(e.clientY - origen.current.y) > 8) soltar();
          }}
          onPointerUp={soltar}
          onPointerLeave={soltar}
          onPointerCancel={soltar}
          onClick={() => {
            // The tap that ends a long press is no tap of its own.
            if (larga.current) larga.current = false;
            else if (seleccion) c.toggleSelection(recibo);
          }}
        >
          <WidgetItemCarrito
            recibo={recibo}
            modoSeleccion={seleccion}
            acciones={[
              <IconButton
                key="anadir"
                aria-label={Traductor.get('carr_add_carrito')}
                data-testid="disp-anadir"
                disabled={pendiente}
                sx={{ color: COLOR_ANADIR }}
                onPointerDown={(e) => e.stopPropagation()}
                onClick={(e) => {
                  // Keeps the click from the row's own onClick; the pointer down is stopped as
                  // well, so holding the button starts no long press.
                  e.stopPropagation();
                  anadir();
                }}
              >
                <AddShoppingCartIcon />
              </IconButton>,
            ]}
          />
        </Box>
      </FilaDeslizable>
    </Box>
  );
}

/**
 * Rows are keyed by receipt id, or by "i" plus the index when there is none; the prefix keeps
 * index 3 ("i3") from clashing with receipt 3.
 */
function Lista({ c }: { c: ListadoRecibosDisponiblesController }) {
  useListenable(c.lista);
  // Toggling notifies with this same array, changed in place, while an addition replaces it with a
  // filtered one, so comparing references would miss selections.
  const recibos = c.lista.value;
  return (
    <ListaVirtual
      data-testid="disp-lista"
      items={recibos}
      altura="100%"
      alturaEstimada={160}
      claveFila={(r, i) => r.idRecibo ?? `i${i}`}
      renderFila={(r) => <FilaDisponible c={c} recibo={r} />}
      vacio={<Empty text={Traductor.get('carr_disponibles_vacio')} onRefresh={() => c.cargarRecibos()} expanded />}
      alRefrescar={() => c.cargarRecibos()}
    />
  );
}

/** The receipts that can be added to the cart of one profile. */
export default function ListadoRecibosDisponiblesUI({ params }: PantallaProps<'carritoRecibosDisponibles'>) {
  // One holder for the screen's whole life, shared by the controllers of successive loads. A
  // replaced controller whose addition is answered late looks here for the one now on show; a new
  // holder per render would break that link.
  const [enPantalla] = useState(() => new EnPantalla());
  const marco = useMarcoCarga<Recibo[], ListadoRecibosDisponiblesController>({
    nombre: 'ListadoRecibosDisponiblesController -> cargarRecibos',
    cargar: cargarDisponibles(params),
    // A list of none still builds the screen: its list draws the empty view, as it does once the last one is added.
    esVacio: () => false,
    // cargando is a function because marco is still being assigned when this object is written.
    // The constructor only stores it and addRecibos calls it later; calling it before
    // useMarcoCarga has returned on that render would throw.
    crear: (recibos, perfil, recargar) => new ListadoRecibosDisponiblesController(recibos, perfil, params, { recargar, enPantalla, cargando: (): boolean => marco.carga.cargando }),
  });
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        showMenuIcon={false}
        keepAlive
        appBar={c ? <Barra c={c} /> : <BarraSimple />}
        onLoad={marco.onLoad}
        body={
          <Box data-testid="pantalla-disponibles" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', p: 1 }}>
            <CuerpoCarga marco={marco} textoVacio={Traductor.get('carr_disponibles_vacio')}>
              {(x) => <Lista c={x} />}
            </CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
