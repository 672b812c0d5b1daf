import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { PantallaCarga } from '../../../../core/componentes/PantallaCarga';
import { GestoDepuracion } from '../../../../core/componentes/debug/GestoDepuracion';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { cargarAcercaDe, type DatosAcercaDe } from './cargaAcercaDe';

function Fila({ titulo, subtitulo, testId }: { titulo: string; subtitulo: string; testId: string }) {
  return (
    <Box sx={{ py: 1.5, width: '100%' }}>
      <Typography variant="h6">{Traductor.get(titulo)}</Typography>
      <Typography variant="body2" color="text.secondary" data-testid={testId}>
        {subtitulo}
      </Typography>
    </Box>
  );
}

function Filas({ d }: { d: DatosAcercaDe }) {
  return (
    <Fragment>
      <Fila titulo="conf_acercade_app" subtitulo={Traductor.get(d.plataforma.traduccion)} testId="acercade-app" />
      <Divider />
      {/* The version row is one of the places that feed the hidden debug gesture. */}
      <GestoDepuracion data-testid="acercade-gesto">
        <Fila titulo="conf_acercade_version" subtitulo={d.version} testId="acercade-version" />
      </GestoDepuracion>
      <Divider />
      <Fila titulo="conf_acercade_version_idioma" subtitulo={`v${d.versionIdiomas}`} testId="acercade-version-idioma" />
      <Divider />
    </Fragment>
  );
}

/** Which edition the active profile belongs to, the app's version and the translations' version. */
export default function ConfAcercaDeUI(_props: PantallaProps<'conf_acercade'>) {
  return (
    <PantallaCarga<DatosAcercaDe, DatosAcercaDe>
      nombre="ConfAcercaDeUI -> cargar"
      title={Traductor.get('conf_acercade')}
      showMenuIcon={false}
      cargar={(_signal, perfil) => cargarAcercaDe(perfil)}
      crear={(d) => d}
    >
      {(d) => (
        <Box sx={{ m: 2, display: 'flex', flexDirection: 'column' }}>
          <Filas d={d} />
        </Box>
      )}
    </PantallaCarga>
  );
}
