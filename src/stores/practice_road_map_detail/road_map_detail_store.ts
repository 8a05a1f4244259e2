/*
 * Loads a road-map branch by its course id and keeps the course, its subject and its sections as
 * observable state. A screen calls loadCourse, which runs getListCourse under courseLoad and turns
 * the outcome into a boolean. getListCourse itself rejects on failure, so a direct caller has to
 * handle that.
 */
import { makeAutoObservable, observableRef } from "mobx";
import type { Repository } from "../../data/repository/repository";
import { getRepository } from "../../di/components/app_component";
import type { Course } from "../../models/practice/course";
import type { CourseResponsce } from "../../models/practice/practice_road_section_responsce";
import type { Section } from "../../models/practice/section";
import type { Subject } from "../../models/session/subject";
import { accepted, LoadState } from "../load/load_state";
import { storeToString } from "../store_to_string";

/** One branch of a road map with its sections and their lessons. */
export class RoadMapDetailStore {
  course: Course | undefined = undefined;
  subject: Subject | undefined = undefined;
  sections: Section[] | undefined = undefined;
  readonly courseLoad = new LoadState();
  private readonly repository: Repository;

  constructor(repository: Repository = getRepository()) {
    this.repository = repository;
    // The three reply fields are tracked by reference: assigning a new object notifies observers,
    // while a change inside a stored section does not.
    makeAutoObservable<this, "repository">(
      this,
      {
        repository: false,
        courseLoad: false,
        course: observableRef,
        subject: observableRef,
        sections: observableRef,
      },
      { name: "_RoadMapDetailStoreBase", autoBind: true },
    );
  }

  async getListCourse(courseId: string): Promise<CourseResponsce> {
    // The check comes before applyCourse, so a refused reply leaves the last good course in place.
    const response = accepted(await this.repository.getListCourse(courseId));
    this.applyCourse(response);
    return response;
  }

  /** The screen's load: ends in the loaded or the failed state, never throws. */
  loadCourse(courseId: string): Promise<boolean> {
    return this.courseLoad.run(() => this.getListCourse(courseId));
  }

  /**
   * Runs as one MobX action, so observers see the sections, course and subject of the same reply.
   * Assignments made directly after the await above would fall outside the action.
   */
  private applyCourse(response: CourseResponsce): void {
    this.sections = response.sections;
    this.course = response.course;
    this.subject = response.subject;
  }

  toString(): string {
    return storeToString(this);
  }
}
