import { isJsonObject, type Json } from '../src/service/json';
import { operationNames, ServiceError, type OperationName } from './http';

/** A fault that a test sets for one operation: it lasts until the faults are cleared. */
export type Fault =
  | { kind: 'slow'; ms: number }
  | { kind: 'status'; status: number }
  | { kind: 'malformed' }
  | { kind: 'drop' };

const MAX_DELAY_MS = 600_000;

function isOperation(value: Json | undefined): value is OperationName {
  return operationNames.some((name) => name === value);
}

const isWhole = (value: Json | undefined, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Reads {"operation": name, "fault": {...}}; a 400 refusal when it is not one. */
export function parseFaultRequest(body: Json): { operation: OperationName; fault: Fault } {
  if (!isJsonObject(body) || !isOperation(body.operation)) {
    throw new ServiceError(400, `"operation" must be one of ${operationNames.join(', ')}`);
  }
  const fault = body.fault;
  if (!isJsonObject(fault)) throw new ServiceError(400, '"fault" must be an object');
  switch (fault.kind) {
    case 'slow':
      if (isWhole(fault.ms, 0, MAX_DELAY_MS))
        return { operation: body.operation, fault: { kind: 'slow', ms: fault.ms } };
      throw new ServiceError(400, `"ms" must be a whole number from 0 to ${MAX_DELAY_MS}`);
    case 'status':
      // A final reply cannot carry an informational status.
      if (isWhole(fault.status, 200, 599)) {
        return { operation: body.operation, fault: { kind: 'status', status: fault.status } };
      }
      throw new ServiceError(400, '"status" must be a whole number from 200 to 599');
    case 'malformed':
    case 'drop':
      return { operation: body.operation, fault: { kind: fault.kind } };
    default:
      throw new ServiceError(400, '"kind" must be slow, status, malformed or drop');
  }
}

/** The faults in force, one at most per operation. */
export class FaultSwitches {
  private readonly faults = new Map<OperationName, Fault>();

  set(operation: OperationName, fault: Fault): void {
    this.faults.set(operation, fault);
  }

  get(operation: OperationName): Fault | undefined {
    return this.faults.get(operation);
  }

  clear(): void {
    this.faults.clear();
  }

  snapshot(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
