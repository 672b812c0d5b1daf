import { paginaDePerfil } from '../../core/componentes/perfilPantalla';
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Alumno } from '../../core/beans/Alumno';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { WidgetPagadoresPorDefecto } from '../../dominio/pagos/pagadores/WidgetPagadoresPorDefecto';
import { WidgetPagadoresPorDefectoController } from '../../dominio/pagos/pagadores/WidgetPagadoresPorDefectoController';
import { TipoUsuario } from '../../core/enums/TipoUsuario';
import { ErrorManager } from '../../core/managers/ErrorManager';
import { UserManager } from '../../core/managers/UserManager';
import { AppLocalizations } from '../../core/traduccion/AppLocalizations';
import { useListenable } from '../../core/utilidades/useListenable';
import { usePropio } from '../../core/datos/montaje';
import { cursoDemo } from '../cursoDemo';

const ALUMNOS = [
  new Alumno({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: cursoDemo(), nombre: 'Ana', nombreCompleto: 'Ana Ruiz Gil' }),
  new Alumno({ idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: cursoDemo(), nombre: 'Bruno', nombreCompleto: 'Bruno Ruiz Gil' }),
];

/**
 * Development and test page: the default-payers step of virtual enrolment for one of two students (one
 * controller for the whole run, as the wizard keeps it; choosing a student shows the step again for that student).
 * "Siguiente" checks the step and saves, as the wizard's next button does.
 * The widgets inside take the page's profile, as on a screen of the app.
 */
export default paginaDePerfil(Pagina);

function Pagina() {
  const um = UserManager.getInstance();
  // The page is drawn again in the language of the profile chosen.
  useListenable(um.perfilActivo, AppLocalizations.currentLocale);
  const controller = usePropio(() => new WidgetPagadoresPorDefectoController());
  const [indice, setIndice] = useState(0);
  const [vista, setVista] = useState(0);
  const [paso, setPaso] = useState('');
  useListenable(controller.cargado);
  const alumno = ALUMNOS[indice];
  const perfil = um.perfilActivo.value;
  const guardados = useMemo(() => controller.pagadoresGuardados, [controller]);
  useListenable(guardados);
  const siguiente = () => {
    setPaso('');
    if (!controller.validarPaso()) {
      setPaso('no');
      return;
    }
    controller
      .guardar()
      .then((ok) => setPaso(ok ? 'superado' : 'no'))
      .catch((e) => ErrorManager.registerException('PagadoresDefecto -> siguiente', e));
  };
  return (
    <ScaffoldD
      title="Pagadores por defecto"
      onLoad={() => setVista((v) => v + 1)}
      body={
        perfil ? (
          <Box sx={{ p: 1 }}>
            <Box sx={{ display: 'flex', gap: 1 }}>
              {ALUMNOS.map((a, i) => (
                <Button
                  key={a.idUsuario}
                  variant={i === indice ? 'contained' : 'outlined'}
                  onClick={() => {
                    setIndice(i);
                    setVista((v) => v + 1);
                  }}
                >
                  {a.nombre}
                </Button>
              ))}
            </Box>
            <WidgetPagadoresPorDefecto key={vista} controller={controller} alumno={alumno} year={cursoDemo()} />
            <Button variant="contained" disabled={!controller.cargado.value} onClick={siguiente}>
              Siguiente
            </Button>
            <Typography data-testid="paso">{paso}</Typography>
            <Typography data-testid="alumno-cargado">{controller.usuario?.nombre ?? ''}</Typography>
            <pre data-testid="guardados">{JSON.stringify(guardados.value.map((p) => [p.pagador?.idUsuario ?? null, p.formaPago?.name ?? null, p.porcentaje]))}</pre>
          </Box>
        ) : (
          <Typography data-testid="sin-sesion">Sin sesión</Typography>
        )
      }
    />
  );
}
