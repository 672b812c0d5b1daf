/*
 * Checks the enumeration factory against four small tables, built once when the module loads, that
 * between them cover a repeated code, a fallback, codes of text, JSON by name, a lookup by another
 * field and members with methods of their own. The first groups go through the lookups, the
 * members' text and JSON forms, their immutability and the errors thrown for bad tables. The last
 * group hands the same Color enumeration to the bean field descriptors and to the type the
 * preferences store takes. The tests can share the tables because members, lists and enumerations
 * are frozen.
 */
import { describe, expect, it } from 'vitest';
import { enumeracion, type Miembro, type MiembroDe, type SinCampos } from './enumeracion';
import { C } from '../beans/esquema/Campo';
import type { EnumCodificado } from '../managers/SharedPreferencesManager';

// A small table with a repeated code (2), a fallback and one field.
const Color = enumeracion<{ clave: string }>()(
  'Color',
  {
    ROJO: { codigo: 0, clave: 'rojo' },
    VERDE: { codigo: 2, clave: 'verde' },
    VERDE_OSCURO: { codigo: 2, clave: 'verde_oscuro' },
    AZUL: { codigo: 1, clave: 'azul' },
    DESCONOCIDO: { codigo: -1, clave: '' },
  },
  { defecto: 'DESCONOCIDO' },
);
type Color = MiembroDe<typeof Color>;

// No fallback, sent by name, with a code of text.
const Forma = enumeracion()('Forma', { CIRCULO: { codigo: 'C' }, CUADRADO: { codigo: 'Q' } }, { json: 'name' });

// Looked up by another field than its numeric code.
const Letra = enumeracion<{ letra: string }>()(
  'Letra',
  { A: { codigo: 1, letra: 'a' }, B: { codigo: 2, letra: 'b' } },
  { clave: 'letra', defecto: 'A' },
);

interface MetodosPaso {
  readonly siguiente: Paso;
  toString(): string;
}
/**
 * Built from its parts because the getter below returns a Paso while the table that defines Paso
 * is still being typed.
 */
type Paso = Miembro<number, SinCampos, MetodosPaso>;
const Paso = enumeracion<SinCampos, MetodosPaso>()(
  'Paso',
  { UNO: { codigo: 1 }, DOS: { codigo: 2 }, es: { codigo: 3 } },
  {
    metodos: {
      get siguiente(): Paso {
        // The remainder wraps the last member round to the first: for es the index is 2, and (2 +
        // 1) % 3 is 0, which is UNO. Paso is read when the getter runs, not while the table is
        // being built, so it may refer to itself.
        return Paso.values[(Paso.values.indexOf(this) + 1) % Paso.values.length];
      },
      toString(): string {
        return `paso ${this.codigo}`;
      },
    },
    estaticos: {
      primero(): Paso {
        return Paso.UNO;
      },
    },
  },
);

describe('enumeracion: lookups', () => {
  // Each row holds a function, so the lookup runs inside its own test. Color.getEnum(7) finds no
  // code 7 and takes the given default if there is one, then the declared fallback; Forma has no
  // fallback and ends at undefined. NaN needs no special case, as no member has it for a code.
  it.each([
    ['a declared code', () => Color.getEnum(1), Color.AZUL],
    ['a repeated code gives the first member', () => Color.getEnum(2), Color.VERDE],
    ['an unknown code gives the fallback', () => Color.getEnum(7), Color.DESCONOCIDO],
    ['an absent code gives the fallback', () => Color.getEnum(null), Color.DESCONOCIDO],
    ['undefined gives the fallback', () => Color.getEnum(undefined), Color.DESCONOCIDO],
    ['NaN gives the fallback', () => Color.getEnum(Number.NaN), Color.DESCONOCIDO],
    ['a given default wins over the fallback', () => Color.getEnum(7, Color.ROJO), Color.ROJO],
    ['a given default does not hide a member', () => Color.getEnum(0, Color.AZUL), Color.ROJO],
    ['an undefined default leaves the fallback', () => Color.getEnum(7, undefined), Color.DESCONOCIDO],
    ['without a fallback an unknown code is none', () => Forma.getEnum('X'), undefined],
    ['without a fallback an absent code is none', () => Forma.getEnum(null), undefined],
    ['without a fallback a given default is used', () => Forma.getEnum('X', Forma.CUADRADO), Forma.CUADRADO],
    ['a text code', () => Forma.getEnum('Q'), Forma.CUADRADO],
    ['text codes are case-sensitive', () => Forma.getEnum('q'), undefined],
    ['a lookup field other than the code', () => Letra.getEnum('b'), Letra.B],
    ['the numeric code is not the lookup field then', () => Letra.getEnum('2'), Letra.A],
  ])('getEnum: %s', (_caso, buscar, esperado) => {
    // Identity is compared, so a copy with equal fields would not pass.
    expect(buscar()).toBe(esperado);
  });

  it.each([
    ['VERDE', Color.VERDE],
    ['verde', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['values', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('byName(%j)', (nombre, esperado) => {
    // Names are looked up in a Map, so inherited property names such as constructor find nothing;
    // on a plain object they would.
    expect(Color.byName(nombre)).toBe(esperado);
  });
});

describe('enumeracion: members', () => {
  it('keeps the declared order, with name and code on every member', () => {
    expect(Color.values.map((m) => `${m.name}:${m.codigo}`)).toEqual([
      'ROJO:0',
      'VERDE:2',
      'VERDE_OSCURO:2',
      'AZUL:1',
      'DESCONOCIDO:-1',
    ]);
    expect(Color.VERDE.clave).toBe('verde');
  });

  it.each([
    ['a numeric code', Color.AZUL, '1'],
    ['a text code', Forma.CIRCULO, '"CIRCULO"'],
    ['a lookup field', Letra.B, '"b"'],
  ])('JSON form with %s', (_caso, miembro, json) => {
    expect(JSON.stringify(miembro)).toBe(json);
    // JSON.stringify calls toJSON at any depth, so a member nested in an object and an array takes
    // the same form as one on its own.
    expect(JSON.stringify({ x: [miembro] })).toBe(`{"x":[${json}]}`);
  });

  it('writes "Enumeration.NAME" unless the enumeration says otherwise', () => {
    expect(String(Color.ROJO)).toBe('Color.ROJO');
    expect(`${Forma.CUADRADO}`).toBe('Forma.CUADRADO');
    expect(String(Paso.DOS)).toBe('paso 2');
  });

  it('members, their list and the enumeration cannot be changed', () => {
    expect(Object.isFrozen(Color.ROJO)).toBe(true);
    expect(Object.isFrozen(Color.values)).toBe(true);
    expect(Object.isFrozen(Color)).toBe(true);
    // Module code is strict, so writing to a frozen object throws; the casts only get the
    // assignments past the read-only types.
    expect(() => {
      (Color.ROJO as { codigo: number }).codigo = 9;
    }).toThrow(TypeError);
    expect(() => {
      (Color.values as Color[]).push(Color.ROJO);
    }).toThrow(TypeError);
    expect(() => {
      (Color as unknown as Record<string, unknown>).ROJO = Color.AZUL;
    }).toThrow(TypeError);
    expect(() => {
      // The prototype is shared by Color's members, so it must be frozen as well: replacing toJSON
      // there once would change the JSON of them all.
      (Object.getPrototypeOf(Color.ROJO) as Record<string, unknown>).toJSON = () => 'x';
    }).toThrow(TypeError);
    expect(Color.getEnum(0)).toBe(Color.ROJO);
  });

  it('es tells its members from copies, other enumerations and other values', () => {
    expect(Color.values.every((m) => Color.es(m))).toBe(true);
    // Spreading copies the fields but leaves the ordinary object prototype, and an object created
    // from ROJO has ROJO itself as its prototype. The guard compares the direct prototype, so
    // neither counts as a member.
    expect(Color.es({ ...Color.ROJO })).toBe(false);
    expect(Color.es(Object.create(Color.ROJO))).toBe(false);
    expect(Color.es(Letra.A)).toBe(false);
    expect([null, undefined, 0, 'ROJO', {}].some((x) => Color.es(x))).toBe(false);
  });

  it('methods and getters see the member as this; statics sit on the enumeration', () => {
    expect(Paso.UNO.siguiente).toBe(Paso.DOS);
    expect(Paso.values.at(-1)?.siguiente).toBe(Paso.UNO);
    expect(Paso.primero()).toBe(Paso.UNO);
    const enumerables: string[] = [];
    // A for...in loop also walks the prototype, so this shows that siguiente, toString and toJSON
    // are not enumerable there.
    for (const k in Paso.UNO) enumerables.push(k);
    expect(enumerables).toEqual(['name', 'codigo']);
  });

  it('a member called es keeps its name and the enumeration then has no guard', () => {
    // Members are placed on the object before the lookups, and a lookup is added only where its
    // name is still free, so es is the member with code 3.
    expect(Paso.es.codigo).toBe(3);
    expect(Paso.byName('es')).toBe(Paso.es);
  });

  it('refuses members named as a lookup, an unknown fallback and statics that clash', () => {
    expect(() => enumeracion()('X', { values: { codigo: 0 } })).toThrow(/values/);
    expect(() => enumeracion()('X', { getEnum: { codigo: 0 } })).toThrow(/getEnum/);
    // The cast gets a name that is not in the table past the compiler, so that the check at run
    // time is reached.
    expect(() => enumeracion()('X', { A: { codigo: 0 } }, { defecto: 'B' as 'A' })).toThrow(/fallback/);
    expect(() => enumeracion()('X', { A: { codigo: 0 } }, { estaticos: { A: () => 0 } })).toThrow(/static A/);
    expect(() => enumeracion()('X', { A: { codigo: 0 } }, { estaticos: { byName: () => 0 } })).toThrow(/byName/);
  });
});

describe('enumeracion: as the bean tables and the preferences store take it', () => {
  it('a lookup field by code reads through getEnum and writes the code', () => {
    const forma = C.enumCodigo(Color).formaEnum!;
    expect(forma.leer(1)).toBe(Color.AZUL);
    expect(forma.leer(55)).toBe(Color.DESCONOCIDO);
    expect(forma.ausente?.()).toBe(Color.DESCONOCIDO);
    // VERDE_OSCURO and VERDE share code 2, so a field written from the former reads back as VERDE.
    expect(forma.escribir(Color.VERDE_OSCURO)).toBe(2);
  });

  it('a strict field by code has no member for an unknown code', () => {
    const forma = C.enumCodigoEstricto(Color).formaEnum!;
    expect(forma.leer(2)).toBe(Color.VERDE);
    // Color has a fallback, yet the strict field does not apply it, so a caller can tell an
    // unknown code from DESCONOCIDO.
    expect(forma.leer(55)).toBeUndefined();
  });

  it('a stored code is read through the enumeration with its fallback', () => {
    // The annotation is a check in itself: type checking fails here if the enumeration no longer
    // fits what the store takes.
    const pantallas: EnumCodificado<Color> = Color;
    expect(pantallas.getEnum(undefined)).toBe(Color.DESCONOCIDO);
    expect(pantallas.getEnum(0)).toBe(Color.ROJO);
  });
});
