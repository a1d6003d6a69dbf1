import { AppModel } from "./app_model";
import type { Club } from "./club";
import type { Squad } from "./squad";

/** One team of a club; a team carries no identifier. */
export class Team extends AppModel {
  constructor(
    readonly name: string,
    readonly club: Club | null = null,
    readonly isMain: boolean = false,
    readonly squads: Squad[] | null = null,
  ) {
    super();
  }
}
