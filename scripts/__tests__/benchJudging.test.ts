/*
 * Checks how the bench judges a start from plain report objects, with no browser involved. The
 * first part feeds recorded presses to `judgePresses` and compares its four counts. The second
 * drives `untilTimed` with a mocked attempt, to pin which outcomes are tried again and where each
 * one is recorded.
 */
import { judgePresses, untilTimed } from '../../bench/judging.mjs';

type Press = { at: number; target: string; onControl: boolean; onOther: boolean; changed: boolean; beforeReaction: boolean };
/**
 * The defaults describe a press that was taken: on the control, with a change, before the
 * reaction. Each case overrides only what makes it differ.
 */
const press = (over: Partial<Press>): Press => ({ at: 100, target: 'landing-login', onControl: true, onOther: false, changed: true, beforeReaction: true, ...over });

describe('the presses of a start', () => {
  // A press on the control that changed nothing is lost, and one on another control is elsewhere.
  // A null reaction adds a miss: two such presses without a reaction give presses 2, lost 2,
  // missed 1. With no press made at all, lost is still 1.
  it.each([
    ['a press taken', { reaction: 300, presses: [press({})] }, { presses: 1, lost: 0, elsewhere: 0, missed: 0 }],
    ['a press that changed nothing, then one taken', { reaction: 300, presses: [press({ changed: false }), press({})] }, { presses: 2, lost: 1, elsewhere: 0, missed: 0 }],
    ['the busy indicator pressed after a taken press', { reaction: 300, presses: [press({}), press({ target: 'loading-indicator', onControl: false })] }, { presses: 2, lost: 0, elsewhere: 0, missed: 0 }],
    ['another control pressed', { reaction: 300, presses: [press({}), press({ target: 'login-signup', onControl: false, onOther: true })] }, { presses: 2, lost: 0, elsewhere: 1, missed: 0 }],
    ['a screen no press should open', { reaction: 300, presses: [press({})], wrong: ['[data-testid="registration"]'] }, { presses: 1, lost: 0, elsewhere: 1, missed: 0 }],
    ['presses after the goal', { reaction: 300, presses: [press({}), press({ beforeReaction: false, changed: false })] }, { presses: 1, lost: 0, elsewhere: 0, missed: 0 }],
    ['no reaction at all', { reaction: null, presses: [press({ changed: false }), press({ changed: false })] }, { presses: 2, lost: 2, elsewhere: 0, missed: 1 }],
    ['no reaction and no press made', { reaction: null, presses: [] }, { presses: 0, lost: 1, elsewhere: 0, missed: 1 }],
  ])('%s', (_name, report, judged) => {
    expect(judgePresses(report)).toEqual(judged);
  });
});

describe('a timed start tried again', () => {
  const reached = { reaction: 250 };
  const lostPress = { reaction: null, lost: 'no reaction within 5 s of the press', shows: 'landing landing-login' };

  // The first attempt is lost and the second reaches its goal, so the third allowed try is never
  // used.
  it('counts a lost press, tries again and keeps the run that reached its goal', async () => {
    const attempt = jest.fn().mockResolvedValueOnce(lostPress).mockResolvedValueOnce(reached);
    const { report, lost, failed } = await untilTimed(attempt, 3);
    // Identity, not equality: the report handed back is the very object the attempt resolved to.
    expect(report).toBe(reached);
    expect(lost).toEqual(['no reaction within 5 s of the press; the page shows: landing landing-login']);
    expect(failed).toEqual([]);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('never throws: a failing start is counted apart, and a run with no try left has no report', async () => {
    // One rejection, then a lost press for every later call: with 3 tries that makes 1 failed and
    // 2 lost, and no report.
    const attempt = jest.fn().mockRejectedValueOnce(new Error('no reaction within 20 s')).mockResolvedValue(lostPress);
    const { report, lost, failed } = await untilTimed(attempt, 3);
    expect(report).toBeNull();
    expect(failed).toEqual(['no reaction within 20 s']);
    expect(lost).toHaveLength(2);
    expect(attempt).toHaveBeenCalledTimes(3);
  });
});
