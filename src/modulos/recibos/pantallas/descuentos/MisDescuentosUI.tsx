/*
 * Draws the my-discounts screen: a summary above three tabs, over a controller that the load frame
 * makes from each answer. The frame calls cargarMisDescuentos with the filter held in a ref, and
 * Contenido draws the parts of the resulting controller. A filter applied on the filter page is
 * written to that ref and a new load is started, which brings new parts. The tab on show is state
 * of the screen itself, so it outlasts a reload, and a second ref lets the controller read it.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import TuneIcon from '@mui/icons-material/Tune';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { ControladorCheques } from './ControladorCheques';
import { cargarMisDescuentos, MisDescuentosController, type DatosMisDescuentos, type PartesMisDescuentos } from './MisDescuentosController';
import { WidgetHistorialMovimientos } from './WidgetHistorialMovimientos';
import { WidgetMisDescuentosAsignados } from './WidgetMisDescuentosAsignados';
import { WidgetResumenMisDescuentos } from './WidgetResumenMisDescuentos';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/**
 * The order is shared: an index here is the tab's value, picks its id in IDS and its panel in
 * Contenido, and the history must stay at 2, the value of PESTANA_HISTORIAL, or opening its tab
 * would not ask for the first page.
 */
const PESTANAS = ['serv_cheques_titulo', 'des_descuentos_titulo', 'des_historial_titulo'] as const;
const IDS = ['cheques', 'descuentos', 'historial'] as const;

/**
 * Logs the rejection of a promise started by a click, which nothing else awaits.
 */
const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('MisDescuentosUI', e));

/**
 * The cheques tab: the services module's list of the user's cheques, when the app has it; code that did not arrive
 * shows its failure with a retry in the tab, the other tabs there.
 */
function PestanaCheques({ controller }: { controller: ControladorCheques | null }) {
  const cargar = componenteModulo('MisChequesDescuento');
  // Two absences end in the same text: no component under that name in the module registry, or a
  // load that gave no cheques controller.
  if (!cargar || !controller) {
    return (
      <Typography data-testid="des-sin-cheques" sx={{ p: 2, fontStyle: 'italic', color: 'grey.600' }}>
        {Traductor.get('serv_sin_cheques_descuento')}
      </Typography>
    );
  }
  return (
    <ParteDiferida origen="MisDescuentosUI -> MisChequesDescuento" cargar={cargar} testId="des-cheques-no-cargado" conProgreso>
      {(Vista) => <Vista controller={controller} />}
    </ParteDiferida>
  );
}

function Contenido({ c, partes, tab, setTab }: { c: MisDescuentosController; partes: PartesMisDescuentos; tab: number; setTab: (i: number) => void }) {
  // The three panels stay mounted and those not chosen are hidden, so a change of tab does not
  // throw away the component state of a list.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <WidgetResumenMisDescuentos c={partes.resumen} />
      </Box>
      <Tabs
        value={tab}
        onChange={(_e, i: number) => {
          setTab(i);
          // Gets the index directly because the screen's pestana ref still holds the previous tab
          // until the next render.
          c.alCambiarPestana(i);
        }}
        variant="fullWidth"
      >
        {PESTANAS.map((k, i) => (
          <Tab key={k} label={Traductor.get(k)} data-testid={`des-tab-${IDS[i]}`} />
        ))}
      </Tabs>
      <Divider />
      {IDS.map((id, i) => (
        <Box key={id} role="tabpanel" hidden={i !== tab} sx={{ flex: 1, minHeight: 0, display: i === tab ? 'flex' : 'none', flexDirection: 'column' }}>
          {i === 0 ? <PestanaCheques controller={partes.cheques} /> : i === 1 ? <WidgetMisDescuentosAsignados c={partes.descuentos} /> : <WidgetHistorialMovimientos c={partes.historial} />}
        </Box>
      ))}
    </Box>
  );
}

/** My discounts: the cheques' summary and the cheques, the assigned discounts and the movement history. */
export default function MisDescuentosUI() {
  const [tab, setTab] = useState(0);
  const pestana = useRef(tab);
  // Renewed on every render, so a controller made by an earlier load still reads the tab now on
  // show.
  pestana.current = tab;
  // The filter chosen on the filter page; the first showing and every change of profile start from the profile's.
  const elegido = useRef<FiltroMisDescuentos | null>(null);
  // Starts as a function that does nothing because the options below need it before marco exists;
  // the real one is put in after the hook returns.
  const recargar = useRef<() => unknown>(() => undefined);
  const marco: MarcoCarga<DatosMisDescuentos, MisDescuentosController> = useMarcoCarga<DatosMisDescuentos, MisDescuentosController>({
    nombre: 'MisDescuentosController -> cargar',
    // Reads the ref when the load starts, not when the screen renders, so a filter has to be
    // stored before the load is asked for.
    cargar: (signal, perfil) => cargarMisDescuentos(elegido.current, signal, perfil),
    // An answer without cheques or discounts is still content: the tabs are drawn and each shows
    // its own empty text.
    esVacio: () => false,
    crear: (datos, perfil) =>
      new MisDescuentosController(datos, perfil, {
        elegir: (f) => {
          // Stored first, then loaded: in the other order the load would run with the previous
          // filter.
          elegido.current = f;
          return recargar.current();
        },
        // If the history is on view when a reload ends, the new controller's iniciar finds 2 here
        // and asks for its first page at once.
        pestana: () => pestana.current,
      }),
  });
  recargar.current = () => marco.carga.cargar();
  const onLoad = useRef(() => {
    // Dropping the chosen filter makes the load build one from the profile and its students again.
    elegido.current = null;
    return marco.carga.cargar();
  });
  // Null while there is no controller: the subtitle is then empty and the filter button does
  // nothing.
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('des_mis_descuentos')}
        subtitle={c?.subtitulo ?? ''}
        onLoad={onLoad.current}
        actions={[
          <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="des-boton-filtro" icono={<TuneIcon />} alPulsar={() => c && registrar(c.abrirFiltro())} />,
        ]}
        body={
          <CuerpoCarga marco={marco}>{(c) => <Contenido c={c} partes={c.partes} tab={tab} setTab={setTab} />}</CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
