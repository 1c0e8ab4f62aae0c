import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { colors, radii, spacing } from './theme';

export type DialogProps = {
  visible: boolean;
  /** Escape in a browser and the back button on Android call it; a press on the dimmed page does not. */
  onClose?: () => void;
  /** The dialog's name for assistive tools, as a rule its title. */
  accessibilityLabel: string;
  /** The panel's largest width. */
  maxWidth?: number;
  children?: ReactNode;
  /** The dimmed backdrop's id; the panel is "<testID>/content". */
  testID?: string;
};

/**
 * A panel over the page, always in view: it is drawn at the root of the app, fixed to the window
 * wherever the page was scrolled to. In a browser focus moves into it when it opens, stays in it,
 * and goes back to where it was when it closes.
 */
export function Dialog({ visible, onClose, accessibilityLabel, maxWidth = 840, children, testID }: DialogProps) {
  if (!visible) return null;
  return (
    <Modal aria-label={accessibilityLabel} onRequestClose={onClose} transparent visible>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.panel, { maxWidth }]} testID={testID ? `${testID}/content` : undefined}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.backdrop,
  },
  panel: {
    width: '100%',
    maxHeight: '100%',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    backgroundColor: colors.surface,
  },
});
