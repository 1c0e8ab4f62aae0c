/*
 * Stacks the header over a content area and forwards the account properties to the header
 * unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import { PublicMarketingHeader } from './PublicMarketingHeader';

/**
 * Offers the properties per sign-in state but not the fixed `accountHref` group that the header
 * also accepts.
 */
export type PublicMarketingLayoutProps = {
  children?: ReactNode;
  testID?: string;
  signedInAccountHref?: string;
  signedInAccountLabel?: string;
  signedInAccountTestID?: string;
  signedOutAccountHref?: string;
  signedOutAccountLabel?: string;
  signedOutAccountTestID?: string;
};

/** The public header above a content area that fills the rest of the screen. */
export function PublicMarketingLayout({ children, testID, ...accountProps }: PublicMarketingLayoutProps) {
  // An empty id gets the default too, so the ids derived below never start with a bare slash.
  const layoutTestID = testID || 'publicMarketingLayout';
  return (
    <View testID={layoutTestID} style={styles.root}>
      <PublicMarketingHeader testID={`${layoutTestID}/header`} {...accountProps} />
      <View testID={`${layoutTestID}/content`} style={styles.content}>
        {children}
      </View>
    </View>
  );
}

/**
 * The header keeps its natural height; `flex: 1` gives the content what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.publicPage },
  content: { flex: 1 },
});
