/** One way of spoiling an answer, fed to a mounted screen. */
export interface SweepCase {
  name: string;
  apply(answer: unknown): unknown;
  /** For a case that leaves a field out: the field and the value the answer had there. */
  leftOut?: { field: string; value: unknown };
}
