/*
 * Exercises the consent form of a quiz from the user's side: the order of the consents, when the
 * button may be pressed, what is saved and what a refused save leaves behind. The helper puts the
 * consents into a real profile and its manager, renders the screen with a mocked save, and returns
 * the two mocks that tests check. Labels are matched in Polish, and the button's text in capitals.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import type { ProfileAgreement } from "../../../services/user/profile_agreement";
import { ProfileAgreement as Agreement } from "../../../services/user/profile_agreement";
import { ProfileAgreementDecission } from "../../../services/user/profile_agreement_decission";
import { ProfileAgreementDescription } from "../../../services/user/profile_agreement_description";
import { ProfileAgreementManager } from "../../../services/user/profile_agreement_manager";
import { UserProfile } from "../../../services/user/user_profile";
import { QuizAgreementsScreenArguments } from "./quiz_agreements_screen";
import { renderQuiz } from "./quiz_test_fixture";

/**
 * Leaving out "given" means no decision was ever made, which differs from false, a recorded
 * refusal; both start unticked. The id also appears in bold in the text, so a test can find and
 * click one consent by its number.
 */
function agreement(
  id: number,
  options: { required: boolean; order: number; given?: boolean; header?: string },
) {
  return new Agreement({
    description: new ProfileAgreementDescription(
      id,
      1,
      options.required,
      `<p>Zgoda <b>${id}</b> <a href="https://league.example/regulamin">regulamin</a></p>`,
      options.order,
      new Map(options.header ? [["agreement_header_text", options.header]] : []),
      1,
      "QUIZ",
    ),
    decission:
      options.given === undefined ? null : new ProfileAgreementDecission(id, id, options.given),
  });
}

/**
 * Null consents stand for a fan without a profile, while an empty list would be a profile without
 * consents. The save function decides whether the service accepts, and the mock around it records
 * what was passed.
 */
function show(
  agreements: ProfileAgreement[] | null,
  save: (list: readonly ProfileAgreement[]) => Promise<void>,
) {
  let profile: UserProfile | null = null;
  if (agreements !== null) {
    const manager = new ProfileAgreementManager("QUIZ");
    // The consents go in just as the test lists them, so any sorting seen on screen is the
    // screen's own work.
    manager.agreements.push(...agreements);
    profile = new UserProfile(null, "Fan", "fan@league.example", true, null, manager);
  }
  const completion = vi.fn();
  const updateAgreements = vi.fn(save);
  renderQuiz(new QuizAgreementsScreenArguments("QUIZ", completion, null).build(), {
    users: { userProfile: profile },
    vorlet: { updateAgreements },
  });
  return { completion, updateAgreements };
}

/**
 * Matches the button by its usual label or by the label of the error mark, so the same lookup
 * works before and after a failed save. It is run anew at each use.
 */
const proceed = () => screen.getByRole("button", { name: /DALEJ|Nie udało się zapisać/ });
/**
 * Boxes come in drawn order, so an index means the place on screen, not the agreement's id.
 */
const boxes = () => screen.getAllByRole("checkbox");

// The current platform is global state: it is set before each test and cleared after it, so
// nothing carries over between tests.
beforeEach(() => setCurrentPlatform(new FakePlatform()));
afterEach(() => setCurrentPlatform(null));

describe("QuizAgreementsScreen", () => {
  it("lists the consents by their order and holds the button until the mandatory one is ticked", async () => {
    // Given in reverse, id 2 before id 1, so the expected "1", "2" below proves that the order
    // number decides.
    show(
      [
        agreement(2, { required: false, order: 2, given: true }),
        agreement(1, { required: true, order: 1, header: "<b>Regulamin quizu</b>" }),
      ],
      async () => {},
    );
    const texts = [...document.querySelectorAll("[data-agreement]")].map((n) =>
      n.getAttribute("data-agreement"),
    );
    expect(texts).toEqual(["1", "2"]);
    // The header is given as HTML; finding the bare words shows that its tags are not printed as
    // text.
    expect(screen.getByText("Regulamin quizu")).toBeVisible();
    expect(screen.getAllByText("POLE OBOWIĄZKOWE")).toHaveLength(1);
    // The first consent has no decision and starts unticked, the second was given earlier and
    // starts ticked. As the mandatory one is the first, the button is held.
    expect(boxes().map((box) => box.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    expect(proceed()).toBeDisabled();
    // A tap on the consent's text ticks it too; a tap on its link does not.
    await userEvent.click(screen.getAllByText("regulamin")[0]);
    expect(proceed()).toBeDisabled();
    // "1" is the bold number inside the first consent's text, so this click lands on the text and
    // not on the box.
    await userEvent.click(screen.getByText("1"));
    expect(proceed()).toBeEnabled();
    // Unticks the optional consent, which must not hold the button again.
    await userEvent.click(boxes()[1]);
    expect(proceed()).toBeEnabled();
  });

  it("saves every choice, the unticked optional one as not given, then completes", async () => {
    const { completion, updateAgreements } = show(
      [
        agreement(1, { required: true, order: 1, given: true }),
        agreement(2, { required: false, order: 2, given: true }),
      ],
      async () => {},
    );
    // The second box starts ticked, so this click takes that consent back.
    await userEvent.click(boxes()[1]);
    await userEvent.click(proceed());
    // The first argument of the first save is the list of edited copies; userChoice is written to
    // them only when the button is pressed.
    const saved = updateAgreements.mock.calls[0][0];
    expect(saved.map((a) => a.userChoice)).toEqual([true, false]);
    expect(completion).toHaveBeenCalledOnce();
  });

  it("a save the account service refuses marks the button and keeps the ticks for another try", async () => {
    // One refusal: the first save sees 1 > 0 and throws, leaving 0; the second sees 0 > 0, which
    // is false, and succeeds.
    let refusals = 1;
    const { completion, updateAgreements } = show(
      [agreement(1, { required: true, order: 1 })],
      async () => {
        if (refusals-- > 0) throw new Error("The account service did not save (status 422)");
      },
    );
    await userEvent.click(boxes()[0]);
    await userEvent.click(proceed());
    expect(await screen.findByRole("img", { name: "Nie udało się zapisać" })).toBeVisible();
    expect(completion).not.toHaveBeenCalled();
    // The tick has to survive the failure, since it is also what keeps the button enabled for the
    // second try.
    expect(boxes()[0]).toHaveAttribute("aria-checked", "true");
    await userEvent.click(proceed());
    expect(updateAgreements).toHaveBeenCalledTimes(2);
    // Two saves but one completion: only the successful one may move the user on.
    expect(completion).toHaveBeenCalledOnce();
  });

  it("a fan without a profile gets an empty list", () => {
    show(null, async () => {});
    expect(screen.queryAllByRole("checkbox")).toEqual([]);
    // With no consents there is no mandatory one to wait for, so the user can go on.
    expect(proceed()).toBeEnabled();
  });
});
