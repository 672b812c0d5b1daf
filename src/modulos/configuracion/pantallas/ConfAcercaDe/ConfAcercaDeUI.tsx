import { Fragment, useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { GestoDepuracion } from '../../../../core/componentes/debug/GestoDepuracion';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ConfAcercaDeController } from './ConfAcercaDeController';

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

/** Refreshes the two versions, without waiting for each other (at every showing and change of profile). */
function refrescar(c: ConfAcercaDeController): void {
  const log = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfAcercaDeUI -> ${o}`, e);
  c.getAppVersion().catch(log('getAppVersion'));
  c.getIdiomasVersion().catch(log('getIdiomasVersion'));
}

/**
 * Which edition the screen's profile belongs to, the app's version and the translations' version. The rows show
 * from the first frame with the values of the last visit (empty and "-" on the first one) while this opening
 * refreshes them.
 */
export default function ConfAcercaDeUI(_props: PantallaProps<'conf_acercade'>) {
  const [c] = useState(() => new ConfAcercaDeController());
  const perfil = usePerfil();
  // The edition follows the screen's profile, before the first frame is painted.
  useLayoutEffect(() => c.getPlataforma(perfil), [c, perfil]);
  return (
    <ScaffoldD
      title={Traductor.get('conf_acercade')}
      showMenuIcon={false}
      onLoad={() => refrescar(c)}
      body={
        <Box sx={{ m: 2, display: 'flex', flexDirection: 'column' }}>
          <Filas c={c} />
        </Box>
      }
    />
  );
}
