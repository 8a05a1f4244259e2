/*
 * Fetches the units of a subject by id and publishes them, with the subject's header, as MobX
 * state. load is the entry that reports success as a boolean; it wraps getWizenoseListUnitsV2,
 * which rejects on failure and otherwise returns the response it has just applied. The stored
 * fields change only in apply, after the reply has been checked.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Unit } from "../../models/wizenoze/wizenose_units";
import type {
  Subjects,
  WizenoseListUnitsV2Response,
} from "../../models/wizenoze/wizenoze_list_units_v2_response";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** The units of one international subject, under the subject's header. */
export class ListWizenozeUnitsV2Store {
  /**
   * Kept whole beside the two fields taken from it. While it is undefined no reply has been
   * applied; units is copied without a fallback, so an undefined units alone does not prove that.
   */
  wizenoseListUnitsResponse: WizenoseListUnitsV2Response | undefined = undefined;
  units: Unit[] | undefined = undefined;
  subjects: Subjects | undefined = undefined;
  readonly unitsLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // The explicit undefined initialisers matter here: makeAutoObservable picks up only the
    // properties that already exist when it runs.
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        unitsLoad: false,
        wizenoseListUnitsResponse: observableRef,
        units: observableRef,
        subjects: observableRef,
      },
      { name: "_ListWizenozeUnitsV2StoreBase", autoBind: true },
    );
  }

  async getWizenoseListUnitsV2(subjectId: number): Promise<WizenoseListUnitsV2Response> {
    const response = accepted(await this.repository.getWizenoseListUnitsV2(subjectId));
    this.apply(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  load(subjectId: number): Promise<boolean> {
    return this.unitsLoad.run(() => this.getWizenoseListUnitsV2(subjectId));
  }

  private apply(response: WizenoseListUnitsV2Response): void {
    this.wizenoseListUnitsResponse = response;
    this.units = response.units;
    this.subjects = response.subject;
  }

  toString(): string {
    return storeToString(this);
  }
}
