import { Platform, type ViewStyle } from 'react-native';

/**
 * A column of many rows that change one at a time. On the web a flex column lays all its
 * children out again when one of them changes (each is measured, then placed), so one live row
 * of 200 costs the layout of all 200; a block box lays out only the row that changed. Children
 * stack as in a column, at full width; a block box has no `gap`, so rows keep their distance
 * with margins. Elsewhere this is a plain column.
 */
export const blockStackStyle: ViewStyle = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {};
