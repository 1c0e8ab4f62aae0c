import { screen } from '@testing-library/react-native';
import { renderRouterWithProviders } from '@/test/renderRouter';
import { MobileBottomNav, type MobileBottomNavItem } from './MobileBottomNav';

function renderNav(props: Parameters<typeof MobileBottomNav>[0]) {
  return renderRouterWithProviders({ index: () => <MobileBottomNav {...props} /> }, { initialUrl: '/' });
}

const item = (id: string, active = false): MobileBottomNavItem => ({ id, label: id, href: `/${id}`, active });

describe('MobileBottomNav', () => {
  it('draws an empty row under the default id, with room for a zero inset', () => {
    renderNav({});
    expect(screen.getByTestId('mobileBottomNav')).toHaveStyle({ paddingBottom: 14, borderTopLeftRadius: 26 });
    expect(screen.getByTestId('mobileBottomNav/row').children).toHaveLength(0);
  });

  it('draws each item in order with its icon, marking every active item', () => {
    renderNav({ bottomInset: 34, items: [item('overview', true), item('projects'), item('metrics', true), item('team'), item('wallet')], testID: 'nav' });
    expect(screen.getByTestId('nav')).toHaveStyle({ paddingBottom: 48 });
    expect(screen.getByTestId('nav/row').children.map((child) => (child as unknown as { props: { testID: string } }).props.testID)).toEqual([
      'nav/slot-overview',
      'nav/slot-projects',
      'nav/slot-metrics',
      'nav/slot-team',
      'nav/slot-wallet',
    ]);

    expect(screen.getByTestId('nav/pill-overview')).toHaveStyle({ minWidth: 86, backgroundColor: 'rgba(37, 99, 235, 0.14)', borderWidth: 1 });
    expect(screen.getByTestId('nav/pill-projects')).toHaveStyle({ minWidth: 62, borderWidth: 0 });
    expect(screen.getByTestId('nav/label-metrics')).toHaveStyle({ color: '#60a5fa', fontSize: 10, textTransform: 'uppercase' });
    expect(screen.getByTestId('nav/label-team')).toHaveStyle({ color: '#70819a' });

    expect(screen.getAllByTestId(/^nav\/icon-overview\/overviewCell-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('nav/icon-projects/projectsTab')).toBeOnTheScreen();
    expect(screen.getByTestId('nav/icon-metrics/metricsBarTall')).toHaveStyle({ backgroundColor: '#60a5fa' });
    expect(screen.getByTestId('nav/icon-team/teamBodySecondary')).toHaveStyle({ opacity: 0.85 });
    expect(screen.getByTestId('nav/icon-wallet/billing')).toBeOnTheScreen();
    expect(screen.getByTestId('nav/icon-wallet/billingCardChip')).toHaveStyle({ backgroundColor: '#70819a' });
  });
});
