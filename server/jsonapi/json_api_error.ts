/** A failure that answers with a JSON:API errors document. */
export class JsonApiError extends Error {
  /**
   * The detail also goes into the Error message, so a log line shows it. The headers are kept for
   * whoever sends the response.
   */
  constructor(
    readonly status: number,
    readonly title: string,
    readonly detail?: string,
    readonly source?: { parameter?: string; pointer?: string },
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(detail ? `${title}: ${detail}` : title);
  }

  /**
   * The headers are not part of the document and have to be sent separately.
   */
  toDocument(): ErrorDocument {
    return errorDocument(this.status, this.title, this.detail, this.source);
  }

  /**
   * The parameter names the query key at fault; without one the document has no source.
   */
  static badRequest(detail: string, parameter?: string): JsonApiError {
    return new JsonApiError(400, "Bad request", detail, parameter ? { parameter } : undefined);
  }

  static notFound(detail: string): JsonApiError {
    return new JsonApiError(404, "Not found", detail);
  }

  static unauthorized(detail: string): JsonApiError {
    return new JsonApiError(401, "Unauthorized", detail);
  }

  /**
   * The pointer marks the place in the request body, where badRequest names a query parameter.
   */
  static unprocessable(detail: string, pointer?: string): JsonApiError {
    return new JsonApiError(422, "Unprocessable entity", detail, pointer ? { pointer } : undefined);
  }
}

export interface ErrorDocument {
  errors: {
    status: string;
    title: string;
    detail?: string;
    source?: { parameter?: string; pointer?: string };
  }[];
}

export function errorDocument(
  status: number,
  title: string,
  detail?: string,
  source?: { parameter?: string; pointer?: string },
): ErrorDocument {
  // An absent detail or source is left out as a key, not written as undefined.
  return {
    errors: [
      {
        status: String(status),
        title,
        ...(detail ? { detail } : {}),
        ...(source ? { source } : {}),
      },
    ],
  };
}
