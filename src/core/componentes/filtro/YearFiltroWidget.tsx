import { useLayoutEffect, useRef, useState } from 'react';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { usePerfil } from '../perfilPantalla';
import { OptionSelector } from '../selectores/OptionSelector';
import { OptionSelectorController } from '../selectores/OptionSelectorController';
import { YearFiltroController } from './YearFiltroController';

export interface YearFiltroWidgetProps {
  year?: number | null;
  minimumYear?: number | null;
  maximumYear?: number | null;
  /** Without `year`, the year of the page's profile. */
  currentYearAsDefault?: boolean;
  /** Only `year` is offered. */
  soloYearEspecificado?: boolean;
  /** `year` is offered even when the profile's years do not hold it. */
  addSiNoExiste?: boolean;
  /**
   * Told of the year the user chooses, only when it is another one than the chosen year: it is not called when the
   * chooser is first shown (nor at a rebuild), so a filter page loads what depends on its first year (the groups,
   * the subjects of that year) itself, in its `onLoad`, as the enrolled-participants filter does.
   */
  onChange?: (year: number) => void;
}

/**
 * The school-year chooser of the filter pages, on the registry's `YearFiltroController`: one year, captioned
 * "2024/2025". Once a year is chosen only a reset goes back to none. The years are those of the page's profile (on a
 * filter page, the profile its load ran for).
 */
export function YearFiltroWidget({
  year: yearDado,
  minimumYear,
  maximumYear,
  currentYearAsDefault = true,
  soloYearEspecificado = false,
  addSiNoExiste = false,
  onChange,
}: YearFiltroWidgetProps) {
  const controller = YearFiltroController.compartido();
  const [selector] = useState(() => new OptionSelectorController<number>());
  const perfil = usePerfil();
  const [year] = useState(() => yearDado ?? (currentYearAsDefault ? (perfil.year ?? undefined) : undefined));
  useListenable(controller.year);
  const alCambiar = useRef(onChange);
  useLayoutEffect(() => {
    alCambiar.current = onChange;
  });
  // The chooser's year, written into the controller when it is first shown.
  useLayoutEffect(() => {
    controller.year.value = year ?? undefined;
  }, [controller, year]);

  const years = controller.getYearsAvailables(maximumYear, minimumYear, soloYearEspecificado, year, addSiNoExiste ? year : undefined, perfil);
  const actual = controller.year.value;
  return (
    <OptionSelector<number>
      controller={selector}
      opcionMultiple={false}
      title={Traductor.get('anio')}
      items={years}
      selectedItems={actual != null ? [actual] : []}
      caption={(y) => `${y}/${y + 1}`}
      mostrarTodas={false}
      captionNinguna={Traductor.get('t_cualquiera')}
      onSelectionChanged={(s) => {
        const elegido = s[0];
        // Each build seeds the chooser with the controller's year: only another year is a change.
        if (elegido === undefined || elegido === controller.year.value) return;
        controller.year.value = elegido;
        alCambiar.current?.(elegido);
      }}
    />
  );
}
