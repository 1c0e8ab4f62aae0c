/*
 * Mounts lists inside a workspace shell at phone width and checks the drawn order, the windowing
 * of rows and the sharing of one frame by two lists. Each case opens the route and presses Load,
 * which mounts the item list, then reads the rendered tree back as short ids. Row and header sizes
 * come from a mocked FlashList measuring module, so positions can be compared without a real
 * layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { clearCurrentUser, setCurrentUser } from '@/shell/currentUserStore';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { Button } from './Button';
import { Text } from './Text';
import { WindowedList } from './WindowedList';
import { WorkspaceShell } from './WorkspaceShell';

// FlashList measures as a phone would: a 300-high header and 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('@/test/phoneList')>('@/test/phoneList').phoneListLayout(300, 100),
);

const S = 'listScreen';
const ids = (count: number, prefix = 'item') => Array.from({ length: count }, (_, index) => `${prefix}${index}`);
const Row = ({ id }: { id: string }) => <Text testID={`${S}/row/${id}`}>{id}</Text>;
/**
 * Kept outside the component so the count survives a remount, which is why it has to be reset
 * before each case.
 */
let headerMounts = 0;

function Probe() {
  // With no dependencies the effect runs once per mount, not per render: a header torn down and
  // built again would bring the count to 2.
  useEffect(() => {
    headerMounts += 1;
  }, []);
  return <Text testID={`${S}/probe`}>Above the list</Text>;
}

/** A screen whose list appears once "loaded", with a footer and a count the header shows. */
function ListScreen({ count, columns, second }: { count: number; columns?: number; second?: number }) {
  // Undefined means no list at all, so the frame first stands with its header alone. The first
  // Load gives `count` items and a later one `count + 1`, so 3 become 4.
  const [items, setItems] = useState<string[] | undefined>(undefined);
  return (
    <WorkspaceShell testID={S} title="List">
      <Probe />
      <Button label="Load" onPress={() => setItems(ids(items ? count + 1 : count))} testID={`${S}/load`} />
      {second ? <WindowedList data={ids(second, 'second')} estimatedItemHeight={100} keyExtractor={(id) => id} renderItem={(id) => <Row id={id} />} /> : null}
      {items ? (
        <WindowedList
          columns={columns}
          data={items}
          estimatedItemHeight={100}
          footer={<Text testID={`${S}/footer`}>{items.length} items</Text>}
          gap={10}
          keyExtractor={(id) => id}
          renderItem={(id) => <Row id={id} />}
        />
      ) : null}
    </WorkspaceShell>
  );
}

function renderList(props: { count: number; columns?: number; second?: number }) {
  renderRouterWithProviders({ list: () => <ListScreen {...props} /> }, { initialUrl: '/list', width: 390 });
  fireEvent.press(screen.getByTestId(`${S}/load`));
}

/** The screen's own ids in the order they are drawn. */
const drawnOrder = () =>
  screen.root
    .findAll((node) => typeof node.props.testID === 'string' && /^listScreen\/(probe|row\/|footer)/.test(node.props.testID) && typeof node.type === 'string')
    .map((node) => node.props.testID.replace(`${S}/`, ''));

beforeEach(() => {
  headerMounts = 0;
  setCurrentUser({ id: '1', email: 'ada@example.com', fullName: 'Ada', roleIdentifiers: [] });
});
afterEach(() => clearCurrentUser());

describe('WindowedList on a phone', () => {
  it('becomes the frame’s rows: what stands above is their header, the footer follows them, and the header never remounts', () => {
    renderList({ count: 3 });
    expect(drawnOrder()).toEqual(['probe', 'row/item0', 'row/item1', 'row/item2', 'footer']);
    // The rows sit in the frame's one scroll view, not in a scroll view of their own.
    expect(screen.getByTestId(S)).toContainElement(screen.getByTestId(`${S}/row/item0`));
    // The second press changes the data of a list that is already mounted, so new rows and a new
    // footer have to reach the frame through it.
    fireEvent.press(screen.getByTestId(`${S}/load`));
    expect(screen.getByTestId(`${S}/footer`)).toHaveTextContent('4 items');
    // The footer comes last, so the second to last id is the newest row.
    expect(drawnOrder().at(-2)).toBe('row/item3');
    // Neither gaining a list nor growing it may rebuild what stands above.
    expect(headerMounts).toBe(1);
  });

  it('lays a grid out in columns and mounts only the rows near the view', () => {
    renderList({ count: 1000, columns: 2 });
    const rows = drawnOrder().filter((id) => id.startsWith('row/'));
    expect(rows.length).toBeGreaterThan(2);
    // Of the 1000 cells, in 500 rows of two, fewer than 100 may be mounted; the lower bound rules
    // out a list that stopped after its first row.
    expect(rows.length).toBeLessThan(100);
    // FlashList places each cell: the second item beside the first, the third below them.
    const place = (id: string) => {
      let node = screen.getByTestId(`${S}/row/${id}`).parent;
      // Climbs from the row's text to the nearest absolutely positioned ancestor, whose `top` and
      // `left` give the cell's place.
      while (node && node.props.style?.position !== 'absolute') node = node.parent;
      return node?.props.style;
    };
    expect(place('item1')).toMatchObject({ top: place('item0').top });
    expect(place('item1').left).toBeGreaterThan(place('item0').left);
    expect(place('item2')).toMatchObject({ left: place('item0').left });
    expect(place('item2').top).toBeGreaterThan(place('item0').top);
  });

  it('lets the first list own the frame and draws a later one in place, whole', () => {
    // The `second` list is there from the first render, so it owns the frame before Load mounts
    // the 150 items. Those are drawn in place within the frame's header, which puts all 150 above
    // the owner's windowed rows.
    renderList({ count: 150, second: 1000 });
    const order = drawnOrder();
    expect(order.filter((id) => id.startsWith('row/item'))).toHaveLength(150);
    expect(order.filter((id) => id.startsWith('row/second')).length).toBeLessThan(100);
    expect(order.indexOf('row/item149')).toBeLessThan(order.indexOf('row/second0'));
  });
});
