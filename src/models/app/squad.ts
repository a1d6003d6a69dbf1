/*
 * Models a squad, with its required values as constructor parameters and the rest in an options
 * object, and offers sample squads with or without a club. Whether a squad is highlighted is not
 * stored but worked out from its team's club on each read.
 */
import { AppModel } from "./app_model";
import { isHighlightedClub } from "./club";
import type { Contestant } from "./contestant";
import { MetaImageMock } from "./meta_image_mock";
import type { MetaImage } from "./meta_image";
import type { Staff } from "./staff";
import type { Team } from "./team";
import { ClubMock } from "./club_mock";
import { TeamMock } from "./team_mock";

export interface SquadOptions {
  readonly team?: Team | null;
  readonly isCurrentSeason?: boolean | null;
  readonly contestants?: Contestant[] | null;
  readonly coverPhoto?: MetaImage | null;
  readonly staffs?: Staff[] | null;
}

/** One team of a club in one season; its display name and code are its club's. */
export class Squad extends AppModel {
  readonly team: Team | null;
  readonly isCurrentSeason: boolean | null;
  readonly contestants: Contestant[] | null;
  /** The squad's own photo. */
  readonly coverPhoto: MetaImage | null;
  readonly staffs: Staff[] | null;

  constructor(
    readonly code: string,
    readonly image: MetaImage | null,
    readonly name: string,
    readonly id: string,
    options: SquadOptions = {},
  ) {
    super();
    // Only null and undefined fall back to null here, so a false isCurrentSeason and an empty
    // contestants list are kept as given.
    this.team = options.team ?? null;
    this.isCurrentSeason = options.isCurrentSeason ?? null;
    this.contestants = options.contestants ?? null;
    this.coverPhoto = options.coverPhoto ?? null;
    this.staffs = options.staffs ?? null;
  }

  /**
   * The team may be null; the optional chaining then hands undefined to the club check instead of
   * throwing.
   */
  get highlight(): boolean {
    return isHighlightedClub(this.team?.club);
  }

  static mockSquadA(): Squad {
    // mockPerson builds a new image on each read, so it is read once to make image and coverPhoto
    // the same object.
    const photo = MetaImageMock.mockPerson;
    return new Squad("AAA", photo, "squad A", "1", { coverPhoto: photo });
  }

  static mockSquadB(): Squad {
    const photo = MetaImageMock.mockPerson;
    return new Squad("BBB", photo, "squad B", "2", { coverPhoto: photo });
  }

  static mockSquadAWithClub(): Squad {
    return Squad.mockWithClubAt(0);
  }

  static mockSquadBWithClub(): Squad {
    return Squad.mockWithClubAt(1);
  }

  /**
   * Takes the sample club at the given index, 0 or 1 from the callers above, and uses the first
   * team that TeamMock builds for it. The sample club list must therefore have at least two
   * entries.
   */
  private static mockWithClubAt(clubIndex: number): Squad {
    const photo = MetaImageMock.mockPerson;
    const team = TeamMock.mockWithClub(ClubMock.mock()[clubIndex])[0];
    return new Squad("BBB", photo, "squad B", "1", { coverPhoto: photo, team });
  }
}
