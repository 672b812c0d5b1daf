import { describe, expect, it } from 'vitest';
import { estadoLimpio } from '../../test/estadoLimpio';
import { Perfil } from '../beans/Perfil';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { AppLocalizations } from '../traduccion/AppLocalizations';
import { Task, TaskManager } from './TaskManager';

estadoLimpio();

const perfil = (idperfil: number) => new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idperfil });
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('the prompt queue on builds of the root view', () => {
  it('runs for a new profile or language, not for a build that only refreshes the texts', async () => {
    let preguntas = 0;
    TaskManager.getInstance().scheduler.addTask(new Task(() => {}, () => (preguntas++, false)));
    const um = UserManager.getInstance();
    const pasos: [string, () => void][] = [
      ['first build', () => (um.perfilActivo.value = perfil(1))],
      ['texts refreshed', () => AppLocalizations.currentLocale.notifyListeners()],
      ['the same language published again', () => (AppLocalizations.currentLocale.value = { languageCode: 'es', countryCode: 'ES' })],
      ['another profile', () => (um.perfilActivo.value = perfil(2))],
      ['another language', () => (AppLocalizations.currentLocale.value = { languageCode: 'ca', countryCode: 'ES' })],
    ];
    const vistas: [string, number][] = [];
    for (const [caso, paso] of pasos) {
      paso();
      TaskManager.start();
      await esperar();
      vistas.push([caso, preguntas]);
    }
    expect(vistas).toEqual([
      ['first build', 1],
      ['texts refreshed', 1],
      ['the same language published again', 1],
      ['another profile', 2],
      ['another language', 3],
    ]);
  });
});
