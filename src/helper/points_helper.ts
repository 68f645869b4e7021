// Loyalty points against the goal of 500: at the goal they can be redeemed.

export const pointsGoal = 500;

export interface PointsProgress {
  /** How much of the bar is filled: points over the goal, at most the whole bar. */
  fill: number;
  /** The whole percent of the goal, at most 100: where the knob stands. */
  percent: number;
  ready: boolean;
  /** Points still missing; 0 once the goal is reached. */
  missing: number;
}

export function pointsProgress(points: number): PointsProgress {
  const percent = Math.min(100, Math.max(0, Math.floor((points * 100) / pointsGoal)));
  const fill = Math.min(1, Math.max(0, points / pointsGoal));
  return { fill, percent, ready: points >= pointsGoal, missing: Math.max(0, pointsGoal - points) };
}

/** The sentence of the points still to collect: English in English, Arabic in every other language. */
export function missingPointsText(points: number, language: string): string {
  const missing = pointsGoal - points;
  return language === "en" ? `Only ${missing} points to go` : `أنت على بعد ${missing} نقطة`;
}
