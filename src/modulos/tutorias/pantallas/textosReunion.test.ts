/*
 * Checks how a meeting row's state label and title fall back when the server's translation key has
 * no text. A small set of texts is registered and loaded first, since both functions look their
 * keys up in it. Each case then builds a Reunion from a few fields and compares the exact string
 * returned.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../core/traduccion/AppLocalizations';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { Reunion } from '../beans/Reunion';
import { textoEstadoReunion, textoTipoReunion } from './textosReunion';

estadoLimpio();

beforeAll(async () => {
  // Keys used below but left out here, such as et.otro, are what drive the fallbacks.
  AppLocalizations.registrarTextosModulo('tutorias', async () => ({
    'et.cerrada': 'Cerrada',
    'et.convocatoria': 'Convocada',
    'et.entrevista': 'Entrevista',
    'et.grupal': 'Reunión de grupo',
    'et.mejora': 'Reunión de mejora',
    tipo_reunion_desconocido: 'Reunión',
  }));
  await AppLocalizations.asegurarTextosModulo('tutorias');
});

describe('the texts of a meeting row', () => {
  // With et.convocada_nueva untranslated, code 2 leads to et.convocatoria and so "Convocada"; code
  // 9 matches no state, leaving an empty label.
  it.each([
    ['a known key', { estado: 4, estadoStr: 'et.cerrada' }, 'Cerrada'],
    ['no key', { estado: 4, estadoStr: null }, ''],
    ['an unknown key of a known state', { estado: 2, estadoStr: 'et.convocada_nueva' }, 'Convocada'],
    ['an unknown key of an unknown state', { estado: 9, estadoStr: 'et.otro' }, ''],
    ['an unknown key without a state', { estado: null, estadoStr: 'et.otro' }, ''],
  ])('state label: %s', (_, campos, texto) => {
    expect(textoEstadoReunion(new Reunion(campos))).toBe(texto);
  });

  // Without a key the type code is not consulted: type 1 still gives "Entrevista", the text of the
  // sinTipo argument.
  it.each([
    ['a known key', { tipoReunion: 1, tipoReunionStr: 'et.grupal' }, 'Reunión de grupo'],
    ['no key', { tipoReunion: 1, tipoReunionStr: null }, 'Entrevista'],
    ['an unknown key of a known type', { tipoReunion: 2, tipoReunionStr: 'et.tipo_nuevo' }, 'Reunión de mejora'],
    ['an unknown key of an unknown type', { tipoReunion: 77, tipoReunionStr: 'et.tipo_nuevo' }, 'Entrevista'],
  ])('title: %s', (_, campos, texto) => {
    expect(textoTipoReunion(new Reunion(campos), 'et.entrevista')).toBe(texto);
  });

  it('the meetings title without a type, or with a key of no text and no type, is the unknown-type text', () => {
    expect(textoTipoReunion(new Reunion({ tipoReunionStr: null }), 'tipo_reunion_desconocido')).toBe('Reunión');
    expect(textoTipoReunion(new Reunion({ tipoReunionStr: 'et.x' }), 'tipo_reunion_desconocido')).toBe('Reunión');
  });
});
