/*
 * Draws the register as a virtual list of month accordions. The load frame fetches the months and
 * builds one controller from them, which is handed down to the list and to each month. The scroll
 * offset and the expanded flags are kept on that controller, not in React state, so they last as
 * long as it does. Expanding a month writes its flag, forces a redraw and asks the controller for
 * that month's days.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';
import { estadoMes } from '../../enums/EnumEstadoMesRegistro';
import { IconoRegistro } from '../iconos';
import { ListadoMes } from './ListadoMes';
import { cargarMeses, MiRegistroJornadaController } from './MiRegistroJornadaController';

/**
 * Makes the rejection handler for a promise that nobody awaits; the origin goes into the text, as
 * in "MiRegistroJornadaUi -> cargarMisJornadasMes".
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`MiRegistroJornadaUi -> ${origen}`, e);

/** One month: its name and year over its state; expanded, its days (fetched the first time). */
function TarjetaMes({ c, mes }: { c: MiRegistroJornadaController; mes: MesRegistroLaboral }) {
  // The controller keeps whether the month is expanded: months loaded again are new objects, collapsed.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  // Read again on each render, so a row that is mounted anew shows the month as it was left.
  const expandido = c.isExpanded(mes);
  const estado = estadoMes(mes);
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      expanded={expandido}
      onChange={(_e, abierto) => {
        // The flag is written before the redraw: nothing here subscribes to the controller, so the
        // counter is what makes React render again and read the new value.
        c.setExpanded(mes, abierto);
        redibujar();
        // Runs on each opening and not on closing, with no check here of whether the days are
        // already loaded. It is not awaited, so the accordion opens at once.
        if (abierto) c.cargarMisJornadasMes(mes, false).catch(registrar('cargarMisJornadasMes'));
      }}
      slotProps={{ transition: { unmountOnExit: true } }}
      data-testid="rlvn-mes"
      data-mes={`${mes.year}-${String(mes.mes.codigo).padStart(2, '0')}`}
      sx={{ '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box>
          <Typography variant="subtitle1" data-testid="rlvn-mes-titulo">{`${Traductor.get(mes.mes.traduccion)} ${mes.year}`}</Typography>
          <Box data-testid="rlvn-mes-estado" data-estado={estado.name} sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: estado.colorTexto }}>
            <IconoRegistro nombre={estado.iconoLista} color={estado.colorTexto} tamano={18} />
            <Typography variant="body2">{Traductor.get(estado.traduccion)}</Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>
        <ListadoMes c={c} mes={mes} />
      </AccordionDetails>
    </Accordion>
  );
}

/** The months, separated by dividers; pulling the list down loads them again (every month collapsed). */
function ListaMeses({ c, meses, recargar }: { c: MiRegistroJornadaController; meses: readonly MesRegistroLaboral[]; recargar: () => Promise<unknown> }) {
  const contenedor = useRef<HTMLElement | null>(null);
  // A layout effect runs before the browser paints, so the list does not flash at the top before
  // it jumps to the saved offset. It depends on the controller alone: a redraw with the same one
  // leaves the scroll where the user has it.
  useLayoutEffect(() => {
    if (contenedor.current) contenedor.current.scrollTop = c.posicionScroll;
  }, [c]);
  // The row key ends with the index, so two entries for the same month still get different keys:
  // code 3 of 2026 in the first row gives "2026-3-0".
  return (
    <ListaVirtual
      items={meses}
      altura="100%"
      alturaEstimada={72}
      claveFila={(m, i) => `${m.year}-${m.mes.codigo}-${i}`}
      refContenedor={contenedor}
      onScroll={(e) => {
        c.posicionScroll = e.currentTarget.scrollTop;
      }}
      alRefrescar={recargar}
      renderFila={(mes, i) => (
        <Box>
          {i > 0 ? <Divider /> : null}
          <TarjetaMes c={c} mes={mes} />
        </Box>
      )}
      data-testid="rlvn-meses"
    />
  );
}

/**
 * The worker's working-time register: months that expand into their days, with each month's toolbar. Each answer of
 * the months (pulling the list down, a signature stored) builds the controller anew: every month collapsed.
 */
export default function MiRegistroJornadaUi() {
  // One text serves both an empty answer and a failed load.
  const texto = Traductor.get('rlvn_widget_vacio');
  const marco = useMarcoCarga<MesRegistroLaboral[], MiRegistroJornadaController>({
    nombre: 'MiRegistroJornadaController',
    cargar: cargarMeses,
    // The controller also gets the frame's reload function, so it can ask for the months again by
    // itself.
    crear: (meses, perfil, recargar) => new MiRegistroJornadaController(meses, perfil, recargar),
  });
  // Returns the load's promise, which lets the list know when a pull-down refresh has ended.
  const recargar = () => marco.carga.cargar();
  return (
    <ScaffoldD
      title={Traductor.get('rlvn_registro_jornada')}
      keepAlive
      onLoad={marco.onLoad}
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <CuerpoCarga marco={marco} textoVacio={texto} textoFallo={texto}>
            {(c) => <ListaMeses c={c} meses={c.meses} recargar={recargar} />}
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
