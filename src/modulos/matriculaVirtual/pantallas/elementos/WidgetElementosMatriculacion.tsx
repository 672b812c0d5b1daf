import Box from '@mui/material/Box';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import type { EnumTipoElementoConfigurable } from '../../enums/EnumTipoElementoConfigurable';
import { CardElementoMatriculacion } from './CardElementoMatriculacion';
import { TIPOS_PASO, contarObligatorios, type WidgetElementosMatriculacionController } from './WidgetElementosMatriculacionController';

export interface WidgetElementosMatriculacionProps {
  controller: WidgetElementosMatriculacionController;
  tiposElementos?: readonly EnumTipoElementoConfigurable[];
  modoResumen?: boolean;
  modoSeleccionable?: boolean;
}

/** A key per element object: a reload gives new objects, and with them new cards. */
const claves = new WeakMap<object, number>();
let ultimaClave = 0;
function claveDe(o: object): number {
  let k = claves.get(o);
  if (k === undefined) {
    k = ++ultimaClave;
    claves.set(o, k);
  }
  return k;
}

/**
 * The elements of the controller's enrolment: outside summary mode (the elements step) it loads them itself and
 * shows how many mandatory ones are done; in summary mode its owner loads them and an empty list shows nothing.
 */
export function WidgetElementosMatriculacion({ controller, tiposElementos = TIPOS_PASO, modoResumen = false, modoSeleccionable = false }: WidgetElementosMatriculacionProps) {
  useListenable(controller.elementos);
  const cargar = (tipos: readonly EnumTipoElementoConfigurable[]) =>
    controller
      .cargarElementosMatriculacion(controller.matricula.value, { tiposElementos: tipos, modoSeleccionable })
      .catch((e) => ErrorManager.registerException('WidgetElementosMatriculacion -> cargar', e));
  // The first showing loads (outside summary mode); later builds do not.
  useEfectoDuradero(() => {
    if (!modoResumen) void cargar(tiposElementos);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // In summary mode the owner loads: before it does, and without elements, nothing shows; a failure's retry asks
  // the owner's load again.
  const nada = <></>;
  return (
    <VistaCarga
      carga={controller.carga}
      inicial={nada}
      vacio={modoResumen ? nada : <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={() => cargar(TIPOS_PASO)} expanded />}
      textoFallo={(r) => mensajeFallo(r)}
      reintentar={modoResumen ? () => controller.reintentar().catch((e) => ErrorManager.registerException('WidgetElementosMatriculacion -> reintentar', e)) : () => cargar(tiposElementos)}
    >
      {() => <ListaElementos controller={controller} lista={controller.elementos.value} modoResumen={modoResumen} modoSeleccionable={modoSeleccionable} />}
    </VistaCarga>
  );
}

function ListaElementos({
  controller,
  lista,
  modoResumen,
  modoSeleccionable,
}: {
  controller: WidgetElementosMatriculacionController;
  lista: MVElementoMatriculacion[];
  modoResumen: boolean;
  modoSeleccionable: boolean;
}) {
  const { completados, obligatorios } = contarObligatorios(lista);
  return (
    <Box data-testid="mv-elementos">
      {!modoResumen && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '6px', fontSize: 12, fontWeight: 'bold' }}>
          <span>{Traductor.get('mv_pasos_matriculacion').toLocaleUpperCase('es')}</span>
          <span data-testid="mv-elementos-cuenta">{`${completados} DE ${obligatorios} ${Traductor.get('mv_obligatorios').toLocaleUpperCase('es')}`}</span>
        </Box>
      )}
      {lista.map((e) => (
        <CardElementoMatriculacion
          key={claveDe(e)}
          elemento={e}
          modoResumen={modoResumen}
          modoSeleccionable={modoSeleccionable}
          onAbrirFormulario={(x) => controller.abrirFormulario(x)}
          onGuardarDocumento={(x, f) => controller.guardarDocumento(x, f)}
          onDescargar={(x) => controller.descargarElemento(x)}
        />
      ))}
    </Box>
  );
}
