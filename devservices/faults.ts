/** Fault switches that tests set per path: a status, a delay, a non-JSON body or an empty record. */
export interface FaultSpec {
  /** Path without the leading "/" (exact), or "*" for every path. */
  path: string;
  status?: number;
  delayMs?: number;
  /**
   * The request is carried out (a donation is taken), then its answer is held this long: a call
   * that went through although the caller never heard back.
   */
  holdAnswerMs?: number;
  nonJson?: boolean;
  empty?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: FaultSpec[] = [];

  set(spec: FaultSpec): void {
    this.faults = this.faults.filter(f => f.path !== spec.path);
    this.faults.push({ ...spec });
  }

  clear(): void {
    this.faults = [];
  }

  take(path: string): FaultSpec | undefined {
    const found = this.faults.find(f => f.path === path || f.path === '*');
    if (!found) {
      return undefined;
    }
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) {
        this.faults = this.faults.filter(f => f !== found);
      }
    }
    return found;
  }

  list(): FaultSpec[] {
    return this.faults.map(f => ({ ...f }));
  }
}
