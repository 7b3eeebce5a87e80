// The three failure kinds of the HTTP client layer. Their text is the prefix, a blank line,
// five tabs and the message; the error screen recognises "Unauthorised" at the start.
import { ConnectionFailure } from '@/platform/http.client';

export const EXCEPTION_SEPARATOR = '\n\n\t\t\t\t\t';

export class CustomException extends Error {
  readonly prefix: string;
  /** The message as given, which may be absent. */
  readonly messageText: string | undefined;

  constructor(message: string | undefined, prefix: string) {
    super(message ?? 'null');
    this.name = 'CustomException';
    this.prefix = prefix;
    this.messageText = message;
  }

  override toString(): string {
    return this.prefix + EXCEPTION_SEPARATOR + (this.messageText ?? 'null');
  }
}

export class FetchDataException extends CustomException {
  constructor(message?: string) {
    super(message, 'Error During Communication: ');
    this.name = 'FetchDataException';
  }
}

export class BadRequestException extends CustomException {
  constructor(message?: string) {
    super(message, 'Invalid Request: ');
    this.name = 'BadRequestException';
  }
}

export class UnauthorisedException extends CustomException {
  constructor(message?: string) {
    super(message, 'Unauthorised: ');
    this.name = 'UnauthorisedException';
  }
}

/** The failure of an answer whose status is neither success nor one of the other kinds. */
export function statusFailure(status: number): FetchDataException {
  return new FetchDataException('Error occured while Communication with Server with StatusCode : ' + status);
}

/** Runs a request; a broken connection fails it with "No Internet connection". */
export async function withNoInternetFailure<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof ConnectionFailure) throw new FetchDataException('No Internet connection');
    throw error;
  }
}

/** A failure's text for the error screen: `toString` of the kind, or the error's own text. */
export function failureText(error: unknown): string {
  if (error instanceof CustomException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A short description for debug lines: the kind and, for status failures, the status. */
export function failureKind(error: unknown): string {
  if (error instanceof FetchDataException) return `${error.name}: ${error.messageText ?? ''}`;
  if (error instanceof Error) return error.name;
  return typeof error;
}
