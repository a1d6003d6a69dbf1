/*
 * Checks the app's start-up loading from the requests up to the finished chain. The worker tests
 * feed canned competitions and groups through a fake content client and then read the remote
 * config that the worker filled. The early-start tests share state through the process registry,
 * which is why it is reset after each test. The remaining tests cover the decision about what a
 * fan still has to fill in and prepareApp, whose fake dependencies write their names into one
 * list, so that the order of steps can be compared as a whole.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setProcessRegistry } from "../../../helpers/other/process_registry";
import { Competition } from "../../../models/app/competition";
import { CompetitionSeason } from "../../../models/app/competition_season";
import { Group } from "../../../models/app/group";
import { Season } from "../../../models/app/season";
import type { AppModel } from "../../../models/app/app_model";
import { EmergencyJsonRoot } from "../../../models/emergency_json/emergency_json_root";
import type { BaseKestorRequest } from "../../../services/kestor/base_kestor_request";
import { EmergencyJsonFetchService } from "../../../services/emergency_json/emergency_json_fetch_service";
import { KestorResult } from "../../../services/kestor/kestor_result";
import { LoopbackServer } from "../../../services/vorlet/loopback_server_fixture";
import { ProfileAgreementManager } from "../../../services/user/profile_agreement_manager";
import { UserProfile } from "../../../services/user/user_profile";
import { prepareApp, userActionParameters } from "./taldoria_main_loader_chain";
import { TaldoriaMainLoaderWorker } from "./taldoria_main_loader_worker";
import { TaldoriaRemoteConfig } from "./taldoria_remote_config";

const season = (id: string, isCurrent: boolean) => new Season(id, `Sezon ${id}`, isCurrent);
const competitionSeason = (id: string, s: Season | null) =>
  new CompetitionSeason(id, null, s, null, null);
const league = (...seasons: CompetitionSeason[]) => new Competition("7", "Liga", seasons);

/** A content client that answers each path with a list and records what was asked. */
class FakeKestor {
  /**
   * Keeps the paths in request order, so a test can tell which requests ran and also which ones
   * were never made.
   */
  readonly asked: string[] = [];
  constructor(private readonly _answers: Record<string, AppModel[] | Error>) {}

  async fetchList<T extends AppModel>(request: BaseKestorRequest<T>) {
    // Recorded before the answer is looked up, so a request that fails is listed too.
    this.asked.push(request.path);
    // A path without an entry yields undefined, which is still wrapped as a success with status
    // 200; a test must therefore list each path its worker will read.
    const answer = this._answers[request.path];
    if (answer instanceof Error) throw answer;
    return KestorResult.success(answer as T[], 200);
  }
}

const emptyDocument = new EmergencyJsonRoot(null, null);

/**
 * Builds a worker around a fresh client and a fresh config, and returns all three because the
 * tests inspect what was asked and what was stored. The emergency document resolves at once unless
 * a test supplies its own.
 */
function worker(answers: Record<string, AppModel[] | Error>, document = emptyDocument) {
  const kestor = new FakeKestor(answers);
  const remoteConfig = new TaldoriaRemoteConfig();
  const subject = new TaldoriaMainLoaderWorker({
    kestor,
    emergency: { fetchEmergencyJson: async () => document },
    remoteConfig,
  });
  return { kestor, remoteConfig, subject };
}

// An early start outlives the test that made it unless the registry is cleared, and a later worker
// over the same client could otherwise take its answers.
afterEach(() => setProcessRegistry(null));

describe("TaldoriaMainLoaderWorker", () => {
  // The season marked current decides, not the first in the list: "12" is chosen over "11" because
  // its season s2 is current. Of the groups the first one, g1, is taken.
  it("stores the league scope and the document once every identifier is found", async () => {
    const { subject, remoteConfig, kestor } = worker({
      "/competitions": [
        league(
          competitionSeason("11", season("s1", false)),
          competitionSeason("12", season("s2", true)),
        ),
      ],
      "/groups": [new Group("g1", null), new Group("g2", null)],
    });
    expect(remoteConfig.isLoaded).toBe(false);
    // Reading an identifier before loading throws instead of giving an empty value, so callers
    // have to wait for isLoaded.
    expect(() => remoteConfig.groupId).toThrow();
    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups"]);
    expect(remoteConfig).toMatchObject({
      isLoaded: true,
      competitionId: "7",
      currentCompetitionSeasonId: "12",
      currentSeasonId: "s2",
      groupId: "g1",
      emergencyJson: emptyDocument,
    });
  });

  // The last column shows where each check sits. A missing competition or current season stops the
  // worker before it asks for groups, whereas a current season with an empty id is reported only
  // after the groups have been requested.
  it.each([
    ["no competition", [], [new Group("g", null)], "Bad competition data", ["/competitions"]],
    [
      "no current season",
      [league(competitionSeason("11", season("s1", false)))],
      [new Group("g", null)],
      "Bad competitionSeason data",
      ["/competitions"],
    ],
    [
      "a current season without an id",
      [league(competitionSeason("11", season("", true)))],
      [new Group("g", null)],
      "Bad Season data",
      ["/competitions", "/groups"],
    ],
    [
      "no group",
      [league(competitionSeason("11", season("s1", true)))],
      [],
      "Bad group data",
      ["/competitions", "/groups"],
    ],
  ])(
    "fails on %s with its text, after the requests it needed",
    async (_, competitions, groups, text, asked) => {
      const { subject, remoteConfig, kestor } = worker({
        "/competitions": competitions,
        "/groups": groups,
      });
      await expect(subject.fetchAndCacheConfig()).rejects.toThrow(new Error(text));
      expect(kestor.asked).toEqual(asked);
      // A failed load must leave the config unloaded, so no half-filled scope can be read as
      // complete.
      expect(remoteConfig.isLoaded).toBe(false);
    },
  );

  it("passes a failed request through unchanged", async () => {
    const failure = new Error("Failed to fetch (HTTP 500)");
    const { subject } = worker({ "/competitions": failure });
    // Compares by identity: the worker has to rethrow the client's own error object, without
    // wrapping it or replacing its text.
    await expect(subject.fetchAndCacheConfig()).rejects.toBe(failure);
  });
});

describe("TaldoriaMainLoaderWorker's requests", () => {
  it("asks for the emergency document without waiting for the league scope", async () => {
    const asked: string[] = [];
    // The placeholder satisfies the compiler. The promise's executor runs synchronously on the
    // next line and puts the real resolve function here before anything can call it.
    let answerScope: () => void = () => {};
    const scopeAnswered = new Promise<void>((resolve) => (answerScope = resolve));
    const kestor = {
      async fetchList<T extends AppModel>(request: BaseKestorRequest<T>) {
        asked.push(request.path);
        // Holds back the competitions answer until the test releases it, which opens a window for
        // seeing what was asked in the meantime.
        if (request.path === "/competitions") await scopeAnswered;
        const answer =
          request.path === "/competitions"
            ? [league(competitionSeason("12", season("s2", true)))]
            : [new Group("g1", null)];
        return KestorResult.success(answer as unknown as T[], 200);
      },
    };
    const remoteConfig = new TaldoriaRemoteConfig();
    const subject = new TaldoriaMainLoaderWorker({
      kestor,
      emergency: {
        fetchEmergencyJson: async () => {
          asked.push("emergency");
          return emptyDocument;
        },
      },
      remoteConfig,
    });
    const done = subject.fetchAndCacheConfig();
    // Lets pending microtasks run once. The groups request must still be absent here, since it
    // follows the competitions answer, while the document has already been asked for.
    await Promise.resolve();
    expect(asked).toEqual(["emergency", "/competitions"]);
    answerScope();
    await done;
    expect(asked).toEqual(["emergency", "/competitions", "/groups"]);
    expect(remoteConfig).toMatchObject({ groupId: "g1", emergencyJson: emptyDocument });
  });

  // Uses a real loopback server because the case concerns a connection that opens and then stays
  // silent. The route waits for a promise that never settles, so loading can finish only if the
  // fetch service gives up by itself; the config then counts as loaded with a null document.
  it("goes on without the document when its host accepts and never answers", async () => {
    const server = new LoopbackServer().route("/stats.json", () => ({
      status: 200,
      after: new Promise(() => {}),
    }));
    await server.start();
    try {
      const remoteConfig = new TaldoriaRemoteConfig();
      const subject = new TaldoriaMainLoaderWorker({
        kestor: new FakeKestor({
          "/competitions": [league(competitionSeason("12", season("s2", true)))],
          "/groups": [new Group("g1", null)],
        }),
        emergency: new EmergencyJsonFetchService(`${server.origin}/stats.json`, 300),
        remoteConfig,
      });
      await subject.fetchAndCacheConfig();
      expect(remoteConfig).toMatchObject({ isLoaded: true, groupId: "g1", emergencyJson: null });
    } finally {
      // Closed in a finally block so that a failed expectation doesn't leave the server listening.
      await server.close();
    }
  });

  // The empty competitions list and the rejected document fail in the same run. The scope's error
  // must be the one that surfaces, whichever of the two settles first.
  it("fails with the league scope's text when both the scope and the document fail", async () => {
    const subject = new TaldoriaMainLoaderWorker({
      kestor: new FakeKestor({ "/competitions": [] }),
      emergency: {
        fetchEmergencyJson: () => Promise.reject(new Error("Failed to fetch (HTTP 503)")),
      },
      remoteConfig: new TaldoriaRemoteConfig(),
    });
    await expect(subject.fetchAndCacheConfig()).rejects.toThrow(new Error("Bad competition data"));
  });
});

describe("TaldoriaMainLoaderWorker started early", () => {
  // The same answers serve several clients in this group, so differences in the results come from
  // the early start and not from the data.
  const answers = {
    "/competitions": [league(competitionSeason("12", season("s2", true)))],
    "/groups": [new Group("g1", null)],
  };

  it("asks before the loader exists and leaves the remote config to the first worker", async () => {
    const { kestor, remoteConfig, subject } = worker(answers);
    // Counts the early document requests; it must still be 1 after the worker has loaded, as proof
    // that the early document was used.
    let documents = 0;
    TaldoriaMainLoaderWorker.startEarly({
      kestor,
      emergency: { fetchEmergencyJson: async () => (documents++, emptyDocument) },
    });
    // startEarly isn't awaited, so the test polls until both of its requests have been made.
    await vi.waitFor(() => expect(kestor.asked).toEqual(["/competitions", "/groups"]));
    // The early start only gathers answers. Filling the config is left to the worker that takes
    // them.
    expect(remoteConfig.isLoaded).toBe(false);

    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups"]);
    expect(documents).toBe(1);
    expect(remoteConfig).toMatchObject({ isLoaded: true, groupId: "g1" });
    // Taken once: a retry asks again.
    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups", "/competitions", "/groups"]);
  });

  // Discarding must work even after both requests were made: the worker then asks again, which
  // brings the list from two paths to four.
  it("is not taken once discarded (the fan was sent to the log-in meanwhile)", async () => {
    const { kestor, subject } = worker(answers);
    TaldoriaMainLoaderWorker.startEarly({
      kestor,
      emergency: { fetchEmergencyJson: async () => emptyDocument },
    });
    await vi.waitFor(() => expect(kestor.asked).toHaveLength(2));
    TaldoriaMainLoaderWorker.discardEarly();
    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups", "/competitions", "/groups"]);
  });

  it("is not taken after a new start-up", async () => {
    const { kestor, subject } = worker(answers);
    TaldoriaMainLoaderWorker.startEarly({
      kestor,
      emergency: { fetchEmergencyJson: async () => emptyDocument },
    });
    await vi.waitFor(() => expect(kestor.asked).toHaveLength(2));
    // Clearing the registry stands for a new start-up here. The early answers go with it, so the
    // worker repeats both requests.
    setProcessRegistry(null);
    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups", "/competitions", "/groups"]);
  });

  // Both clients give identical answers, so only the client object itself can tell the worker that
  // the early start isn't its own. Its own client must therefore show the two requests.
  it("is not taken by a worker over another content client", async () => {
    const early = new FakeKestor(answers);
    TaldoriaMainLoaderWorker.startEarly({
      kestor: early,
      emergency: { fetchEmergencyJson: async () => emptyDocument },
    });
    const { kestor, subject } = worker(answers);
    await subject.fetchAndCacheConfig();
    expect(kestor.asked).toEqual(["/competitions", "/groups"]);
  });

  it("fails as the request would when the loader leaves while the answers are on their way", async () => {
    // Requests that never settle leave the abort as the only thing that can end the wait.
    const kestor = { fetchList: () => new Promise<never>(() => {}) };
    TaldoriaMainLoaderWorker.startEarly({
      kestor,
      emergency: { fetchEmergencyJson: async () => emptyDocument },
    });
    const subject = new TaldoriaMainLoaderWorker({
      kestor,
      emergency: { fetchEmergencyJson: async () => emptyDocument },
      remoteConfig: new TaldoriaRemoteConfig(),
    });
    const controller = new AbortController();
    // The early start was given no signal, so the worker has to tie its wait for those answers to
    // its own signal. Without that, this promise would hang after the abort.
    const done = subject.fetchAndCacheConfig(controller.signal);
    controller.abort(new DOMException("The loader left", "AbortError"));
    await expect(done).rejects.toThrow("The loader left");
  });
});

/**
 * Only the nickname and the club flag vary between the cases. The flag records that a choice was
 * made, so true also covers a fan who chose to have no club.
 */
const profile = (nickname: string | null, isClubSelected: boolean) =>
  new UserProfile(
    null,
    nickname,
    "kibic@taldoria.test",
    isClubSelected,
    null,
    new ProfileAgreementManager(),
  );

// A null result means that nothing is left to ask. An empty nickname counts as missing, just like
// null, and a missing profile needs both answers.
describe("userActionParameters", () => {
  it.each([
    ["no profile", null, { needsPreferredClub: true, needsUsername: true }],
    ["a nickname and a choice of no club", profile("kibic", true), null],
    ["no nickname", profile(null, true), { needsPreferredClub: false, needsUsername: true }],
    ["an empty nickname", profile("", true), { needsPreferredClub: false, needsUsername: true }],
    ["no club choice", profile("kibic", false), { needsPreferredClub: true, needsUsername: false }],
  ])("with %s", (_, given, expected) => {
    const parameters = userActionParameters(given);
    // The spread copies the own fields into a plain object, so the case table can list them as
    // literals.
    expect(parameters === null ? null : { ...parameters }).toEqual(expected);
  });
});

describe("prepareApp", () => {
  // Makes the dependencies and callbacks for one run, all writing to the same steps list. With no
  // options, it describes a fan with an account and a complete profile who can be asked for the
  // notification permission.
  function chain(
    options: {
      fail?: "config" | "account";
      profile?: UserProfile | null;
      permission?: boolean;
      skipped?: boolean;
    } = {},
  ) {
    const steps: string[] = [];
    const deps = {
      worker: {
        fetchAndCacheConfig: async () => {
          // The step is noted before the possible throw, so a failing task still appears as the
          // last entry.
          steps.push("config");
          if (options.fail === "config") throw new Error("Bad competition data");
        },
      },
      vorlet: {
        refreshUserData: async (o: { fanApplicationSubs?: readonly string[] } = {}) => {
          // The consents' application names become part of the step text, so "account QUIZ" proves
          // that quizApplicationSub was passed on.
          steps.push(`account ${o.fanApplicationSubs?.join(",")}`);
          if (options.fail === "account") throw new Error("Failed to fetch (HTTP 503)");
        },
      },
      hasAccount: () => !(options.skipped ?? false),
      // Undefined and null differ here: leaving the option out gives the complete profile, while
      // an explicit null means that there is no profile at all.
      userProfile: () => (options.profile === undefined ? profile("kibic", true) : options.profile),
      quizApplicationSub: "QUIZ",
      askNotificationPermission:
        options.permission === false
          ? null
          : async () => {
              steps.push("permission");
            },
    };
    const callbacks = {
      requestUserAction: async (p: { needsUsername: boolean; needsPreferredClub: boolean }) => {
        // Writes both flags into the step, for example "action name=true club=false", so the tests
        // can check what was asked as well as when.
        steps.push(`action name=${p.needsUsername} club=${p.needsPreferredClub}`);
      },
      onLoaded: () => steps.push("loaded"),
    };
    return { deps, callbacks, steps };
  }

  it("runs its tasks in order, with the quiz application's consents", async () => {
    const { deps, callbacks, steps } = chain();
    await prepareApp(deps, callbacks);
    expect(steps).toEqual(["config", "account QUIZ", "permission", "loaded"]);
  });

  it("leaves the account tasks out for a fan who skipped the log-in", async () => {
    // A null profile would normally call for a name and a club. Without an account, neither the
    // refresh nor that request may run, but the permission step still does.
    const { deps, callbacks, steps } = chain({ skipped: true, profile: null });
    await prepareApp(deps, callbacks);
    expect(steps).toEqual(["config", "permission", "loaded"]);
  });

  it("asks the user to act when the profile lacks a name, and waits for it", async () => {
    const { deps, callbacks, steps } = chain({ profile: null, permission: false });
    // Assigned only when prepareApp calls requestUserAction, so it must not be called before the
    // timer below has passed.
    let finish!: () => void;
    const done = prepareApp(deps, {
      ...callbacks,
      requestUserAction: (p) => {
        void callbacks.requestUserAction(p);
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    // A timer turn lets the pending promise steps run first. If the chain didn't wait for the
    // user, "loaded" would already be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(["config", "account QUIZ", "action name=true club=true"]);
    finish();
    await done;
    // The profile is still null after the action, yet the chain ends, so a missing name isn't
    // asked for again without end.
    expect(steps.at(-1)).toBe("loaded");
  });

  // Each case gives the profile before and after the action. In the first, the initial request has
  // both flags set; the new profile has a name but no club, so a second request asks for the club
  // alone. If the name is still missing afterwards, or the only request was for the club, no
  // second one follows.
  it.each([
    [
      "no name and no club: the name, then the club of the refreshed profile",
      profile(null, false),
      profile("nowy", false),
      ["action name=true club=true", "action name=false club=true"],
    ],
    [
      "no name and no club, both set by the time the name is given",
      profile(null, false),
      profile("nowy", true),
      ["action name=true club=true"],
    ],
    [
      "no name, a club chosen",
      profile(null, true),
      profile("nowy", true),
      ["action name=true club=false"],
    ],
    [
      "a name and no club",
      profile("kibic", false),
      profile("kibic", false),
      ["action name=false club=true"],
    ],
    [
      "a name that the profile still lacks afterwards",
      profile(null, false),
      profile(null, false),
      ["action name=true club=true"],
    ],
  ])("with %s", async (_, before, after, actions) => {
    const { deps, callbacks, steps } = chain({ permission: false });
    // The profile is supplied through a function, so prepareApp sees the change only if it reads
    // the profile again after the action.
    let current = before;
    await prepareApp(
      { ...deps, userProfile: () => current },
      {
        ...callbacks,
        requestUserAction: async (p) => {
          await callbacks.requestUserAction(p);
          // Swapped once the request has been noted, as if the fan's input had been saved by the
          // time the action resolves.
          current = after;
        },
      },
    );
    expect(steps).toEqual(["config", "account QUIZ", ...actions, "loaded"]);
  });

  it.each([
    ["config", ["config"]],
    ["account", ["config", "account QUIZ"]],
  ] as const)("stops at the first failure (%s) with its error", async (fail, expected) => {
    const { deps, callbacks, steps } = chain({ fail });
    await expect(prepareApp(deps, callbacks)).rejects.toThrow();
    // The list ends with the failed task, so neither the permission request nor onLoaded may run
    // after an error.
    expect(steps).toEqual(expected);
  });

  // The second run must begin at the config step again instead of resuming at the account step
  // that failed.
  it("runs everything again on a retry after a failure", async () => {
    const first = chain({ fail: "account" });
    await expect(prepareApp(first.deps, first.callbacks)).rejects.toThrow();
    const again = chain();
    await prepareApp(again.deps, again.callbacks);
    expect(again.steps[0]).toBe("config");
    expect(again.steps.at(-1)).toBe("loaded");
  });

  it("goes no further once its signal is aborted", async () => {
    const { deps, callbacks, steps } = chain();
    const controller = new AbortController();
    const running = prepareApp(
      {
        ...deps,
        worker: {
          fetchAndCacheConfig: async () => {
            steps.push("config");
            // Aborts while the first task is still running, so the chain has to check the signal
            // after that task and not only at its start.
            controller.abort();
          },
        },
      },
      callbacks,
      controller.signal,
    );
    // An abort noticed between tasks ends the chain quietly: the promise resolves, and onLoaded
    // isn't called.
    await running;
    expect(steps).toEqual(["config"]);
  });
});
