import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ComponenteLibreta } from '../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../core/beans/Perfil';
import { paginaDePerfil } from '../../core/componentes/perfilPantalla';
import { ControladorFiltro } from '../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../core/componentes/filtro/seccionesFiltro';
import { ComponentesFiltroController } from '../../dominio/personas/filtro/ComponentesFiltroController';
import { seccionPersonas } from '../../dominio/personas/filtro/seccionPersonas';
import { YearFiltroController } from '../../core/componentes/filtro/YearFiltroController';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { avisarTexto } from '../../core/datos/mensajes';
import { AlertType } from '../../core/managers/AlertManager';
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
 * The choosers inside take the page's profile, as on a screen of the app.
 */
export default paginaDePerfil(FiltroPaginas);

function FiltroPaginas() {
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

/** The demo filter: people to choose, and a required school year (none at the start). */
class FiltroDemoController extends ControladorFiltro<FiltroDemo> {
  readonly personas = ComponentesFiltroController.compartido();
  readonly years = YearFiltroController.compartido();

  cargar(perfil: Perfil): Promise<void> {
    return this.personas.reseteaFiltro(perfil);
  }

  restablecer(perfil: Perfil): Promise<void> {
    this.years.reseteaFiltro(perfil);
    return this.personas.reseteaFiltro(perfil);
  }

  aplicar(): FiltroDemo | undefined {
    if (this.years.isEmpty()) {
      avisarTexto(AlertType.error, 'Elija un año');
      return undefined;
    }
    return { alumnos: this.personas.getComponentesSeleccionados(), year: this.years.getYear() };
  }
}

function PaginaFiltroDemo() {
  const [c] = useState(() => new FiltroDemoController());
  const [cambiosYear, setCambiosYear] = useState<number[]>([]);
  const [, setVersion] = useState(0);
  return (
    <PaginaFiltro
      nombre="FiltroPaginas"
      filtro={c}
      secciones={() => [
        seccionPersonas({ seleccionMultiple: true, recordarSeleccion: true, aplicarDefecto: true }),
        seccionYear({ currentYearAsDefault: false, alCambiar: (y) => setCambiosYear((v) => [...v, y]) }),
        {
          clave: 'demo',
          cuerpo: (
            <>
              <Typography data-testid="cambios-year">{cambiosYear.join(',')}</Typography>
              <Button onClick={() => setVersion((v) => v + 1)}>Reconstruir</Button>
            </>
          ),
        },
      ]}
    />
  );
}
