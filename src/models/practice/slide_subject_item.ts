/** An entry of the practice home's subject slider, made by the home from a question-bank subject. */
export class SlideSubjectItem {
  readonly id?: number;
  readonly image?: string;
  readonly name?: string;
  readonly rate?: number;
  readonly totalUser?: number;
  /** A fraction from 0 to 1. */
  readonly percentComplete?: number;
  readonly totalExam?: number;
  readonly avatars: string[];

  constructor(fields: {
    id?: number;
    image?: string;
    name?: string;
    rate?: number;
    totalUser?: number;
    percentComplete?: number;
    totalExam?: number;
    avatars?: string[];
  }) {
    this.id = fields.id;
    this.image = fields.image;
    this.name = fields.name;
    this.rate = fields.rate;
    this.totalUser = fields.totalUser;
    this.percentComplete = fields.percentComplete;
    this.totalExam = fields.totalExam;
    this.avatars = fields.avatars ?? [];
  }

  /** Without the id and the avatars, which the slider does not pass on. */
  toJson(): Record<string, unknown> {
    return {
      image: this.image,
      name: this.name,
      rate: this.rate,
      total_user: this.totalUser,
      percent_complete: this.percentComplete,
      total_exam: this.totalExam,
    };
  }
}
