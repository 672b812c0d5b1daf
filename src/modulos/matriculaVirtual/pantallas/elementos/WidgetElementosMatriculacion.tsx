import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Empty } from '../../../../core/componentes/Empty';
import { Loading } from '../../../../core/componentes/Loading';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { EnumTipoElementoConfigurable } from '../../../../dominio/matriculaVirtual/enums/EnumTipoElementoConfigurable';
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
  useListenable(controller.cargando, controller.elementos);
  const estado = useEstadoCarga(controller.carga);
  const cargar = (tipos: readonly EnumTipoElementoConfigurable[]) =>
    controller
      .cargarElementosMatriculacion(controller.matricula.value, { tiposElementos: tipos, modoSeleccionable })
      .catch((e) => ErrorManager.registerException('WidgetElementosMatriculacion -> cargar', e));
  // The first showing loads (outside summary mode); later builds do not.
  useEfectoDuradero(() => {
    if (!modoResumen) void cargar(tiposElementos);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  if (controller.cargando.value) return <Loading />;
  const lista = controller.elementos.value;
  const texto = estado.fase === 'fallo' && estado.respuesta ? mensajeFallo(estado.respuesta) : null;
  const fallo = estado.fase === 'fallo' && (
    <Box role="alert" data-testid="mv-elementos-fallo" sx={{ p: 2, textAlign: 'center' }}>
      <Typography>{texto ?? Traductor.get('datos_no_disponibles_error')}</Typography>
      {!modoResumen && (
        <Button variant="outlined" onClick={() => void cargar(tiposElementos)}>
          {Traductor.get('reintentar')}
        </Button>
      )}
    </Box>
  );
  if (lista.length === 0) {
    if (fallo) return fallo;
    if (modoResumen || estado.fase === 'inicial') return null;
    return <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={() => cargar(TIPOS_PASO)} expanded />;
  }
  const { completados, obligatorios } = contarObligatorios(lista);
  return (
    <Box data-testid="mv-elementos">
      {fallo}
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
