import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DownloadIcon from '@mui/icons-material/Download';
import TuneIcon from '@mui/icons-material/Tune';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { OtroPerfil, useCargaDelPerfil } from '../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { StateManager } from '../../../core/managers/StateManager';
import { UserManager } from '../../../core/managers/UserManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../core/utilidades/useListenable';
import { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { InformeDisciplinario } from '../beans/InformeDisciplinario';
import type { InfDiscController } from './InfDiscController';
import { BotonBarra } from '../../../core/componentes/BotonBarra';

export const parametros = { tipo: InfDisListadoAlumnoUIParams, opcional: true };
export const controladores = ['InfDiscController'];

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('InfDisListadoAlumnoUI', e));

/** The subtitle: the student's name, and the year for staff. */
function Subtitulo({ c }: { c: InfDiscController }) {
  useListenable(c.filtro, UserManager.getInstance().perfilActivo);
  const theme = useTheme();
  const perfil = UserManager.getInstance().getPerfilActivo();
  const { alumno, year } = c.subtitulo(perfil);
  const color = theme.palette.secondary.contrastText;
  return (
    <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between' }} data-testid="infdis-subtitulo">
      <Typography variant="body2" noWrap sx={{ fontSize: 13, color }} data-testid="infdis-subtitulo-alumno">
        {alumno}
      </Typography>
      {perfil.tipoUsuario === TipoUsuario.USUARIO ? (
        <Typography variant="body2" sx={{ fontSize: 13, color }} data-testid="infdis-subtitulo-year">
          {year ?? ''}
        </Typography>
      ) : null}
    </Box>
  );
}

/** One report: its author's picture, number, author and date, the behaviour reported and the download button. */
function InformeDiscCard({ i, c }: { i: InformeDisciplinario; c: InfDiscController }) {
  return (
    <Box sx={{ px: 2, py: 1 }} data-testid="infdis-informe" data-id={i.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ProfileImage profile={{ idUsuario: i.tidCreador, tipoUsuario: TipoUsuario.USUARIO, cid: i.cid }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" data-testid="infdis-informe-titulo">{`Nº ${i.id ?? ''}`}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid="infdis-informe-docente">
            {i.nombreDocente ?? ''}
          </Typography>
        </Box>
        {i.fechaInforme ? (
          <Typography variant="caption" data-testid="infdis-informe-fecha">
            {DateTimeExtension.getAbreviado(i.fechaInforme)}
          </Typography>
        ) : null}
      </Box>
      <Typography variant="body2" sx={{ textAlign: 'justify', mt: 1 }} data-testid="infdis-informe-conducta">
        {i.conducta ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <Button startIcon={<DownloadIcon />} data-testid="infdis-descargar" onClick={() => registrar(c.imprimirInformeDiciplinario(i.id))}>
          {Traductor.get('infdis_descargar')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * "/infDisListadoAlumno": a student's disciplinary reports of a school year. From the menu, a home tile or a push,
 * the student kept or the user's chosen student, with the menu icon; from a student's record, that student (which
 * belongs to the profile the record was opened under) with the back arrow and the year on the filter page.
 */
export default function InfDisListadoAlumnoUI({ params }: PantallaProps<'infDisListadoAlumno'>) {
  const c = StateManager.get<InfDiscController>('InfDiscController');
  const propio = useCargaDelPerfil(() => c.inicializar(params));
  const otro = params !== undefined && !propio.propio;
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('infdis_titulo')}
      subtitleWidget={otro ? undefined : <Subtitulo c={c} />}
      showMenuIcon={!params}
      keepAlive
      onLoad={params ? propio.onLoad : () => c.inicializar(undefined)}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="infdis-filtro" icono={<TuneIcon />} disabled={otro} alPulsar={() => registrar(c.abrirFiltro(params))} />,
      ]}
      body={
        otro ? (
          <OtroPerfil testid="infdis-otro-perfil" />
        ) : (
          <VistaCarga carga={c.informes} reintentar={() => c.cargarInfDiscAlumno()}>
            {(informes) => (
              <ListaVirtual
                data-testid="infdis-lista"
                items={informes}
                altura="100%"
                alturaEstimada={150}
                claveFila={(i, n) => i.id ?? `n${n}`}
                renderFila={(i, n) => (
                  <>
                    {n > 0 ? <Divider /> : null}
                    <InformeDiscCard i={i} c={c} />
                  </>
                )}
                alRefrescar={() => c.cargarInfDiscAlumno()}
              />
            )}
          </VistaCarga>
        )
      }
    />
  );
}
