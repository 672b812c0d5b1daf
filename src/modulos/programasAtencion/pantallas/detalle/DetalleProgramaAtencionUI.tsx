import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ChipD } from '../../../../core/componentes/ChipD';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../../beans/ProgramaAtencion';
import { ProgramasAtencionDatasource } from '../../datasource/ProgramasAtencionDatasource';
import { TabDetalleProgramaAtencion } from '../../enums/criterios';
import { DetalleProgramaAtencionUIParams } from '../parametros';
import { SIN_FECHA } from './agruparPorFecha';
import { cargarSeguimientos, DetalleProgramaAtencionController } from './DetalleProgramaAtencionController';

export const parametros = { tipo: DetalleProgramaAtencionUIParams };

const registrar = (p: unknown) => Promise.resolve(p).catch((e: unknown) => ErrorManager.registerException('DetalleProgramaAtencionUI', e));

/** The family texts: information, then recommendation, each only when it has text; "no data" when neither has. */
function TabPrograma({ p }: { p: ProgramaAtencion }) {
  const theme = useTheme();
  if (!p.tieneInformacionFamilias) {
    return (
      <Typography sx={{ textAlign: 'center', py: 5 }} data-testid="pat-detalle-sin-textos">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  const bloque = (clave: string, html: string | null, testid: string) =>
    html ? (
      <Box data-testid={testid} sx={{ mb: 2 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 'bold', color: theme.palette.primary.main }}>
          {Traductor.get(clave)}
        </Typography>
        <HtmlD html={html} sx={{ m: 0, textAlign: 'justify', '& p': { m: 0, textAlign: 'justify' } }} />
      </Box>
    ) : null;
  return (
    <Box sx={{ p: 2, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }} data-testid="pat-detalle-programa">
      {bloque('pat_informacion_familias', p.informacionFamilia, 'pat-detalle-informacion')}
      {bloque('pat_recomendacion_familias', p.recomendacionFamilia, 'pat-detalle-recomendacion')}
    </Box>
  );
}

/** One follow-up: its name (with the visibility chip for the flagship's staff) over its assessment. */
function Seguimiento({ s, personal }: { s: ProgramaAtencionSeguimiento; personal: boolean }) {
  return (
    <Box sx={{ px: 2, py: 1 }} data-testid="pat-seguimiento" data-id={s.idSeguimiento}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, fontWeight: 'bold', color: '#616161' }} data-testid="pat-seguimiento-nombre">
          {s.nombre}
        </Typography>
        {personal ? <ChipD color={ColorExtensions.deHex(s.visiblePNK ? '#2e7d32' : '#c62828')} text={Traductor.get(s.visiblePNK ? 'pat_visible_pnk' : 'pat_no_visible_pnk')} /> : null}
      </Box>
      <Typography variant="body2" data-testid="pat-seguimiento-valoracion">
        {s.valoracion ?? 'Sin valoración'}
      </Typography>
    </Box>
  );
}

/** The follow-ups of one answer grouped by day: a heading band per day, in the order of the first follow-up of each. */
function ListaSeguimientos({ c }: { c: DetalleProgramaAtencionController }) {
  const theme = useTheme();
  const grupos = [...c.seguimientosPorFecha];
  return (
    <ListaVirtual
      data-testid="pat-seguimientos"
      items={grupos}
      altura="100%"
      alturaEstimada={120}
      claveFila={([dia]) => dia}
      renderFila={([dia, lista]) => (
        <Box data-testid="pat-dia">
          <Box sx={{ bgcolor: theme.palette.primary.main, px: 2, py: 0.75 }}>
            <Typography sx={{ fontWeight: 'bold', color: theme.palette.primary.contrastText }} data-testid="pat-dia-titulo">
              {dia === SIN_FECHA ? Traductor.get('pat_sin_fecha') : StringExtension.capitalize(dia)}
            </Typography>
          </Box>
          {lista.map((s, i) => (
            <Box key={s.idSeguimiento}>
              {i > 0 ? <Divider /> : null}
              <Seguimiento s={s} personal={c.personal} />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}

/**
 * The follow-up tab: its first showing (and its showing again once the screen's profile is back) asks the frame
 * for the follow-ups; later showings keep what came.
 */
function TabSeguimiento({ marco }: { marco: MarcoCarga<ProgramaAtencionSeguimiento[], DetalleProgramaAtencionController> }) {
  const { carga } = marco;
  const cargar = useRef(marco.onLoad);
  cargar.current = marco.onLoad;
  useEfectoDuradero(() => {
    if (carga.fase === 'inicial') registrar(cargar.current());
  }, [carga]);
  return <CuerpoCarga marco={marco}>{(c) => <ListaSeguimientos c={c} />}</CuerpoCarga>;
}

/**
 * "/detalleProgramaAtencion": one programme of the list in two tabs, the family texts (the programme itself) and
 * the follow-ups by day, which the frame loads once the follow-up tab is first shown and builds the controller
 * from. It belongs to the profile the list was opened under: under another one it shows and asks for nothing.
 */
export default function DetalleProgramaAtencionUI({ params }: PantallaProps<'detalleProgramaAtencion'>) {
  const [tab, setTab] = useState(TabDetalleProgramaAtencion.PROGRAMA);
  // The follow-up tab stays in place once shown, so switching back keeps what it loaded.
  const [seguimientoVisto, setSeguimientoVisto] = useState(false);
  const marco = useMarcoCarga<ProgramaAtencionSeguimiento[], DetalleProgramaAtencionController>({
    nombre: 'DetalleProgramaAtencionController -> cargarSeguimientos',
    cargar: (signal, perfil) => cargarSeguimientos(ProgramasAtencionDatasource.instance, params.programa, params.idAlumno, signal, perfil),
    crear: (datos, perfil) => new DetalleProgramaAtencionController(datos, perfil),
    delPerfil: 'pat-detalle-otro-perfil',
  });
  const tabs = TabDetalleProgramaAtencion.values;
  return (
    <ScaffoldD
      title={Traductor.get('pat_detalle_programa')}
      showMenuIcon={false}
      keepAlive
      body={
        !marco.propio ? (
          <OtroPerfil testid="pat-detalle-otro-perfil" />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Tabs
              value={tabs.indexOf(tab)}
              onChange={(_e, i: number) => {
                const t = tabs[i];
                setTab(t);
                if (t === TabDetalleProgramaAtencion.SEGUIMIENTO) setSeguimientoVisto(true);
              }}
              variant="fullWidth"
            >
              {tabs.map((t) => (
                <Tab key={t.name} label={Traductor.get(t.clave)} data-testid={`pat-tab-${t.name.toLowerCase()}`} />
              ))}
            </Tabs>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <Box sx={{ height: '100%' }} hidden={tab !== TabDetalleProgramaAtencion.PROGRAMA}>
                <TabPrograma p={params.programa} />
              </Box>
              {seguimientoVisto ? (
                <Box sx={{ height: '100%' }} hidden={tab !== TabDetalleProgramaAtencion.SEGUIMIENTO}>
                  <TabSeguimiento marco={marco} />
                </Box>
              ) : null}
            </Box>
          </Box>
        )
      }
    />
  );
}
