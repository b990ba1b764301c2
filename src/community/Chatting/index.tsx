/*
 * Shows a chat with one other person by joining three parts: a setup built from the route's params
 * and the signed-in profile, a visit that runs on that setup, and the shared chat body that draws
 * it under this header.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { avatarSource } from '@/controls/avatarSource';
import { IconButton } from '@/controls/IconButton';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { ChatBody } from '../chat/ChatBody';
import { chatStyles } from '../chat/chatStyles';
import { directSetup } from '../chat/setups';
import { useChatVisit } from '../chat/useChatVisit';

/** A conversation between the signed-in user and one other user. */
export function Chatting({ navigation, route }: MainScreenProps<'Chatting'>) {
  const profile = useAppSelector((state) => state.getProfile.data);
  // The initializer runs on the first render only, so the visit keeps one and the same setup
  // object. Later changes to the params or the profile do not rebuild it; the title in the header,
  // read straight from the params, does follow them.
  const [setup] = useState(() => directSetup(route.params, profile));
  const visit = useChatVisit(setup);
  const { background, content } = useTheme().colors;

  const header = (
    <View style={[chatStyles.header, { backgroundColor: background }]}>
      <IconButton
        testID="header-back"
        iconType="back"
        iconSize={22}
        iconColor={content}
        onPress={() => navigation.goBack()}
      />
      <Image
        testID="chat-avatar"
        source={avatarSource(setup.sender?.profile_pic)}
        style={chatStyles.headerAvatar}
      />
      <Text numberOfLines={1} style={[chatStyles.headerTitle, { color: content }]}>
        {route.params.title}
      </Text>
    </View>
  );
  return <ChatBody header={header} visit={visit} isRoom={false} />;
}
