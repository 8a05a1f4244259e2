import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { GradeSubject } from "../../models/grade_subject/grade_subject";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { Subject } from "../../models/session/subject";
import { storeToString } from "../store_to_string";

/** Subject id 0: the filter dialogs' "Chọn tất cả" entry. */
export const ALL_SUBJECTS_ID = 0;

/** The grade-and-subject filter of one list filter dialog. */
export class FilterClassStore {
  gradeSubjects: GradeSubject[] | undefined = undefined;
  idGradeSelected: number | undefined = undefined;
  idSubjectSelected: number | undefined = undefined;
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    makeAutoObservable<this, "repository">(
      this,
      { repository: false, gradeSubjects: observableRef },
      { name: "_FilterClassStoreBase" },
    );
  }

  /** The subjects of the selected grade; none while no listed grade is selected. */
  get subjects(): Subject[] | undefined {
    if (this.gradeSubjects === undefined || this.gradeSubjects.length === 0) return undefined;
    return this.gradeSubjects.find((grade) => grade.id === this.idGradeSelected)?.subjects;
  }

  /**
   * Loads the grades and starts the filter at `gradeId` with every subject; an unaccepted reply or a
   * failed request (none) changes nothing.
   */
  async getGradeSubjectResponse(gradeId: number | undefined): Promise<GradeSubjectResponse | undefined> {
    const response = await this.repository.getGrabdeSubject();
    if (response?.message?.isSuccess) this.applyLoad(response.data, gradeId);
    return response;
  }

  /** A grade picked in the dialog; the subject pick stays as it was. */
  setIdGradeSelected(id: number | undefined): void {
    this.idGradeSelected = id;
  }

  setIdSubjectSelected(id: number | undefined): void {
    this.idSubjectSelected = id;
  }

  toString(): string {
    return storeToString(this);
  }

  private applyLoad(grades: GradeSubject[], gradeId: number | undefined): void {
    this.gradeSubjects = grades;
    this.idGradeSelected = gradeId;
    this.idSubjectSelected = ALL_SUBJECTS_ID;
  }
}
