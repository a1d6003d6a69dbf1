/*
 * Checks the countdown, the ticket counter and the survey by rendering them and reading the page.
 * The countdown tests run on a fake clock that is set before each one and given back afterwards,
 * and they count pending timers to prove that the interval ends. The ticket and survey tests build
 * their views through the arguments objects, as callers do.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { AnswerType } from "../../../models/app/answer_type";
import { Squad } from "../../../models/app/squad";
import { SurveyAnswer } from "../../../models/app/survey_answer";
import { SurveyStatus } from "../../../models/app/survey_status";
import { TicketCounter } from "../../../models/app/ticket_counter";
import { UserAnswer } from "../../../models/app/user_answer";
import {
  SurveyViewArguments,
  TicketCounterViewArguments,
} from "../../../models/view_arguments/content_widget_view_arguments";
import { TaldoriaTextStyles } from "../../styles/taldoria_text_styles";
import { ServiceProvider } from "../../provided";
import { ViewTestScope } from "../common/view_test_scope";
import { surveyViewState } from "./content_widget_views";
import { HeroCountdown } from "./hero_countdown";

/**
 * The registry is empty, so these views must render without looking up a service; the language is
 * the scope's default, Polish.
 */
const show = (element: React.ReactElement) =>
  render(
    <ServiceProvider registry={new ServiceRegistry()}>
      <ViewTestScope>{element}</ViewTestScope>
    </ServiceProvider>,
  );

describe("HeroCountdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The fake clock stands still until a test advances it. On a real clock a few milliseconds
    // would pass between choosing the target and rendering, and rounding down would show one
    // second less.
    vi.setSystemTime(new Date(2021, 3, 16, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Queries the page afresh on each call, so it reads the digits after the latest tick; the colons
  // between slots carry no marker and are left out.
  const slots = () =>
    [...document.querySelectorAll("[data-countdown-slot]")].map((slot) => slot.textContent);
  const at = (ms: number) => new Date(Date.now() + ms);

  it("counts days, hours, minutes and seconds down every second", () => {
    // 26 hours, 3 minutes and 4 seconds: the 26 hours split into 1 day and 2 hours, giving 01, 02,
    // 03, 04.
    show(
      <HeroCountdown
        date={at(((26 * 60 + 3) * 60 + 4) * 1000)}
        fontTimer={TaldoriaTextStyles.B(24, 1)}
      />,
    );
    expect(slots()).toEqual(["01", "02", "03", "04"]);
    // The tick sets React state, so act is needed to have the new render on the page before the
    // next check.
    act(() => vi.advanceTimersByTime(1000));
    expect(slots()).toEqual(["01", "02", "03", "03"]);
  });

  it.each([
    ["more than a second", -1500],
    ["less than a second", -400],
  ])("shows zeros %s past and stops its timer once it has gone negative", (_name, offset) => {
    show(<HeroCountdown date={at(offset)} fontTimer={TaldoriaTextStyles.B(24, 1)} />);
    expect(slots()).toEqual(["00", "00", "00", "00"]);
    // The interval is started even for a date already past; only its first tick finds the time
    // negative. From -400 ms that tick sees -1400 ms, which truncates to -1 and clears the timer.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its timer when it goes away", () => {
    const { unmount } = show(
      <HeroCountdown date={at(60_000)} fontTimer={TaldoriaTextStyles.B(24, 1)} />,
    );
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TicketCounterView", () => {
  // The pool comes first in TicketCounter and the sold count second, the reverse of the order in
  // the displayed text.
  const counter = (ticketCounter: TicketCounter | null) =>
    new TicketCounterViewArguments({
      didTap: () => {},
      awaySquad: Squad.mockSquadB(),
      homeSquad: Squad.mockSquadA(),
      clubId: "25",
      ticketCounter,
    }).build();

  it.each([
    [new TicketCounter(20000, 1500, true), "1500/20000"],
    [new TicketCounter(20000, 20000, true), "Sold out"],
  ])("shows %o as %s", (ticketCounter, text) => {
    show(counter(ticketCounter));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([[new TicketCounter(100, 5, false)], [null]])("shows nothing for %o", (ticketCounter) => {
    const { container } = show(counter(ticketCounter));
    // Looks for the marker attribute, not for text, so even an empty box would fail the test.
    expect(container.querySelector("[data-ticket-counter]")).toBeNull();
  });
});

describe("SurveyView", () => {
  it("keeps an ended survey answered by the fan with the chosen answer", () => {
    // The same answer stands in the list and in the user's answer, so its id "a2" links the two.
    const chosen = new SurveyAnswer("Dobrze", null, 30, "a2");
    const args = new SurveyViewArguments({
      answerType: AnswerType.text,
      status: SurveyStatus.ended,
      question: "Jak oceniasz widowisko?",
      answersCount: 100,
      answers: [new SurveyAnswer("Znakomicie", null, 70, "a1"), chosen],
      coverImage: null,
      userAnswer: new UserAnswer("u1", chosen),
    });
    // Compares only the three fields named here; the other fields of the state are not checked.
    expect(surveyViewState(args)).toMatchObject({
      ended: true,
      answered: true,
      selectedAnswerId: "a2",
    });
    show(args.build());
    // 70 and 30 votes of 100 give these shares, which are drawn because the survey has ended and
    // been answered.
    expect(screen.getByText("70%")).toBeInTheDocument();
    expect(screen.getByText("30%")).toBeInTheDocument();
  });
});
