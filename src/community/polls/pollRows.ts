import type { ApiQuery, KoCallback, OkCallback } from '../../api/types/api';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { pollListQuery, readPollPage, type PollOrSurvey, type PollOrSurveyType } from './pollRecord';

export type PollRowsChange = {
  /** Nothing before the first answer, after a failed first page, or when a first page held no list. */
  rows: readonly PollOrSurvey[] | null;
  loading: boolean;
  /** The failure of the page just asked for. */
  failure?: unknown;
};

type Options = {
  type: PollOrSurveyType;
  fetch: (query: ApiQuery, ok: OkCallback, ko: KoCallback) => unknown;
  district: () => number | string | undefined;
  onChange: (change: PollRowsChange) => void;
};

/** How many rows a list draws per batch: 21, or a quarter of the rows once there are more than 50. */
export const renderBatch = (count: number): number => (count > 50 ? Math.ceil(count / 4) : 21);

/**
 * The pages of the polls or surveys of one view (all, or those answered), appended as they come. A
 * restart forgets the rows and any page on its way, so a late answer of the other view never lands.
 */
export class PollRows {
  private participated = false;
  private generation = 0;
  private withoutList = false;
  private readonly pager: Pager<PollOrSurvey>;

  constructor(private readonly options: Options) {
    this.pager = new Pager<PollOrSurvey>({
      pageSize: options.type === 'poll' ? 5 : 10,
      keyOf: (row) => row.id,
      fetch: (page) => this.fetch(page),
      onChange: (state) => this.changed(state),
    });
  }

  restart(participated: boolean): void {
    this.participated = participated;
    this.generation += 1;
    this.withoutList = false;
    this.pager.reset();
    void this.pager.loadMore();
  }

  /** The next page, once the first has come and while more may follow. */
  next(): void {
    const state = this.pager.state;
    if (state.page > 0 && !state.ended && !state.loading) void this.pager.loadMore();
  }

  stop(): void {
    this.generation += 1;
    this.pager.reset();
  }

  private fetch(page: number) {
    const generation = this.generation;
    const query = pollListQuery(this.options.type, page, this.participated, this.options.district());
    return servicePage<PollOrSurvey>(
      (ok, ko) => this.options.fetch(query, ok, ko),
      (response) => {
        const rows = readPollPage(response.data);
        if (page === 1 && generation === this.generation) this.withoutList = rows === undefined;
        return rows ?? [];
      },
    );
  }

  private changed(state: PagerState<PollOrSurvey>) {
    const answered = state.page > 0 && !(this.withoutList && state.items.length === 0);
    this.options.onChange({ rows: answered ? state.items : null, loading: state.loading, failure: state.failure });
  }
}
