/** A decoded JSON object: text keys to decoded JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** True for a decoded JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const SHOWN_TEXT_LENGTH = 40;

/** Names a decoded JSON value's kind for an error message, with a short look at the value. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing (the member is missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string': {
      const shown =
        value.length > SHOWN_TEXT_LENGTH ? `${value.slice(0, SHOWN_TEXT_LENGTH)}…` : value;
      return `a string ${JSON.stringify(shown)}`;
    }
    case 'number':
      return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    default:
      return 'an object';
  }
}

/** The error for a value of the wrong kind at `path` in the JSON text read as `subject`. */
export function wrongKind(
  subject: string,
  path: string,
  wanted: string,
  found: unknown,
): TypeError {
  return new TypeError(`${subject}: ${path} must be ${wanted}, found ${describeJson(found)}`);
}

/**
 * A whole number, or null. The app's JSON reader cannot tell 12 from 12.0, so any whole number
 * counts as an integer.
 */
function asInteger(subject: string, value: unknown, path: string): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongKind(subject, path, 'an integer', value);
  }
  return value;
}

/**
 * The keys of one decoded JSON object, each checked for its kind. A missing key reads like a JSON
 * null and gives null; errors start with `subject` (what the JSON text is, e.g. "Movie page")
 * and name the key as `path.key`.
 */
export class JsonFields {
  constructor(
    private readonly subject: string,
    private readonly object: JsonObject,
    private readonly path: string,
  ) {}

  private name(key: string): string {
    return this.path === '' ? key : `${this.path}.${key}`;
  }

  /** The value as it comes; null when missing. */
  any(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.object, key) ? this.object[key] : null;
  }

  integer(key: string): number | null {
    return asInteger(this.subject, this.any(key), this.name(key));
  }

  /** Any number, whole or not. */
  number(key: string): number | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'number') {
      throw wrongKind(this.subject, this.name(key), 'a number', value);
    }
    return value;
  }

  text(key: string): string | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'string') {
      throw wrongKind(this.subject, this.name(key), 'a string', value);
    }
    return value;
  }

  boolean(key: string): boolean | null {
    const value = this.any(key);
    if (value !== null && typeof value !== 'boolean') {
      throw wrongKind(this.subject, this.name(key), 'a boolean', value);
    }
    return value;
  }

  /** An array that must be there: a missing key or null fails, as does another kind. */
  requiredArray(key: string): readonly unknown[] {
    const value = Object.prototype.hasOwnProperty.call(this.object, key)
      ? this.object[key]
      : undefined;
    if (value === undefined) {
      throw new Error(`${this.subject}: ${this.name(key)} is missing; an array is required`);
    }
    if (value === null) {
      throw new Error(`${this.subject}: ${this.name(key)} must be an array, found null`);
    }
    if (!Array.isArray(value)) throw wrongKind(this.subject, this.name(key), 'an array', value);
    return value;
  }

  /** A required array of integers, any element of which may be null. */
  requiredIntegers(key: string): readonly (number | null)[] {
    const elements = this.requiredArray(key);
    const integers: (number | null)[] = [];
    for (let i = 0; i < elements.length; i++) {
      integers.push(asInteger(this.subject, elements[i], `${this.name(key)}[${i}]`));
    }
    return Object.freeze(integers);
  }
}
