/*
 * Checks how beans are read from JSON and written back, using the app's own classes and small ones
 * declared inside the suites. Wrong input goes through the reader that returns a result, the one
 * that throws, and the wrappers that turn a failure into a `Respuesta` and a log entry;
 * expectations compare the exact path of the failing field. The error log is shared by the whole
 * module, so suites that look at it clear it before each test. The record of fields whose
 * unreadable text was already logged outlives that clearing, which is why the date and colour
 * suites declare classes of their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../Perfil';
import { Persona } from '../Persona';
import { Alumno } from '../Alumno';
import { Trabajador } from '../../../dominio/personas/beans/Trabajador';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { OtraPersona } from '../../../dominio/personas/beans/OtraPersona';
import { Usuario } from '../Usuario';
import { Authentication } from '../Authentication';
import { RelacionPersona } from '../../../dominio/personas/beans/RelacionPersona';
import { Evaluacion } from '../../../dominio/centro/beans/Evaluacion';
import { Seccion } from '../../../dominio/calendario/beans/Seccion';
import { Provincia } from '../../../dominio/personas/beans/Provincia';
import { ComponenteLibreta } from '../ComponenteLibreta';
import { GrupoAlumnos } from '../../../dominio/centro/beans/GrupoAlumnos';
import { Curso } from '../../../dominio/centro/beans/Curso';
import { NivelEstudio } from '../../../dominio/personas/beans/NivelEstudio';
import { CuentaBancaria } from '../CuentaBancaria';
import { BeanPropiedadesExtendidas } from '../BeanPropiedadesExtendidas';
import { ErrorLecturaBean } from './ErrorLecturaBean';
import { BeanBase, claseBean, PROFUNDIDAD_MAXIMA } from './BeanBase';
import { C, type ClaseBeanRef } from './Campo';
import { decodificarRespuesta, intentarLeer, leerBean, leerLista, type ClaseLegible } from './leerBean';
import { Respuesta } from '../Respuesta';
import { ErrorManager } from '../../managers/ErrorManager';
import { StatusCodeRespuesta } from '../../managers/http/StatusCodeRespuesta';
import { IdiomasEnum } from '../../enums/IdiomasEnum';
import { TipoUsuario } from '../../enums/TipoUsuario';

type Clase = ClaseLegible;

/** Smallest JSON of each person kind that reads. */
const conEditable = { editable: true };

// A null path means the JSON must read, and the optional check then picks values to compare. A
// string path means the read must fail at exactly that place: `cuentasBancarias[1].id` for the
// second account's id, or the empty string when the outermost value itself is no object.
describe('bean reading: good, missing-key, wrong-type and extra-key inputs', () => {
  // [case, class, json, path of the failing field or null when it reads, check on the bean]
  const casos: [string, Clase, unknown, string | null, ((b: any) => unknown)?, unknown?][] = [
    ['empty profile: flags at their defaults', Perfil, {}, null, (b) => [b.isOverwrite, b.isVisible, b.isSelected], [true, false, false]],
    ['unknown keys are ignored', Perfil, { otra: [1, 2], idUsuario: 4 }, null, (b) => [b.idUsuario, 'otra' in b], [4, false]],
    ['isOverwrite false and isVisible null', Perfil, { isOverwrite: false, isVisible: null }, null, (b) => [b.isOverwrite, b.isVisible], [false, false]],
    ['isSelected as the number 1', Perfil, { isSelected: 1 }, 'isSelected'],
    ['integer given as 7.0', Perfil, { idUsuario: 7.0 }, null, (b) => b.idUsuario, 7],
    ['integers truncate toward zero', Perfil, { idUsuario: 2.9, cid: -2.9 }, null, (b) => [b.idUsuario, b.cid], [2, -2]],
    ['integer given as the text 7', Perfil, { idUsuario: '7' }, 'idUsuario'],
    ['unknown language code', Perfil, { idioma: 7 }, null, (b) => b.idioma.name, 'CASTELLANO'],
    ['language code as text', Perfil, { idioma: '1' }, 'idioma'],
    ['profile without mayorEdad', Perfil, { mayorEdad: null }, null, (b) => b.mayorEdad, true],
    ['datosExtra that is not an object is left empty', Perfil, { datosExtra: 3 }, null, (b) => b.datosExtra, null],
    ['person without mayorEdad', Persona, {}, null, (b) => [b.mayorEdad, b.editable, b.cuentasBancarias, b.relacionesFamiliares], [null, true, [], null]],
    ['sexo as a number', Persona, { sexo: 1 }, 'sexo'],
    ['date text without digits gives no date', Persona, { fechaNacimiento: 'nunca', nombre: 'Ana' }, null, (b) => [b.fechaNacimiento, b.nombre], [null, 'Ana']],
    ['date given as a number', Persona, { fechaNacimiento: 20240101 }, 'fechaNacimiento'],
    ['student without editable', Alumno, { nombre: 'Ana' }, 'editable'],
    ['student with editable null', Alumno, { editable: null }, 'editable'],
    ['student with medical notes as text', Alumno, { ...conEditable, observacionesMedicas: 'sí' }, 'observacionesMedicas'],
    ['student element of a list with a wrong kind', Persona, { cuentasBancarias: [{}, { id: 'x' }] }, 'cuentasBancarias[1].id'],
    ['a null element of a list', Persona, { cuentasBancarias: [null] }, 'cuentasBancarias[0]'],
    ['worker without editable', Trabajador, {}, 'editable'],
    ['tutor without editable', TutorLegal, {}, 'editable'],
    ['other person without editable', OtraPersona, {}, 'editable'],
    ['tutor marital status as a number', TutorLegal, { ...conEditable, estadoCivil: 2 }, 'estadoCivil'],
    ['worker marital status as text', Trabajador, { ...conEditable, estadoCivil: 'casado' }, 'estadoCivil'],
    ['worker flags with defaults', Trabajador, { ...conEditable, verMensaje: false }, null, (b) => [b.verMensaje, b.verEquipoAdmin], [false, true]],
    ['other person with an unknown legal kind keeps the number', OtraPersona, { ...conEditable, tipoJuridico: 5 }, null, (b) => b.tipoJuridico, 5],
    ['account profile with a wrong user type', Usuario, { perfiles: [{}, { tipoUsuario: 'x' }] }, 'perfiles[1].tipoUsuario'],
    ['sign-in record with only user and password', Authentication, { username: 'u', password: 'p' }, null, (b) => [b.plataforma.name, b.isOverwrite], ['DESCONOCIDO', true]],
    ['sign-in record without password', Authentication, { username: 'u' }, 'password'],
    ['person pair with only the origin', RelacionPersona, { personaOrigen: {} }, 'personaDestino'],
    ['evaluation without id', Evaluacion, { nombre: '1ª' }, 'id'],
    ['section with a null id', Seccion, { id: null }, 'id'],
    ['province longitude as a number', Provincia, { longitude: -3.7 }, 'longitude'],
    ['education level value 3.0', NivelEstudio, { valor: 3.0 }, null, (b) => b.toJson(), { valor: 3, nivel: null }],
    ['course code 7.0', Curso, { cursoseneca: 7.0 }, null, (b) => b.cursoseneca, 7],
    ['group without students', GrupoAlumnos, { alumnos: null }, null, (b) => b.alumnos, []],
    ['group whose student lacks editable', GrupoAlumnos, { alumnos: [{ editable: true }, {}] }, 'alumnos[1].editable'],
    ['address-book list name that is no member', ComponenteLibreta, { tipoLibreta: 'LISTA_NADA' }, 'tipoLibreta'],
    ['address-book child of a wrong kind', ComponenteLibreta, { subComponentes: [{ subComponentes: [{ cid: '1' }] }] }, 'subComponentes[0].subComponentes[0].cid'],
    ['a list that is not a list', ComponenteLibreta, { tiposAplica: 3 }, 'tiposAplica'],
    ['not an object at all', Perfil, [1, 2], ''],
  ];

  it.each(casos)('%s', (_n, clase, json, ruta, comprobar, esperado) => {
    // `intentarLeer` returns the failure instead of throwing it, so one test body serves both
    // outcomes.
    const l = intentarLeer(clase, json);
    if (ruta === null) {
      expect(l.ok).toBe(true);
      // The repeated `l.ok` only narrows the type; the expectation above has already failed the
      // test if the read did not succeed. Rows without a check stop at having read.
      if (l.ok && comprobar) expect(comprobar(l.valor as any)).toEqual(esperado);
    } else {
      expect(l.ok).toBe(false);
      if (!l.ok) {
        expect(l.error).toBeInstanceOf(ErrorLecturaBean);
        expect(l.error.ruta).toBe(ruta);
      }
    }
  });

  // The same missing `editable` that `intentarLeer` reports as a result comes out of `fromJson` as
  // an exception, so a caller never holds a half-filled bean.
  it('the strict reader throws and returns no partial bean', () => {
    expect(() => Alumno.fromJson({ nombre: 'Ana' })).toThrow(ErrorLecturaBean);
  });
});

describe('bean writing', () => {
  it('emits every key, empty ones as null, flags first and in table order', () => {
    const j = new Perfil().toJson();
    // Twelve keys cover the eleven flags plus `idUsuario`, which shows that the profile's own
    // fields start right after the flags.
    expect(Object.keys(j).slice(0, 12)).toEqual([
      'isAdded', 'isModified', 'isDeleted', 'isCreated', 'isSelected', 'isOverwrite',
      'isAccepted', 'isRejected', 'isReadOnly', 'isVisible', 'isExpanded', 'idUsuario',
    ]);
    expect(j.nombre).toBeNull();
    expect(j.tipoUsuario).toBeNull();
    // Unlike the user type, the language of a new profile is not empty, so it is written as the
    // number 0 and not as null.
    expect(j.idioma).toBe(0);
    expect(Object.keys(new Provincia().toJson())).toEqual(['id', 'nombre', 'longitude', 'latitude']);
    expect(Object.values(new Provincia().toJson())).toEqual([null, null, null, null]);
  });

  // Reading and constructing differ here: a new profile has a null user type and writes null,
  // while one read from JSON without that key gets `DESCONOCIDO` and writes -1.
  it('a profile read without its user type writes -1; JSON.stringify gives the wire form', () => {
    const p = Perfil.fromJson({ idUsuario: 1 });
    expect(p.tipoUsuario).toBe(TipoUsuario.DESCONOCIDO);
    expect(JSON.parse(JSON.stringify(p)).tipoUsuario).toBe(-1);
  });

  it('a read shares nothing with its JSON', () => {
    const json = { cuentasBancarias: [{ id: 1 }], mapa: {} };
    const p = Persona.fromJson(json);
    // The change is made inside a nested bean, since copying only the outer list would still let
    // it reach the source JSON.
    p.cuentasBancarias[0].id = 9;
    expect(json.cuentasBancarias[0].id).toBe(1);
  });
});

describe('edit flags lifecycle', () => {
  // Each row runs an action on a new bean and lists only the flags it cares about; `toMatchObject`
  // ignores the others. Undoing a deletion clears `isDeleted` but leaves `isModified` set.
  it.each([
    ['fresh bean', (_b: BeanPropiedadesExtendidas) => {}, { isDeleted: false, isModified: false, isCreated: false, isOverwrite: true, isVisible: false }],
    ['setDeleted(true)', (b: BeanPropiedadesExtendidas) => b.setDeleted(true), { isDeleted: true, isModified: true }],
    ['setDeleted(true) then (false)', (b: BeanPropiedadesExtendidas) => { b.setDeleted(true); b.setDeleted(false); }, { isDeleted: false, isModified: true }],
    ['setCreated', (b: BeanPropiedadesExtendidas) => b.setCreated(), { isCreated: true, isModified: true }],
    ['changes then reset', (b: BeanPropiedadesExtendidas) => {
      // Every flag is moved away from its resting value first, so that `reset` has something to
      // undo. The result is not the same as a fresh bean: `isVisible` starts false and is true
      // after the reset.
      b.setCreated(); b.setDeleted(true); b.isSelected = true; b.isExpanded = true; b.isOverwrite = false; b.reset();
    }, { isAdded: false, isModified: false, isDeleted: false, isCreated: false, isSelected: false, isExpanded: false, isOverwrite: true, isVisible: true }],
  ])('%s', (_n, accion, esperado) => {
    const b = new CuentaBancaria('ES00');
    accion(b);
    expect(b).toMatchObject(esperado);
  });
});

describe('safe reading', () => {
  // Entries from an earlier test would break the ones below, which take the first entry or count
  // exactly one.
  beforeEach(() => ErrorManager.clear());

  it('leerBean gives a failed Respuesta and logs the field, never its value', () => {
    // The user name fits and the password is a number, so the failure falls on the field whose
    // value matters most to keep out of the log.
    const r = leerBean(Authentication, { username: 'ana', password: 12345 }, 'AuthDatasource -> login');
    expect(r.correcto).toBe(false);
    expect(r.statusCode).toBe(StatusCodeRespuesta.GENERIC_ERROR);
    expect(r.datos).toBeUndefined();
    const [e] = ErrorManager.entradas.value;
    expect(e.source).toBe('AuthDatasource -> login');
    expect(e.exception).toContain('Authentication.password');
    // The stack is checked as well because its text usually begins with the error's message, so a
    // value in the message would show up in both.
    expect(e.exception + e.stack).not.toContain('12345');
  });

  it('leerBean and leerLista give the beans on success', () => {
    expect(leerBean(Perfil, { idioma: 1 }).datos?.idioma).toBe(IdiomasEnum.CATALAN);
    expect(leerLista(Perfil, [{ cid: 1 }, { cid: 2 }]).datos?.map((p) => p.cid)).toEqual([1, 2]);
    expect(leerLista(Perfil, { no: 'lista' }).correcto).toBe(false);
    // Three reads were made and only the last one failed, so successful reads add nothing to the
    // log.
    expect(ErrorManager.entradas.value).toHaveLength(1);
  });

  // Columns after the name: whether the request succeeded, its data, the outcome chosen for
  // unreadable data, then the expected `correcto` and the expected number of beans, undefined when
  // there is no data. In the first row `[{}]` would read well, yet a failed request stays failed
  // and gives no beans.
  it.each([
    ['failed request stays failed', false, [{}], true, false, undefined],
    ['readable answer', true, [{ cid: 3 }], false, true, 1],
    ['unreadable list answer stays successful', true, [{ cid: 'x' }], true, true, undefined],
    ['unreadable truth-value answer fails', true, [{ cid: 'x' }], false, false, undefined],
  ])('decodificarRespuesta: %s', (_n, okHttp, datos, correctoSiIlegible, correcto, largo) => {
    const http = new Respuesta<unknown>(datos);
    http.correcto = okHttp;
    if (!okHttp) http.statusCode = StatusCodeRespuesta.NOT_FOUND;
    http.setServerTimestampGMT('Mon, 01 Jan 2024 12:00:00 GMT');
    const r = decodificarRespuesta(http, (d) => Perfil.listFromJson(d), 'X -> y', { correctoSiIlegible });
    expect(r.correcto).toBe(correcto);
    expect(r.datos?.length).toBe(largo);
    // Status and server time come from the HTTP answer in every row, including the last, where the
    // data does not read and `correcto` turns false.
    expect(r.statusCode).toBe(http.statusCode);
    expect(r.serverTimestamp).toBe(http.serverTimestamp);
  });
});

describe('a bean is its table', () => {
  // Declared here to cover field kinds with a table of its own, independent of the app's beans.
  class Celda extends claseBean(BeanBase, 'Celda', {
    valores: C.mapa(),
    importe: C.numero(),
    registrado: C.fechaMilis(),
    codigos: C.listaEnteros(),
  }) {}

  it('maps are copied, reals kept, millisecond dates read and written in their form', () => {
    const json = { valores: { a: { b: [1] } }, importe: 2.5, registrado: '05/03/2024 09:07:03.004', codigos: [1.9, -2.9] };
    const c = Celda.fromJson(json);
    // The push goes to an array two levels inside the map, so the test fails if only the map's top
    // level is copied.
    (c.valores!.a as { b: number[] }).b.push(2);
    expect(json.valores.a.b).toEqual([1]);
    // Integers in a list lose their decimals toward zero: 1.9 gives 1 and -2.9 gives -2, where
    // rounding down would give -3. The real number 2.5 stays whole.
    expect(c.toJson()).toEqual({ valores: { a: { b: [1, 2] } }, importe: 2.5, registrado: '05/03/2024 09:07:03.004', codigos: [1, -2] });
    // An array is an object in JavaScript but does not count as a map. In the next line a single
    // text among the integers makes the whole list fail.
    expect(intentarLeer(Celda, { valores: [1] }).ok).toBe(false);
    expect(intentarLeer(Celda, { codigos: [1, '2'] }).ok).toBe(false);
  });
});

describe('nesting: a failed read is read again once, from the top, to name the field', () => {
  // The class refers to itself, so the target is given as a function that runs only once the class
  // exists. The explicit return type stops TypeScript from inferring the class type from itself.
  class MenuPrueba extends claseBean(BeanBase, 'MenuPrueba', {
    id: C.entero().requerido(),
    titulo: C.texto(),
    submenus: C.lista((): ClaseBeanRef<any> => MenuPrueba),
    datos: C.mapa(),
  }) {}

  /** A chain of `n` menus, each the only submenu of the one above; `hoja` is the deepest one's id. */
  function cadena(n: number, hoja: unknown = n): Record<string, unknown> {
    // Built from the deepest menu upwards without recursion. `cadena(3)` starts with id 3, wraps
    // it in id 2 and then in id 1, which is returned; with `n` at 1 the loop does not run and the
    // deepest menu is also the top one.
    let m: Record<string, unknown> = { id: hoja, titulo: `m${n}`, submenus: [] };
    for (let d = n - 1; d >= 1; d--) m = { id: d, titulo: `m${d}`, submenus: [m] };
    return m;
  }
  // `ruta(2, 'id')` gives `submenus[0].submenus[0].id`, and `ruta(0, 'id')` gives just `id`. The
  // top menu adds no step, so a field at level n sits behind n - 1 steps.
  const ruta = (niveles: number, campo?: string) =>
    [...Array<string>(niveles).fill('submenus[0]'), ...(campo ? [campo] : [])].join('.');
  // Sixty-four steps down from level 1 lead to level 65, the first menu beyond the limit. Longer
  // chains fail at this same place, however deep they go.
  const demasiado = ruta(PROFUNDIDAD_MAXIMA);

  it('the limit is 64 levels', () => expect(PROFUNDIDAD_MAXIMA).toBe(64));

  // [case, read, path of the failing field or null when it reads, levels read]
  const casos: [string, () => unknown, string | null, number?][] = [];
  // 63, 64 and 65 surround the limit; 200 shows that going far beyond it gives the same error as
  // going one over.
  for (const n of [1, 20, 63, 64, 65, 200]) {
    const cabe = n <= PROFUNDIDAD_MAXIMA;
    casos.push([`${n} levels`, () => MenuPrueba.fromJson(cadena(n)), cabe ? null : demasiado, n]);
    // With 64 levels the wrong id is reached and named. With 65 or more the depth stops the read
    // first, so the expected path is that of the limit and not that of the id.
    casos.push([`${n} levels, wrong id at the deepest`, () => MenuPrueba.fromJson(cadena(n, 'valor-secreto')), cabe ? ruta(n - 1, 'id') : demasiado]);
  }
  // The list does not use up a level: chains of 64 still read inside it. Its index only goes in
  // front of the path, as in `[0].submenus[0]`.
  casos.push(
    ['a list of 64-level chains', () => MenuPrueba.listFromJson([cadena(64), cadena(64)]), null, 64],
    ['a list whose second chain is 65 levels', () => MenuPrueba.listFromJson([cadena(64), cadena(65)]), `[1].${demasiado}`],
    ['a list whose chain has a wrong id at level 30', () => MenuPrueba.listFromJson([cadena(30, 'valor-secreto')]), `[0].${ruta(29, 'id')}`],
  );
  it.each(casos)('%s', (_n, leer, esperada, niveles) => {
    let bean: unknown;
    let error: unknown;
    try {
      bean = leer();
    } catch (e) {
      error = e;
    }
    if (esperada === null) {
      expect(error).toBeUndefined();
      // For a list only the first chain is walked. The count starts at 1 because the top menu is
      // itself a level.
      let m = Array.isArray(bean) ? bean[0] : bean;
      let leidos = 1;
      while (m.submenus.length) {
        m = m.submenus[0];
        leidos++;
      }
      expect(leidos).toBe(niveles);
      expect(m).toBeInstanceOf(MenuPrueba);
    } else {
      expect(error).toBeInstanceOf(ErrorLecturaBean);
      const e = error as ErrorLecturaBean;
      expect(e.ruta).toBe(esperada);
      expect(e.bean).toBe('MenuPrueba');
      expect(e.message).not.toContain('secreto');
      // `endsWith` also matches the list case, whose path has `[1].` in front. The reason must
      // mention the limit, which tells this failure from a wrong value.
      if (esperada.endsWith(demasiado)) expect(e.motivo).toContain('64');
    }
    // The failed read leaves nothing behind: the next one reads from level 1 again.
    expect(MenuPrueba.fromJson(cadena(PROFUNDIDAD_MAXIMA)).id).toBe(1);
  });

  it('a stack overflow while reading is a read failure naming the field', () => {
    let hondo: Record<string, unknown> = {};
    // The nesting goes into a map, whose inner objects are not menus and so are not stopped by the
    // menu limit. The loop builds it without recursion, so the stack can run out only once the
    // reader goes down into it.
    for (let k = 0; k < 200_000; k++) hondo = { a: hondo };
    let error: unknown;
    try {
      // The deep map hangs from a submenu and not from the top, so the path proves that the
      // enclosing steps are still added after an overflow.
      MenuPrueba.fromJson({ id: 1, submenus: [{ id: 2, datos: hondo }] });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ErrorLecturaBean);
    expect((error as ErrorLecturaBean).ruta).toBe('submenus[0].datos');
    // An ordinary read straight afterwards shows that the overflow left no depth count or other
    // state behind.
    expect(MenuPrueba.fromJson(cadena(3)).submenus![0].submenus![0].id).toBe(3);
  });
});

describe('unreadable dates', () => {
  // Whether a field was already logged is remembered by field object and `ErrorManager.clear()`
  // does not reset it. Another test that read a bad text into `alta` or `marca` first would leave
  // the expected entries missing.
  class ConFechas extends claseBean(BeanBase, 'ConFechas', { alta: C.fecha(), marca: C.fechaMilis(), baja: C.fecha() }) {}
  beforeEach(() => ErrorManager.clear());

  it('read as no date; the first unreadable text of each field goes to the log by its shape, the later ones do not', () => {
    const b = ConFechas.fromJson({ alta: '2024-03-05T09:07:03', marca: '10:00 del 5 de marzo', baja: '05/03/2024 09:07:03' });
    expect([b.alta, b.marca, b.baja?.toFormat('dd/MM/yyyy')]).toEqual([null, null, '05/03/2024']);
    // `alta` is unreadable again but already recorded. The blank texts here and in the next line
    // count as no date and are not logged, so `baja` gets no entry at all.
    ConFechas.fromJson({ alta: '2025-01-01', marca: '' });
    ConFechas.listFromJson([{ baja: '' }, { baja: '   ' }]);
    const entradas = ErrorManager.entradas.value.map((e) => e.exception);
    expect(entradas).toEqual([
      'Exception: ConFechas.alta: fecha ilegible con la forma "dddd-dd-ddTdd:dd:dd"',
      'Exception: ConFechas.marca: fecha ilegible con la forma "dd:dd del d de marzo"',
    ]);
  });
});

describe('colour fields', () => {
  // The default of `borde` applies only when its key is absent: `{}` gives opaque black, while a
  // blank text gives null.
  class ConColor extends claseBean(BeanBase, 'ConColor', { color: C.color(), borde: C.color().defecto(0xff000000) }) {}
  beforeEach(() => ErrorManager.clear());
  const HOSTIL = 'red} body::after{content:"Sesión caducada";position:fixed;inset:0;z-index:99999} x{color:red';

  it('read a colour text as its value and write it back; a text that is not hexadecimal reads as the transparent 0, a blank one as none, and only the first of a field is logged, by its length', () => {
    const b = ConColor.fromJson({ color: '#0391F9', borde: '80ff0000' });
    // Six digits are taken as opaque, so `0391F9` becomes 0xff0391f9; eight digits carry the
    // opacity first. The leading `#` is optional when reading. Writing adds it, uses lower case
    // and leaves out the opacity when it is ff.
    expect([b.color, b.borde, b.toJson()]).toEqual([0xff0391f9, 0x80ff0000, { color: '#0391f9', borde: '#80ff0000' }]);
    // `red` fails in a field that the first element already recorded, so it adds no entry. A lone
    // `#` has no digits and reads as blank, not as a wrong colour.
    const lista = ConColor.listFromJson([{ color: HOSTIL, borde: 'url(https://x.example/p)' }, { color: 'red' }, { color: '', borde: '#' }, {}]);
    expect(lista.map((x) => [x.color, x.borde])).toEqual([
      [0, 0],
      [0, 0xff000000],
      [null, null],
      [null, 0xff000000],
    ]);
    // Written back, "no colour" stays none, never black.
    expect(lista[2].toJson()).toEqual({ color: null, borde: null });
    // Three texts were unreadable but there are two entries, one per field, and neither holds any
    // part of the text.
    expect(ErrorManager.entradas.value.map((e) => e.exception)).toEqual([
      `Exception: ConColor.color: color ilegible de ${HOSTIL.length} caracteres`,
      'Exception: ConColor.borde: color ilegible de 24 caracteres',
    ]);
  });
});
