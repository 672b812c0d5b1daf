import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DownloadIcon from '@mui/icons-material/Download';
import TuneIcon from '@mui/icons-material/Tune';
import type { Perfil } from '../../../core/beans/Perfil';
import { BotonBarra } from '../../../core/componentes/BotonBarra';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { useEstadoCarga } from '../../../core/datos/hooks';
import { OtroPerfil } from '../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../core/utilidades/useListenable';
import { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { FiltroInfoDisc } from '../beans/FiltroInfoDisc';
import type { InformeDisciplinario } from '../beans/InformeDisciplinario';
import { cargarInformes, elegirFiltroInfDisc, InfDiscController, subtituloInfDisc, type InformesCargados } from './InfDiscController';
import { ListaInfDisc } from './memoriaInfDisc';

export const parametros = { tipo: InfDisListadoAlumnoUIParams, opcional: true };

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('InfDisListadoAlumnoUI', e));

/**
 * The subtitle: the student the list asks for, and the year for staff (of the profile of its load), from the moment
 * its load sets them up: while it loads and after a failure too.
 */
function Subtitulo({ filtro, perfil }: { filtro: FiltroInfoDisc | undefined; perfil: Perfil | undefined }) {
  const theme = useTheme();
  const { alumno, year } = subtituloInfDisc(filtro, perfil);
  const color = theme.palette.secondary.contrastText;
  return (
    <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between' }} data-testid="infdis-subtitulo">
      <Typography variant="body2" noWrap sx={{ fontSize: 13, color }} data-testid="infdis-subtitulo-alumno">
        {alumno}
      </Typography>
      {perfil?.tipoUsuario === TipoUsuario.USUARIO ? (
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
 * belongs to the profile the record was opened under) with the back arrow and the year on the filter page. The
 * frame runs the load (the student first, when it is to be found, then the reports) and builds the controller from
 * each answer; a failed or unreadable load is the failure with its retry, never "no reports".
 */
export default function InfDisListadoAlumnoUI({ params }: PantallaProps<'infDisListadoAlumno'>) {
  const [lista] = useState(() => new ListaInfDisc(params));
  const marco = useMarcoCarga<InformesCargados, InfDiscController>({
    nombre: 'InfDiscController -> cargarInfDiscAlumno',
    cargar: (signal, perfil) => cargarInformes(lista, signal, perfil),
    esVacio: (d) => d.informes.length === 0,
    crear: (datos, perfil) => new InfDiscController(datos, perfil),
    delPerfil: params ? 'infdis-otro-perfil' : undefined,
  });
  // What the subtitle names: the filter of the load under way or on show (none once the load is emptied, as by a
  // change of profile, until the next one sets its own up).
  const fase = useEstadoCarga(marco.carga).fase;
  useListenable(lista.enCurso);
  const enCurso = fase === 'inicial' ? undefined : lista.enCurso.value;
  const otro = !marco.propio;
  // Every load again (a pull, a retry, another filter: it may name another student) starts from an empty list.
  const recargar = async () => {
    marco.carga.vaciar();
    await marco.carga.cargar();
  };
  const abrirFiltro = async () => {
    if (await elegirFiltroInfDisc(lista, params)) await recargar();
  };
  const c = marco.controlador;
  return (
    <ScaffoldD
      title={Traductor.get('infdis_titulo')}
      subtitleWidget={otro ? undefined : <Subtitulo filtro={enCurso?.filtro} perfil={enCurso?.perfil} />}
      showMenuIcon={!params}
      keepAlive
      onLoad={() => {
        lista.abrir();
        return marco.onLoad();
      }}
      actions={[
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="infdis-filtro" icono={<TuneIcon />} disabled={otro} alPulsar={() => registrar(abrirFiltro())} />,
      ]}
      body={
        otro ? (
          <OtroPerfil testid="infdis-otro-perfil" />
        ) : (
          <ConPerfilPantalla marco={marco}>
            <VistaCarga carga={marco.carga} reintentar={recargar}>
              {() =>
                c ? (
                  <ListaVirtual
                    data-testid="infdis-lista"
                    items={c.informes}
                    altura="100%"
                    alturaEstimada={150}
                    claveFila={(i, n) => i.id ?? `n${n}`}
                    renderFila={(i, n) => (
                      <>
                        {n > 0 ? <Divider /> : null}
                        <InformeDiscCard i={i} c={c} />
                      </>
                    )}
                    alRefrescar={recargar}
                  />
                ) : null
              }
            </VistaCarga>
          </ConPerfilPantalla>
        )
      }
    />
  );
}
