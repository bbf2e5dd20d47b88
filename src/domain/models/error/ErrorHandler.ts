/** The error of a use-case call. Only `message` is ever filled; it never travels on the wire. */
export class ErrorHandler {
  readonly httpCode?: number;
  readonly success?: boolean;

  constructor(readonly message?: string) {}

  toJson(): { httpCode: number | null; message: string | null; success: boolean | null } {
    return {
      httpCode: this.httpCode ?? null,
      message: this.message ?? null,
      success: this.success ?? null,
    };
  }
}
