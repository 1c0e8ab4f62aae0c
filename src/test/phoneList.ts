import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The phone window a long list is measured in. */
export const PHONE_WINDOW = { width: 390, height: 844 };

/**
 * FlashList's measurements as a phone would answer them (the test renderer lays nothing out; the
 * library's own Jest setup does the same): the phone's window, a list header `headerHeight` high
 * and rows `rowHeight` high. For the mock of the module that measures:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => jest.requireActual<typeof import('@/test/phoneList')>('@/test/phoneList').phoneListLayout(900, 110));
 */
export function phoneListLayout(headerHeight: number, rowHeight: number) {
  const width = PHONE_WINDOW.width - 40;
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => ({ x: 0, y: 0, ...PHONE_WINDOW }),
    measureFirstChildLayout: () => ({ x: 20, y: headerHeight, width, height: 0 }),
    measureItemLayout: () => ({ x: 0, y: 0, width, height: rowHeight }),
  };
}

/** Scrolls `scrollView` to the end of a list of `count` rows laid out as `phoneListLayout` measures them. */
export function scrollPhoneListToEnd(
  scrollView: ReactTestInstance,
  { headerHeight, rowHeight, count }: { headerHeight: number; rowHeight: number; count: number },
) {
  const contentHeight = headerHeight + count * rowHeight;
  fireEvent.scroll(scrollView, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - PHONE_WINDOW.height },
      contentSize: { width: PHONE_WINDOW.width, height: contentHeight },
      layoutMeasurement: PHONE_WINDOW,
    },
  });
}
