import { AccountDirectory, type AccountUser } from "./account/account_directory";
import { LoginLimiter } from "./account/login_limiter";
import { TokenStore } from "./account/token_store";
import { LeagueClock } from "./clock";
import { FailurePlan } from "./control/failure_plan";
import { QuizPlayService } from "./content/quiz_play_service";
import { RatingService } from "./content/rating_service";
import type { League } from "./league/league";
import { generateLeague } from "./league/league_generator";
import type { LeagueServiceSettings } from "./settings";

/**
 * Everything both services share: the clock, the league, the fans with their tokens and their
 * quiz plays and ratings. A reset makes all of it anew from the seed at the clock's moment.
 */
export class LeagueContext {
  readonly clock: LeagueClock;
  league!: League;
  accounts!: AccountDirectory;
  tokens!: TokenStore;
  logins!: LoginLimiter;
  /** Content requests a test asked to fail (control routes only). */
  failures!: FailurePlan;
  quizzes!: QuizPlayService;
  ratings!: RatingService;
  private readonly resetListeners = new Set<() => void>();

  constructor(
    readonly settings: LeagueServiceSettings,
    clock?: LeagueClock,
  ) {
    this.clock = clock ?? new LeagueClock(settings.clockStart ?? undefined);
    this.build();
  }

  private build(): void {
    const now = () => this.clock.now();
    this.league = generateLeague({
      seed: this.settings.seed,
      now: this.clock.now(),
      imageBaseUrl: this.settings.contentPublicUrl,
    });
    this.accounts = new AccountDirectory(this.clock);
    this.tokens = new TokenStore(this.clock, this.settings);
    this.logins = new LoginLimiter(this.clock);
    this.failures = new FailurePlan();
    this.quizzes = new QuizPlayService(this.league, now);
    this.ratings = new RatingService(this.league, now);
    this.accounts.onChange((user) => this.syncContentUser(user));
    for (const user of this.accounts.all()) this.syncContentUser(user);
    const demo = this.accounts.all()[0];
    this.quizzes.seed(demo.fanId, this.contentUserId(demo.fanId));
  }

  reset(): void {
    this.build();
    for (const listener of this.resetListeners) listener();
  }

  /** For the live side: it rebuilds what it holds when the league is made anew. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  /** The content service's user resource of a fan has the fan's account number as its id. */
  contentUserId(fanId: number): string {
    return String(fanId);
  }

  avatarUrl(user: AccountUser): string | null {
    return user.photo ? `${this.settings.accountPublicUrl}/avatars/${user.photo}` : null;
  }

  /** Keeps the content service's view of a fan (name and photo) in step with the account. */
  syncContentUser(user: AccountUser): void {
    const { store } = this.league;
    const id = this.contentUserId(user.fanId);
    const existing = store.get("user", id);
    const attributes = {
      nickname: user.nickname,
      avatar_url: this.avatarUrl(user),
      quiz_cash_prizes_total: existing?.attributes.quiz_cash_prizes_total ?? "0.00",
      quiz_points_total: existing?.attributes.quiz_points_total ?? "0",
    };
    if (existing) existing.attributes = attributes;
    else store.add({ type: "user", id, attributes, relationships: {} });
  }
}
