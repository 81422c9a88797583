import type { Skill, SkillKind } from '../../api/types/profile';

/** The most skills of each kind a profile may name. */
export const SKILL_LIMITS: Readonly<Record<SkillKind, number>> = { job: 2, ability: 5, interest: 5 };

export type SkillPicks = {
  /** What can still be chosen, as shown (the search filters it). */
  visible: Skill[];
  /** Everything that can still be chosen. */
  full: Skill[];
  chosen: Skill[];
};

const byName = (a: Skill, b: Skill) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The catalogue without the chosen skills, in the backend's order. */
export function openPicks(catalogue: readonly Skill[], chosen: readonly Skill[]): SkillPicks {
  const taken = new Set(chosen.map((skill) => skill.id));
  const free = catalogue.filter((skill) => !taken.has(skill.id));
  return { visible: free, full: [...free], chosen: [...chosen] };
}

/** A press on a free skill: appended to the chosen ones unless the limit is reached. */
export function chooseSkill(picks: SkillPicks, skill: Skill, limit: number): SkillPicks {
  if (picks.chosen.length >= limit) return picks;
  const other = (entry: Skill) => entry.name !== skill.name;
  return { visible: picks.visible.filter(other), full: picks.full.filter(other), chosen: [...picks.chosen, skill] };
}

/** A press on a chosen skill: back among the free ones, which are then sorted by name. */
export function removeSkill(picks: SkillPicks, skill: Skill): SkillPicks {
  return {
    visible: [...picks.visible, skill].sort(byName),
    full: [...picks.full, skill],
    chosen: picks.chosen.filter((entry) => entry.name !== skill.name),
  };
}

/** The free skills whose name holds the text (case aside), sorted by name; all of them for no text. */
export function searchSkills(full: readonly Skill[], text: string): Skill[] {
  const needle = text.toUpperCase();
  return [...full].sort(byName).filter((skill) => typeof skill.name === 'string' && skill.name.toUpperCase().includes(needle));
}
