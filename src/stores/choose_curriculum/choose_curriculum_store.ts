import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { CurriculumResponse } from "../../models/international/curriculum/curriculum_response";
import { type Curriculum, GradeInternational } from "../../models/user/curriculum";
import {
  listedChoice,
  type SetupSave,
  saveInternationalChoice,
} from "../learning_setup/learning_setup_choice";
import { accepted, LoadState, requireChoices } from "../load/load_state";
import { storeToString } from "../store_to_string";

/**
 * The curriculum step of the learning set-up: the curricula on offer and the one being chosen. The
 * choice stays here until the service accepts it; the user's profile is not touched before then.
 */
export class ChooseCurriculumStore {
  curriculums: Curriculum[] | undefined = undefined;
  idSelected: number | undefined = undefined;
  curriculum: Curriculum | undefined = undefined;
  curriculumResponse: CurriculumResponse | undefined = undefined;
  /** The curricula's load, which the screen shows: placeholders, cards, or the error with a retry. */
  readonly listLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // Models are immutable records: the reference is what is observed.
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        listLoad: false,
        // Read through its observables; not a listed value of the store.
        selectedCurriculum: false,
        curriculums: observableRef,
        curriculum: observableRef,
        curriculumResponse: observableRef,
      },
      { name: "_ChooseCurriculumStoreBase" },
    );
  }

  /** The chosen curriculum as the loaded list has it; none until the list holds the chosen id. */
  get selectedCurriculum(): Curriculum | undefined {
    return listedChoice(this.curriculums, this.idSelected);
  }

  /** Loads the curricula; the list is kept only from an accepted reply. Failures reach the caller. */
  async getListCurriculum(): Promise<CurriculumResponse> {
    const response = await this.repository.getCurriculums();
    if (response.message.isSuccess) this.setCurriculums(response.curriculums);
    return response;
  }

  /** Loads the curricula for the screen; a failed, refused, unreadable or empty list fails it. */
  loadCurriculums(): Promise<boolean> {
    return this.listLoad.run(async () =>
      requireChoices(accepted(await this.getListCurriculum()).curriculums),
    );
  }

  setIdSelected(id: number | undefined): void {
    this.idSelected = id;
  }

  setCurriculum(curriculum: Curriculum | undefined): void {
    this.curriculum = curriculum;
  }

  /** Preselects the user's own curriculum, when it has an id. */
  preselect(curriculum: Curriculum | undefined): void {
    if (curriculum?.id === undefined) return;
    this.setIdSelected(curriculum.id);
    this.setCurriculum(curriculum);
  }

  /** A tap on a card. */
  choose(curriculum: Curriculum): void {
    this.setIdSelected(curriculum.id);
    this.setCurriculum(curriculum);
  }

  /** Saves a curriculum that has no levels, with level 0; it ends the set-up when accepted. */
  saveWithoutLevels(curriculum: Curriculum): Promise<SetupSave> {
    return saveInternationalChoice(this.repository, {
      curriculum,
      gradeInternational: new GradeInternational({ id: 0, name: "" }),
    });
  }

  toString(): string {
    return storeToString(this);
  }

  private setCurriculums(curriculums: Curriculum[] | undefined): void {
    this.curriculums = curriculums;
  }
}
