import { Platform, type TextStyle } from 'react-native';

const monospaceFamily = Platform.select({ web: 'Menlo, Consolas, monospace', ios: 'Menlo', default: 'monospace' });

// `wordBreak` is honoured by the web renderer and ignored on devices.
const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;

/** Log text: monospaced, keeping line breaks and runs of blanks, breaking long words anywhere. */
export const logTextStyle: TextStyle = {
  fontFamily: monospaceFamily,
  fontSize: 13,
  lineHeight: 20,
  ...breakAnywhere,
};

export const smallLogTextStyle: TextStyle = { ...logTextStyle, fontSize: 12, lineHeight: 18, color: '#94a3b8' };

/** Values such as ids and SHAs that may break between any two characters. */
export const breakAnywhereStyle = breakAnywhere;
