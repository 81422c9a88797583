/*
 * Checks DetailScreen and PagedList through what they ask for and what they draw. ProbeDetail
 * stores every read together with its Reply in an array the test holds, so a test can answer late,
 * out of order or after the screen has closed. The PagedList half renders the list from one set of
 * props and looks up its parts by test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../test/render';
import { DetailScreen, type DetailScreenProps } from '../DetailScreen';
import { PagedList, PAGE_END_THRESHOLD } from '../PagedList';
import type { Reply } from '../Screen';

type Read = { id: number | string; reply: Reply };
type ProbeProps = DetailScreenProps & { reads: Read[]; readsOnOpening?: boolean; shown: string[] };

class ProbeDetail extends DetailScreen<ProbeProps> {
  /**
   * Subclass fields are set after the base constructor has run, so this.props is already there. An
   * omitted or undefined prop becomes true, while an explicit false stays false.
   */
  protected readonly readsOnOpening = this.props.readsOnOpening ?? true;

  /**
   * Sends nothing and leaves the reply unanswered. The array order is the order of the reads, so
   * reads[0] is the opening read and reads[1] the one made by again().
   */
  protected readRecord(id: number | string, reply: Reply) {
    this.props.reads.push({ id, reply });
  }

  again = () => this.reread();

  render() {
    return <Text>detail</Text>;
  }
}

/**
 * Opens the probe with the given route params. The detail function looks at the ref when it is
 * called, so it must be used before the unmount, which clears the ref.
 */
function openDetail(params: object | undefined, readsOnOpening?: boolean) {
  const reads: Read[] = [];
  const shown: string[] = [];
  const ref = React.createRef<ProbeDetail>();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <ProbeDetail ref={ref} reads={reads} shown={shown} readsOnOpening={readsOnOpening} navigation={navigation} route={{ name: 'Probe', params }} />,
    { store: makeTestStore(), navigation: false },
  );
  return { ...view, reads, shown, detail: () => ref.current as ProbeDetail };
}

describe('DetailScreen', () => {
  // The ids column is the full list of expected reads: [12] demands one read with a number, so the
  // text '12' would fail, and [] demands that readRecord is not called.
  it.each([
    ['a whole number id', { id: 7 }, [7]],
    ['its decimal text', { id: '12' }, [12]],
    ['no id', {}, []],
    ['an unreadable id', { id: 'abc' }, []],
    ['no params at all', undefined, []],
  ])('reads the record once as it opens, for %s', (_name, params, ids) => {
    const { reads } = openDetail(params);
    expect(reads.map((read) => read.id)).toEqual(ids);
  });

  it('drops the answer of a read a newer read replaced, and every answer after the close', () => {
    const { reads, detail, unmount } = openDetail({ id: 3 });
    const hit = jest.fn();
    // ok() only wraps the handler. Calling first() later plays the answer arriving, here after
    // again() has started a newer read.
    const first = reads[0].reply.ok(hit);
    detail().again();
    first();
    expect(hit).not.toHaveBeenCalled();
    // No third read follows, so this answer is still the newest one and only the close can be what
    // stops it.
    const second = reads[1].reply.ok(hit);
    unmount();
    second();
    expect(hit).not.toHaveBeenCalled();
  });

  it('reads nothing as it opens when the screen reads on each focus instead', () => {
    const { reads, detail } = openDetail({ id: 3 }, false);
    expect(reads).toEqual([]);
    // The explicit reread shows that the id was understood and that just the opening read was held
    // back.
    detail().again();
    expect(reads.map((read) => read.id)).toEqual([3]);
  });
});

type Row = { id: number };
const renderRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
const keyOf = (row: Row) => String(row.id);

function drawList(props: { items: readonly Row[] | null; loading: boolean; error?: string; emptyWhileLoading?: boolean; firstPageLoader?: boolean }) {
  const onEnd = jest.fn();
  renderWithProviders(
    <PagedList {...props} onEnd={onEnd} empty={<Text testID="empty">nothing</Text>} errorTestID="list-error" renderItem={renderRow} keyExtractor={keyOf} testID="list" />,
    { navigation: false },
  );
  return { onEnd };
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * compared too.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PagedList', () => {
  // Null items mean nothing is known yet and draw nothing, while an empty array at rest draws the
  // empty state. All four parts are compared at once, so a part that wrongly appears fails the row
  // as well.
  it.each([
    ['before anything is known', { items: null, loading: false }, { list: false, empty: false, spinner: false, loader: false }],
    ['while the first page loads', { items: [], loading: true }, { list: false, empty: false, spinner: false, loader: true }],
    ['once a page answered with nothing', { items: [], loading: false }, { list: false, empty: true, spinner: false, loader: false }],
    ['while an emptied list reloads, when its empty state stays', { items: [], loading: true, emptyWhileLoading: true }, { list: false, empty: true, spinner: false, loader: true }],
    ['with items while a further page loads', { items: [{ id: 1 }], loading: true }, { list: true, empty: false, spinner: true, loader: false }],
    ['with items at rest', { items: [{ id: 1 }], loading: false }, { list: true, empty: false, spinner: false, loader: false }],
    ['without its own first-page loader', { items: [], loading: true, firstPageLoader: false }, { list: false, empty: false, spinner: false, loader: false }],
  ])('%s', (_name, props, expected) => {
    drawList(props);
    expect({
      list: shows('list'),
      empty: shows('empty'),
      spinner: shows('ui-loader-list'),
      loader: shows('loading-indicator'),
    }).toEqual(expected);
  });

  it('draws the error line above the items and asks for the next page at the one end threshold', () => {
    const { onEnd } = drawList({ items: [{ id: 1 }, { id: 2 }], loading: false, error: 'Server down' });
    expect(screen.getByTestId('list-error')).toHaveTextContent('Server down');
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(PAGE_END_THRESHOLD);
    // The event calls the handler directly without any scrolling, so the threshold plays no role
    // here and is compared separately above.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
