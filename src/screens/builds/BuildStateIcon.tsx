import Ionicons from '@expo/vector-icons/Ionicons';
import { buildStatusLook } from './buildStatus';

export type BuildStateIconProps = {
  status: string;
  size?: number;
  testID?: string;
};

/** The status glyph in the status colour, nothing else. */
export function BuildStateIcon({ status, size = 22, testID }: BuildStateIconProps) {
  const { glyph, color } = buildStatusLook(status);
  return <Ionicons name={glyph} size={size} color={color} testID={testID} />;
}
