/*
 * Drives the quick settings screen through its two independent actions, saving a user name and
 * replacing the avatar, with stubs in place of the account service. showScreen queues the replies
 * to name requests and records what the screen sends, while picked files are queued on the fake
 * platform's chooser. The tests click and type as a fan would, then compare the recorded calls
 * with the visible Polish texts. A new platform is installed before each test and removed
 * afterwards, so queued files do not carry over.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePlatform, fakePickedFile } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import { VorletV1ResponseUserData } from "../../../models/vorlet_v1/vorlet_v1_response_user_data";
import type { UserService } from "../../../services/user/user_service";
import { profileWith, renderWithAccount, userWith } from "./account_screens_test_support";
import { RequestUserUpdateArguments } from "./request_user_update";

let platform: FakePlatform;
beforeEach(() => {
  platform = new FakePlatform();
  setCurrentPlatform(platform);
  // The screen logs a failed upload through console.debug; the stub keeps that expected line out
  // of the test output.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => setCurrentPlatform(null));

const answer = (status: number) => VorletV1ResponseUserData.fromJson({ status });
const oldAvatar = "http://127.0.0.1:8081/avatars/103/old.png";

/** The screen over an account service that answers the names in the order given. */
async function showScreen(answers: (() => Promise<VorletV1ResponseUserData>)[] = []) {
  const user = await userWith({ avatar: oldAvatar });
  const sent: string[] = [];
  const uploads: [string, string | null | undefined][] = [];
  // Looked up at each setProfileImage call, so failUploads can swap the behaviour after the screen
  // has been rendered.
  let upload: () => Promise<void> = async () => {};
  const completed = vi.fn();
  const vorlet = {
    updateUsername: (name: string) => {
      sent.push(name);
      // Each request uses up one answer. A request beyond the queue finds undefined here and
      // throws, so a test must queue an answer for every name it expects to be sent.
      return answers.shift()!();
    },
    setProfileImage: (data: string, type?: string | null) => {
      // Recorded before the outcome is known, so a rejected upload still counts as one attempt.
      uploads.push([data, type]);
      return upload();
    },
  };
  renderWithAccount(new RequestUserUpdateArguments(completed).build(), user, vorlet);
  return {
    user,
    sent,
    uploads,
    completed,
    failUploads: (next: () => Promise<void>) => (upload = next),
  };
}

const field = () => screen.getByLabelText("Nazwa użytkownika");
const done = () => screen.getByRole("button", { name: "GOTOWE" });
/**
 * Gives undefined when no network image is drawn, which makes a toContain check fail.
 */
const avatarSrc = () =>
  document.querySelector("[data-avatar] img[data-network-image]")?.getAttribute("src");

describe("RequestUserUpdate's user name", () => {
  it("asks for a name without sending anything when the field is empty", async () => {
    const { sent, completed } = await showScreen();
    await userEvent.click(done());
    expect(screen.getByRole("alert")).toHaveTextContent("Nazwa użytkownika nie może być pusta");
    expect([sent, completed.mock.calls]).toEqual([[], []]);
  });

  it("shows a taken name, and completes once a second name is accepted", async () => {
    const { sent, completed } = await showScreen([
      async () => answer(400),
      async () => answer(200),
    ]);
    await userEvent.type(field(), "KibicTaldorii");
    await userEvent.click(done());
    expect(await screen.findByRole("alert")).toHaveTextContent("Nazwa użytkownika jest już zajęta");
    expect(completed).not.toHaveBeenCalled();
    await userEvent.clear(field());
    await userEvent.type(field(), "NowyKibic");
    await userEvent.click(done());
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    expect(sent).toEqual(["KibicTaldorii", "NowyKibic"]);
  });

  it("shows a connection problem, not a taken name, when the request fails", async () => {
    const { completed } = await showScreen([
      () => Promise.reject(new Error("Failed to fetch (no status)")),
    ]);
    await userEvent.type(field(), "NowyKibic");
    await userEvent.click(done());
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Nie udało się zapisać nazwy. Sprawdź połączenie");
    expect(alert).not.toHaveTextContent("zajęta");
    expect(completed).not.toHaveBeenCalled();
    expect(field()).toBeEnabled();
  });

  it("sends once and completes once however often Done is tapped while the name is on its way", async () => {
    // Assigned only once the screen makes its request; calling it resolves that pending request
    // with status 200.
    let accept!: () => void;
    const { sent, completed } = await showScreen([
      () => new Promise((resolve) => (accept = () => resolve(answer(200)))),
    ]);
    await userEvent.type(field(), "NowyKibic");
    await userEvent.click(done());
    expect(field()).toBeDisabled();
    // The field is disabled by now but Done still reacts, so it is the screen's busy flag that
    // keeps this tap from sending again.
    await userEvent.click(done());
    act(() => accept());
    await waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    // The mocked completion does not remove the screen, so this tap checks that the busy flag
    // stays set after acceptance.
    await userEvent.click(done());
    expect(sent).toEqual(["NowyKibic"]);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe("RequestUserUpdate's avatar", () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const changeAvatar = () => userEvent.click(screen.getByRole("button", { name: "ZMIEŃ AVATAR" }));
  const note = () => screen.getByRole("status");

  it("changes nothing when the chooser is cancelled", async () => {
    const { uploads } = await showScreen();
    await changeAvatar();
    expect(platform.filePicker.accepted[0]).toContain("image/heic");
    expect(uploads).toEqual([]);
    expect(note()).toHaveTextContent("");
  });

  // The GIF case holds the same four bytes that upload successfully as IMG_1.PNG below, so its
  // refusal does not rest on the content. The second file has 5,242,881 bytes, one more than 5 *
  // 1024 * 1024, which puts it just past the limit.
  it.each([
    [
      "a picture of another kind",
      fakePickedFile("anim.gif", png),
      "Wybierz zdjęcie JPEG, PNG, WebP lub HEIC.",
    ],
    [
      "a picture over 5 MB",
      fakePickedFile("big.jpg", new Uint8Array(5 * 1024 * 1024 + 1)),
      "Zdjęcie może mieć najwyżej 5 MB.",
    ],
  ])("refuses %s without uploading it", async (_, file, message) => {
    const { uploads } = await showScreen();
    platform.filePicker.queued.push(file);
    await changeAvatar();
    expect(note()).toHaveTextContent(message);
    expect(uploads).toEqual([]);
  });

  it("uploads a chosen picture and shows the refreshed profile's avatar", async () => {
    const { user, uploads } = await showScreen();
    // Holds the file read open until the test calls read(), so the uploading state can be observed
    // before setProfileImage is reached.
    let read!: () => void;
    platform.filePicker.queued.push(
      fakePickedFile("IMG_1.PNG", png, { read: new Promise<void>((resolve) => (read = resolve)) }),
    );
    await changeAvatar();
    // The screen stays live while the file is read.
    expect(note()).toHaveTextContent("Wysyłanie zdjęcia…");
    await userEvent.type(field(), "a");
    act(() => read());
    // The four bytes encode as one full group of three, iVBO, and one byte left over, Rw==. The
    // upper-case extension still yields the lower-case MIME type.
    await waitFor(() => expect(uploads).toEqual([["iVBORw==", "image/png"]]));
    // The stubbed upload does not touch the profile, so the test publishes the new avatar address
    // through the user service itself.
    act(() => setProfile(user, "http://127.0.0.1:8081/avatars/103/new.png"));
    await waitFor(() => expect(note()).toHaveTextContent(""));
    expect(avatarSrc()).toContain("/avatars/103/new.png");
  });

  it("shows a failed upload and keeps the old avatar", async () => {
    const screenState = await showScreen();
    screenState.failUploads(() => Promise.reject(new Error("Failed to fetch (HTTP 413)")));
    platform.filePicker.queued.push(fakePickedFile("a.webp", png));
    await changeAvatar();
    expect(
      await screen.findByText("Nie udało się wysłać zdjęcia. Spróbuj ponownie."),
    ).toBeVisible();
    expect(screenState.uploads).toHaveLength(1);
    expect(avatarSrc()).toContain("/avatars/103/old.png");
  });
});

function setProfile(user: UserService, avatar: string) {
  user.setUserProfile(profileWith({ avatar }));
}
