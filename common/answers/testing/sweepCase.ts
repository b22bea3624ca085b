/** One way of spoiling an answer, fed to a mounted screen. */
export interface SweepCase {
  name: string;
  apply(answer: unknown): unknown;
  /** For a case that leaves a field out: the field and the value the answer had there. */
  leftOut?: { field: string; value: unknown };
  /** For a case that changes one field: the field and the value the answer held there. */
  held?: { field: string; value: unknown };
}

/** A field named as an id ("rxNumber", "deliveryId", "promoCode"). */
export const ID_LIKE = /(id|Id|ID|number|Number|key|Key|token|Token|code|Code)$/;
