import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { ReportResponse } from "../../models/report/report_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The pupil's learning report: practice totals, the two report texts and the attended sessions. */
export class ReportStore {
  reportResponse: ReportResponse | undefined = undefined;
  /** The report's load as the screen shows it: a refusal or a failure ends it with its text. */
  readonly reportLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(this, {
      repository: false,
      reportLoad: false,
      reportResponse: observableRef,
    });
  }

  /** Keeps the reply whatever its message says; a failed request fails. */
  async getReportHome(): Promise<ReportResponse> {
    const reply = await this.repository.getReportHome();
    this.setReportResponse(reply);
    return reply;
  }

  loadReportHome(): Promise<boolean> {
    return this.reportLoad.run(async () => accepted(await this.getReportHome()));
  }

  private setReportResponse(reply: ReportResponse): void {
    this.reportResponse = reply;
  }

  toString(): string {
    return storeToString(this);
  }
}
