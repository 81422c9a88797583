/*
 * Shares the tools list, one opened tool, the filter's categories and the selected filter values
 * between screens. Each set action replaces only its own fields, except that the list and the tool
 * both write serviceFlag. The init action clears all five fields at once.
 */
import type { UnknownAction } from 'redux';

export const INIT_TOOLS = 'mobile/toolsDuck/INIT_TOOLS';
export const TOOLS_LIST = 'mobile/toolsDuck/TOOLS_LIST';
export const TOOL_DETAILS = 'mobile/toolsDuck/TOOL_DETAILS';
export const SET_FILTER_LIST = 'mobile/toolsDuck/SET_FILTER_LIST';
export const UPDATE_FILTER = 'mobile/toolsDuck/UPDATE_FILTER';

export type ToolRecord = Record<string, unknown>;
export type ToolCategory = Record<string, unknown>;
export type ToolsState = {
  tools: ToolRecord[];
  tool: ToolRecord;
  /** 1: the tools list loads itself; 0: it shows the list the tool filter put here. */
  serviceFlag: number;
  filters: ToolCategory[];
  selectedFilters: (number | string)[];
};

/**
 * Object.freeze is shallow, so the inner arrays and the tool are frozen one by one; pushing into a
 * starting list throws instead of changing the default.
 */
export const initialState: ToolsState = Object.freeze({
  tools: Object.freeze([]) as unknown as ToolRecord[],
  tool: Object.freeze({}),
  serviceFlag: 1,
  filters: Object.freeze([]) as unknown as ToolCategory[],
  selectedFilters: Object.freeze([]) as unknown as (number | string)[],
});

/**
 * Built anew on each call, so two resets never share an array and a reset state isn't frozen.
 */
const emptyTools = (): ToolsState => ({ tools: [], tool: {}, serviceFlag: 1, filters: [], selectedFilters: [] });

export const initTools = () => ({ type: INIT_TOOLS }) as const;
export const setToolsList = (tools: ToolRecord[], serviceFlag: number = 1) =>
  ({ type: TOOLS_LIST, payload: { tools, serviceFlag } }) as const;
export const setToolDetails = (tool: ToolRecord, serviceFlag: number = 1) =>
  ({ type: TOOL_DETAILS, payload: { tool, serviceFlag } }) as const;
export const setFilterList = (filters: ToolCategory[]) => ({ type: SET_FILTER_LIST, payload: { filters } }) as const;
export const updateFilter = (selectedFilters: (number | string)[]) =>
  ({ type: UPDATE_FILTER, payload: { selectedFilters } }) as const;

export default function reducer(state: ToolsState = initialState, action: UnknownAction): ToolsState {
  // This runs for actions without a payload too. The cast checks nothing, so fields may be read
  // only inside the cases whose creators fill the payload.
  const payload = action.payload as Partial<ToolsState>;
  switch (action.type) {
    case INIT_TOOLS:
      return emptyTools();
    case TOOLS_LIST:
      return { ...state, tools: payload.tools as ToolRecord[], serviceFlag: payload.serviceFlag as number };
    case TOOL_DETAILS:
      // Without an explicit flag the creator sends 1, so storing a tool ends the 0 that came with
      // a filtered list, though that list stays in tools.
      return { ...state, tool: payload.tool as ToolRecord, serviceFlag: payload.serviceFlag as number };
    case SET_FILTER_LIST:
      return { ...state, filters: payload.filters as ToolCategory[] };
    case UPDATE_FILTER:
      // The whole selection is replaced, so a caller adding one entry must send the others as
      // well: with [1, 2] stored, sending [3] leaves [3].
      return { ...state, selectedFilters: payload.selectedFilters as (number | string)[] };
    default:
      return state;
  }
}
