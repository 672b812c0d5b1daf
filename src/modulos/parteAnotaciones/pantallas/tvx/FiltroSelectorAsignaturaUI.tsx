import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { useControlador } from '../../../../core/componentes/useControlador';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { FiltroAlcance } from '../../../../dominio/alcance/beans/FiltroAlcance';
import { WidgetAlcance } from '../../../../dominio/alcance/pantallas/WidgetAlcance';
import { TipoAlcanceAsignaturas, type ParteAnotacionesSelectorAsignaturaController } from './ParteAnotacionesSelectorAsignaturaController';
import { FiltroSelectorAsignaturaUIParams } from './FiltroSelectorAsignaturaUIParams';

export const parametros = { tipo: FiltroSelectorAsignaturaUIParams };
export const controladores = ['ParteAnotacionesSelectorAsignaturaController'];

/** The lesson calendar's scope: my subjects (the year only), my scope or all (with a class group). */
export default function FiltroSelectorAsignaturaUI({ params }: PantallaProps<'filtro_parte_anotaciones_asignatura'>) {
  const c = useControlador<ParteAnotacionesSelectorAsignaturaController>('ParteAnotacionesSelectorAsignaturaController');
  useListenable(c?.tipoAlcance);
  if (!c) return null;
  const alcance = c.filtroAlcanceController;
  const filtrar = () => {
    if (c.tipoAlcance.value === TipoAlcanceAsignaturas.MIS_ASIGNATURAS) {
      const f = alcance.getFiltroAlcance();
      NavigationManager.getInstance().back(new FiltroAlcance(f.year, f.etapasFiltradas, f.cursosFiltrados, f.unidadesFiltradas, [], [], []));
    } else if (alcance.isValid()) {
      alcance.filtrar();
    } else {
      alcance.showFiltroIncompleto();
    }
  };
  return (
    <AbstractFilterScreen
      onLoad={() => undefined}
      onReset={() => c.resetFiltro()}
      onFilter={filtrar}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography variant="h6">{Traductor.get('asignaturas')}</Typography>
          <Typography variant="subtitle2">{Traductor.get('text_desc_filtro_asig')}</Typography>
          <RadioGroup data-testid="part-filtro-alcance" value={c.tipoAlcance.value.name} onChange={(_e, v) => c.selectAlcance(TipoAlcanceAsignaturas.values.find((t) => t.name === v)!)}>
            {TipoAlcanceAsignaturas.values.map((t) => (
              <FormControlLabel key={t.name} value={t.name} control={<Radio />} label={Traductor.get(t.idioma)} />
            ))}
          </RadioGroup>
          <WidgetAlcance config={params.configuracion} controller={alcance} />
        </Box>
      )}
    />
  );
}
