/*
 * Loads the result of a bank unit, derives display values from it and logs the completion.
 * loadResultBank wraps getResultBank, which checks the reply, stores it, sends the event and then
 * stores the answer key. The getters are computed from the stored reply, so they need no reset of
 * their own and give fallbacks until the first one arrives. The column height depends on the
 * separately stored results instead.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { Result } from "../../models/practice/result";
import type { PracticeResultBankResponsce } from "../../models/practice_bank/practice_result_bank_responsce";
import { LoadState, notRefused } from "../load/load_state";
import { storeToString } from "../store_to_string";

const MISSING = "...";
/** Height of one line of the answer key. */
const ANSWER_LINE_HEIGHT = 25;

/** The result of one bank unit and its answer key; each reply is logged as the unit's completion. */
export class PracticeResultBankStore {
  practiceResultBankResponsce: PracticeResultBankResponsce | undefined = undefined;
  results: Result[] | undefined = undefined;
  readonly resultLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        resultLoad: false,
        practiceResultBankResponsce: observableRef,
        results: observableRef,
      },
      { name: "_PracticeResultBankStoreBase", autoBind: true },
    );
  }

  get subjectName(): string | undefined {
    return this.practiceResultBankResponsce?.subjectName;
  }

  get titleSubsection(): string {
    return this.practiceResultBankResponsce?.titleSubsection ?? MISSING;
  }

  get titleUnit(): string {
    return this.practiceResultBankResponsce?.titleUnit ?? MISSING;
  }

  get titleSection(): string {
    return this.practiceResultBankResponsce?.titleSection ?? MISSING;
  }

  get totalAnswerCorrect(): number {
    return this.practiceResultBankResponsce?.totalAnswerCorrect ?? 0;
  }

  get totalQuestionPractice(): number {
    return this.practiceResultBankResponsce?.totalQuestionPractice ?? 0;
  }

  /** The share of right answers; 0 when there were no questions. */
  get percent(): number {
    // The zero check keeps 0 / 0 from giving NaN. The value is a fraction and has no upper cap: 7
    // of 10 gives 0.7, and 5 of 4 gives 1.25.
    const total = this.totalQuestionPractice;
    return total === 0 ? 0 : this.totalAnswerCorrect / total;
  }

  get scores(): number {
    return this.practiceResultBankResponsce?.scores ?? 0;
  }

  get totalTime(): string {
    return this.practiceResultBankResponsce?.totalTime ?? MISSING;
  }

  get totalTimeExecution(): string {
    // An empty time is treated as missing, which ?? alone would not do. A value of 90 becomes " 90
    // s", with the leading space as part of the text.
    const value = this.practiceResultBankResponsce?.totalTimeExecution;
    return value === undefined || value === "" ? MISSING : ` ${value} s`;
  }

  get heightColumnResult(): number {
    // Before the first reply and for an empty key the height is 30. Otherwise the lines of the
    // answers are added up: two results of 2 and 3 lines give 5 * 25 = 125. A result without a
    // line count adds nothing.
    const results = this.results ?? [];
    if (results.length === 0) return 30;
    return results.reduce((lines, result) => lines + (result.answerLines ?? 0), 0) * ANSWER_LINE_HEIGHT;
  }

  async getResultBank(unitId: number): Promise<PracticeResultBankResponsce> {
    // A refused reply throws here, before anything is stored or logged, so the order of these
    // steps keeps failed loads out of the event log.
    const reply = notRefused(await this.repository.getResultBank(unitId));
    this.setReply(reply);
    // Not awaited, so the load does not wait for logging, and a rejected event promise does not
    // fail it. The counts fall back to 0 as in the getters, giving "0/0" when both are missing,
    // but a missing title is sent as an empty string, not as the dots shown on screen.
    void TrackingHelper.logEvent(TrackingHelper.events.completion_exam, {
      exam_id: String(unitId),
      exam_title: reply.titleUnit ?? "",
      result: `${reply.totalAnswerCorrect ?? 0}/${reply.totalQuestionPractice ?? 0}`,
    });
    this.setResults(reply.results);
    return reply;
  }

  loadResultBank(unitId: number): Promise<boolean> {
    return this.resultLoad.run(() => this.getResultBank(unitId));
  }

  private setReply(reply: PracticeResultBankResponsce): void {
    this.practiceResultBankResponsce = reply;
  }

  private setResults(results: Result[] | undefined): void {
    this.results = results ?? [];
  }

  toString(): string {
    return storeToString(this);
  }
}
