/*
 * Builds the bottom bar's icons out of bordered and filled views, with no image or icon font. One
 * function picks a renderer by item id and passes on the colour and the id prefix. The renderers
 * keep no state: they lay the colour inline over a shared static style sheet, so the same shapes
 * serve active and inactive items. The parts sit in boxes 18 or 20 wide and 18 high, and their
 * offsets are worked out against each other, so changing one size usually means moving its
 * neighbours.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws one item's icon from plain shapes, in the item's colour; test ids start with `iconID`. */
export type MobileBottomNavIconRenderer = (color: string, iconID: string) => ReactElement;

/**
 * Used for the outlines and for the base line under the bars, which keeps one line weight across
 * the icons. Borders count inside a view's width and height, so a 7 by 7 cell has a 4 by 4
 * opening.
 */
const STROKE = 1.5;

/** Picks the icon by item id; any unknown id gets the payment card. */
export function renderMobileBottomNavIcon(id: string, color: string, iconID: string): ReactElement {
  // Ids are matched exactly, case included.
  switch (id) {
    case 'overview':
      // Two cells of 7 leave a gap of 4 in the 18 wide box, and a third would need 21, so the row
      // wraps after two.
      return renderOverviewIcon(color, iconID);
    case 'projects':
      // The tab spans 1 to 6 from the top and the body starts at 4, so they overlap by 2 and read
      // as one shape.
      return renderProjectsIcon(color, iconID);
    case 'metrics':
      // Three bars of 4 with two gaps of 2 take 16 of the 18 across; the tallest bar, the 1.5
      // margin and the base line take 17 of the 18 in height.
      return renderMetricsIcon(color, iconID);
    case 'team':
      // Each head is centred over its body: the front pair at 14.5 from the left, the rear pair at
      // 4. Changing a width or a side offset has to keep these centres equal.
      return renderTeamIcon(color, iconID);
    default:
      // The stripe and the chip are placed from inside the card's border, where 14 - 2 * 1.5 = 11
      // of height remains: the stripe covers 2.5 to 5 and the chip 7 to 10.
      return renderBillingIcon(color, iconID);
  }
}

/** A two-by-two grid of outlined squares. */
export const renderOverviewIcon: MobileBottomNavIconRenderer = (color, iconID) => (
  <View style={styles.overview} testID={`${iconID}/overview`}>
    {[0, 1, 2, 3].map((cell) => (
      <View key={cell} style={[styles.overviewCell, { borderColor: color }]} testID={`${iconID}/overviewCell-${cell}`} />
    ))}
  </View>
);

/** A folder: a small tab at the top left resting on a wide body. */
export const renderProjectsIcon: MobileBottomNavIconRenderer = (color, iconID) => (
  <View style={styles.wideBox} testID={`${iconID}/projects`}>
    <View style={[styles.projectsTab, { borderColor: color }]} testID={`${iconID}/projectsTab`} />
    <View style={[styles.projectsBody, { borderColor: color }]} testID={`${iconID}/projectsBody`} />
  </View>
);

/** Three filled bars of rising height on one base line. */
export const renderMetricsIcon: MobileBottomNavIconRenderer = (color, iconID) => (
  <View style={styles.metrics} testID={`${iconID}/metrics`}>
    <View style={styles.metricsBars}>
      <View style={[styles.metricsBar, { height: 6, backgroundColor: color }]} testID={`${iconID}/metricsBarShort`} />
      <View style={[styles.metricsBar, { height: 10, backgroundColor: color }]} testID={`${iconID}/metricsBarMedium`} />
      <View style={[styles.metricsBar, { height: 14, backgroundColor: color }]} testID={`${iconID}/metricsBarTall`} />
    </View>
    <View style={[styles.metricsBase, { backgroundColor: color }]} />
  </View>
);

/** Two people: a front figure on the right and a smaller, fainter one on the left. */
export const renderTeamIcon: MobileBottomNavIconRenderer = (color, iconID) => (
  <View style={styles.wideBox} testID={`${iconID}/team`}>
    <View style={[styles.teamHeadSecondary, { borderColor: color }]} testID={`${iconID}/teamHeadSecondary`} />
    <View style={[styles.teamBodySecondary, { borderColor: color }]} testID={`${iconID}/teamBodySecondary`} />
    <View style={[styles.teamHeadPrimary, { borderColor: color }]} testID={`${iconID}/teamHeadPrimary`} />
    <View style={[styles.teamBodyPrimary, { borderColor: color }]} testID={`${iconID}/teamBodyPrimary`} />
  </View>
);

/** A payment card with a stripe across it and a chip below the stripe. */
export const renderBillingIcon: MobileBottomNavIconRenderer = (color, iconID) => (
  <View style={styles.wideBox} testID={`${iconID}/billing`}>
    <View style={[styles.billingCard, { borderColor: color }]} testID={`${iconID}/billingCard`}>
      <View style={[styles.billingCardLine, { backgroundColor: color }]} testID={`${iconID}/billingCardLine`} />
      <View style={[styles.billingCardChip, { backgroundColor: color }]} testID={`${iconID}/billingCardChip`} />
    </View>
  </View>
);

/**
 * Colours are absent on purpose of the split: each renderer adds them per call. The round parts
 * have a radius of half their height or more, such as 3.5 for a head of 7, so a resized part needs
 * its radius changed with it.
 */
const styles = StyleSheet.create({
  wideBox: { width: 20, height: 18 },
  overview: {
    width: 18,
    height: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  overviewCell: { width: 7, height: 7, borderWidth: STROKE, borderRadius: 2 },
  projectsTab: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: 8,
    height: 5,
    borderWidth: STROKE,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  projectsBody: { position: 'absolute', top: 4, left: 0, width: 20, height: 13, borderWidth: STROKE, borderRadius: 3 },
  metrics: { width: 18, height: 18, justifyContent: 'flex-end' },
  metricsBars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 2 },
  metricsBar: { width: 4, borderRadius: 1 },
  metricsBase: { height: STROKE, marginTop: 1.5, borderRadius: 1 },
  teamHeadPrimary: { position: 'absolute', top: 0, right: 2, width: 7, height: 7, borderRadius: 3.5, borderWidth: STROKE },
  teamBodyPrimary: { position: 'absolute', bottom: 0, right: 0, width: 11, height: 8, borderRadius: 5.5, borderWidth: STROKE },
  teamHeadSecondary: {
    position: 'absolute',
    top: 3,
    left: 1.5,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    borderWidth: STROKE,
    opacity: 0.85,
  },
  teamBodySecondary: {
    position: 'absolute',
    bottom: 1,
    left: 0,
    width: 8,
    height: 6,
    borderRadius: 4,
    borderWidth: STROKE,
    opacity: 0.85,
  },
  billingCard: { position: 'absolute', top: 2, left: 0, width: 20, height: 14, borderWidth: STROKE, borderRadius: 3 },
  billingCardLine: { position: 'absolute', top: 2.5, left: 0, right: 0, height: 2.5, opacity: 0.9 },
  billingCardChip: { position: 'absolute', top: 7, left: 2.5, width: 5, height: 3, borderRadius: 1, opacity: 0.9 },
});
