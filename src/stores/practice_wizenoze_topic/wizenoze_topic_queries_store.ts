/*
 * Loads the topics of a unit by its id and publishes the unit, the topics and the whole reply as
 * observable state. load runs getWizenoseListTopicQueryV2 through topicsLoad; the reply must pass
 * accepted before apply writes it to the fields. Until a first accepted reply those fields are
 * undefined.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Topic } from "../../models/wizenoze/wizenose_topics";
import type { Unit } from "../../models/wizenoze/wizenose_units";
import type { WizenozeListQueriesResponseV2 } from "../../models/wizenoze/wizenoze_list_queries_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The topics of one international unit, each with its queries. */
export class WizenozeTopicQueriesStore {
  wizenozeListQueriesResponseV2: WizenozeListQueriesResponseV2 | undefined = undefined;
  unit: Unit | undefined = undefined;
  topics: Topic[] | undefined = undefined;
  readonly topicsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // Each reply part is observed by reference, so a screen reacts to a new unit or topic array
    // but not to a change inside one. autoBind keeps `this` when a method is handed over as a
    // callback.
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        topicsLoad: false,
        wizenozeListQueriesResponseV2: observableRef,
        unit: observableRef,
        topics: observableRef,
      },
      { name: "_WizenozeTopicQueriesStoreBase", autoBind: true },
    );
  }

  async getWizenoseListTopicQueryV2(unitId: number): Promise<WizenozeListQueriesResponseV2> {
    // Throws on a reply that is not accepted, so a failed load for another unit leaves the
    // previous unit and topics in place.
    const response = accepted(await this.repository.getWizenoseListTopicQueryV2(unitId));
    this.apply(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  load(unitId: number): Promise<boolean> {
    return this.topicsLoad.run(() => this.getWizenoseListTopicQueryV2(unitId));
  }

  /**
   * An action of its own, needed because the caller resumes after an await; unit and topics change
   * in one step for observers.
   */
  private apply(response: WizenozeListQueriesResponseV2): void {
    this.wizenozeListQueriesResponseV2 = response;
    this.unit = response.unit;
    this.topics = response.topics;
  }

  toString(): string {
    return storeToString(this);
  }
}
