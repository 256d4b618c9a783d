import { HttpError } from './http';

/** A Saudi mobile number as the app sends it: 9 digits, starting with 5, without "+966". */
const SAUDI_MOBILE = /^5\d{8}$/;
const ACCOUNT_NAME = /^[a-zA-Z0-9_.]{3,16}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Reads the fields of a request body and collects what is wrong with them,
 * the way the real backend answers: 422 with `errors` (field -> texts, in the
 * order the fields were checked) and a catalog key in `message`.
 */
export class BodyReader {
  private readonly errors: Record<string, string[]> = {};
  private firstMessage: string | undefined;

  constructor(private readonly body: Record<string, unknown>) {}

  has(field: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.body, field);
  }

  /** Records a problem; `message` is the catalog key the answer carries if it is the first. */
  reject(field: string, text: string, message = 'validationerror'): void {
    (this.errors[field] ??= []).push(text);
    this.firstMessage ??= message;
  }

  /** A text field, trimmed; empty or absent gives undefined (or an error when required). */
  text(field: string, options: { required?: boolean; max?: number } = {}): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (options.required) this.reject(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (typeof value !== 'string') {
      this.reject(field, `The ${label(field)} must be a string.`);
      return undefined;
    }
    const trimmed = value.trim();
    if (options.required && trimmed === '') {
      this.reject(field, `The ${label(field)} field is required.`);
      return undefined;
    }
    if (options.max !== undefined && trimmed.length > options.max) {
      this.reject(field, `The ${label(field)} may not be greater than ${options.max} characters.`);
      return undefined;
    }
    return trimmed;
  }

  mobile(field = 'mobile'): string | undefined {
    const value = this.text(field, { required: true });
    if (value !== undefined && !SAUDI_MOBILE.test(value)) {
      this.reject(field, 'The mobile must be 9 digits starting with 5.', 'notcorrectmobilenumber');
      return undefined;
    }
    return value;
  }

  email(field = 'email', options: { required?: boolean } = {}): string | undefined {
    const value = this.text(field, { ...options, max: 120 });
    if (value !== undefined && !EMAIL.test(value)) {
      this.reject(field, 'The email must be a valid email address.');
      return undefined;
    }
    return value;
  }

  accountName(field = 'account_name', options: { required?: boolean } = {}): string | undefined {
    const value = this.text(field, options);
    if (value !== undefined && !ACCOUNT_NAME.test(value)) {
      this.reject(
        field,
        'The account name may only hold 3 to 16 letters, digits, "_" and ".".',
        'validationerror',
      );
      return undefined;
    }
    return value;
  }

  boolean(field: string): boolean | undefined {
    const value = this.body[field];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (value === 1 || value === 0) return value === 1;
    this.reject(field, `The ${label(field)} field must be true or false.`);
    return undefined;
  }

  /** A 1/0 flag. */
  flag(field: string): 1 | 0 | undefined {
    const value = this.boolean(field);
    return value === undefined ? undefined : value ? 1 : 0;
  }

  /** A whole number in [min, max]; absent gives the fallback. */
  integer(field: string, min: number, max: number, fallback: number): number {
    const value = this.body[field];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      this.reject(field, `The ${label(field)} must be a whole number from ${min} to ${max}.`);
      return fallback;
    }
    return value;
  }

  /**
   * A number in [min, max] (a coordinate in degrees); absent gives undefined.
   * A null is refused: it is what a position of NaN turns into on the way.
   */
  number(field: string, min: number, max: number): number | undefined {
    if (!this.has(field)) return undefined;
    const value = this.body[field];
    if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
      this.reject(field, `The ${label(field)} must be a number from ${min} to ${max}.`);
      return undefined;
    }
    return value;
  }

  /** One of a set of words. */
  oneOf<T extends string>(field: string, words: readonly T[]): T | undefined {
    const value = this.text(field);
    if (value !== undefined && !(words as readonly string[]).includes(value)) {
      this.reject(field, `The selected ${label(field)} is invalid.`);
      return undefined;
    }
    return value as T | undefined;
  }

  /** The JSON text of a list of records holding a numeric `id`. */
  idList(field: string): number[] | undefined {
    const value = this.text(field);
    if (value === undefined) return undefined;
    const invalid = () => {
      this.reject(field, `The ${label(field)} must be a JSON list of records with an id.`);
      return undefined;
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return invalid();
    }
    if (!Array.isArray(parsed)) return invalid();
    const ids: number[] = [];
    for (const item of parsed) {
      const id = (item as { id?: unknown } | null)?.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) return invalid();
      ids.push(id);
    }
    return ids;
  }

  /** Answers 422 when any field was refused. */
  check(): void {
    if (this.firstMessage !== undefined) {
      throw new HttpError(422, { message: this.firstMessage, errors: this.errors });
    }
  }
}

function label(field: string): string {
  return field.replace(/_/g, ' ');
}
