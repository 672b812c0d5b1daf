import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Asignatura } from '../../centro/beans/Asignatura';
import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Evaluacion } from '../../centro/beans/Evaluacion';
import type { Unidad } from '../../centro/beans/Unidad';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { OptionSelector } from '../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import type { AlcanceConfig } from '../beans/AlcanceConfig';
import { CamposAlcance } from '../enums/CamposAlcance';
import { AlcanceSelector } from './AlcanceSelector';
import type { FiltroAlcanceController } from './FiltroAlcanceController';

export interface WidgetAlcanceProps {
  config: AlcanceConfig;
  controller: FiltroAlcanceController;
}

/** The levels that come from the loaded tree (hidden while the last load failed). */
const DEL_ARBOL: readonly CamposAlcance[] = [CamposAlcance.ETAPA, CamposAlcance.CURSO, CamposAlcance.UNIDAD, CamposAlcance.ASIGNATURA, CamposAlcance.EVALUACION];

/**
 * The scope chooser a filter page places in its body: one selector per visible level, in the request's order. It
 * starts its controller with the page's profile when first shown and hands it that profile as it changes. The levels
 * that come from the tree are drawn by the tree's load: its progress while it runs, its failure with a retry (the
 * year and the scope kind stay usable, so another choice loads again), the levels once it has loaded.
 */
export function WidgetAlcance({ config, controller: c }: WidgetAlcanceProps) {
  useListenable(c.readOnly, c.falloCarga, c.peticion);
  const iniciado = useRef<FiltroAlcanceController | null>(null);
  const configInicial = useRef(config);
  // The filter page's profile as the controller starts.
  const actual = usePerfil();
  const perfil = useRef(actual);
  perfil.current = actual;
  useEffect(() => {
    if (iniciado.current === c) return;
    iniciado.current = c;
    c.init(configInicial.current, perfil.current).catch((e: unknown) => ErrorManager.registerException('WidgetAlcance -> init', e));
  }, [c]);
  // The page's profile as it changes (a filter page follows the active one): the tree is asked for it from then on.
  useEffect(() => {
    if (iniciado.current === c) c.seguirPerfil(actual);
  }, [c, actual]);

  const campo = (x: CamposAlcance) => (
    <Box key={x.name} data-testid={`alcance-${x.name}`}>
      {selectorDe(x, config, c)}
    </Box>
  );
  const visibles = c.filtroCarga.camposVisibles;
  const delArbol = visibles.filter((x) => DEL_ARBOL.includes(x));
  // The tree's levels, together where the first of them stands (its load's state after the others when none shows).
  const arbol = (
    <VistaCarga key="arbol" carga={c.carga} reintentar={() => c.reintentar()}>
      {() => (c.readOnly.value || c.falloCarga.value ? null : delArbol.map(campo))}
    </VistaCarga>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="widget-alcance">
      {visibles.map((x) => (!DEL_ARBOL.includes(x) ? campo(x) : x === delArbol[0] ? arbol : null))}
      {delArbol.length === 0 ? arbol : null}
    </Box>
  );
}

const nombreO = (n: string | null | undefined) => n ?? '-';

function selectorDe(campo: CamposAlcance, config: AlcanceConfig, c: FiltroAlcanceController): ReactNode {
  const requerido = config.camposObligatorios.includes(campo);
  const multiple = config.camposSeleccionMultiple.includes(campo);
  const alAbrir = () => c.closeAllExcept(campo);
  // The stage, course, group, subject and evaluation selectors share their look.
  function nivel<T>(controller: OptionSelectorController<T>, caption: (x: T) => string, onClose?: () => void): ReactNode {
    return (
      <OptionSelector<T>
        controller={controller}
        caption={caption}
        title={Traductor.get(campo.traduccion)}
        opcionMultiple={multiple}
        isRequired={requerido}
        isChipMode
        isRemovableItems
        openAfterRemove={false}
        captionNinguna={Traductor.get('cualquiera')}
        onOpen={alAbrir}
        onClose={onClose}
      />
    );
  }
  switch (campo) {
    case CamposAlcance.CURSOACADEMICO:
      return (
        <OptionSelector<number>
          controller={c.selectorYears}
          caption={(y) => `${y} / ${y + 1}`}
          title={Traductor.get(campo.traduccion)}
          opcionMultiple={false}
          isRequired={requerido}
          onOpen={alAbrir}
          onSelectionChanged={(s) => {
            if (s.length === 0) return;
            c.cargar({ year: s[0] }).catch((e: unknown) => ErrorManager.registerException('WidgetAlcance -> cargar', e));
            c.yearSeleccionado.value = s[0];
          }}
        />
      );
    case CamposAlcance.ETAPA:
      return nivel<Etapa>(c.selectorEtapas, (e) => nombreO(e.nombre), () => c.onEtapaSelected());
    case CamposAlcance.CURSO:
      return nivel<Curso>(c.selectorCursos, (x) => nombreO(x.nombre), () => c.onCursoSelected());
    case CamposAlcance.UNIDAD:
      return nivel<Unidad>(c.selectorUnidades, (u) => nombreO(u.nombreUnidad), () => c.onUnidadSelected());
    case CamposAlcance.ASIGNATURA:
      return nivel<Asignatura>(c.selectorAsignaturas, (a) => nombreO(a.nombre));
    case CamposAlcance.EVALUACION:
      return nivel<Evaluacion>(c.selectorEvaluaciones, (e) => nombreO(e.nombre));
    case CamposAlcance.ALCANCESELECTOR:
      return (
        <AlcanceSelector
          controller={c.alcanceSelectorController}
          onChange={(tipos) => {
            if (tipos.length === 0) return;
            c.recalculaAlcance(tipos[0]).catch((e: unknown) => ErrorManager.registerException('WidgetAlcance -> recalculaAlcance', e));
          }}
        />
      );
    default:
      return null;
  }
}
