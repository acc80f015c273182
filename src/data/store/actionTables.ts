/**
 * "getFeatureFlagsRequest" → "GET_FEATURE_FLAGS_REQUEST": each capital starts a word.
 * Tail-recursive, so long creator names stay within the compiler's depth limit.
 */
export type UpperSnake<
  S extends string,
  Done extends string = '',
> = S extends `${infer Head}${infer Tail}`
  ? UpperSnake<Tail, `${Done}${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}`>
  : Done;

type ArgsOf<Fields, Names extends readonly unknown[]> = {
  [I in keyof Names]: Names[I] extends keyof Fields ? Fields[Names[I]] : never;
};

/** The fields each creator puts on its action, keyed by creator name (a type alias, not an interface). */
export type PayloadTable = Record<string, object>;

/** A creator without fields. */
export type NoFields = Record<never, never>;

export type FieldOrder<P extends PayloadTable> = {
  [K in keyof P]: readonly (keyof P[K] & string)[];
};

export type ActionOf<P extends PayloadTable, K extends keyof P & string> = {
  type: UpperSnake<K>;
} & P[K];

export type TypesOf<P extends PayloadTable> = {
  [K in keyof P & string as UpperSnake<K>]: UpperSnake<K>;
};

export type CreatorsOf<P extends PayloadTable, S extends FieldOrder<P>> = {
  [K in keyof P & string]: (...args: ArgsOf<P[K], S[K]>) => ActionOf<P, K>;
};

// Each capital starts a word, a run of capitals (with digits) is one word: "getURL" → "GET_URL".
const WORDS = /(?!^)([A-Z][a-z0-9]+|[A-Z][A-Z0-9]*(?=[A-Z]|\b))/g;

const typeOf = (name: string) => name.replace(WORDS, '_$1').toUpperCase();

/**
 * Typed creator and type tables: the payload table gives each creator's fields and their types,
 * the field order gives its positional arguments. A creator called with fewer arguments than
 * fields leaves the missing fields off its action.
 *
 *   const { Types, Creators } = createActionTables<TimerPayloads>()({ dataWasReloaded: [] });
 */
export function createActionTables<P extends PayloadTable>() {
  return <const S extends FieldOrder<P>>(fieldOrder: S) => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...values: unknown[]) => object> = {};
    for (const [name, fields] of Object.entries(fieldOrder) as [string, readonly string[]][]) {
      const type = typeOf(name);
      types[type] = type;
      creators[name] = (...values) => {
        const action: Record<string, unknown> = { type };
        fields.slice(0, values.length).forEach((field, i) => {
          action[field] = values[i];
        });
        return action;
      };
    }
    return {
      Types: types as unknown as TypesOf<P>,
      Creators: creators as unknown as CreatorsOf<P, S>,
    };
  };
}

/** The shared reducer step of request cases: mark the slice as fetching. */
export const request = <S extends { fetching: boolean }>(state: S): S => ({
  ...state,
  fetching: true,
});
