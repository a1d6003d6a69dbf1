import type { VorletService } from "../vorlet/vorlet_service";

/** How the account service took a user name. */
export type UserNameOutcome = "accepted" | "taken" | "failed";

/**
 * Sends the user name and reads the answer: the status 400 is the service's refusal of a taken
 * name; a request that fails, or an answer of another failing status, is a connection problem the
 * fan may retry, never a taken name.
 */
export async function sendUserName(
  vorlet: Pick<VorletService, "updateUsername">,
  nickname: string,
): Promise<UserNameOutcome> {
  let status: number | null;
  try {
    status = (await vorlet.updateUsername(nickname)).status;
  } catch (error) {
    console.debug(`Error updateUsername: ${String(error)}`);
    return "failed";
  }
  if (status === 400) return "taken";
  return status === null || (status >= 200 && status < 300) ? "accepted" : "failed";
}
