import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import { TrackingHelper } from "../../helpers/tracking_helper";
import type { ProblemReportResponse } from "../../models/practice/subsection_detail";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The exercise report of one road-map lesson; a report that arrives is logged as the lesson's completion. */
export class PracticeDetailReportStore {
  problemReport: ProblemReportResponse | undefined = undefined;
  /** The report's load as the screen shows it: a spinner, the report, or the error with a retry. */
  readonly reportLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, reportLoad: false, problemReport: observableRef },
      { name: "_PracticeDetailReportStoreBase", autoBind: true },
    );
  }

  async getProblemReport({
    subsectionId,
    title,
  }: {
    subsectionId: number;
    title: string | undefined;
  }): Promise<ProblemReportResponse> {
    // A refusal fails the load with the service's text; nothing is shown or logged for it.
    const reply = accepted(await this.repository.getProblemReport(subsectionId));
    this.setProblemReport(reply);
    void TrackingHelper.logEvent(TrackingHelper.events.completion_excercise, {
      excercise_id: String(subsectionId),
      excercise_title: String(title),
      result: `${reply.totalCorrectAnswer}/${reply.totalQuestion}`,
    });
    return reply;
  }

  /** Loads the report for the screen; a failure ends in the load's error state. */
  loadProblemReport(args: { subsectionId: number; title: string | undefined }): Promise<boolean> {
    return this.reportLoad.run(() => this.getProblemReport(args));
  }

  private setProblemReport(reply: ProblemReportResponse): void {
    this.problemReport = reply;
  }

  toString(): string {
    return storeToString(this);
  }
}
