import { debugLog } from "../../helpers/other/debug_log";
import { EmergencyJsonRoot } from "../../models/emergency_json/emergency_json_root";
import { asJsonObject } from "../../models/kestor_v3/mapping/json_read";

/**
 * Fetches the emergency document with a plain GET, outside the content and account clients. The
 * document is optional: any failure gives nothing, and the lists fall back to the built-in advert.
 */
export class EmergencyJsonFetchService {
  /**
   * `timeoutMs` bounds the whole exchange, body included: the loader waits for this document, so a
   * host that accepts and never answers must end as a failure, not hold the start.
   */
  constructor(
    private readonly _url: string,
    private readonly _timeoutMs: number,
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** Aborting `signal` (the screen that asked went away) cancels the request; it gives nothing. */
  async fetchEmergencyJson(
    options: { signal?: AbortSignal | null } = {},
  ): Promise<EmergencyJsonRoot | null> {
    try {
      return await this._fetchDocument(options.signal ?? null);
    } catch (error) {
      debugLog(`EmergencyJsonFetchService: ${String(error)}`);
      return null;
    }
  }

  private async _fetchDocument(signal: AbortSignal | null): Promise<EmergencyJsonRoot> {
    const limit = AbortSignal.timeout(this._timeoutMs);
    const response = await this._fetch(this._url, {
      method: "GET",
      signal: signal === null ? limit : AbortSignal.any([limit, signal]),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (response.status !== 200) {
      debugLog(new TextDecoder().decode(bytes));
      debugLog(Object.fromEntries(response.headers.entries()));
      throw new Error(`Failed to fetch (HTTP ${response.status})`);
    }
    const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    return EmergencyJsonRoot.fromJson(asJsonObject(JSON.parse(text), "the emergency document"));
  }
}
