import { jsonTypeOf } from '@/models/schema/json';

/**
 * A read that failed somewhere inside a record. It climbs through the nested readers, each adding its
 * key to the path, and the outermost reader turns it into the TypeError its caller sees.
 */
export class ReadFailure extends TypeError {
  /** Keys and list positions from the failing value outwards. */
  readonly path: (string | number)[];
  readonly problem: string;

  constructor(step: string | number, problem: string) {
    super(problem);
    this.name = 'TypeError';
    this.path = [step];
    this.problem = problem;
  }

  static missing(key: string, value: unknown): ReadFailure {
    return new ReadFailure(key, value === null ? 'is null' : 'is missing');
  }

  static mistyped(step: string | number, expected: string, value: unknown): ReadFailure {
    return new ReadFailure(step, `must be ${expected}, got ${jsonTypeOf(value)}`);
  }

  /** Adds the key or position of the value that held the failing one. */
  within(step: string | number): ReadFailure {
    this.path.push(step);
    return this;
  }

  /** The message of the outermost reader: the failing key in quotes, then where it sits. */
  describe(typeName: string): string {
    const key = this.path.find((step): step is string => typeof step === 'string') ?? '';
    const where = this.path.length > 1 ? ` (at ${pathText([...this.path].reverse())})` : '';
    return `${typeName}.fromJson: "${key}" ${this.problem}${where}`;
  }
}

function pathText(steps: (string | number)[]): string {
  return steps
    .map((step, i) => (typeof step === 'number' ? `[${step}]` : i === 0 ? step : `.${step}`))
    .join('');
}
