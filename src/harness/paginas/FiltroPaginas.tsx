import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ComponenteLibreta } from '../../core/beans/ComponenteLibreta';
import { AbstractFilterScreen } from '../../core/componentes/filtro/AbstractFilterScreen';
import { ComponentesFiltroController } from '../../dominio/personas/filtro/ComponentesFiltroController';
import { PersonasFiltroWidget } from '../../dominio/personas/filtro/PersonasFiltroWidget';
import { YearFiltroController } from '../../core/componentes/filtro/YearFiltroController';
import { YearFiltroWidget } from '../../core/componentes/filtro/YearFiltroWidget';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { AlertManager, AlertType } from '../../core/managers/AlertManager';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';

/** What the demo list filters by. */
interface FiltroDemo {
  alumnos: ComponenteLibreta[];
  year?: number;
}

/**
 * Development and test page: a list screen that opens a filter page built on the filter frame, with the people
 * and year choosers. The filter page is pushed as a route (this page shows it while the push is pending), so it
 * closes through `NavigationManager.back` as the real ones do.
 */
export default function FiltroPaginas() {
  const [filtro, setFiltro] = useState<FiltroDemo | undefined>(undefined);
  const [abierto, setAbierto] = useState(false);
  const [cierres, setCierres] = useState<string[]>([]);

  const abrir = () => {
    setAbierto(true);
    NavigationManager.getInstance()
      .push<string, FiltroDemo>(NavigationRoutes.filtro_resumen_agenda_digital)
      .then((r) => {
        setAbierto(false);
        setCierres((c) => [...c, r ? 'aplicado' : 'cerrado']);
        if (r) setFiltro(r);
      });
  };

  if (abierto) return <PaginaFiltroDemo />;
  return (
    <ScaffoldD
      title="Listado de prueba"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
          <Button variant="contained" onClick={abrir}>
            Abrir filtro
          </Button>
          <Typography data-testid="filtro-alumnos">{filtro ? filtro.alumnos.map((a) => a.nombreCompleto).join(', ') : 'sin filtro'}</Typography>
          <Typography data-testid="filtro-year">{filtro?.year ?? '-'}</Typography>
          <Typography data-testid="filtro-cierres">{cierres.join(',')}</Typography>
        </Box>
      }
    />
  );
}

/** The filter page: people to choose, and a required school year (none at the start). */
function PaginaFiltroDemo() {
  const personas = ComponentesFiltroController.compartido();
  const years = YearFiltroController.compartido();
  const [cambiosYear, setCambiosYear] = useState<number[]>([]);
  const [, setVersion] = useState(0);
  return (
    <AbstractFilterScreen
      onLoad={() => personas.reseteaFiltro()}
      onReset={() => {
        years.reseteaFiltro();
        void personas.reseteaFiltro();
      }}
      onFilter={() => {
        if (years.isEmpty()) {
          new AlertManager(AlertType.error, 'Elija un año').show();
          return;
        }
        NavigationManager.getInstance().back({ alumnos: personas.getComponentesSeleccionados(), year: years.getYear() } satisfies FiltroDemo);
      }}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PersonasFiltroWidget conf={{ seleccionMultiple: true, recordarSeleccion: true, aplicarDefecto: true }} />
          <YearFiltroWidget currentYearAsDefault={false} onChange={(y) => setCambiosYear((c) => [...c, y])} />
          <Typography data-testid="cambios-year">{cambiosYear.join(',')}</Typography>
          <Button onClick={() => setVersion((v) => v + 1)}>Reconstruir</Button>
        </Box>
      )}
    />
  );
}
