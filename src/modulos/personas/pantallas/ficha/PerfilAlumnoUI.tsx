/*
 * Draws a student's record and opens the screens behind its tiles. The screen component holds two
 * loads: the frame's load fetches the student through cargarFicha, which starts the permissions'
 * load once the answer arrives. The body gets the student from the controller, while the tiles get
 * the permissions as a load object with its own state, so a retry there does not read the student
 * again. A pressed tile first asks getParams for the target's parameters and navigates only when
 * it gets some. Widths are computed from the window, which the header and each block follow
 * separately.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Alumno } from '../../../../core/beans/Alumno';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfilPantalla } from '../../../../core/componentes/perfilPantalla';
import type { Carga } from '../../../../core/datos/Carga';
import { useCarga } from '../../../../core/datos/hooks';
import type { AccesoPerfilAlumno } from '../../beans/AccesoPerfilAlumno';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { AccesoPerfilAlumnoEnum } from '../../enums/AccesoPerfilAlumnoEnum';
import { TipoBloque } from '../../enums/TipoBloque';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { IconoAcceso } from './IconoAcceso';
import { cargarFicha, cargarPermisos, PerfilAlumnoController, tilesDeBloque, type TileFicha } from './PerfilAlumnoController';
import { getParams } from './getParams';

export const parametros = { tipo: PerfilAlumnoParams };

/**
 * Takes the origin first and returns the handler, so the result can be passed directly to a
 * promise's catch.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** The width of the screen, followed as it changes. */
function useAnchoPantalla(): number {
  // The function form reads the window only on the first render. A width of 0 is replaced by 360,
  // so the sizes computed from it stay positive.
  const [ancho, setAncho] = useState(() => window.innerWidth || 360);
  useEffect(() => {
    const medir = () => setAncho(window.innerWidth || 360);
    window.addEventListener('resize', medir);
    // The same function reference must be removed as was added. Without this cleanup each
    // unmounted block would leave a listener behind that still sets its state.
    return () => window.removeEventListener('resize', medir);
  }, []);
  return ancho;
}

/** A titled card of items in rows of at most `maximoPorFila`; nothing at all without items. */
export function GenericWrap<T>({ titulo, items, maximoPorFila, builder }: { titulo: string; items: readonly T[]; maximoPorFila: number; builder: (item: T, ancho: number) => ReactNode }) {
  // This hook has to run before the early return below: a block whose items appear or vanish
  // between renders would otherwise change its number of hooks, which React rejects.
  const pantalla = useAnchoPantalla();
  // Leaving here also keeps the division below from dividing by zero.
  if (items.length === 0) return null;
  // Fewer items than the maximum share the whole row. At a width of 360 with a maximum of 4, six
  // items give cells of (360 - 64) / 4 = 74, four in the first row and two centred in the second;
  // two items give cells of 148.
  const porFila = Math.min(maximoPorFila, items.length);
  // The builder receives 8 less than this cell width, so a cell of 74 holds content of 66 and
  // neighbours keep a gap.
  const hueco = (pantalla - 64) / porFila;
  return (
    <Box sx={{ mt: '12px' }} data-testid="ficha-bloque">
      <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
        {titulo}
      </Typography>
      <Card elevation={10} sx={{ borderRadius: '20px', border: '1px solid rgba(0, 0, 0, 0.26)', p: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: '8px' }}>
          {items.map((item, i) => (
            <Box key={i} sx={{ width: hueco, display: 'flex', justifyContent: 'center' }}>
              {builder(item, hueco - 8)}
            </Box>
          ))}
        </Box>
      </Card>
    </Box>
  );
}

/** The header of the record: name, course and unit, main code and photo; for staff, the warning tags and labels. */
export function CabezeraAlumno({ alumno }: { alumno: Alumno }) {
  // The text column takes 70% of this width, for example 252 of 360, which leaves room for the
  // photo. A long name is cut to one line within it.
  const pantalla = useAnchoPantalla();
  // Without a profile the comparison is false, so the medical, support and family chips stay
  // hidden until the viewer is known to be staff.
  const personal = usePerfilPantalla().perfil?.tipoUsuario === TipoUsuario.USUARIO;
  return (
    <Box data-testid="ficha-cabecera" sx={{ p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ width: pantalla * 0.7, minWidth: 0 }}>
          {alumno.nombreCompleto ? (
            <Typography sx={{ fontWeight: 700, fontSize: 18 }} noWrap data-testid="ficha-nombre">
              {alumno.nombreCompleto}
            </Typography>
          ) : null}
          {alumno.curso && alumno.unidad ? <Typography data-testid="ficha-curso">{`${alumno.curso} - ${alumno.unidad}`}</Typography> : null}
          {alumno.codigoPrincipal ? <Typography data-testid="ficha-codigo">{`${Traductor.get('codigo_principal')}: ${alumno.codigoPrincipal}`}</Typography> : null}
        </Box>
        <ProfileImage profile={alumno} size={36} maximizable />
      </Box>
      {personal ? (
        <>
          <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1 }} data-testid="ficha-etiquetas">
            {alumno.observacionesMedicas === true ? <Chip size="small" label={Traductor.get('eti_obsMedicas')} sx={{ bgcolor: '#FF9800', color: '#fff' }} /> : null}
            {alumno.nee === true ? <Chip size="small" label={Traductor.get('eti_neae')} sx={{ bgcolor: '#009688', color: '#fff' }} /> : null}
            {alumno.padresDivorciados === true ? <Chip size="small" label={Traductor.get('eti_inci_fam')} sx={{ bgcolor: '#FF5252', color: '#fff' }} /> : null}
          </Box>
          {EtiquetasUtils.crearWidgetEtiquetas(alumno.idUsuario, alumno.nombreCompleto, EnumTipoVisualizacionEtiqueta.FICHA_ALUMNO, EnumTipoRelacionEtiqueta.ALUMNADO)}
        </>
      ) : null}
    </Box>
  );
}

/**
 * One tile: its badge comes from the counters, and its press builds the parameters and navigates.
 * The record's own origin travels along, since getParams needs it for the personal data screen.
 */
function Tile({ tile, alumno, ancho, params }: { tile: TileFicha; alumno: Alumno; ancho: number; params: PerfilAlumnoParams }) {
  // The result is not used: the call subscribes the tile to the counters, because the count below
  // is read straight from the manager while rendering.
  useListenable(CounterManager.getInstance().contadores);
  const { perfil } = usePerfilPantalla();
  const a: AccesoPerfilAlumnoEnum = tile.acceso;
  // The count is the one of this student, not of the viewer. An access without a counter gets 0,
  // and since the badge needs at least 1, it shows none.
  const cuenta = a.contador ? CounterManager.getInstance().get(TipoUsuario.ALUMNO, { idUsuario: alumno.idUsuario, tipo: a.contador }) : 0;
  const abrir = async () => {
    // An access without a route, or a press without a profile, does nothing.
    if (!a.ruta || !perfil) return;
    // Parameters are built at the press, not at render, as making them may involve a request. The
    // profile is passed explicitly so that they are made for the record's profile and not for
    // whichever is active.
    const p = await getParams(a, alumno, tile.modificable, params.origen.edicionDatosOrigen, perfil);
    // No parameters means there is nothing to open, so no navigation takes place. A rejection from
    // either await ends in the catch of the press handler.
    if (p) await NavigationManager.getInstance().push(a.ruta, { params: p });
  };
  return (
    <Box sx={{ width: ancho }} data-testid="ficha-tile" data-acceso={a.name}>
      <BadgeButton
        icon={<IconoAcceso icono={a.icono} />}
        text={Traductor.get(a.clave)}
        count={cuenta}
        showBadge={cuenta >= 1}
        circular={false}
        borderColor="#616161"
        foregroundColor="#616161"
        maxLines={2}
        onPressed={() => void abrir().catch(registrar('PerfilAlumnoUI -> abrir'))}
      />
    </Box>
  );
}

/** The tiles' load: its progress, its failure with a retry, then the tiles in their four blocks. */
function Tiles({ permisos, alumno, params }: { permisos: Carga<AccesoPerfilAlumno[]>; alumno: Alumno; params: PerfilAlumnoParams }) {
  // The same list is filtered once per block, in the order of TipoBloque.values. A block with no
  // granted tile disappears with its title, because GenericWrap returns null for it.
  return (
    <Box data-testid="ficha-permisos">
      <VistaCarga carga={permisos} reintentar={() => permisos.cargar()}>
        {(lista) => (
          <Box sx={{ px: '12px', pb: '16px' }}>
            {TipoBloque.values.map((b) => (
              <GenericWrap<TileFicha>
                key={b.name}
                titulo={Traductor.get(b.clave)}
                items={tilesDeBloque(lista ?? [], b)}
                maximoPorFila={4}
                builder={(t, ancho) => <Tile tile={t} alumno={alumno} ancho={ancho} params={params} />}
              />
            ))}
          </Box>
        )}
      </VistaCarga>
    </Box>
  );
}

/**
 * A student's record: the header and the tiles the viewer may open, grouped in four blocks. The frame loads the
 * student (its progress and its failure with a retry; a student that cannot be asked for, no data); the tiles are a
 * load of their own, asked for once the student's answer is in. The record is the opening profile's: under another
 * active profile nothing of it is asked; back under that profile it is read again.
 */
export default function PerfilAlumnoUI({ params }: PantallaProps<'perfilAlumno'>) {
  // Stands before the loads are set up, since both of them and every tile read these parameters.
  comprobarParametros(params, 'PerfilAlumnoUI');
  const p = params;
  // This load belongs to the screen and not to Tiles, because the frame's load below has to start
  // it before Tiles is drawn.
  const permisos = useCarga<AccesoPerfilAlumno[]>({
    nombre: 'PerfilAlumnoController -> getPermisosFichaAlumno',
    // A profile lacking its user id, cid or year yields a failed answer without any request.
    cargar: (signal, perfil) => cargarPermisos(p, signal, perfil),
    // An empty list still counts as data: the header stays and simply has no blocks under it.
    esVacio: () => false,
  });
  const marco = useMarcoCarga({
    nombre: 'PerfilAlumnoController -> getInformacionAlumno',
    // The callback discards the promise, so the student is returned without waiting for the tiles.
    // On an aborted signal cargarFicha skips the callback, which keeps a superseded load from
    // asking for tiles.
    cargar: (signal, perfil) => cargarFicha(p, signal, perfil, () => void permisos.cargar()),
    // An undefined student must count as data too, so that the body is reached and its own "no
    // data" text is shown.
    esVacio: () => false,
    // The controller receives the profile the load ran under together with the answer, so the two
    // stay paired.
    crear: (alumno, perfil) => new PerfilAlumnoController(alumno, perfil),
    delPerfil: 'ficha-otro-perfil',
  });
  return (
    <ScaffoldD
      title={Traductor.get('ficha.alumno')}
      showMenuIcon={false}
      keepAlive
      onLoad={marco.onLoad}
      body={
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="ficha">
          <CuerpoCarga marco={marco}>
            {(c) =>
              c.alumno ? (
                <>
                  <CabezeraAlumno alumno={c.alumno} />
                  <Divider />
                  <Tiles permisos={permisos} alumno={c.alumno} params={p} />
                </>
              ) : (
                <Typography sx={{ textAlign: 'center', py: 5 }} data-testid="ficha-sin-datos">
                  {Traductor.get('datos_no_disponibles')}
                </Typography>
              )
            }
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
