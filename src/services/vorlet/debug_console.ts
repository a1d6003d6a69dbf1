/**
 * The debug console of the data layer. Tokens, the API key and authorization headers never reach
 * it: they are replaced by a mark before anything is printed.
 */

const _mark = "[hidden]";
const _secretHeaders = new Set(["authorization", "user-authorization", "cookie", "set-cookie"]);

export function maskSecrets(text: string, secrets: readonly (string | null | undefined)[]): string {
  let masked = text;
  for (const secret of secrets) {
    if (secret) masked = masked.split(secret).join(_mark);
  }
  return masked;
}

export function printHeaders(headers: Headers): string {
  const lines: string[] = [];
  headers.forEach((value, name) => {
    lines.push(`${name}: ${_secretHeaders.has(name.toLowerCase()) ? _mark : value}`);
  });
  return lines.join("\n");
}

export function debugPrint(text: string, secrets: readonly (string | null | undefined)[]): void {
  console.debug(maskSecrets(text, secrets));
}
