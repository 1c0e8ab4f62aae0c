import type { StyleProp, TextStyle } from 'react-native';
import { Text } from './Text';

export type LoadStatusStyles = { status?: StyleProp<TextStyle>; error?: StyleProp<TextStyle>; empty?: StyleProp<TextStyle> };

export type LoadStatusProps = {
  /** Prefix of the texts' ids: `<testID>/statusText`, `<testID>/errorText` and `<testID>/emptyText`. */
  testID: string;
  loading: boolean;
  loadingText: string;
  errorMessage?: string | null;
  /** Shown once loaded without a failure while `empty` is true. */
  emptyText?: string;
  empty?: boolean;
  styles: LoadStatusStyles;
};

/**
 * The three states a loading screen shows around its content: the loading text while the load
 * runs, the failure text after it failed, and the empty text once it answered with nothing.
 */
export function LoadStatus({ testID, loading, loadingText, errorMessage, emptyText, empty = false, styles }: LoadStatusProps) {
  return (
    <>
      {loading ? (
        <Text style={styles.status} testID={`${testID}/statusText`}>
          {loadingText}
        </Text>
      ) : null}
      {errorMessage ? (
        <Text style={styles.error} testID={`${testID}/errorText`}>
          {errorMessage}
        </Text>
      ) : null}
      {emptyText !== undefined && empty && !loading && !errorMessage ? (
        <Text style={styles.empty} testID={`${testID}/emptyText`}>
          {emptyText}
        </Text>
      ) : null}
    </>
  );
}
