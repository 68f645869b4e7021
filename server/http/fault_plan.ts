// Faults for tests, asked per request (header or query "x-fault") or for a whole run
// (setting FAULT): "latency=300", "status=503", "drop", "not-json", combined with commas,
// optionally limited to paths starting with a prefix: "status=500;path=/checkout".
// Latency is bounded and a status must be a final one: a test asks for a slow or failed
// answer, never for a connection held open or an answer the client cannot end on.

export const MAX_FAULT_LATENCY_MS = 20_000;

export interface FaultPlan {
  latencyMs: number;
  status: number | null;
  drop: boolean;
  notJson: boolean;
  pathPrefix: string;
}

export class FaultPlanError extends Error {}

export function parseFaultPlan(text: string): FaultPlan {
  const plan: FaultPlan = { latencyMs: 0, status: null, drop: false, notJson: false, pathPrefix: "" };
  const [modes = "", ...scopes] = text.split(";");
  for (const scope of scopes) {
    const [key, value = ""] = scope.split("=");
    if (key?.trim() !== "path" || !value.startsWith("/"))
      throw new FaultPlanError(`bad fault scope: ${scope}`);
    plan.pathPrefix = value.trim();
  }
  for (const part of modes.split(",")) {
    const [name = "", value = ""] = part.trim().split("=");
    if (name === "latency" && /^\d{1,6}$/.test(value) && Number(value) <= MAX_FAULT_LATENCY_MS)
      plan.latencyMs = Number(value);
    else if (name === "status" && /^[2-5]\d\d$/.test(value)) plan.status = Number(value);
    else if (name === "drop" && value === "") plan.drop = true;
    else if (name === "not-json" && value === "") plan.notJson = true;
    else throw new FaultPlanError(`bad fault: ${part}`);
  }
  return plan;
}

export function faultApplies(plan: FaultPlan, path: string): boolean {
  return plan.pathPrefix === "" || path.startsWith(plan.pathPrefix);
}
