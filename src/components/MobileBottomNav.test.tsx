/*
 * Renders the bottom bar inside a router, since its items are links, and checks its padding, item
 * order, colours, icons and label sizing. The sizing depends on measured widths, so one test hands
 * in layout events itself, and a table then checks the scale function on plain numbers without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { bottomNavLabelScale, MobileBottomNav, type MobileBottomNavItem } from './MobileBottomNav';

function renderNav(props: Parameters<typeof MobileBottomNav>[0]) {
  return renderRouterWithProviders({ index: () => <MobileBottomNav {...props} /> }, { initialUrl: '/' });
}

const item = (id: string, active = false): MobileBottomNavItem => ({ id, label: id, href: `/${id}`, active });

describe('MobileBottomNav', () => {
  it('draws an empty row under the default id, with room for a zero inset', () => {
    renderNav({});
    // The bar adds 14 to the inset: 0 + 14 = 14 here, and 34 + 14 = 48 in the next test.
    expect(screen.getByTestId('mobileBottomNav')).toHaveStyle({ paddingBottom: 14, borderTopLeftRadius: 26 });
    expect(screen.getByTestId('mobileBottomNav/row').children).toHaveLength(0);
  });

  it('draws each item in order with its icon, marking every active item', () => {
    // Two items are active at once, so the bar must mark by each item's own flag and not just the
    // first match.
    renderNav({ bottomInset: 34, items: [item('overview', true), item('projects'), item('metrics', true), item('team'), item('wallet')], testID: 'nav' });
    expect(screen.getByTestId('nav')).toHaveStyle({ paddingBottom: 48 });
    expect(screen.getByTestId('nav/row').children.map((child) => (child as unknown as { props: { testID: string } }).props.testID)).toEqual([
      'nav/slot-overview',
      'nav/slot-projects',
      'nav/slot-metrics',
      'nav/slot-team',
      'nav/slot-wallet',
    ]);

    // No layout event has fired yet, so the active pill keeps its full 86.
    expect(screen.getByTestId('nav/pill-overview')).toHaveStyle({ minWidth: 86, backgroundColor: 'rgba(37, 99, 235, 0.14)', borderWidth: 1 });
    expect(screen.getByTestId('nav/pill-projects')).toHaveStyle({ minWidth: 62, borderWidth: 0 });
    expect(screen.getByTestId('nav/label-metrics')).toHaveStyle({ color: '#60a5fa', fontSize: 10, textTransform: 'uppercase' });
    expect(screen.getByTestId('nav/label-team')).toHaveStyle({ color: '#70819a' });

    expect(screen.getAllByTestId(/^nav\/icon-overview\/overviewCell-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('nav/icon-projects/projectsTab')).toBeOnTheScreen();
    expect(screen.getByTestId('nav/icon-metrics/metricsBarTall')).toHaveStyle({ backgroundColor: '#60a5fa' });
    expect(screen.getByTestId('nav/icon-team/teamBodySecondary')).toHaveStyle({ opacity: 0.85 });
    // `wallet` has no icon of its own and lands on the fallback card.
    expect(screen.getByTestId('nav/icon-wallet/billing')).toBeOnTheScreen();
    expect(screen.getByTestId('nav/icon-wallet/billingCardChip')).toHaveStyle({ backgroundColor: '#70819a' });
  });

  it('shrinks every label alike until the widest fits its slot, and the active pill to the slot', () => {
    const labelled = (id: string, label: string, active = false) => ({ ...item(id, active), label });
    renderNav({ items: [labelled('overview', 'Overblik', true), labelled('billing', 'Fakturering')], testID: 'nav' });
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });
    // The order matters: a label's reported width is divided by the scale in force. The slot
    // leaves 74.8 - 2 * 4 = 66.8 of room, so 53.5 fits and the scale is still 1 when 77 arrives;
    // both widths are therefore stored as full-size ones.
    layout('nav/slot-overview', 74.8);
    layout('nav/label-overview', 53.5);
    layout('nav/label-billing', 77);

    // 66.8 / 77 is about 0.87, so both labels drop to about 8.7, even the one that would have
    // fitted at 10.
    const fontSize = 10 * (66.8 / 77);
    expect(screen.getByTestId('nav/label-overview')).toHaveStyle({ fontSize, letterSpacing: 0.6 * (66.8 / 77) });
    expect(screen.getByTestId('nav/label-billing')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('nav/pill-overview')).toHaveStyle({ minWidth: 74.8 });
  });
});

describe('bottomNavLabelScale', () => {
  // Padding takes 8 off the slot: 100 leaves exactly 92, which still fits, and 58 leaves 50, so a
  // label of 100 gives 0.5. A width of 0 counts as 1 instead of being divided by, and 50 / 25 = 2
  // is capped at 1.
  it.each([
    ['no slot width yet', undefined, [120], 1],
    ['every label fits', 100, [40, 92], 1],
    ['the widest label sets the scale', 58, [25, 100, 75], 0.5],
    ['unmeasured labels count as fitting', 58, [0, 25], 1],
  ])('%s', (_case, slotWidth, labelWidths, scale) => {
    expect(bottomNavLabelScale(slotWidth, labelWidths)).toBeCloseTo(scale);
  });
});
