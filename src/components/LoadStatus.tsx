import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

export type LoadStatusStyles = { status?: StyleProp<TextStyle>; error?: StyleProp<TextStyle>; empty?: StyleProp<TextStyle> };

export type LoadStatusProps = {
  /** Prefix of the texts' ids: `<testID>/statusText`, `<testID>/errorText` and `<testID>/emptyText`. */
  testID: string;
  loading: boolean;
  loadingText: string;
  /** The loading text's id when it is not `<testID>/statusText`. */
  loadingTestID?: string;
  errorMessage?: string | null;
  /** Shown once loaded without a failure while `empty` is true (the content is shown as well). */
  emptyText?: string;
  empty?: boolean;
  /** Laid over the default styles (muted status and empty texts, the error colour for failures). */
  styles?: LoadStatusStyles;
  /** The loaded content: drawn only once loaded without a failure. */
  children?: ReactNode;
};

/**
 * The states a loading screen shows around its content: the loading text while the load runs,
 * the failure text after it failed, the empty text once it answered with nothing, and the
 * content itself only when loaded without a failure.
 */
export function LoadStatus({
  testID,
  loading,
  loadingText,
  loadingTestID,
  errorMessage,
  emptyText,
  empty = false,
  styles: given = {},
  children,
}: LoadStatusProps) {
  const loaded = !loading && !errorMessage;
  return (
    <>
      {loading ? (
        <Text style={[styles.status, given.status]} testID={loadingTestID ?? `${testID}/statusText`}>
          {loadingText}
        </Text>
      ) : null}
      {errorMessage ? (
        <Text style={[styles.error, given.error]} testID={`${testID}/errorText`}>
          {errorMessage}
        </Text>
      ) : null}
      {emptyText !== undefined && empty && loaded ? (
        <Text style={[styles.status, given.empty]} testID={`${testID}/emptyText`}>
          {emptyText}
        </Text>
      ) : null}
      {loaded ? children : null}
    </>
  );
}

const styles = StyleSheet.create({
  status: { color: colors.textMuted, fontSize: fontSizes.label },
  error: { color: colors.errorText, fontSize: fontSizes.label },
});
