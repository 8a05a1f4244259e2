import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { GradeSubjectResponse } from "../../models/grade_subject/grade_subject_response";
import type { SessionDetailRegisterResponse } from "../../models/session/session_detail_register_response";
import type { ComboBoxItem } from "../../widgets/form/combobox_model";
import { ChooseClassStore } from "../choose_class/choose_class_store";
import { storeToString } from "../store_to_string";

export const GRADE_REQUIRED_TEXT = "Vui lòng chọn khối lớp";

export interface RegisterTestForm {
  /** Sent as given: the teacher form sends the grade's name. */
  readonly grade: string | number;
  readonly has_computer?: boolean;
  readonly city: string;
  readonly email: string;
  readonly fullname: string;
  readonly phone: string;
}

/**
 * The grade picker of the registration forms and the teacher registration. No grade is chosen at
 * first, not even the profile's: the user picks one, and a form does not go out without it.
 */
export class RegisterTestStore {
  listGradeSubject: ComboBoxItem[] = [];
  idGradeSubject: number | undefined = undefined;
  gradeError: string | undefined = undefined;
  private readonly repository: Repository;
  private readonly gradeChoice: ChooseClassStore;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    this.gradeChoice = new ChooseClassStore(repository);
    makeAutoObservable<this, "repository" | "gradeChoice">(this, {
      repository: false,
      gradeChoice: false,
      listGradeSubject: observableRef,
    });
  }

  /** The picked grade; clears the error once one is picked. */
  setIdGradeSubject(id: number | undefined): void {
    this.idGradeSubject = id;
    if (id !== undefined) this.gradeError = undefined;
  }

  /** True when a grade is chosen; otherwise shows the error under the picker. */
  validateGrade(): boolean {
    this.gradeError = this.idGradeSubject === undefined ? GRADE_REQUIRED_TEXT : undefined;
    return this.gradeError === undefined;
  }

  /** The grade choices, replacing the earlier ones; a reply without grades changes nothing. */
  async getListGrade(): Promise<GradeSubjectResponse | undefined> {
    // The grade-choice store keeps its own copy only from a successful reply; this store never reads it.
    const reply = await this.gradeChoice.getGradeSubjectResponse();
    this.applyGrades(reply);
    return reply;
  }

  private applyGrades(reply: GradeSubjectResponse | undefined): void {
    if (reply === undefined || reply.data.length === 0) return;
    this.listGradeSubject = reply.data.flatMap((grade) =>
      grade.id === undefined ? [] : [{ id: grade.id, name: grade.name ?? "" }],
    );
  }

  /** The server's reply is handed back unchanged; the caller judges it. */
  registerTest(form: RegisterTestForm): Promise<SessionDetailRegisterResponse> {
    return this.repository.registerTest({ ...form, has_computer: form.has_computer === true });
  }

  toString(): string {
    return storeToString(this);
  }
}
