import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Loading } from '../../../../core/componentes/Loading';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { GestoDepuracion } from '../../../../core/componentes/debug/GestoDepuracion';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useControlador } from '../../../../core/componentes/useControlador';
import type { ConfAcercaDeController } from './ConfAcercaDeController';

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

function Filas({ c }: { c: ConfAcercaDeController }) {
  useListenable(c.plataforma, c.version, c.versionIdiomas);
  return (
    <Fragment>
      <Fila titulo="conf_acercade_app" subtitulo={Traductor.get(c.plataforma.value.traduccion)} testId="acercade-app" />
      <Divider />
      {/* The version row is one of the places that feed the hidden debug gesture. */}
      <GestoDepuracion data-testid="acercade-gesto">
        <Fila titulo="conf_acercade_version" subtitulo={c.version.value} testId="acercade-version" />
      </GestoDepuracion>
      <Divider />
      <Fila titulo="conf_acercade_version_idioma" subtitulo={`v${c.versionIdiomas.value}`} testId="acercade-version-idioma" />
      <Divider />
    </Fragment>
  );
}

/** Which edition the active profile belongs to, the app's version and the translations' version. */
export default function ConfAcercaDeUI(_props: PantallaProps<'conf_acercade'>) {
  const c = useControlador<ConfAcercaDeController>('ConfAcercaDeController');
  return (
    <ScaffoldD
      title={Traductor.get('conf_acercade')}
      showMenuIcon={false}
      onLoad={async () => {
        const ctrl = await StateManager.obtener<ConfAcercaDeController>('ConfAcercaDeController');
        const log = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfAcercaDeUI -> ${o}`, e);
        ctrl.getAppVersion().catch(log('getAppVersion'));
        ctrl.getPlataforma();
        ctrl.getIdiomasVersion().catch(log('getIdiomasVersion'));
      }}
      body={<Box sx={{ m: 2, display: 'flex', flexDirection: 'column' }}>{c ? <Filas c={c} /> : <Loading />}</Box>}
    />
  );
}
