import { useState } from 'react';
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
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { LecturaCarga } from '../../../../core/datos/Carga';
import { EnumPantallaEquipos } from '../../enums/EnumPantallaEquipos';
import type { EquiposController } from './EquiposController';
import { EquiposUIParams } from './parametros';
import { OtroPerfil, usePerfilApertura } from '../../../../core/datos/perfilApertura';

export const parametros = { tipo: EquiposUIParams, opcional: true };
export const controladores = ['EquiposController'];

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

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
                  c.nuevaTutoria(m, UserManager.getInstance().getPerfilActivo().year);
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
                  c.nuevoMensaje(m, UserManager.getInstance().getPerfilActivo()).catch(registrar('EquiposPrincipalUI -> nuevoMensaje'));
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

/** The teams' load (its progress, its failure with a retry, no teams), then one team's members. */
function Miembros({ c, miembros }: { c: EquiposController; miembros: LecturaCarga<Trabajador[]> }) {
  return (
    <VistaCarga carga={c.carga} reintentar={() => c.cargarEquipos()}>
      {() => <ListaMiembros c={c} miembros={miembros} />}
    </VistaCarga>
  );
}

function ListaMiembros({ c, miembros }: { c: EquiposController; miembros: LecturaCarga<Trabajador[]> }) {
  useListenable(miembros);
  const [detalle, setDetalle] = useState<Trabajador | undefined>(undefined);
  const lista = miembros.value;
  if (lista.length === 0) return <Empty expanded onRefresh={() => c.cargarEquipos()} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: '8px' }} data-testid="equipo-lista">
      <ListaVirtual<Trabajador>
        items={lista}
        altura="100%"
        alturaEstimada={90}
        alRefrescar={() => c.cargarEquipos()}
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

/** A student's teaching and administrative teams, in two tabs; from a member, a message or a tutoring meeting. */
export default function EquiposPrincipalUI({ params }: PantallaProps<'equipo'>) {
  const p = params;
  const c = StateManager.get<EquiposController>('EquiposController');
  const [pestayas] = useState(() => c.getPestayas());
  const [tab, setTab] = useState(0);
  // Opened for a given student, the teams are the opening profile's: under another active profile none of them shows
  // and nothing is asked; back under that profile they load again. Without a student they follow the active profile.
  const apertura = usePerfilApertura();
  const propio = !p || apertura.propio;
  const mostrarFiltro = (p ? p.mostrarFiltro : true) && propio;
  const actual = pestayas[tab];
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('eq_titulo')}
      subtitle={propio ? undefined : ''}
      showMenuIcon={p ? p.mostrarMenu : true}
      keepAlive
      onLoad={() => (!p || apertura.esPropio() ? c.inicializar(p, () => UserManager.getInstance().getAlumnosSeleccionados()) : undefined)}
      actions={
        mostrarFiltro
          ? [
              <IconButton key="filtro" color="inherit" aria-label={Traductor.get('filtro')} data-testid="equipos-filtro" onClick={() => void c.abrirFiltro().catch(registrar('EquiposPrincipalUI -> abrirFiltro'))}>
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
            {actual === EnumPantallaEquipos.DOCENTES ? (
              <Miembros c={c} miembros={c.miembrosDocentes} />
            ) : actual === EnumPantallaEquipos.ADMINISTRATIVOS ? (
              <Miembros c={c} miembros={c.miembrosAdministrativos} />
            ) : (
              <Box />
            )}
          </Box>
        )
      }
    />
  );
}
