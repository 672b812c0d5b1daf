// The floor of a remembered start's home: the work that start cannot skip (trabajoSuelo.ts), the sign-in answer's
// server time read as the app reads every answer's (the dates library, the Date header's instant as Madrid
// wall-clock fields), and the home drawn as its first tile shows (InicioBase.tsx).
import { DateTime } from 'luxon';
import { FALLO_SUELO, trabajoRequerido } from './trabajoSuelo';
import { dibujarTras } from './textosBaseDatos';
import { InicioBase } from './InicioBase';

/** The answer's server time: the HTTP date's instant, then its fields on the Madrid calendar as a local date-time. */
function horaServidor(cabecera: string | null): DateTime {
  const madrid = DateTime.fromHTTP(cabecera ?? '', { zone: 'utc' }).setZone('Europe/Madrid');
  if (!madrid.isValid) throw new Error(`the sign-in's answer has no readable Date header: ${cabecera}`);
  const { year, month, day, hour, minute, second, millisecond } = madrid;
  return DateTime.fromObject({ year, month, day, hour, minute, second, millisecond });
}

dibujarTras(trabajoRequerido().then((s) => horaServidor(s.fecha)), FALLO_SUELO, InicioBase);
