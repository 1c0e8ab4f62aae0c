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

// The bubble is placed inside a band at least as wide as it, so its own width need not be known.
const BAND = 400;
const BUBBLE_MAX = 320;
const GAP = 6;
// The narrowest band a tip is centred in; nearer a window edge it runs from the anchor inwards.
const CENTRED_MIN = 240;

/**
 * The band under or over the anchor, kept inside the window: centred on the anchor while there is
 * room for a tip on both sides, else running from the anchor's outer edge inwards, so a tip at the
 * side of a phone screen neither leaves the screen nor widens the page.
 */
export function bandAcross(anchor: Anchor, windowWidth: number): { left: number; width: number; alignItems: 'center' | 'flex-start' | 'flex-end' } {
  const centre = anchor.x + anchor.width / 2;
  if (!(windowWidth > 0)) return { left: centre - BAND / 2, width: BAND, alignItems: 'center' };
  const room = Math.max(0, Math.min(centre, windowWidth - centre));
  if (room * 2 >= CENTRED_MIN) {
    const width = Math.min(BAND, room * 2);
    return { left: centre - width / 2, width, alignItems: 'center' };
  }
  if (centre > windowWidth / 2) {
    const right = Math.min(anchor.x + anchor.width, windowWidth);
    const width = Math.min(BAND, right);
    return { left: right - width, width, alignItems: 'flex-end' };
  }
  const left = Math.max(0, anchor.x);
  return { left, width: Math.max(0, Math.min(BAND, windowWidth - left)), alignItems: 'flex-start' };
}

/**
 * A one-line hover bubble over or under the wrapped element, drawn in the "appOverlay" layer so
 * it lies above everything. It lets pointer input through and never takes a press; on a
 * touch-only device it simply never shows.
 */
export function Tooltip({ children, tip, placement = 'bottom', testID }: TooltipProps) {
  const wrapper = useRef<View>(null);
  const portalName = `tooltip-${useId()}`;
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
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
      ? { bottom: windowHeight - anchor.y + GAP, ...bandAcross(anchor, windowWidth) }
      : { top: anchor.y + anchor.height + GAP, ...bandAcross(anchor, windowWidth) });

  return (
    <View ref={wrapper} collapsable={false} testID={testID} onPointerEnter={onHoverIn} onPointerLeave={onHoverOut}>
      {children}
      {hovered && position ? (
        <Portal hostName="appOverlay" name={portalName}>
          <View pointerEvents="none" style={[styles.band, position]}>
            <View testID={testID ? `${testID}/bubble` : undefined} style={[styles.bubble, { maxWidth: Math.min(BUBBLE_MAX, position.width) }]}>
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
    maxWidth: BUBBLE_MAX,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radii.sm,
    backgroundColor: colors.slate900,
    borderWidth: 1,
    borderColor: colors.borderStrong,
  },
  text: { fontSize: fontSizes.caption, color: colors.slateText },
});
