import { Linking, type StyleProp, type TextStyle } from 'react-native';
import Autolink from 'react-native-autolink';

import { isWebLink } from './showMoreTextRules';

function openWebLink(url: string): void {
  if (isWebLink(url)) Linking.openURL(url).catch(() => undefined);
}

/** A text whose web links are coloured and open when pressed; it reads as written. */
export function WebLinks({ text, linkStyle }: { text: string; linkStyle: StyleProp<TextStyle> }) {
  return (
    <Autolink
      text={text}
      linkStyle={linkStyle}
      onPress={openWebLink}
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix={false}
      stripTrailingSlash={false}
    />
  );
}
