import { makeAutoObservable, observableRef } from "mobx";
import { requireInt } from "../../data/network/request_values";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Message } from "../../models/common/message";
import type { GradeSubject } from "../../models/grade_subject/grade_subject";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { GradeInternationalResponse } from "../../models/international/grade/grade_international_response";
import type { Curriculum, GradeInternational } from "../../models/user/curriculum";
import {
  listedChoice,
  type SetupSave,
  saveInternationalChoice,
} from "../learning_setup/learning_setup_choice";
import { accepted, LoadState, RefusedReply, requireChoices } from "../load/load_state";
import { storeToString } from "../store_to_string";
import type { UserProfileStore } from "../user_profile/user_profile_store";

/**
 * The grade step of the learning set-up: the national grades with their subjects, or the levels of one
 * international curriculum, and the grade or level being chosen. The mock-test registration makes its
 * own instance to load the national grades.
 */
export class ChooseClassStore {
  listGradeSubject: GradeSubject[] | undefined = undefined;
  gradeId: number | undefined = undefined;
  gradeInternationals: GradeInternational[] | undefined = undefined;
  /** The load of the grades or levels, which the screen shows: placeholders, cards, or the error. */
  readonly listLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        listLoad: false,
        // Read through its observables; not a listed value of the store.
        selectedGradeInternational: false,
        listGradeSubject: observableRef,
        gradeInternationals: observableRef,
      },
      { name: "_ChooseClassStoreBase" },
    );
  }

  /** The chosen level as the loaded list has it; none until the list holds the chosen id. */
  get selectedGradeInternational(): GradeInternational | undefined {
    return listedChoice(this.gradeInternationals, this.gradeId);
  }

  /** Loads the national grades; none when the request failed (the request layer has said so). */
  async getGradeSubjectResponse(): Promise<GradeSubjectResponse | undefined> {
    const response = await this.repository.getGrabdeSubject();
    if (response?.message?.isSuccess) this.setListGradeSubject(response.data);
    return response;
  }

  /**
   * Loads the curriculum's levels and preselects the user's own level when the list has it (else
   * none). Failures reach the caller.
   */
  async getGradesInternationalResponse(
    curriculumId: number,
    userProfileStore: UserProfileStore,
  ): Promise<GradeInternationalResponse> {
    const response = await this.repository.getGradesInternational(curriculumId);
    if (response.message.isSuccess) {
      this.setGradeInternationals(response.grades);
      const ownLevelId = userProfileStore.user?.gradeLayout?.id;
      const listed = response.grades?.some((level) => level.id === ownLevelId) ?? false;
      this.setGradeID(listed ? ownLevelId : undefined);
    }
    return response;
  }

  /** Loads the national grades for the screen; a failed, refused, unreadable or empty list fails it. */
  loadGrades(): Promise<boolean> {
    return this.listLoad.run(async () => {
      const response = await this.getGradeSubjectResponse();
      // The request layer turns a failure into no reply, once it has said so.
      if (response === undefined) throw new RefusedReply(undefined);
      requireChoices(accepted(response).data);
    });
  }

  /** Loads the curriculum's levels for the screen, as `loadGrades` does the grades. */
  loadLevels(curriculumId: number | undefined, userProfileStore: UserProfileStore): Promise<boolean> {
    return this.listLoad.run(async () => {
      if (curriculumId === undefined) throw new RefusedReply(undefined);
      const response = accepted(await this.getGradesInternationalResponse(curriculumId, userProfileStore));
      requireChoices(response.grades);
    });
  }

  setGradeID(id: number | undefined): void {
    this.gradeId = id;
  }

  /** The chosen grade of the loaded list; none when no grade has the chosen id. */
  getGradeSubject(): GradeSubject | undefined {
    return listedChoice(this.listGradeSubject, this.gradeId);
  }

  /** Saves the chosen level of the loaded list with its curriculum; without either nothing is sent. */
  saveLevel(curriculum: Curriculum | undefined): Promise<SetupSave> {
    const level = this.selectedGradeInternational;
    if (level === undefined || curriculum === undefined) return Promise.resolve({ kind: "failed" });
    return saveInternationalChoice(this.repository, { curriculum, gradeInternational: level });
  }

  /** Sends the national grade; the reply's outcome, none when it has none. */
  async upDateSubject(grade: GradeSubject): Promise<Message | undefined> {
    return this.repository.updateSubject(requireInt(grade.id, "grade id"));
  }

  toString(): string {
    return storeToString(this);
  }

  private setListGradeSubject(grades: GradeSubject[]): void {
    this.listGradeSubject = grades;
  }

  private setGradeInternationals(levels: GradeInternational[] | undefined): void {
    this.gradeInternationals = levels;
  }
}
