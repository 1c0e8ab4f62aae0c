import { Portal } from '@gorhom/portal';
import { useId, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { colors, fontSizes, radii } from '@/components/theme';
import { useRequestGuard } from '@/platform/hooks/useRequestGuard';

export type TooltipProps = {
  children: ReactNode;
  tip: string;
  placement?: 'top' | 'bottom';
  testID?: string;
};

type Anchor = { x: number; y: number; width: number; height: number };

// The bubble is centred inside a band wider than any bubble, so its own width need not be known.
const BAND = 400;
const GAP = 6;

/**
 * A one-line hover bubble over or under the wrapped element, drawn in the "appOverlay" layer so
 * it lies above everything. It lets pointer input through and never takes a press; on a
 * touch-only device it simply never shows.
 */
export function Tooltip({ children, tip, placement = 'bottom', testID }: TooltipProps) {
  const wrapper = useRef<View>(null);
  const portalName = `tooltip-${useId()}`;
  const { height: windowHeight } = useWindowDimensions();
  const { isMounted } = useRequestGuard();
  const [hovered, setHovered] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const onHoverIn = () => {
    setHovered(true);
    wrapper.current?.measureInWindow((x, y, width, height) => {
      if (isMounted()) setAnchor({ x, y, width, height });
    });
  };
  const onHoverOut = () => setHovered(false);

  const position =
    anchor &&
    (placement === 'top'
      ? { bottom: windowHeight - anchor.y + GAP, left: anchor.x + anchor.width / 2 - BAND / 2 }
      : { top: anchor.y + anchor.height + GAP, left: anchor.x + anchor.width / 2 - BAND / 2 });

  return (
    <View ref={wrapper} collapsable={false} testID={testID} onPointerEnter={onHoverIn} onPointerLeave={onHoverOut}>
      {children}
      {hovered && position ? (
        <Portal hostName="appOverlay" name={portalName}>
          <View pointerEvents="none" style={[styles.band, position]}>
            <View testID={testID ? `${testID}/bubble` : undefined} style={styles.bubble}>
              <Text testID={testID ? `${testID}/text` : undefined} numberOfLines={1} style={styles.text}>
                {tip}
              </Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', width: BAND, alignItems: 'center' },
  bubble: {
    maxWidth: 320,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radii.sm,
    backgroundColor: '#0f172a',
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  text: { fontSize: fontSizes.caption, color: colors.slateText },
});
