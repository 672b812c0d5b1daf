/*
 * Lets the user choose which lessons the calendar covers, through a radio group for the kind of
 * scope and a section for its details. Both edit the selector obtained for the current profile,
 * and the filter controller works on that same object: it resets it, or turns it into the
 * FiltroAlcance to apply. The radio choice decides how applying works, since only the wider scopes
 * have to pass the validity check.
 */
import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { alcanceLecciones, TipoAlcanceAsignaturas, type AlcanceLecciones } from './ParteAnotacionesSelectorAsignaturaController';
import { FiltroSelectorAsignaturaUIParams } from './FiltroSelectorAsignaturaUIParams';

export const parametros = { tipo: FiltroSelectorAsignaturaUIParams };

/** The page's filter, on the lesson calendar's own scope: my subjects give the year alone, the others a checked scope. */
export class FiltroSelectorAsignaturaController extends ControladorFiltro<FiltroAlcance> {
  constructor(
    readonly selector: AlcanceLecciones,
    private readonly perfil: Perfil,
  ) {
    super();
  }

  /**
   * Resets the same selector the sections are editing, so there is no separate draft to bring into
   * line.
   */
  restablecer(): void {
    this.selector.resetFiltro(this.perfil);
  }

  /**
   * Returns the filter to apply, or undefined when the chosen scope is incomplete; in that case
   * the user has already been told by the time it returns.
   */
  aplicar(): FiltroAlcance | undefined {
    const alcance = this.selector.filtroAlcanceController;
    // This choice skips isValid, so an incomplete scope cannot block it. It builds a new filter
    // that keeps the year and the three filtered lists and empties the last three, so selections
    // left there from another kind of scope do not travel with it.
    if (this.selector.tipoAlcance.value === TipoAlcanceAsignaturas.MIS_ASIGNATURAS) {
      const f = alcance.getFiltroAlcance();
      return new FiltroAlcance(f.year, f.etapasFiltradas, f.cursosFiltrados, f.unidadesFiltradas, [], [], []);
    }
    if (alcance.isValid()) return alcance.getFiltroAlcance();
    alcance.showFiltroIncompleto();
    return undefined;
  }
}

function Pagina({ selector, perfil, configuracion }: { selector: AlcanceLecciones; perfil: Perfil; configuracion: AlcanceConfig }) {
  // Created once and kept across redraws, with the selector and profile of the first render.
  const [c] = useState(() => new FiltroSelectorAsignaturaController(selector, perfil));
  // The radio group takes its value from the selector and not from React state, so without this
  // subscription a new choice would not be drawn. The option is looked up by name in the same
  // values that produced the radios, so the lookup finds one.
  useListenable(selector.tipoAlcance);
  return (
    <PaginaFiltro
      nombre="FiltroSelectorAsignaturaUI"
      filtro={c}
      secciones={() => [
        {
          clave: 'tipo',
          titulo: 'asignaturas',
          sinDivisor: true,
          cuerpo: (
            <>
              <Typography variant="subtitle2">{Traductor.get('text_desc_filtro_asig')}</Typography>
              <RadioGroup data-testid="part-filtro-alcance" value={selector.tipoAlcance.value.name} onChange={(_e, v) => selector.selectAlcance(TipoAlcanceAsignaturas.values.find((t) => t.name === v)!)}>
                {TipoAlcanceAsignaturas.values.map((t) => (
                  <FormControlLabel key={t.name} value={t.name} control={<Radio />} label={Traductor.get(t.idioma)} />
                ))}
              </RadioGroup>
            </>
          ),
        },
        seccionAlcance(configuracion, selector.filtroAlcanceController),
      ]}
    />
  );
}

/** The lesson calendar's scope: my subjects (the year only), my scope or all (with a class group). */
export default function FiltroSelectorAsignaturaUI({ params }: PantallaProps<'filtro_parte_anotaciones_asignatura'>) {
  // The scope of the calendar's profile, which the page edits.
  const perfil = usePerfil();
  return <Pagina selector={alcanceLecciones(perfil)} perfil={perfil} configuracion={params.configuracion} />;
}
