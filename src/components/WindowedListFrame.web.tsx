import { FormScrollView } from './FormScrollView';
import type { WindowedListFrameProps } from './WindowedListFrame';

export type { WindowedListFrameProps } from './WindowedListFrame';

/** In a browser the page's scroll view holds the list, which windows itself (WindowedList.web.tsx). */
export function WindowedListFrame({ testID, style, contentContainerStyle, children }: WindowedListFrameProps) {
  return (
    <FormScrollView contentContainerStyle={contentContainerStyle} style={style} testID={testID}>
      {children}
    </FormScrollView>
  );
}
