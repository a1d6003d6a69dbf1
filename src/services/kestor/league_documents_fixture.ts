/*
 * Sends a catalogue request's path and query to the league service's content handler and flattens
 * the answer, failing on a status other than 200.
 */
import type { LeagueServices } from "../../../server/app";
import { content } from "../../../server/test_support";
import { Jaflex } from "../../jaflex/parser";
import type { JsonObject } from "../../models/kestor_v3/mapping/json_read";
import type { BaseKestorRequest } from "./base_kestor_request";

/** For tests: the flattened "data" of the league service's answer to a request of the catalogue. */
export async function leagueData(
  services: LeagueServices,
  request: BaseKestorRequest,
): Promise<JsonObject> {
  const { pathname, search } = request.uri;
  const answer = await content(services.content, `${pathname}${search}`);
  if (answer.status !== 200) throw new Error(`The league service answered ${answer.status}`);
  // Decoding takes the include list from the query that was sent, and an empty text when the
  // request has none.
  const include = new URLSearchParams(search).get("include") ?? "";
  const document = answer.document as unknown as JsonObject;
  return Jaflex.jaflexDecodeList(document, include)["data"] as JsonObject;
}
