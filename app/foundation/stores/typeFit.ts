import { isObservableArray } from 'mobx';
import type { IAnyType } from 'mobx-state-tree';

/**
 * Whether a plain value fits a state-tree type, with the answer of `type.is(value)`. The state
 * tree's own check builds a path and an error list for every field it visits, which costs far
 * more than the check itself on large lists; this one is built once per type from the type's
 * parts and answers with a boolean. A type of a kind it does not know, and any live tree node,
 * are asked with `type.is`.
 */
export type FitCheck = (value: unknown) => boolean;

// The kinds of the state tree's types, by the flags it gives them.
const Flag = {
  Literal: 16,
  Array: 32,
  Map: 64,
  Object: 128,
  Frozen: 256,
} as const;

/** The parts of a type that the checks read; each kind has its own. */
interface TypeParts {
  flags: number;
  is(value: unknown): boolean;
  // model
  properties?: Record<string, TypeParts>;
  propertyNames?: string[];
  applySnapshotPreProcessor?: (value: unknown) => unknown;
  // array, map (`_subType`); frozen (`subType`); optional, refinement, processor (`_subtype`)
  _subType?: TypeParts;
  subType?: TypeParts;
  _subtype?: TypeParts;
  // optional
  optionalValues?: unknown[];
  // union
  _types?: TypeParts[];
  _eager?: boolean;
  _dispatcher?: (value: unknown) => TypeParts;
  // refinement
  _predicate?: (value: unknown) => boolean;
  // snapshot processor
  _processors?: unknown;
  preProcessSnapshot?: (value: unknown) => unknown;
  // late
  getSubType?: (mustSucceed: boolean) => TypeParts | undefined;
  _definition?: unknown;
  // primitives, literals, identifiers
  checker?: (value: unknown) => boolean;
  value?: unknown;
  validType?: string;
}

const checks = new WeakMap<object, FitCheck>();

const plainObjectText = Object.toString();

/** The state tree's notion of a plain object (a JSON object is one). */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto == null) return true;
  const { constructor } = proto as { constructor?: unknown };
  return typeof constructor === 'function' && constructor.toString() === plainObjectText;
}

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    value instanceof Date
  );
}

/** A live tree node: only objects are ever one. */
const isNode = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !!(value as { $treenode?: unknown }).$treenode;

const isListValue = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) || isObservableArray(value);

function modelCheck(type: TypeParts): FitCheck {
  const names = type.propertyNames ?? Object.keys(type.properties ?? {});
  const checksOfFields = names.map((name) => fitCheckOf(type.properties![name]));
  const preProcess = type.applySnapshotPreProcessor?.bind(type);
  const count = names.length;
  // plain loops: this runs for every field of every stored record
  return (value) => {
    const snapshot = preProcess ? preProcess(value) : value;
    if (!isPlainObject(snapshot)) return false;
    for (let i = 0; i < count; i += 1) {
      if (!checksOfFields[i](snapshot[names[i]])) return false;
    }
    return true;
  };
}

/** Every entry of `list` passes `check`. */
function allFit(list: readonly unknown[], check: FitCheck): boolean {
  for (let i = 0; i < list.length; i += 1) if (!check(list[i])) return false;
  return true;
}

function unionCheck(type: TypeParts): FitCheck {
  const dispatch = type._dispatcher;
  if (dispatch) return (value) => fitCheckOf(dispatch(value))(value);
  const members = type._types!.map(fitCheckOf);
  const count = members.length;
  if (type._eager !== false) {
    return (value) => {
      for (let i = 0; i < count; i += 1) if (members[i](value)) return true;
      return false;
    };
  }
  // a union that is not eager takes a value that exactly one member takes
  return (value) => {
    let taken = 0;
    for (let i = 0; i < count; i += 1) if (members[i](value)) taken += 1;
    return taken === 1;
  };
}

/** The check of the kind of `type`, or nothing when its kind is not one of those known here. */
function buildCheck(type: TypeParts): FitCheck | undefined {
  if (type._processors !== undefined && type._subtype && type.preProcessSnapshot) {
    const inner = fitCheckOf(type._subtype);
    const preProcess = type.preProcessSnapshot.bind(type);
    return (value) => {
      let processed: unknown;
      try {
        processed = preProcess(value);
      } catch {
        return false;
      }
      return inner(processed);
    };
  }
  if (type.optionalValues && type._subtype) {
    const skipped = type.optionalValues;
    const inner = fitCheckOf(type._subtype);
    return (value) => skipped.indexOf(value) >= 0 || inner(value);
  }
  if (Array.isArray(type._types)) return unionCheck(type);
  if (type._predicate && type._subtype) {
    const inner = fitCheckOf(type._subtype);
    const predicate = type._predicate;
    return (value) => inner(value) && predicate(value);
  }
  if (type._definition !== undefined && type.getSubType) {
    const late = type;
    return (value) => {
      const resolved = late.getSubType!(false);
      return resolved ? fitCheckOf(resolved)(value) : true;
    };
  }
  if (type.flags === Flag.Object && type.properties) return modelCheck(type);
  if (type.flags === Flag.Array && type._subType) {
    const item = fitCheckOf(type._subType);
    return (value) => isListValue(value) && allFit(value, item);
  }
  if (type.flags === Flag.Map && type._subType) {
    const item = fitCheckOf(type._subType);
    return (value) => isPlainObject(value) && allFit(Object.values(value), item);
  }
  if (type.flags === Flag.Frozen) {
    const inner = type.subType ? fitCheckOf(type.subType) : null;
    return (value) => typeof value !== 'function' && (!inner || inner(value));
  }
  if (type.flags === Flag.Literal) {
    const literal = type.value;
    return (value) => isPrimitive(value) && value === literal;
  }
  if (typeof type.validType === 'string') {
    const kind = type.validType;
    return (value) => typeof value === kind;
  }
  if (typeof type.checker === 'function') {
    const checker = type.checker;
    return (value) => isPrimitive(value) && checker(value);
  }
  return undefined;
}

/** The fit check of `type`, built at its first use and kept. */
export function fitCheckOf(type: IAnyType | TypeParts): FitCheck {
  const parts = type as TypeParts;
  let check = checks.get(parts);
  if (!check) {
    const asked: FitCheck = (value) => parts.is(value);
    // filled in before the parts are built, so that a type that contains itself finds it
    let built: FitCheck = asked;
    check = (value) => (isNode(value) ? asked(value) : built(value));
    checks.set(parts, check);
    built = buildCheck(parts) ?? asked;
  }
  return check;
}

/**
 * Whether `type` makes any value fit as it takes it: a snapshot processor whose processing sorts
 * the value out (the chat outbox drops the records that do not fit) over a frozen value that
 * takes anything. Checking such a value first repeats what taking it does; only a processing that
 * fails refuses it.
 */
export function sortsOutItsValue(type: IAnyType): boolean {
  const parts = type as unknown as TypeParts;
  return (
    parts._processors !== undefined &&
    !!parts.preProcessSnapshot &&
    !!parts._subtype &&
    takesAnyValue(parts._subtype)
  );
}

/** A frozen value of no given type, with or without a default. */
function takesAnyValue(type: TypeParts): boolean {
  if (type.optionalValues && type._subtype) return takesAnyValue(type._subtype);
  return type.flags === Flag.Frozen && !type.subType;
}

/** `type.is(value)`, answered by the type's fit check. */
export function fits(type: IAnyType, value: unknown): boolean {
  return fitCheckOf(type)(value);
}
