import type { Secrets } from './backendAdmin';

export interface Leak {
  kind: 'token' | 'password';
  /** The line it was found in, with every secret masked. */
  line: string;
}

/** The forms a secret may take in a line: as it is and as the two URL encoders write it. */
function formsOf(secret: string): string[] {
  const queryForm = new URLSearchParams({ s: secret }).toString().slice(2);
  return [...new Set([secret, encodeURIComponent(secret), queryForm])];
}

export function redact(text: string, secrets: Secrets): string {
  let result = text;
  for (const secret of [...secrets.tokens, ...secrets.passwords]) {
    for (const form of formsOf(secret)) result = result.split(form).join('<secret>');
  }
  return result;
}

/** Each line that holds an issued token or a known password. */
export function findLeaks(lines: readonly string[], secrets: Secrets): Leak[] {
  const leaks: Leak[] = [];
  const kinds: [Leak['kind'], string[]][] = [
    ['token', secrets.tokens],
    ['password', secrets.passwords],
  ];
  for (const line of lines) {
    for (const [kind, values] of kinds) {
      if (values.some((value) => value && formsOf(value).some((form) => line.includes(form)))) {
        leaks.push({ kind, line: redact(line, secrets) });
      }
    }
  }
  return leaks;
}
