// The bench's judging of a start's presses and of its timed runs: pure, so that it is tested apart.
/**
 * The presses of one start, made before its goal, judged in order: a press on the control is taken (its
 * handler has it) unless it changed nothing on the page within 200 ms; a press on the app's busy
 * indicator once a press was taken is held (the app shows it works on that one); a press on another
 * control landed `elsewhere`, and so does a start that ended on a screen no press should open; any other
 * press is `lost` (on a drawing, on a white page, under an overlay before any press was taken). A start
 * whose presses never reached the goal (`missed`) lost them all, one at least.
 */
export function judgePresses(report, busy = 'loading-indicator') {
  if (report.reaction === null) return { presses: report.presses.length, lost: Math.max(1, report.presses.length), elsewhere: 0, missed: 1 };
  const before = report.presses.filter((press) => press.beforeReaction);
  let taken = false;
  let lost = 0;
  let elsewhere = report.wrong?.length ?? 0;
  for (const press of before) {
    if (press.onOther) elsewhere += 1;
    else if (press.onControl && press.changed) taken = true;
    else if (!(taken && press.target === busy)) lost += 1;
  }
  return { presses: before.length, lost, elsewhere, missed: 0 };
}

/**
 * A timed start, tried up to `tries` times until one reaches its goal: `attempt` gives a start's report
 * (a report without a reaction lost its press) or fails (a start that never reached its goal). Gives the
 * report of the run that counts (null when none did) and what each failed try ended on: `lost` for the
 * tries whose press got no reaction, `failed` for the others.
 */
export async function untilTimed(attempt, tries) {
  const lost = [];
  const failed = [];
  for (let i = 0; i < tries; i += 1) {
    try {
      const report = await attempt();
      if (report.reaction !== null && report.reaction !== undefined) return { report, lost, failed };
      lost.push(`${report.lost ?? 'no reaction'}; the page shows: ${report.shows ?? '(unknown)'}`);
    } catch (error) {
      failed.push(String(error instanceof Error ? error.message : error));
    }
  }
  return { report: null, lost, failed };
}
