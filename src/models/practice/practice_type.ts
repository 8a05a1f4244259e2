/** Which practice list the practice home asks for: the road maps or the training subjects. */
export enum PracticeType {
  TrainingRoad = "TrainingRoad",
  TrainingSubject = "TrainingSubject",
}
