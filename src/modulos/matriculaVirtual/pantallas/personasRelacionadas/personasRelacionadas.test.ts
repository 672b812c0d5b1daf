/*
 * Checks how a student's related persons are ordered, merged, picked and saved. The first groups
 * call the plain list functions; the later ones drive two controllers over a fake data source that
 * hands out queued answers, with a mocked `abrir` standing for the screens that get opened. Most
 * list expectations go through `ordenes`, which writes each relation as `id:order`, with a star
 * when it is marked modified: `2:1*` is person 2, now first tutor, changed. Both `montar` helpers
 * make an unrelated profile active, so a request sent for the wrong profile fails the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { bloquesDatosPersonales } from '../../../../core/managers/menu/parametrosMenu';
import { UserManager } from '../../../../core/managers/UserManager';
import type { RelacionesFamiliaresDataSourceInterface } from '../../../../dominio/personas/datasources/RelacionesFamiliaresDataSource';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { filtrarCandidatos, relacionCreada } from './SeleccionPersonasExistentesController';
import { cargarPagadores, MemoriaPagadores, PersonasRelacionadasController } from './PersonasRelacionadasController';
import { conRelacionesCreadas, fusionarRecarga, seleccionarTutor } from './RelacionesEditables';
import { WidgetPersonasRelacionadasController } from './WidgetPersonasRelacionadasController';

/**
 * Collects the text of each alert, so a test can compare what the user was told with a plain
 * array.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const T = TipoUsuario;
/**
 * `extra` is spread last, so it can add fields, such as the person's own relations, or replace any
 * of the defaults.
 */
const persona = (idUsuario: number, tipo: TipoUsuario = T.PADRE, extra: Record<string, unknown> = {}) =>
  Persona.fromJson({ idUsuario, tipoUsuario: tipo.codigo, cid: 7, nombreCompleto: `P${idUsuario}`, ...extra });
/**
 * A relation as the server would list it. Setting `orden` directly does not mark it modified, so a
 * star in an expectation comes from the code under test.
 */
const rel = (id: number, orden: number | null = null, tipo: TipoUsuario = T.PADRE, parentesco = 2) => {
  const r = new RelacionFamiliar({ persona: persona(id, tipo), parentesco });
  r.orden = orden;
  return r;
};
/** Person id and order of each relation, with a star when marked modified. */
const ordenes = (l: readonly RelacionFamiliar[]) => l.map((r) => `${r.persona?.idUsuario}:${r.orden ?? '-'}${r.isModified ? '*' : ''}`);

// In each row the letter is the person whose button is pressed and the number is the order asked
// for. The star stays on a relation that lost its order too: taking order 2 for C gives `2:-*` and
// `3:2*`, since both differ from before.
describe('tutor choice', () => {
  // The list: A holds order 1, B order 2, C none (all legal tutors).
  it.each<[string, 'A' | 'B' | 'C', 1 | 2, string[]]>([
    ['order 1 on its holder clears it', 'A', 1, ['1:-*', '2:2', '3:-']],
    ['order 1 on the holder of order 2 swaps the two', 'B', 1, ['1:2*', '2:1*', '3:-']],
    ['order 2 on an unordered one takes it from its holder', 'C', 2, ['1:1', '2:-*', '3:2*']],
    ['order 1 on an unordered one takes it from its holder', 'C', 1, ['1:-*', '2:2', '3:1*']],
  ])('%s', (_caso, quien, n, esperado) => {
    // Built anew for each case because `seleccionarTutor` edits the relations in place.
    const l = [rel(1, 1), rel(2, 2), rel(3)];
    // The letter's position is the list index: "B" gives 1, which is person 2.
    seleccionarTutor(l, l['ABC'.indexOf(quien)], n);
    expect(ordenes(l)).toEqual(esperado);
  });

  it('on reload: the second tutor goes by default to the first unordered legal tutor only, never a first tutor; siblings are left out', () => {
    // Person 9 is a sibling and is dropped, 1 already is first tutor, and 4 is no legal tutor. So
    // 2 is the first legal tutor without an order and gets order 2 with a star, while 3 finds it
    // taken.
    expect(ordenes(fusionarRecarga([rel(9, null, T.ALUMNO, 3), rel(1, 1), rel(4, null, T.OTRA, 1), rel(2), rel(3)], []))).toEqual(['1:1', '4:-', '2:2*', '3:-']);
    // Nobody holds order 1 here, so no default second tutor is given and nothing is marked.
    expect(ordenes(fusionarRecarga([rel(1), rel(2)], []))).toEqual(['1:-', '2:-']);
    // A sibling never shows, whatever its order.
    expect(ordenes(fusionarRecarga([rel(9, 1, T.ALUMNO, 3)], []))).toEqual([]);
  });

  it('two legal tutors added at once, with a first and no second tutor, both become second (tested on the list before)', () => {
    const nuevas = [relacionCreada(persona(5)), relacionCreada(persona(6)), relacionCreada(persona(7, T.OTRA))];
    // The new tutors are not tested against each other: the list before had only order 1, so 5 and
    // 6 both get 2. Person 7 is of type `OTRA` and gets no order; its star is there because a
    // created relation starts out modified.
    expect(ordenes(conRelacionesCreadas([rel(1, 1)], nuevas))).toEqual(['1:1', '5:2*', '6:2*', '7:-*']);
    // With order 2 already held, the added tutor comes in without an order and the holder is not
    // touched.
    expect(ordenes(conRelacionesCreadas([rel(1, 1), rel(2, 2)], [relacionCreada(persona(5))]))).toEqual(['1:1', '2:2', '5:-*']);
  });
});

describe('a reload keeps what was not saved', () => {
  it('picked relations the server does not list stay, and orders changed here go back to the same persons', () => {
    const previa = [rel(1, 1), rel(2, 2), relacionCreada(persona(5))];
    seleccionarTutor(previa, previa[0], 2); // 1 takes order 2, 2 takes order 1
    const servidor = [rel(1, 1), rel(2, 2), rel(3)];
    const l = fusionarRecarga(servidor, previa);
    // The server still says 1 and 2 in the old order, and the unsaved swap is put back on both.
    // Person 3 stays without an order because order 2 is held, and the picked person 5, unknown to
    // the server, goes to the end.
    expect(ordenes(l)).toEqual(['1:2*', '2:1*', '3:-', '5:-*']);
    // The mark must survive the merge: the card offers removal only for created relations.
    expect(l[3].isCreated).toBe(true);
  });

  it('matches by user id and type: a picked person now saved is not doubled, another type with the same id is not touched', () => {
    const picked = relacionCreada(persona(5));
    // Set by hand, because a created relation starts without an order.
    picked.orden = 2;
    const servidor = [rel(1, 1), rel(5), rel(5, null, T.OTRA, 1)];
    // Three relations, not four: the pick merges into the server's legal tutor 5, which takes over
    // its order 2. The `OTRA` person with the same id keeps no order and no star.
    expect(ordenes(fusionarRecarga(servidor, [picked]))).toEqual(['1:1', '5:2*', '5:-']);
  });

  it('an order taken again here is held by that relation only', () => {
    const previa = [rel(1, 1), rel(2)];
    seleccionarTutor(previa, previa[1], 2);
    // The server now has a new legal tutor holding order 2.
    expect(ordenes(fusionarRecarga([rel(1, 1), rel(2), rel(8, 2)], previa))).toEqual(['1:1', '2:2*', '8:-*']);
  });
});

describe('existing-persons picker', () => {
  const alumno = persona(5101, T.ALUMNO);
  // The relation is stored on the offered person and points to the student, the direction in which
  // the filter looks for it. `tipoRel` changes the type of the person pointed to.
  const conRelacion = (id: number, tipo: TipoUsuario, alumnoId: number, tipoRel: TipoUsuario = T.ALUMNO) =>
    persona(id, tipo, { relacionesFamiliares: [{ persona: { idUsuario: alumnoId, tipoUsuario: tipoRel.codigo }, parentesco: 2 }] });

  it('offers only the asked kind, not those already related to this student or already in the list (any user type)', () => {
    const personas = [
      persona(1),
      persona(2, T.OTRA),
      conRelacion(3, T.PADRE, 5101),
      conRelacion(4, T.PADRE, 5102),
      // A relation to a non-student with the student's id does not count.
      conRelacion(5, T.PADRE, 5101, T.PADRE),
      persona(6),
    ];
    const ids = (l: Persona[]) => l.map((p) => p.idUsuario);
    // Person 2 is of the other kind, 3 is already related to student 5101, and 6 is in the list,
    // there as `OTRA`, which still rules it out. Person 4 is related to another student, so it
    // stays.
    expect(ids(filtrarCandidatos(personas, T.PADRE, alumno, [persona(6, T.OTRA)]))).toEqual([1, 4, 5]);
    expect(ids(filtrarCandidatos(personas, T.OTRA, alumno, []))).toEqual([2]);
  });

  it.each<[string, TipoUsuario, number, boolean]>([
    ['a legal tutor as legal tutor with custody and parental authority', T.PADRE, 2, true],
    ['another person as "other", without them', T.OTRA, 1, false],
  ])('the relation of %s', (_caso, tipo, parentesco, derechos) => {
    const r = relacionCreada(persona(1, tipo));
    // `?? null` makes an undefined order and a null one compare alike.
    expect([r.parentesco, r.custodia, r.patriaPotestad, r.fam, r.doc, r.orden ?? null]).toEqual([parentesco, derechos, derechos, false, true, null]);
    // A new relation has to start as modified, since a save sends only marked relations.
    expect([r.isCreated, r.isModified]).toEqual([true, true]);
  });
});

describe('the related-persons controller', () => {
  // Her own year is 2024 while the tests ask for 2025, so an expected 2025 can only come from the
  // argument.
  const alumna = new Perfil({ idUsuario: 5101, tipoUsuario: T.ALUMNO, cid: 7, year: 2024 });

  // Answers are given out in order, one for each load; once they run out, a load succeeds with an
  // empty list.
  function montar(respuestas: Array<Respuesta<RelacionFamiliar[]>>, abrir: AbrirRuta = vi.fn()) {
    // The screen's profile; another one is active by now, and nothing may be asked or saved for it.
    const tutora = new Perfil({ idUsuario: 6001, tipoUsuario: T.PADRE, cid: 7, idEsquema: 3, year: 2024 });
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 6010, tipoUsuario: T.PADRE, cid: 9, idEsquema: 1, year: 2024 });
    const ds = {
      getDatosFamiliares: vi.fn(async () => respuestas.shift() ?? new Respuesta<RelacionFamiliar[]>([])),
      setRelacionesFamiliares: vi.fn(async () => new Respuesta<true>(true)),
      getComponentesFiltro: vi.fn(),
    };
    // The cast is needed because the fake has only the methods these tests touch.
    const c = new WidgetPersonasRelacionadasController(tutora, abrir, ds as unknown as RelacionesFamiliaresDataSourceInterface);
    return { c, ds };
  }

  it('loads the student with the acting scheme and family incidents; the step needs a first tutor', async () => {
    // One legal tutor without an order: with no first tutor no default applies, so the step starts
    // out invalid.
    const { c, ds } = montar([new Respuesta([rel(2)])]);
    await c.cargarPersonasRelacionadas(2025, { persona: alumna });
    expect(ds.getDatosFamiliares).toHaveBeenCalledWith(5101, 2, 2025, 7, expect.objectContaining({ cargarIncidenciasFamiliares: true, idEsquema: 3, perfil: expect.objectContaining({ idUsuario: 6001, cid: 7 }) }));
    expect(c.listo.value).toBe(true);
    // A finished load is not enough to go on: `listo` is true here and the step is still refused
    // until someone holds order 1.
    expect(await c.validarPaso()).toBe(false);
    expect(alertas).toEqual(['mv_error_tutores_requeridos']);
    c.seleccionarTutor(c.lista[0], 1);
    expect(await c.validarPaso()).toBe(true);
  });

  it('saves only the changed relations, sends nothing when none changed, and keeps the marks after a save', async () => {
    const { c, ds } = montar([new Respuesta([rel(1, 1), rel(2, 2), rel(3)])]);
    await c.cargarPersonasRelacionadas(2025, { persona: alumna });
    // Nothing is marked yet, so the save answers success without a request.
    expect((await c.guardarRelacionesFamiliaresModificadas()).correcto).toBe(true);
    expect(ds.setRelacionesFamiliares).not.toHaveBeenCalled();
    // Moves order 2 from person 2 to person 3. That changes two relations, and both must be sent;
    // person 1 is left out.
    c.seleccionarTutor(c.lista[2], 2);
    await c.guardarRelacionesFamiliaresModificadas();
    // The fake is declared without parameters, so its recorded calls have no useful type and are
    // cast to the real argument list.
    const [borrar, alumno, enviadas, year, llamada] = ds.setRelacionesFamiliares.mock.calls[0] as unknown as [boolean, Persona, RelacionFamiliar[], number, { perfil: Perfil }];
    expect([borrar, alumno.idUsuario, ordenes(enviadas), year, llamada.perfil.idUsuario]).toEqual([false, 5101, ['2:-*', '3:2*'], 2025, 6001]);
    expect(ordenes(c.lista)).toEqual(['1:1', '2:-*', '3:2*']);
  });

  it('a failed load keeps the list and leaves it not ready; a removal drops that picked relation only', async () => {
    const { c } = montar([new Respuesta([rel(1, 1)]), Respuesta.fallo()]);
    await c.cargarPersonasRelacionadas(2025, { persona: alumna });
    // Two picks of the same person, told apart only as objects.
    const a = relacionCreada(persona(5));
    const b = relacionCreada(persona(5));
    c.addRelacionesCreadas([a, b]);
    c.eliminarRelacionCreada(b);
    expect(c.lista).toEqual([c.lista[0], a]);
    // Repeats the stored year and student and gets the queued failure. The data stay, but the
    // load's phase is no longer `datos`, so `listo` turns false.
    await c.recargar();
    expect([ordenes(c.lista), c.listo.value]).toEqual([['1:1', '5:2*'], false]);
  });

  it('the picker gets the persons in the list and adds what it returns; the editor reloads only after a save', async () => {
    const abrir = vi.fn();
    const { c, ds } = montar([new Respuesta([rel(1, 1)]), new Respuesta([rel(1, 1), rel(8)])], abrir as unknown as AbrirRuta);
    await c.cargarPersonasRelacionadas(2025, { persona: alumna });
    // What `abrir` resolves to is what the opened screen returned on closing: relations from the
    // picker, a person from the editor, undefined when nothing came of it.
    abrir.mockResolvedValueOnce([relacionCreada(persona(5))]);
    await c.irPantallaPersonasRelacionadas(T.PADRE);
    // The picker receives the persons, not their relations, which is the shape its filter compares
    // against.
    expect(abrir.mock.calls[0][1]).toMatchObject({ year: 2025, tipo: T.PADRE, alumno: { idUsuario: 5101 }, personasRelacionadas: [{ idUsuario: 1 }] });
    abrir.mockResolvedValueOnce(undefined);
    await c.irPantallaPersonasRelacionadas(T.OTRA);
    expect(ordenes(c.lista)).toEqual(['1:1', '5:2*']);

    abrir.mockResolvedValueOnce(undefined);
    // The spy has no replacement body, so the real method still runs and only its arguments are
    // recorded.
    const bloques = vi.spyOn(bloquesDatosPersonales, 'getBloques');
    await c.abrirEdicionPersona(c.perfilActivo.getPlataforma(), T.OTRA);
    // The editor's blocks are asked for the screen's profile, not the active one.
    expect(bloques.mock.calls[0][3]).toMatchObject({ idEsquema: 3, perfil: c.perfil });
    bloques.mockRestore();
    // The editor returned nothing, so the count is still the one from the first load.
    expect(ds.getDatosFamiliares).toHaveBeenCalledTimes(1);
    // The third opening: the two pickers came before it.
    const conf = abrir.mock.calls[2][1].conf;
    expect([conf.creacion, conf.mostrarPreview, conf.pendienteValidacion, conf.personaParaRelacionar?.idUsuario, conf.titulo]).toEqual([true, false, false, 5101, 'mv_nueva_otra_persona']);
    abrir.mockResolvedValueOnce(persona(8, T.OTRA));
    await c.abrirEdicionPersona(c.perfilActivo.getPlataforma(), T.OTRA);
    expect(ds.getDatosFamiliares).toHaveBeenCalledTimes(2);
    // The server's new person 8 comes before the picked 5, which the reload kept together with its
    // order 2.
    expect(ordenes(c.lista)).toEqual(['1:1', '8:-', '5:2*']);
  });
});

describe('the possible payers screen, built from its load', () => {
  const alumna = new Perfil({ idUsuario: 5101, tipoUsuario: T.ALUMNO, cid: 7, year: 2024 });
  // The profile the list was loaded under, and the acting one (a book shop's tutor, with its own scheme).
  const familia = new Perfil({ idUsuario: 6001, tipoUsuario: T.PADRE, cid: 7, idEsquema: 3, year: 2024 });
  const pagador = new Perfil({ idUsuario: 96001, tipoUsuario: T.PADRE, cid: 900, idEsquema: 9, year: 2024 });
  // `perfilActivo` supplies the scheme of the request and decides who counts as the current
  // person; the request itself goes out for `familia`.
  const consulta = { alumno: alumna, year: 2025, perfilActivo: pagador };

  function montar(respuestas: Array<Respuesta<RelacionFamiliar[]>>) {
    // Another profile is active by now: nothing may be asked or saved for it.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 6010, tipoUsuario: T.PADRE, cid: 9, idEsquema: 1, year: 2024 });
    const ds = {
      getDatosFamiliares: vi.fn(async () => respuestas.shift() ?? new Respuesta<RelacionFamiliar[]>([])),
      setRelacionesFamiliares: vi.fn(async () => new Respuesta<true>(true)),
      getComponentesFiltro: vi.fn(),
    };
    const fuente = ds as unknown as RelacionesFamiliaresDataSourceInterface;
    // Shared by the loads and the screens built from them. An edit made on one screen reaches the
    // next load only through this object.
    const memoria = new MemoriaPagadores();
    const abrir = vi.fn();
    const cargar = () => cargarPagadores(fuente, consulta, memoria, new AbortController().signal, familia);
    /** What the frame does with an answer: the screen built from its data and profile, then put on screen. */
    const pantalla = async () => {
      const r = await cargar();
      // A failed answer builds no screen, so the caller keeps the one it had.
      if (!r.correcto) return undefined;
      const c = new PersonasRelacionadasController(r.datos!, familia, consulta, { memoria, recargar: vi.fn(), abrir: abrir as unknown as AbrirRuta, ds: fuente });
      c.iniciar();
      return c;
    };
    return { ds, memoria, abrir, cargar, pantalla };
  }

  it("asks the student's relations for the loaded profile with the acting scheme; saves the changed ones for that profile", async () => {
    const { ds, pantalla } = montar([new Respuesta([rel(1, 1), rel(9, null, T.ALUMNO, 3), rel(2)])]);
    const c = (await pantalla())!;
    expect(ds.getDatosFamiliares).toHaveBeenCalledWith(5101, 2, 2025, 7, expect.objectContaining({ cargarIncidenciasFamiliares: true, idEsquema: 9, perfil: familia }));
    // No sibling; the default second tutor is a change to save.
    expect(ordenes(c.lista)).toEqual(['1:1', '2:2*']);
    // Id 96001 is the acting profile's, not that of the profile the list was loaded for.
    expect(c.esPersonaActual(persona(96001))).toBe(true);
    await c.guardarRelacionesFamiliaresModificadas();
    const [, alumno, enviadas, year, llamada] = ds.setRelacionesFamiliares.mock.calls[0] as unknown as [boolean, Persona, RelacionFamiliar[], number, { perfil: Perfil }];
    expect([alumno.idUsuario, ordenes(enviadas), year, llamada.perfil]).toEqual([5101, ['2:2*'], 2025, familia]);
  });

  it('a reload and the retry of a failed one keep the persons picked and removed on the previous screen', async () => {
    // The answers in order: the first load, the failed reload, its retry, and the load after the
    // memory is cleared.
    const { abrir, memoria, pantalla, cargar } = montar([new Respuesta([rel(1, 1)]), Respuesta.fallo(), new Respuesta([rel(1, 1), rel(8, null, T.OTRA, 1)]), new Respuesta([rel(1, 1)])]);
    const c = (await pantalla())!;
    const quitada = relacionCreada(persona(6, T.OTRA));
    abrir.mockResolvedValueOnce([relacionCreada(persona(5)), quitada]);
    await c.irPantallaPersonasRelacionadas(T.PADRE);
    c.eliminarRelacionCreada(quitada);
    // Of the two picks only 5 is left. It became second tutor because 1 is first and nobody held
    // order 2.
    expect(ordenes(c.relaciones.value)).toEqual(['1:1', '5:2*']);
    // The failed reload leaves the screen as it was; its retry merges the same edits.
    expect((await cargar()).correcto).toBe(false);
    // A second controller, which never saw the pick itself: it gets person 5 from the merged load.
    const d = (await pantalla())!;
    expect(ordenes(d.lista)).toEqual(['1:1', '8:-', '5:2*']);
    expect(d.lista[2].isCreated).toBe(true);
    // Forgotten (another profile's visit), a load is the server's list alone.
    memoria.olvidar();
    // The same server list as at the start, and person 5 is gone because nothing remembers it any
    // more.
    expect(ordenes((await cargar()).datos!)).toEqual(['1:1']);
  });

  it('a person picked while a reload is on its way is in the list that reload gives', async () => {
    const { abrir, pantalla, cargar, ds } = montar([new Respuesta([rel(1, 1)])]);
    const c = (await pantalla())!;
    let responder: (r: Respuesta<RelacionFamiliar[]>) => void = () => undefined;
    // The answer is held back: the promise settles only when the test calls `responder`, which
    // leaves time to pick a person in between.
    ds.getDatosFamiliares.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    // Not awaited on purpose, since awaiting here would never end: the answer is released further
    // down.
    const recarga = cargar();
    abrir.mockResolvedValueOnce([relacionCreada(persona(5))]);
    await c.irPantallaPersonasRelacionadas(T.PADRE);
    responder(new Respuesta([rel(1, 1)]));
    // Person 5 was picked after the request went out and is still there, so the merge must read
    // the memory when the answer arrives, not when the load starts.
    expect(ordenes((await recarga).datos!)).toEqual(['1:1', '5:2*']);
  });
});
