/*
 * Checks how ProfileAgreementManager joins decisions and descriptions into single consents, how it
 * filters them by application code, and how ProfileAgreement reads and copies them. The helpers
 * give a decision and a description the same number when they belong together, because the manager
 * matches `agreementId` against the description's `id`.
 */
import { describe, expect, it } from "vitest";
import { ProfileAgreement } from "./profile_agreement";
import { ProfileAgreementDecission } from "./profile_agreement_decission";
import { ProfileAgreementDescription } from "./profile_agreement_description";
import { ProfileAgreementManager } from "./profile_agreement_manager";

const description = (id: number, code = "quiz") =>
  new ProfileAgreementDescription(id, 1, true, "<p>x</p>", 1, new Map([["k", { a: 1 }]]), 9, code);
const decission = (agreementId: number, isGiven = true) =>
  new ProfileAgreementDecission(agreementId, agreementId, isGiven);

describe("ProfileAgreementManager", () => {
  it("fills the agreement that so far has only a decision, and appends new ones", () => {
    const manager = new ProfileAgreementManager();
    manager.set({ decission: decission(1) });
    manager.set({ description: description(1) });
    manager.set({ description: description(2) });
    // One call may carry parts of two agreements: the decision joins the entry of description 2,
    // while description 3 finds no match and gets a new entry. The order stays 1, 2, 3.
    manager.set({ decission: decission(2, false), description: description(3) });
    expect(manager.agreements.map((a) => [a.description?.id, a.decission?.agreementId])).toEqual([
      [1, 1],
      [2, 2],
      [3, undefined],
    ]);
  });

  it("scopes to the application's described agreements", () => {
    const manager = new ProfileAgreementManager(import.meta.env.VITE_VORLET_QUIZ_APPLICATION_SUB);
    // Without a description there is no application code, so this consent falls in no scope.
    manager.set({ decission: decission(1) });
    manager.set({ description: description(2, "quiz") });
    manager.set({ description: description(3, "fan") });
    expect(manager.getScope("quiz").map((a) => a.description?.id)).toEqual([2]);
    // Without a code it is the quiz application's scope of the build.
    manager.set({ description: description(4, import.meta.env.VITE_VORLET_QUIZ_APPLICATION_SUB) });
    expect(manager.getScope().map((a) => a.description?.id)).toEqual([4]);
  });

  // A consent counts as given only with both parts present; a positive decision alone is not
  // enough.
  it.each([
    ["a decision without description", new ProfileAgreement({ decission: decission(1) }), false],
    [
      "a description without decision",
      new ProfileAgreement({ description: description(1) }),
      false,
    ],
    [
      "both, given",
      new ProfileAgreement({ decission: decission(1), description: description(1) }),
      true,
    ],
  ])("isGiven for %s", (_name, agreement, given) => {
    expect(agreement.isGiven).toBe(given);
  });

  it("deep-copies an agreement with its own extra data", () => {
    const original = new ProfileAgreement({
      decission: decission(1),
      description: description(1),
      userChoice: true,
    });
    const copy = original.deepCopy();
    expect(copy).toEqual(original);
    // `toEqual` would also pass for the same object, so identity is checked separately for each
    // part.
    expect(copy.description).not.toBe(original.description);
    expect(copy.description?.extraData).not.toBe(original.description?.extraData);
    expect(copy.decission).not.toBe(original.decission);
  });
});
