import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ChatIcon from '@mui/icons-material/Chat';
import MailIcon from '@mui/icons-material/Mail';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import TuneIcon from '@mui/icons-material/Tune';
import { Perfil } from '../../../../core/beans/Perfil';
import type { Trabajador } from '../../../../dominio/personas/beans/Trabajador';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { FiltroEquipos } from '../../beans/FiltroEquipos';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumPantallaEquipos } from '../../enums/EnumPantallaEquipos';
import { alumnoDeEquipos, cargarEquiposDe, elegirAlumno, EquiposController, type DatosEquipos } from './EquiposController';
import { EquiposUIParams } from './parametros';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';

export const parametros = { tipo: EquiposUIParams, opcional: true };

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** Who a chosen student is, whatever entry object stands for them. */
const claveAlumno = (a: ComponenteLibreta | null) => (a ? `${a.idComponente ?? ''}|${a.tipoUsuario ?? ''}|${a.cid ?? ''}` : '');

/** The member's detail sheet: ask for a tutoring meeting (the class group's tutor), write a message, tutoring hours. */
function Detalle({ m, c, onClose }: { m: Trabajador; c: EquiposController; onClose: () => void }) {
  return (
    <Drawer anchor="bottom" open onClose={onClose} slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}>
      <Box sx={{ px: '16px', pb: '50px', pt: '8px' }} data-testid="equipo-detalle">
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
          {m.tutorUnidad === true ? (
            <Box sx={{ textAlign: 'center' }}>
              <IconButton
                aria-label={Traductor.get('eq_tutorias')}
                data-testid="equipo-tutoria"
                onClick={() => {
                  onClose();
                  c.nuevaTutoria(m);
                }}
              >
                <ChatIcon />
              </IconButton>
              <Typography variant="caption" component="div">
                {Traductor.get('eq_tutorias')}
              </Typography>
            </Box>
          ) : null}
          {m.verMensaje === true ? (
            <Box sx={{ textAlign: 'center' }}>
              <IconButton
                aria-label={Traductor.get('eq_nuevo_mensaje')}
                data-testid="equipo-mensaje"
                onClick={() => {
                  onClose();
                  c.nuevoMensaje(m).catch(registrar('EquiposPrincipalUI -> nuevoMensaje'));
                }}
              >
                <MailIcon />
              </IconButton>
              <Typography variant="caption" component="div">
                {Traductor.get('eq_nuevo_mensaje')}
              </Typography>
            </Box>
          ) : null}
        </Box>
        <Box sx={{ height: 8 }} />
        {m.horTutoria ? (
          <>
            <Divider />
            <Box sx={{ height: 8 }} />
            <Typography sx={{ fontWeight: 700 }}>{Traductor.get('eq_tutorias')}</Typography>
            <Typography data-testid="equipo-horario">{m.horTutoria}</Typography>
          </>
        ) : null}
        <Box sx={{ height: 16 }} />
      </Box>
    </Drawer>
  );
}

function equipoCard(m: Trabajador, abrir: (m: Trabajador) => void) {
  return (
    <Box sx={{ borderRadius: '10px', p: '8px' }} data-testid="equipo-miembro">
      <ListItemButton dense onClick={() => abrir(m)} sx={{ borderRadius: '20px', p: 0, gap: '12px' }}>
        <ProfileImage profile={new Perfil({ idUsuario: m.idUsuario, tipoUsuario: TipoUsuario.USUARIO, cid: m.cid, nombre: m.nombreCompleto })} size={20} forceRefresh={false} />
        <Typography sx={{ flex: 1, fontWeight: 600 }} noWrap data-testid="equipo-nombre">
          {m.nombreCompleto ?? '-'}
        </Typography>
        <MoreVertIcon />
      </ListItemButton>
      <Box sx={{ height: 4 }} />
      {m.asignaturas && m.asignaturas.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '2px' }}>
          {m.asignaturas.map((a, i) => (
            <Chip key={i} size="small" label={a.nombre ?? '-'} />
          ))}
        </Box>
      ) : null}
      {m.cargos && m.cargos.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '2px', mt: '2px' }}>
          {m.cargos.map((a, i) => (
            <Chip key={i} size="small" variant="outlined" label={a.nombre ?? '-'} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** The members of one team, or the empty view; pulled down, the list loads again. */
function ListaMiembros({ c, miembros, recargar }: { c: EquiposController; miembros: Trabajador[]; recargar: () => Promise<unknown> }) {
  const [detalle, setDetalle] = useState<Trabajador | undefined>(undefined);
  if (miembros.length === 0) return <Empty expanded onRefresh={recargar} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: '8px' }} data-testid="equipo-lista">
      <ListaVirtual<Trabajador>
        items={miembros}
        altura="100%"
        alturaEstimada={90}
        alRefrescar={recargar}
        renderFila={(m, i) => (
          <>
            {i > 0 ? <Divider sx={{ my: '4px' }} /> : null}
            {equipoCard(m, setDetalle)}
          </>
        )}
        sx={{ flex: 1, pb: '10px' }}
      />
      {detalle ? <Detalle m={detalle} c={c} onClose={() => setDetalle(undefined)} /> : null}
    </Box>
  );
}

/**
 * A student's teaching and administrative teams, in two tabs; from a member, a message or a tutoring meeting. The
 * frame loads the chosen student (the parameters' one, else the first of the profile's chosen students) and its
 * teams; each tab draws the load's states. Opened for a given student, the teams are the opening profile's: under
 * another active profile none of them shows and nothing is asked; back under that profile they load again. Without
 * a student they follow the active profile.
 */
export default function EquiposPrincipalUI({ params }: PantallaProps<'equipo'>) {
  const p = params;
  const [pestayas] = useState(() => EquiposController.getPestayas());
  const [tab, setTab] = useState(0);
  const [subtitulo, setSubtitulo] = useState<string | undefined>(undefined);
  // The student of the last load, and the one the next load is for when the filter or a pull chose it (a new
  // opening or a change of profile chooses again).
  const actual = useRef<ComponenteLibreta | null>(null);
  const siguiente = useRef<{ alumno: ComponenteLibreta | null } | undefined>(undefined);
  const marco = useMarcoCarga<DatosEquipos, EquiposController>({
    nombre: 'EquiposController -> cargarEquipos',
    cargar: async (signal, perfil) => {
      const elegido = siguiente.current;
      const a = elegido ? new Respuesta<ComponenteLibreta | null>(elegido.alumno) : await alumnoDeEquipos(p, signal, perfil);
      if (!a.correcto) return Respuesta.falloDe<DatosEquipos>(a);
      const alumno = a.datos ?? null;
      if (!signal.aborted) {
        actual.current = alumno;
        // The subtitle names the student before its teams arrive.
        setSubtitulo(alumno?.nombreCompleto ?? undefined);
      }
      const r = await cargarEquiposDe(alumno, signal, perfil);
      return r.correcto ? new Respuesta<DatosEquipos>({ alumno, equipos: r.datos ?? [] }) : Respuesta.falloDe<DatosEquipos>(r);
    },
    // A student without teams shows the "no data" text in both tabs.
    esVacio: (d) => d.equipos.length === 0,
    crear: (datos, perfil) => new EquiposController(datos, perfil),
    delPerfil: p ? 'equipos-otro-perfil' : undefined,
  });
  const propio = marco.propio;
  const abrir = () => {
    siguiente.current = undefined;
    return marco.onLoad();
  };
  const recargar = async (alumno: ComponenteLibreta | null = actual.current): Promise<void> => {
    siguiente.current = { alumno };
    await marco.onLoad();
  };
  const abrirFiltro = async () => {
    const r = await elegirAlumno(new FiltroEquipos(actual.current));
    const alumno = r ? r.alumno : actual.current;
    // Another student starts from nothing: none of the previous student's members stays on show under the new
    // name while its teams load, nor when their load fails.
    if (claveAlumno(alumno) !== claveAlumno(actual.current)) marco.carga.vaciar();
    await recargar(alumno);
  };
  const mostrarFiltro = (p ? p.mostrarFiltro : true) && propio;
  const tipo = pestayas[tab];
  return (
    <ScaffoldD
      title={Traductor.get('eq_titulo')}
      subtitle={propio ? subtitulo : ''}
      showMenuIcon={p ? p.mostrarMenu : true}
      keepAlive
      onLoad={abrir}
      actions={
        mostrarFiltro
          ? [
              <IconButton key="filtro" color="inherit" aria-label={Traductor.get('filtro')} data-testid="equipos-filtro" onClick={() => void abrirFiltro().catch(registrar('EquiposPrincipalUI -> abrirFiltro'))}>
                <TuneIcon />
              </IconButton>,
            ]
          : []
      }
      body={
        !propio ? (
          <OtroPerfil testid="equipos-otro-perfil" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }} data-testid="equipos">
            <Tabs value={tab} onChange={(_e, v: number) => setTab(v)} variant="fullWidth">
              {pestayas.map((t) => (
                <Tab key={t.name} label={Traductor.get(t.clave)} data-testid={`equipos-tab-${t.name}`} />
              ))}
            </Tabs>
            {tipo === EnumPantallaEquipos.DOCENTES || tipo === EnumPantallaEquipos.ADMINISTRATIVOS ? (
              <CuerpoCarga marco={marco}>
                {(c) => <ListaMiembros key={tipo.name} c={c} miembros={tipo === EnumPantallaEquipos.DOCENTES ? c.miembrosDocentes : c.miembrosAdministrativos} recargar={() => recargar()} />}
              </CuerpoCarga>
            ) : (
              <Box />
            )}
          </Box>
        )
      }
    />
  );
}
