// The fault rules that tests set per GraphQL operation name, consumed as requests match them.

import type { OperationRule } from './controlTypes';

interface ActiveRule {
  rule: OperationRule;
  remaining: number;
}

export class FaultBook {
  private rules: ActiveRule[] = [];

  add(rule: OperationRule): void {
    this.rules.push({ rule, remaining: rule.times ?? Infinity });
  }

  /** The first rule set for this operation that has uses left; using it counts one down. */
  take(operationName: string | null): OperationRule | null {
    if (!operationName) return null;
    const active = this.rules.find(
      (entry) => entry.rule.operationName === operationName && entry.remaining > 0,
    );
    if (!active) return null;
    active.remaining -= 1;
    return active.rule;
  }

  clear(): void {
    this.rules = [];
  }
}
