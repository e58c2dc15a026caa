/** A request that the database will not carry out, with the code that the client's protocol uses. */
export class Refusal extends Error {
  constructor(
    readonly code: 'permission_denied' | 'invalid_token' | 'invalid_request',
    message: string,
  ) {
    super(message);
  }
}

export function invalid(message: string): Refusal {
  return new Refusal('invalid_request', message);
}

export function unsupported(what: string): Refusal {
  return invalid(`The local database does not support ${what}.`);
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
